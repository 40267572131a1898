/*
 * Follows the broker search into a request to a broker, in English and in Arabic. A guest
 * searches, looks at an office, steps from one found broker to the next and sends that broker a
 * sale request, confirmed with a code; the body the backend recorded is then compared with what
 * was typed. A second test signs in first and checks that the same form opens already filled. Both
 * go through one search helper, which expects the services list to be on screen when it is called.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { signInWithEmiratesId, typeCode } from '../support/signIn';

/**
 * The single letter and the two-letter query form a pair: the first is too short and brings up the
 * help, the second brings results. The query is part of the first broker's name but not of the
 * second's, and the chip text explains that second match.
 */
const languages = [
  {
    language: 'en',
    directory: 'Sarvande Brokers',
    letter: 'a',
    query: 'al',
    offices: 'Offices (2)',
    brokers: 'Brokers (2)',
    chip: 'E-mail',
    office: 'Royal Palm Realty',
    first: 'Salma Khalil Test',
    second: 'Omar Haddad Test',
    owner: 'Rana Halfi',
  },
  {
    language: 'ar',
    directory: 'وسطاء سارفاندي',
    letter: 'ا',
    query: 'ال',
    offices: 'المكاتب (2)',
    brokers: 'الوسطاء (2)',
    chip: 'البريد الإلكتروني',
    office: 'النخلة الملكية للعقارات',
    first: 'سلمى الخليل تجربة',
    second: 'عمر حداد تجربة',
    owner: 'رنا حلفي',
  },
] as const;

/**
 * The number the guest types. It is looked for again in the code popup and in the request sent.
 */
const MOBILE = '971505556677';
/**
 * Never typed by a test: the form must show it by itself once the owner has signed in.
 */
const OWNER_MOBILE = '971501234567';
/**
 * Common start of the search screen's test ids, so S followed by ".broker.0" names the first
 * broker found.
 */
const S = 'brokers.search';

/** From the services list: the directory, its search, and the text typed into it. */
async function searchBrokers(page: Page, directory: string, query: string) {
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(directory);
  await page.getByTestId('catalogue.services.item.sarvande_brokers').click();
  const all = page.getByTestId('brokers.all');
  await expect(all.getByTestId('brokers.all.count')).toBeVisible();
  await all.getByTestId('brokers.all.search').click();
  const search = page.getByTestId(S);
  const field = search.getByTestId('searchBar.input');
  // The search field has to take the focus on its own when the screen opens. Waiting for that also
  // keeps the typing from starting before the screen is ready.
  await expect(field).toBeFocused();
  await field.fill(query);
  return search;
}

for (const text of languages) {
  test.describe(`broker search and request, in ${text.language}`, () => {
    test('a guest searches, opens an office and a broker, and sends a sale request', async ({
      page,
      backend,
    }) => {
      await seedSeenIntroduction(page, text.language);
      await page.goto('/');
      await page.getByTestId('catalogue.home.viewAll').click();
      const search = await searchBrokers(page, text.directory, text.letter);
      await expect(search.getByTestId(`${S}.help`)).toBeVisible();
      await expectNoRawKeys(search);

      // Fill replaces the field's content, so the search now runs for the two letters and not for
      // three.
      await search.getByTestId('searchBar.input').fill(text.query);
      const offices = search.getByTestId(`${S}.section.office`);
      const brokers = search.getByTestId(`${S}.section.brokers`);
      await expect(offices).toHaveText(text.offices);
      await expect(brokers).toHaveText(text.brokers);
      // Offices must stand above brokers on the screen, so the section's top edge is compared.
      // Positions are read once without waiting, which is why the texts of both sections are
      // awaited first. A brokers section without a box counts as 0 and so does not pass as lying
      // below a visible offices section.
      const officesTop = (await offices.boundingBox())?.y ?? 0;
      expect((await brokers.boundingBox())?.y ?? 0).toBeGreaterThan(officesTop);
      // The highlight covers exactly the letters searched for. Case is ignored because a name may
      // carry them as "Al" where the query says "al".
      await expect(
        search.getByTestId(`${S}.office.0.title`).getByTestId('highlight.match').first(),
      ).toHaveText(text.query, { ignoreCase: true });
      await expect(
        search.getByTestId(`${S}.broker.0.name`).getByTestId('highlight.match').first(),
      ).toHaveText(text.query, { ignoreCase: true });
      // The first broker matched by name, which the highlight already shows, so no chip is
      // expected. The second has no "al" in the name and needs the chip to tell that the e-mail
      // matched.
      await expect(search.getByTestId(`${S}.broker.0`).getByTestId(`${S}.chip`)).toHaveCount(0);
      await expect(search.getByTestId(`${S}.broker.1`).getByTestId(`${S}.chip`)).toHaveText(
        text.chip,
      );
      await expectNoRawKeys(search);
      await expectAccessible(page, 'broker search with results');

      // An office opens its page; back, the results are as they were.
      await search.getByTestId(`${S}.office.0`).click();
      const office = page.getByTestId('brokers.office');
      await expect(office.getByTestId('brokers.office.card.header.title')).toHaveText(text.office);
      await office.getByTestId('appBar.back').click();
      await expect(brokers).toHaveText(text.brokers);

      // A broker's page steps through the search's two brokers only.
      await search.getByTestId(`${S}.broker.0`).click();
      const details = page.getByTestId('brokers.details');
      const card = details.getByTestId('brokers.details.card');
      await expect(card.getByTestId('brokers.details.card.header.title')).toHaveText(text.first);
      // The first broker has no previous and the second no next, so the steps neither wrap round
      // nor run on into the whole directory.
      await expect(card.getByTestId('brokers.details.card.previous')).toHaveCount(0);
      await card.getByTestId('brokers.details.card.next').click();
      await expect(card.getByTestId('brokers.details.card.header.title')).toHaveText(text.second);
      await expect(card.getByTestId('brokers.details.card.next')).toHaveCount(0);

      // The request: a sale, its code, and the saved number.
      await details.getByTestId('brokers.details.section.request').click();
      const request = page.getByTestId('brokers.request');
      // A guest's form starts empty, in contrast to the signed-in owner's in the next test.
      await expect(request.getByTestId('form.name.input')).toHaveValue('');
      await expect(request.getByTestId('form.mobile.input')).toHaveValue('');
      await request.getByTestId('form.key.option.sale').click();
      await request.getByTestId('form.name.input').fill('Salma Test');
      await request.getByTestId('form.mobile.input').fill(MOBILE);
      await request.getByTestId('form.notes.input').fill('Two bedrooms');
      await request.getByTestId('brokers.request.send').click();
      const popup = page.getByTestId('brokers.request.otp');
      await expect(popup.getByTestId('brokers.request.otp.message')).toContainText(MOBILE);
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'broker request with its code popup');
      await typeCode(page, 'brokers.request.otp');

      const success = page.getByTestId('success.screen');
      await expect(success.getByTestId('success.reference')).toContainText('RQ-2025-6690');
      await expectNoRawKeys(success);
      await expectAccessible(page, 'broker request success');
      // Read after the success screen is up, when the request must already have reached the
      // backend. The first recorded one is taken; if there were none, the comparison below would
      // fail on the undefined body.
      const [sent] = await backend.requests(
        '/bexor/ZovivezOruzazada.MobileServer_F/api/contractrequest',
      );
      // Further fields in the objects are tolerated, but the broker array must match in length
      // too: exactly one broker, the one reached with the next button. The sale option pressed
      // above is expected to arrive as contract type 5.
      expect(sent?.body).toMatchObject({
        ContractType: 5,
        AssociatedRequester: { MobileNumber: MOBILE, Name: 'Salma Test', Notes: 'Two bedrooms' },
        AssociatedSellerBrokers: [{ BRN: '20462' }],
      });
      await success.getByTestId('success.button').click();
      await expect(page.getByTestId('app.home')).toBeVisible();
    });

    test("the verified owner's request form opens with the owner's name and mobile", async ({
      page,
    }) => {
      // Signing in takes the place of the guest's start. The services list is then opened from the
      // bottom menu, because the search helper begins there.
      await signInWithEmiratesId(page, text.language);
      await page.getByTestId('bottomMenu.item.services').click();
      const search = await searchBrokers(page, text.directory, text.query);
      await search.getByTestId(`${S}.broker.1`).click();
      await page.getByTestId('brokers.details.section.request').click();
      const request = page.getByTestId('brokers.request');
      // Nothing has been typed into the form at this point, so both values can come only from the
      // signed-in account.
      await expect(request.getByTestId('form.name.input')).toHaveValue(text.owner);
      await expect(request.getByTestId('form.mobile.input')).toHaveValue(OWNER_MOBILE);
      await expectNoRawKeys(request);
    });
  });
}
