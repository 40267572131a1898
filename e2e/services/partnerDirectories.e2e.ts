/*
 * Walks a guest through three partner directories and compares what the lists and contact cards
 * show with the fixed replies described below. The main test opens a directory from the partners
 * screen, checks its titles and numbers, opens a card, closes it and goes back. `openDirectory`
 * needs the partners screen and `backToPartners` restores it, so in the walk the two alternate.
 * The default picture found on the auditors' list is kept and used later to judge the
 * consultancies' logos, so that order matters. A shorter test checks the auditors in the dark
 * theme.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSavedState, seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';
import { recordShares, sharedTexts } from '../support/shares';

// The directories of the local back end (test-backend/routes/general.js): four auditors, two
// mortgage consultancies (one logo served, one broken) and two registration-trustee offices.
const languages = [
  {
    language: 'en',
    partners: 'partners',
    auditors: [
      'Atlas Assurance (P.J.S.C)',
      'Beacon Accounts',
      'Crescent Auditing Llc',
      'Gulf Audit Partners LLC',
    ],
    query: 'llc',
    kept: ['Crescent Auditing Llc', 'Gulf Audit Partners LLC'],
    matched: ['Llc', 'LLC'],
    gulf: 'Gulf Audit Partners LLC',
    address: 'Office 402, Marina Tower',
    phone: 'Phone',
    fax: 'Fax',
    mortgage: ['Anchor Home Finance', 'Keystone Mortgage Advisers LLC'],
    trustees: ['Registration Trustee Office One', 'Registration Trustee Office Two LLC'],
    trusteesSaid: 'Browse the registration trustee offices and their contact details.',
    map: /map/i,
    stakeholderAddress: 'Business Bay, Tower 3',
  },
  {
    language: 'ar',
    partners: 'شركاؤنا',
    // The auditor without an Arabic name shows its English one.
    auditors: [
      'Beacon Accounts',
      'أطلس للتدقيق ش.م.ع',
      'الهلال للتدقيق',
      'شركاء الخليج للتدقيق ذ.م.م',
    ],
    query: 'للتدقيق',
    kept: ['أطلس للتدقيق ش.م.ع', 'الهلال للتدقيق', 'شركاء الخليج للتدقيق ذ.م.م'],
    matched: ['للتدقيق', 'للتدقيق', 'للتدقيق'],
    gulf: 'شركاء الخليج للتدقيق ذ.م.م',
    address: 'مكتب 402، برج المارينا',
    phone: 'الهاتف',
    fax: 'الفاكس',
    mortgage: ['أنكور للتمويل العقاري', 'كيستون للاستشارات العقارية'],
    trustees: ['أمين التسجيل المكتب الأول', 'أمين التسجيل المكتب الثاني'],
    trusteesSaid: 'تصفّح مكاتب أمناء التسجيل وبيانات التواصل معها.',
    map: /خريطة/,
    stakeholderAddress: 'الخليج التجاري، البرج 3',
  },
] as const;

/**
 * `\w+` covers ids with underscores, so one helper reads the titles of all three directories.
 * `allInnerTexts` returns at once with what is drawn, in page order, so the callers poll it.
 */
const titles = (screen: Locator) =>
  screen.getByTestId(/^services\.\w+\.row\.\d+\.title$/).allInnerTexts();

/** The address the row's picture shows, once it has settled on one. */
const pictureOf = (row: Locator) => row.locator('img').first().getAttribute('src');

/**
 * The same id builds the item to press, the screen and its rows. The screen is returned only after
 * its first row shows, so callers start on a filled list.
 */
async function openDirectory(page: Page, id: string) {
  const list = page.getByTestId('services.partners');
  await list.getByTestId(`services.partners.item.${id}`).click();
  const screen = page.getByTestId(`services.${id}`);
  await expect(screen.getByTestId(`services.${id}.row.0`)).toBeVisible();
  return screen;
}

/**
 * The next `openDirectory` presses an item of the partners list, so this waits until that list is
 * shown again.
 */
async function backToPartners(page: Page, screen: Locator) {
  await screen.getByTestId('appBar.back').click();
  await expect(page.getByTestId('services.partners')).toBeVisible();
}

for (const text of languages) {
  test(`the certified auditors keep AA contrast in the dark theme (${text.language})`, async ({
    page,
  }) => {
    await seedSavedState(page, { theme: 'dark', introVersion: 10, language: text.language });
    await page.goto('/');
    await openServices(page);
    await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(text.partners);
    await page.getByTestId('catalogue.services.item.our_partners').click();
    await expect(page.getByTestId('services.partners')).toBeVisible();
    const auditors = await openDirectory(page, 'auditors');
    await expect.poll(() => titles(auditors)).toEqual([...text.auditors]);
    await expectNoRawKeys(auditors);
    await expectAccessible(page, 'certified auditors, dark');
  });

  test(`a guest walks the partner directories: auditors, mortgage consultancies, registration trustees (${text.language})`, async ({
    page,
  }) => {
    // The recorder goes in before the page loads; `sharedTexts` reads it after the share button is
    // pressed.
    await recordShares(page);
    await seedSeenIntroduction(page, text.language);
    await page.goto('/');
    await openServices(page);
    await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(text.partners);
    await page.getByTestId('catalogue.services.item.our_partners').click();
    await expect(page.getByTestId('services.partners')).toBeVisible();

    // Certified auditors: sorted by the shown language's names, each with the default picture.
    const auditors = await openDirectory(page, 'auditors');
    await expect.poll(() => titles(auditors)).toEqual([...text.auditors]);
    await expect(
      auditors.getByTestId('services.auditors.row.0').locator('img').first(),
    ).toBeVisible();
    const fallback = await pictureOf(auditors.getByTestId('services.auditors.row.0'));
    // A missing `src` gives null, and a null kept here would match a broken row that has no
    // picture source either.
    expect(fallback).toBeTruthy();
    await expectNoRawKeys(auditors);

    await auditors.getByTestId('searchBar.input').fill(text.query);
    await expect.poll(() => titles(auditors)).toEqual([...text.kept]);
    // Given an array, `toHaveText` checks the number of highlights and their order too. The query
    // ignores case but the marks keep the name's own letters: "llc" marks "Llc" and then "LLC".
    await expect(auditors.getByTestId('highlight.match')).toHaveText([...text.matched]);

    // The row is found by its text because its index shifts with the search: row 3 of the full
    // list becomes row 1 in English, where two names are kept, and row 2 in Arabic, where three
    // are.
    const gulf = auditors
      .getByTestId(/^services\.auditors\.row\.\d+$/)
      .filter({ hasText: text.gulf });
    await gulf.click();
    const popup = page.getByTestId('services.auditors.popup');
    await expect(popup.getByTestId('services.auditors.popup.title')).toHaveText(text.gulf);
    await expect(popup.getByTestId('services.auditors.popup.address')).toContainText(text.address);
    for (const shown of [
      '+971 4 123 4567',
      'info@gulfaudit.example.test',
      '+971 4 123 4568',
      'https://gulfaudit.example.test',
    ]) {
      await expect(popup).toContainText(shown);
    }
    // Each number is named: a phone and a fax look alike.
    await expect(popup.getByTestId(/^services\.auditors\.popup\.phone\.\d+\.label$/)).toHaveText(
      text.phone,
    );
    await expect(popup.getByTestId(/^services\.auditors\.popup\.fax\.\d+\.label$/)).toHaveText(
      text.fax,
    );
    // Not an auditor's field.
    await expect(popup).not.toContainText('800 1234');
    await expectNoRawKeys(page.locator('body'));
    await expectAccessible(page, 'auditor contact card');
    await popup.getByTestId('services.auditors.popup.share').click();
    // Sharing can finish after the click returns, so the record is polled; a single entry also
    // shows that one press shares once.
    await expect.poll(() => sharedTexts(page)).toHaveLength(1);
    const [shared] = await sharedTexts(page);
    expect(shared).toContain(text.gulf);
    // The shared text writes the number with brackets and a hyphen, unlike the +971 4 123 4567 on
    // the card.
    expect(shared).toContain('+971 (4) 123-4567');
    await popup.getByTestId('services.auditors.popup.closeButton').click();
    await expect(popup).toHaveCount(0);
    await backToPartners(page, auditors);

    // Mortgage consultancies: "#" numbers under the names; a broken logo falls back.
    const mortgage = await openDirectory(page, 'mortgage_consultancy');
    // Both languages sort by name, which puts #7012 ahead of #7011 and gives row 0 and row 1 the
    // same consultancies in either language.
    await expect.poll(() => titles(mortgage)).toEqual([...text.mortgage]);
    await expect(mortgage.getByTestId('services.mortgage_consultancy.row.0.subTitle')).toHaveText(
      '#7012',
    );
    await expect(mortgage.getByTestId('services.mortgage_consultancy.row.1.subTitle')).toHaveText(
      '#7011',
    );
    const broken = mortgage.getByTestId('services.mortgage_consultancy.row.0');
    const served = mortgage.getByTestId('services.mortgage_consultancy.row.1');
    // The row takes the default picture only once its own logo has failed to load, so its source
    // is polled. It must equal the auditors' picture, while the served logo must differ from it.
    await expect.poll(() => pictureOf(broken)).toBe(fallback);
    await expect.poll(() => pictureOf(served)).not.toBe(fallback);
    await mortgage.getByTestId('searchBar.input').fill('7011');
    // The number is searched as well as the name. Only the second consultancy is left, so it moves
    // from row 1 to row 0, which is the row pressed next.
    await expect.poll(() => titles(mortgage)).toEqual([text.mortgage[1]]);
    await mortgage.getByTestId('services.mortgage_consultancy.row.0').click();
    const card = page.getByTestId('services.mortgage_consultancy.popup');
    await expect(card).toContainText(text.stakeholderAddress);
    await expect(card).toContainText('+971 4 555 0502');
    await expectNoRawKeys(page.locator('body'));
    await expectAccessible(page, 'mortgage consultancy contact card');
    await card.getByTestId('services.mortgage_consultancy.popup.closeButton').click();
    await backToPartners(page, mortgage);

    // Registration trustees: a list, and said to be one (no map is promised).
    const trusteesItem = page.getByTestId('services.partners.item.rt_offices_map');
    await expect(trusteesItem).toContainText(text.trusteesSaid);
    // The item's id contains "map", but only its displayed text is tested.
    await expect(trusteesItem).not.toContainText(text.map);
    // The trustee offices' layout, numbered, with their logos.
    const trustees = await openDirectory(page, 'rt_offices_map');
    await expect.poll(() => titles(trustees)).toEqual([...text.trustees]);
    await expect(trustees.getByTestId('services.rt_offices_map.row.0.subTitle')).toHaveText('#101');
    await expect(trustees.getByTestId('services.rt_offices_map.row.1.subTitle')).toHaveText('#102');
    await trustees.getByTestId('services.rt_offices_map.row.1').click();
    const office = page.getByTestId('services.rt_offices_map.popup');
    await expect(office).toContainText('two@offices.example');
    await expectNoRawKeys(page.locator('body'));
    await expectAccessible(page, 'registration trustee contact card');
    await office.getByTestId('services.rt_offices_map.popup.closeButton').click();
    await backToPartners(page, trustees);
  });
}
