/*
 * Drops the reply to one of two file uploads during a tenant's submit and checks what the next
 * submit sends. The first press must stop before the contract is submitted; the second must send
 * only the file left unconfirmed and then the contract. The recorded calls are read after each
 * press, so the counts grow from one check to the next.
 */
import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { sentTo } from '#root/e2e/support/contractSteps';
import { expect, test } from '#root/e2e/support/fixtures';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';
import { toTenantRemarks } from '#root/e2e/support/tenantContract';

const UPLOAD = '/lessora/lessoramobile/api/documents/UploadAttachment';

for (const language of ['en', 'ar'] as const) {
  test(`a contract's file the back end accepted is not sent again when the submit is tried again (${language})`, async ({
    page,
    backend,
  }) => {
    test.setTimeout(180000);
    await signInWithEmiratesId(page, language);
    const remarks = await toTenantRemarks(page, language);
    // One upload lands and its answer is lost on the way back.
    await backend.switchFault({ method: 'POST', path: UPLOAD, dropReply: true, times: 1 });
    await page.getByTestId('contracts.remarks.submit').click();
    const told = page.getByTestId('messenger.popup');
    await expect(told).toBeVisible();
    await expectNoRawKeys(told);
    await told.getByTestId('messenger.popup.closeButton').click();
    // Both files were sent although one reply was lost, and the contract was held back because not
    // every upload was confirmed.
    expect(await sentTo(backend, '/api/documents/UploadAttachment')).toHaveLength(2);
    expect(await sentTo(backend, '/api/PublicCertificate/SubmitContract')).toHaveLength(0);

    await remarks.getByTestId('contracts.remarks.submit').click();
    const done = page.getByTestId('success.screen');
    await expect(done.getByTestId('success.reference')).toContainText('2025020100042');
    await expectNoRawKeys(done);
    await expectAccessible(page, 'contract registered after a lost upload');
    // The file whose answer came is sent once; only the one whose answer was lost goes again,
    // under the same temporary contract.
    const uploads = (await sentTo(backend, '/api/documents/UploadAttachment')).map(
      (call) => call.query as Record<string, string>,
    );
    // Two uploads from the first press and one from the second make three.
    expect(uploads).toHaveLength(3);
    const names = uploads.map((query) => query.DocumentName);
    // Three calls over just two distinct names mean that exactly one file was repeated, whichever
    // of the two lost its reply.
    expect(new Set(names)).toEqual(new Set(['Passport.pdf', 'Licence.pdf']));
    expect(new Set(uploads.map((query) => query.ContractId)).size).toBe(1);
    const [sent] = await sentTo(backend, '/api/PublicCertificate/SubmitContract');
    // The contract must carry the id the files were uploaded under, or they would belong to
    // another one.
    expect(sent?.body).toMatchObject({ TempContractId: uploads[0]?.ContractId });
  });
}
