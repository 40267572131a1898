/*
 * Takes a card application to its terms step, cuts one of its two uploads on the way and checks
 * that agreeing again sends just the file that failed. The route handler breaks the photo's first
 * upload, the back end's request log shows how many uploads arrived, and the body of the final
 * card post shows that both files are attached.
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

const texts = {
  en: { failed: 'Document upload failed' },
  ar: { failed: 'فشل تحميل المستند' },
} as const;

type SentDocument = { DocumentTypeId?: number; DocumentDetails?: { DocumentName?: string }[] };

for (const language of ['en', 'ar'] as const) {
  test(`a card's accepted file is not sent again and the failed one is, on agreeing again (${language})`, async ({
    page,
    backend,
  }) => {
    test.setTimeout(180000);
    await startCard(page, language, RESIDENT);
    await personalStep(page);
    await contactStep(page);
    await checkScreen(page, 'permoraAdmin.card.documents', 'documents step');
    await pickPdf(page, language, 21, 'passport.pdf');
    await pickPdf(page, language, 22, 'photo.pdf');
    await visible(page, 'permoraAdmin.card.documents.proceed').click();
    await checkScreen(page, 'permoraAdmin.card.terms', 'terms step');

    // The photo's upload is cut once on its way; the passport's goes through.
    let cut = false;
    await page.route(/document\/upload/, async (route) => {
      // Latin-1 maps each byte to one character, so the file name can be found whatever bytes
      // surround it; a request without a body reads as an empty string and is let through.
      const body = route.request().postDataBuffer()?.toString('latin1') ?? '';
      if (!cut && body.includes('photo.pdf')) {
        cut = true;
        await route.abort('connectionreset');
        return;
      }
      // Fallback passes the request on to handlers registered earlier, where continue would skip
      // them.
      await route.fallback();
    });
    await visible(page, 'permoraAdmin.card.terms.agree').click();
    const told = visible(page, 'messenger.popup');
    await expect(told).toContainText(texts[language].failed);
    await expectNoRawKeys(told);
    await expectAccessible(page, 'card upload failed');
    await told.getByTestId('messenger.popup.closeButton').click();
    await expect(told).toHaveCount(0);

    // The wait starts before the click and is awaited later, or a quick post could be missed.
    const sent = page.waitForRequest((request) => /card\/post/.test(request.url()));
    await visible(page, 'permoraAdmin.card.terms.agree').click();
    await checkScreen(page, 'success.screen', 'success screen');
    const uploads = (await backend.requests()).filter((item) =>
      /document\/upload/i.test(item.path),
    );
    // One upload each reached the back end: the passport once, the photo on the second try.
    expect(uploads).toHaveLength(2);
    const card = (await sent).postDataJSON() as { DocumentsList?: SentDocument[] };
    const names = (card.DocumentsList ?? []).flatMap((entry) =>
      (entry.DocumentDetails ?? []).map(
        (detail) => `${entry.DocumentTypeId}:${detail.DocumentName}`,
      ),
    );
    // Sets ignore order, and the prefix ties each file to the document type it was picked for.
    expect(new Set(names)).toEqual(new Set(['21:passport.pdf', '22:photo.pdf']));
  });
}
