/*
 * This test covers an application that the back end has filed but whose answer never reaches the
 * app. The first agreement ends in a message that the result is unconfirmed, and the second has to
 * find the filed application and show its success without posting or uploading again. The proof
 * lies in the calls the back end recorded: how many there were, and which came after the second
 * press.
 */
import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import {
  checkScreen,
  contactStep,
  personalStep,
  pickPdf,
  RESIDENT,
  startCard,
} from '../support/permoraCard';
import { SUBMIT_UNCONFIRMED } from '../support/uploads';

const CARD_POST = '/permora/Permora.Server.Api/api/card/post';
const OFFICE_LIST = '/permora/Permora.Server.Api/api/card/office/admin/transactions';
const ADDED = { en: 'Your card has been added successfully!', ar: 'تمت إضافة بطاقتك بنجاح!' };

for (const language of ['en', 'ar'] as const) {
  test(`a card application filed before its answer was lost ends on its success, sent once (${language})`, async ({
    page,
    backend,
  }) => {
    // The whole application and two attempts to send it have to fit in, so the limit is raised to
    // 180000 ms, three minutes.
    test.setTimeout(180000);
    await startCard(page, language, RESIDENT);
    await personalStep(page);
    await contactStep(page);
    await checkScreen(page, 'permoraAdmin.card.documents', 'documents step');
    await pickPdf(page, language, 21, 'passport.pdf');
    await visible(page, 'permoraAdmin.card.documents.proceed').click();
    await checkScreen(page, 'permoraAdmin.card.terms', 'terms step');

    // The back end files the application and its answer is cut on the way back.
    await backend.switchFault({ method: 'POST', path: CARD_POST, dropReply: true, times: 1 });
    // The fault is set just before this press and is used up by it (`times: 1`), so a second post
    // would get its answer and be counted.
    await visible(page, 'permoraAdmin.card.terms.agree').click();
    const message = visible(page, 'messenger.popup');
    await expect(message.getByTestId('messenger.body')).toHaveText(SUBMIT_UNCONFIRMED[language]);
    await expectNoRawKeys(message);
    await expectAccessible(page, 'card application unconfirmed');
    await message.getByTestId('messenger.popup.closeButton').click();
    await expect(message).toHaveCount(0);
    await expect(visible(page, 'permoraAdmin.card.terms')).toBeVisible();

    // Agreed again: the office's pending applications are asked first, and nothing goes again.
    const listed = (await backend.requests(OFFICE_LIST)).length;
    // The number of list calls so far was stored before this press, so `slice(listed)` keeps only
    // what it causes: with 2 earlier calls, the third onwards.
    await visible(page, 'permoraAdmin.card.terms.agree').click();
    await checkScreen(page, 'success.screen', 'success screen');
    await expect(visible(page, 'success.screen')).toContainText(ADDED[language]);
    const posts = (await backend.requests(CARD_POST)).filter((sent) => sent.method === 'POST');
    // "Agree" was pressed twice, yet only the post whose answer was lost may be there.
    expect(posts).toHaveLength(1);
    const asked = (await backend.requests(OFFICE_LIST)).slice(listed);
    expect(asked).toHaveLength(1);
    // Query values are compared as strings, hence '2' and '0' in quotes.
    expect(asked[0]?.query).toMatchObject({ applicationStateId: '2', pageIndex: '0' });
    // The passport was accepted before the answer was lost: it is not uploaded again.
    const uploads = (await backend.requests()).filter((item) =>
      /document\/upload/i.test(item.path),
    );
    expect(uploads).toHaveLength(1);
  });
}
