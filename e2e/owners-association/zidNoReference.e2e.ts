/*
 * Checks what happens when a follow-up on a complaint succeeds but the answer carries no reference
 * number: the form closes, no message appears and the details aren't read again. Two actions are
 * tried in turn on the same open request, feedback on its entry and closing the request, each
 * after its answer has been replaced. One count of detail readings, taken before the first action,
 * is compared after the second, so it covers both.
 */
import { openMyRequests } from '#root/e2e/support/myRequests';

import { checkPage } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { gatesOn } from '../support/remoteConfig';
import { signInWithEmiratesId } from '../support/signIn';
import type { TestBackend } from '../support/testBackend';

const ZID = '/sharevo/sharevo/internal/integration/zidService/';
const DETAILS = `${ZID}9301`;

/**
 * Counts only the GET calls to the details path, which makes it a measure of how often the screen
 * has been read.
 */
const detailLoads = async (backend: TestBackend) =>
  (await backend.requests(DETAILS)).filter((sent) => sent.method === 'GET').length;

/** The back end takes the call but hands back no reference number. */
const answerWithoutNumber = (backend: TestBackend, path: string) =>
  backend.switchFault({
    method: 'PUT',
    path,
    status: 200,
    body: { validationErrorsList: [], response: {} },
  });

for (const language of ['en', 'ar'] as const) {
  test(`a follow-up taken without a reference number closes its form (${language})`, async ({
    page,
    backend,
  }) => {
    // The phone-sized window is set before sign-in, so the forms and the details are checked at
    // that width.
    await page.setViewportSize({ width: 390, height: 844 });
    await gatesOn(backend, 'zidServices');
    await signInWithEmiratesId(page, language);
    await openMyRequests(page);
    await visible(page, 'catalogue.myRequests.zid_services').click();
    await visible(page, 'zid.selector.complaints').click();
    const list = visible(page, 'zid.requests');
    await list.getByTestId('zid.requests.row.ZID-C-0001.press').click();
    const details = visible(page, 'zid.details');
    await expect(details.getByTestId('zid.details.entry.0')).toBeVisible();

    // The owner's feedback on the entry, taken without a number.
    await answerWithoutNumber(backend, `${ZID}entry/19301/submitOwnerFeedback`);
    // The baseline is taken once the first entry is visible, so the opening reading is already
    // included.
    const loads = await detailLoads(backend);
    await details.getByTestId('zid.details.entry.0').getByTestId('kv.button.edit').click();
    await visible(page, 'form.ownerStatus.arrow').click();
    await visible(page, 'form.ownerStatus.row.1').click();
    await visible(page, 'form.rating.star.4').click();
    await visible(page, 'form.feedback.input').fill('Better now');
    await checkPage(page, 'owner feedback');
    await visible(page, 'zid.feedback.submit').click();
    // The form's disappearance is awaited first, as it marks the end of the call. Looking for the
    // popup earlier would find none simply because the answer was still on its way.
    await expect(page.getByTestId('zid.feedback.submit')).toHaveCount(0);
    await expect(page.getByTestId('messenger.popup')).toHaveCount(0);
    // One recorded call shows that the missing number didn't make the app send the feedback again.
    expect(await backend.requests(`${ZID}entry/19301/submitOwnerFeedback`)).toHaveLength(1);

    // Closing the request, taken without a number.
    await answerWithoutNumber(backend, `${ZID}9301/closeRequest`);
    await details.getByTestId('zid.details.close').click();
    await visible(page, 'form.comments.input').fill('Fixed for good');
    await checkPage(page, 'close request');
    await visible(page, 'zid.action.submit').click();
    await expect(page.getByTestId('zid.action.submit')).toHaveCount(0);
    await expect(page.getByTestId('messenger.popup')).toHaveCount(0);
    // The same holds for closing: the form goes away after a single call, without a message.
    expect(await backend.requests(`${ZID}9301/closeRequest`)).toHaveLength(1);
    // Nothing confirmed, nothing read again: the details stay as they were.
    expect(await detailLoads(backend)).toBe(loads);
    // The details screen must have stayed open beneath both forms, ready for further use.
    await expect(details).toBeVisible();
    await checkPage(page, 'request details after the follow-ups');
  });
}
