import { expect, test } from '../support/fixtures';

const texts = {
  en: { question: 'Delete Document', yes: 'Yes', no: 'No' },
  ar: { question: 'حذف المستند', yes: 'نعم', no: 'لا' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`a confirmation posted over a popup waits for it, then answers (${language})`, async ({
    page,
  }) => {
    // The page's clock is the test's: a held modal's checks for a free screen are run out at once.
    await page.clock.install();
    await page.goto('/?screen=modals');
    await page.getByTestId(`gallery.lang.${language}`).click();
    await page.getByTestId('modalsTest.openPopup').click();
    const popup = page.getByTestId('modalsTest.popup');
    await expect(popup).toBeVisible();

    await page.getByTestId('modalsTest.confirm').click();
    // One modal at a time: the message is held while the popup shows, however often it checks.
    await page.clock.runFor(2000);
    await expect(page.getByTestId('messenger.popup')).toHaveCount(0);

    await page.getByTestId('modalsTest.popup.close').click();
    const message = page.getByTestId('messenger.popup');
    await expect(message).toBeVisible();
    await expect(popup).toHaveCount(0);
    await expect(message.getByText(texts[language].question)).toBeVisible();
    await expect(page.getByTestId('messenger.ok')).toHaveText(texts[language].yes);
    await expect(page.getByTestId('messenger.cancel')).toHaveText(texts[language].no);
    await expect(page.getByTestId('messenger.popup.closeButton')).toHaveCount(0);

    await page.getByTestId('messenger.ok').click();
    await expect(message).toHaveCount(0);
    await expect(page.getByTestId('modalsTest.answer')).toBeVisible();
  });
}
