/*
 * Follows an owner from the service's introduction through a property search to two villas with
 * their details completed. The screens come in a fixed order: introduction, picker, found list,
 * then the selected properties, from which completeDetails opens one card at a time and returns. A
 * third villa is refused on the way, and at the end the picker is opened once more to show what it
 * no longer asks.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { pick } from '#root/e2e/support/forms';
import { visible } from '#root/e2e/support/locators';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

const names = { en: 'Rental Valuation', ar: 'التقييم الإيجاري' } as const;
const refused = {
  en: 'Only villas in the same land can be evaluated at a time',
  ar: 'لا يمكن تقييم إلا الفلل الواقعة على الأرض نفسها في المرة الواحدة',
} as const;

/**
 * Signs in first, then finds the service by its name in the language under test, and returns with
 * the introduction showing.
 */
async function openIntroduction(page: Page, language: 'en' | 'ar') {
  await signInWithEmiratesId(page, language);
  await page.getByTestId('bottomMenu.item.services').click();
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(names[language]);
  await page.getByTestId('catalogue.services.item.rental_valuation').click();
  await expect(visible(page, 'rv.steps')).toBeVisible();
}

/** The details of one card: completed on a date, the villa's type and sub type. */
async function completeDetails(page: Page, index: number) {
  // Expects the selected properties to be showing and ends there again, so calls can follow one
  // another. The index is the card's place, counted from 0.
  await visible(page, 'rv.properties').getByTestId(`rv.card.${index}.addDetails`).click();
  const info = visible(page, 'rv.info');
  await expect(info).toBeVisible();
  await info.getByTestId('rv.info.completed').click();
  await info.getByTestId('form.completion_date.input').fill('15-06-2020');
  // The type field must be there before a type is picked.
  await expect(info.getByTestId('form.type.arrow')).toBeVisible();
  await pick(page, 'type', 12);
  await pick(page, 'sub_type', 121);
  await expectNoRawKeys(info);
  // The form is the same for both cards, so its accessibility is checked once, on the first.
  if (index === 0) await expectAccessible(page, 'property details');
  await info.getByTestId('rv.info.save').click();
  await expect(visible(page, 'rv.properties')).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`rental valuation, finding and completing the properties (${language})`, () => {
    test('an owner finds two villas of one land by the owned properties and completes them', async ({
      page,
    }) => {
      await openIntroduction(page, language);
      await visible(page, 'rv.steps').getByTestId('rv.steps.proceed').click();
      const picker = visible(page, 'rv.picker');
      await expect(picker).toBeVisible();
      await pick(page, 'mode', 1);
      await pick(page, 'propertyType', 4);
      await pick(page, 'searchType', 7);
      await pick(page, 'area', 301);
      await pick(page, 'land', '318-44');
      await expectNoRawKeys(picker);
      await expectAccessible(page, 'property search with the owned properties');
      await picker.getByTestId('rv.picker.search').click();

      const list = visible(page, 'rv.list');
      await expect(list.getByTestId('rv.list.card.2')).toBeVisible();
      await list.getByTestId('rv.list.row.0').click();
      await list.getByTestId('rv.list.row.1').click();
      // The first two villas share a land and the third does not, so this press brings the refusal
      // instead of a selection.
      await list.getByTestId('rv.list.row.2').click();
      const message = page.getByTestId('messenger.body');
      await expect(message).toContainText(refused[language]);
      await page.getByTestId('messenger.popup.closeButton').click();
      // The refusal leaves the earlier two selected: the next screen holds cards 0 and 1 and no
      // card 2.
      await expect(list.getByTestId('rv.list.card.2.selected')).toHaveCount(0);
      await list.getByTestId('rv.list.proceed').click();

      const hub = visible(page, 'rv.properties');
      await expect(hub.getByTestId('rv.card.1')).toBeVisible();
      await expect(hub.getByTestId('rv.card.2')).toHaveCount(0);
      // Proceeding stays barred until the details of both cards are saved.
      await expect(hub.getByTestId('rv.properties.proceed')).toBeDisabled();
      await completeDetails(page, 0);
      await completeDetails(page, 1);
      await expect(hub.getByTestId('rv.properties.proceed')).toBeEnabled();

      await hub.getByTestId('rv.properties.addMore').click();
      const again = visible(page, 'rv.picker');
      await expect(again).toBeVisible();
      // With properties already selected, the mode and property type can no longer be changed, so
      // the picker leaves both fields out.
      await expect(again.getByTestId('form.mode.arrow')).toHaveCount(0);
      await expect(again.getByTestId('form.propertyType.arrow')).toHaveCount(0);
      await expectNoRawKeys(again);
    });
  });
}
