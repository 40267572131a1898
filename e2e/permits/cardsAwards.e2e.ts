/*
 * Walks a guest through three public services in both languages: validating an e-card, finding the
 * office behind a trade licence, and browsing office awards by year. Each test starts from a fresh
 * page whose introduction is marked as seen, then reaches its form through the service search. The
 * expected names come from the local back end's fixed data, so a change there has to be matched in
 * the texts. Along the way the screens are checked for untranslated keys and for accessibility.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';

// The local back end (test-backend/routes/permora/): card 5678|11 is Yusuf Karim's, 9999|11 is
// unknown; trade licence TL-7001 is held by two offices; the 2019 and 2020 office awards hold
// Zenith Homes (office 1187), atlas Realty and a Marina Brokers of the year.
const texts = {
  en: {
    eCard: 'Validate E-Card',
    holder: 'Yusuf Karim Test',
    office: 'Cedar Keys Real Estate',
    refused: 'Card not found',
    invalid: 'Your broker card is not valid.',
    tradeLicence: 'Search Office Trade License',
    firstOffice: 'Palm Quarter Realty',
    awards: 'Awards',
    order: ['atlas Realty', 'Marina Brokers 2019', 'Zenith Homes'],
    search: 'marina',
    found: 'Marina Brokers 2019',
    stepped: 'Marina Brokers 2020',
  },
  ar: {
    eCard: 'التحقق من البطاقة الإلكترونية',
    holder: 'يوسف كريم تجربة',
    office: 'سيدر كيز للعقارات',
    refused: 'البطاقة غير موجودة',
    invalid: 'بطاقة الوسيط الخاصة بك غير صالحة.',
    tradeLicence: 'البحث عن الرخصة التجارية للمكتب',
    firstOffice: 'بالم كوارتر العقارية',
    awards: 'الجوائز',
    order: ['أطلس العقارية', 'زينيث هومز', 'مارينا للوساطة 2019'],
    search: 'مارينا',
    found: 'مارينا للوساطة 2019',
    stepped: 'مارينا للوساطة 2020',
  },
} as const;

/**
 * Searches by the translated words but clicks by the service's id, so the words have to bring that
 * service up in the language under test. The last check holds the guest rule: none of these
 * services may lead to the sign-in screen.
 */
async function openService(page: Page, words: string, id: string) {
  await page.goto('/');
  await openServices(page);
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(words);
  await page.getByTestId(`catalogue.services.item.${id}`).click();
  await expect(page.getByTestId('login.roles')).toHaveCount(0);
}

/**
 * The arrow is looked up inside the given form, but the row on the whole page, so the helper works
 * wherever the opened list is attached. The row is named by its id, such as 11 for the card type,
 * and not by its translated label.
 */
async function pick(page: Page, form: ReturnType<typeof visible>, id: string, row: string) {
  await form.getByTestId(`form.${id}.arrow`).click();
  await page.getByTestId(`form.${id}.row.${row}`).click();
}

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];
  test.describe(`cards, trade licences and awards (${language})`, () => {
    test.beforeEach(async ({ page }) => {
      // The seed has to be in place before openService loads the page, since the app starts from
      // that state.
      await seedSeenIntroduction(page, language);
    });

    test('a guest validates an e-card and is told of an unknown one', async ({ page }) => {
      await openService(page, text.eCard, 'e_card');
      const form = visible(page, 'validateECard');
      await expectNoRawKeys(form);
      await expectAccessible(page, 'validate e-card');

      // Type 11 and number 5678 together form the known card 5678|11; the number alone would not
      // identify it.
      await pick(page, form, 'card_type', '11');
      await form.getByTestId('form.card_num.input').fill('5678');
      await form.getByTestId('validateECard.validate').click();
      const popup = visible(page, 'validateECard.card');
      await expect(popup.getByTestId('validateECard.card.name')).toHaveText(text.holder);
      await expect(popup.getByTestId('validateECard.card.office')).toHaveText(text.office);
      await expect(popup.getByTestId('validateECard.card.issued')).toContainText('01-02-2024');
      await expect(popup.getByTestId('validateECard.card.expires')).toContainText('31-01-2026');
      // The whole body is searched here, so the form behind the popup is covered along with the
      // popup.
      await expectNoRawKeys(page.locator('body'));
      await expectAccessible(page, 'e-card popup');
      await visible(page, 'validateECard.result.closeButton').click();
      await expect(popup).toHaveCount(0);

      // Filling replaces the old number while the picked type stays, so this second lookup asks
      // for 9999|11.
      await form.getByTestId('form.card_num.input').fill('9999');
      await form.getByTestId('validateECard.validate').click();
      // The newest message shows first: the verdict on top of the back end's text.
      let message = visible(page, 'messenger.popup');
      await expect(message).toContainText(text.invalid);
      await message.getByTestId('messenger.popup.closeButton').click();
      // With the verdict closed, the same lookup now finds the message that was under it. Closing
      // both in this order also proves that two separate messages were shown.
      message = visible(page, 'messenger.popup');
      await expect(message).toContainText(text.refused);
      await message.getByTestId('messenger.popup.closeButton').click();
    });

    test('a guest finds the first office of a trade licence and shares it', async ({ page }) => {
      // The share sheet of the browser is replaced by a recorder.
      await page.addInitScript(() => {
        // This function runs inside the page before the app's own scripts, so it must be
        // registered before openService navigates. The array hangs on the window because the test
        // can read it back only by evaluating in the page.
        const shared: string[] = [];
        (window as unknown as { sharedTexts: string[] }).sharedTexts = shared;
        // A property set on navigator itself takes precedence over the browser's own method, and
        // it also exists in browsers that offer no sharing.
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          // Being async, the recorder returns a promise that resolves, as the real method does
          // when a share succeeds, so the app carries on as after a completed share.
          value: async ({ text: sharedText }: { text: string }) => {
            shared.push(sharedText);
          },
        });
      });
      await openService(page, text.tradeLicence, 'search_trade_license');
      const form = visible(page, 'tradeLicence');
      await expectNoRawKeys(form);
      await expectAccessible(page, 'search office by trade licence');

      const number = form.getByTestId('form.licenseNo.input');
      await number.fill('TL-7001');
      await form.getByTestId('tradeLicence.search').click();
      const popup = visible(page, 'tradeLicence.office.name');
      await expect(popup).toHaveText(text.firstOffice);
      await expect(visible(page, 'tradeLicence.office.phone')).toBeVisible();
      await expect(visible(page, 'tradeLicence.office.activities')).toBeVisible();
      await expectNoRawKeys(page.locator('body'));
      await expectAccessible(page, 'office popup');

      await visible(page, 'tradeLicence.share').click();
      // Sharing may finish after the click returns, so the recorder is polled. The pattern is
      // anchored at the start: the shared text must open with the office's name followed by an
      // empty line, as in "Palm Quarter Realty", a blank line, then the rest.
      await expect
        .poll(() =>
          page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts[0]),
        )
        .toMatch(new RegExp(`^${text.firstOffice}\\n\\n`));
      await visible(page, 'tradeLicence.office.closeButton').click();
      await expect(popup).toHaveCount(0);
      // Closing the popup must leave the form as it was, with the number still typed in.
      await expect(number).toHaveValue('TL-7001');
    });

    test('a guest lists the office awards of a year, searches, steps and opens one', async ({
      page,
    }) => {
      await openService(page, text.awards, 'awards');
      const form = visible(page, 'awards');
      await expectNoRawKeys(form);
      await expectAccessible(page, 'awards selector');

      await pick(page, form, 'year', '2019');
      await pick(page, form, 'category', '1');
      await form.getByTestId('awards.view').click();
      const list = visible(page, 'awards.list');
      // The pattern is anchored at both ends, so it matches awards.row.0.name but neither the row
      // awards.row.0 itself nor its other parts.
      const names = list.getByTestId(/^awards\.row\.\d+\.name$/);
      // An array makes this check the number of rows and their order as well as their texts. In
      // English "atlas Realty" comes first although it starts with a small letter, so the sort
      // must ignore case: by character code it would land after "Zenith Homes". Arabic has its own
      // order, in which Zenith precedes Marina.
      await expect(names).toHaveText([...text.order]);
      await expectNoRawKeys(visible(page, 'awards.listScreen'));
      await expectAccessible(page, 'award list');

      const search = visible(page, 'awards.listScreen').getByTestId('searchBar.input');
      await search.fill(text.search);
      await expect(names).toHaveText([text.found]);
      // Stepping from 2019 to 2020 must keep the search applied: the single row changes from the
      // 2019 winner to the 2020 one, and the field still holds the query.
      await visible(page, 'awards.years.forward').click();
      await expect(names).toHaveText([text.stepped]);
      await expect(search).toHaveValue(text.search);

      // Emptying the field lifts the filter, so row 0 is then counted in the full list of the year
      // stepped to.
      await search.fill('');
      await list.getByTestId('awards.row.0').click();
      await expect(visible(page, 'brokers.office')).toBeVisible();
    });
  });
}
