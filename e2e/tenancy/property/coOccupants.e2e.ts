/*
 * Drives the co-occupant flow against a test backend, once from an owned villa and once from a
 * lease, in English and Arabic. Both paths open the count screen, read back the load request the
 * app sent, then share one walk through count, list, search and submission. That walk sends a
 * count of 2 and adds one person; its only variable is how many people are listed beforehand. The
 * last recorded submission is then compared with the body shape expected for that entry point.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { openPropertyService } from '#root/e2e/support/propertyServices';
import { gatesOn } from '#root/e2e/support/remoteConfig';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';
import type { TestBackend } from '#root/e2e/support/testBackend';

const API = '/lessora/lessoramobile/api/PublicCertificate';
const NEW_EID = '784199033334445';

const texts = {
  en: { title: 'Manage Co-Occupants', added: 'Layla Example' },
  ar: { title: 'إدارة المقيمين', added: 'ليلى مثال' },
} as const;

/**
 * The visible filter keeps a hidden element with the same test id from matching, which would make
 * strict single-element assertions ambiguous.
 */
const screenOf = (page: Page, name: string) =>
  page.getByTestId(`coOccupants.${name}`).filter({ visible: true });

/**
 * Visibility is awaited first because the key and accessibility checks need the screen to be
 * rendered; run earlier, they could inspect the previous screen.
 */
async function checked(page: Page, name: string, label: string) {
  await expect(screenOf(page, name)).toBeVisible();
  await expectNoRawKeys(screenOf(page, name));
  await expectAccessible(page, label);
}

/**
 * From the count screen: 2 submitted, "Yes" to the list, a person added by Emirates ID and
 * birth date, the disclaimer ticked and the list submitted; "Close" ends the flow.
 */
async function walkFlow(page: Page, language: 'en' | 'ar', listed: number) {
  await checked(page, 'count', 'co-occupant count');
  const count = page.getByTestId('form.co_occupants.input').filter({ visible: true });
  await count.fill('2');
  await expect(count).toHaveValue('2');
  await page.getByTestId('coOccupants.count.submit').filter({ visible: true }).click();
  // Answers the question raised by submitting the count; the list screen follows from this "Yes".
  await page.getByTestId('messenger.ok').click();

  await checked(page, 'list', 'co-occupant list');
  // The anchored pattern counts rows such as coOccupants.list.item.0 and leaves out longer ids
  // nested inside a row, so the count equals the number of people.
  await expect(screenOf(page, 'list').getByTestId(/^coOccupants\.list\.item\.\d+$/)).toHaveCount(
    listed,
  );
  await page.getByTestId('coOccupants.list.add').filter({ visible: true }).click();

  await checked(page, 'search', 'co-occupant search');
  await page.getByTestId('form.eid.input').filter({ visible: true }).fill(NEW_EID);
  await page.getByTestId('form.dob.input').filter({ visible: true }).fill('20-06-1995');
  await page.getByTestId('coOccupants.search.verify').filter({ visible: true }).click();

  await checked(page, 'submit', 'co-occupant submission');
  // Row ids start at 0, so the person just added takes the index equal to the earlier count: with
  // 1 listed the new row is item.1, with 0 listed it is item.0.
  const added = screenOf(page, 'submit').getByTestId(`coOccupants.submit.item.${listed}`);
  await expect(added).toContainText(texts[language].added);
  await page.getByTestId('coOccupants.submit.agree').filter({ visible: true }).click();
  await page.getByTestId('coOccupants.submit.send').filter({ visible: true }).click();
  const success = page.getByTestId('messenger.popup');
  await expect(success).toBeVisible();
  await expectNoRawKeys(success);
  await page.getByTestId('messenger.ok').click();
}

/**
 * Takes the newest request to the operation. With no request recorded the result is undefined
 * despite the cast, so call it after something on screen shows that the request was answered.
 */
async function lastBody(backend: TestBackend, operation: string) {
  const sent = await backend.requests(`${API}/${operation}`);
  return sent.at(-1)?.body as Record<string, unknown>;
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`co-occupants (${language})`, () => {
    test('an owner states and names the co-occupants of a property', async ({ page, backend }) => {
      await signInWithEmiratesId(page, language);
      await openPropertyService(page, 'villa', 510088, 'ppty_cooccupant');
      // The prefilled 2 shows that the load has been answered, so its request is already recorded
      // when the body is read below.
      await expect(
        page.getByTestId('form.co_occupants.input').filter({ visible: true }),
      ).toHaveValue('2');
      const load = await lastBody(backend, 'GetTenancyRequestCoocupants');
      expect(load).toMatchObject({ ContractType: 1001, ContractId: 510088 });
      expect(load).toHaveProperty('PropertyTypeId');

      // The villa's one co-occupant with a person record is listed after "Yes".
      await walkFlow(page, language, 1);
      await expect(page.getByTestId('property.services').filter({ visible: true })).toBeVisible();
      const sent = await lastBody(backend, 'SubmitCoocupant');
      expect(sent).toMatchObject({
        ContractType: 1001,
        ActiveUserType: 12,
        TotalCoTenants: 2,
        PropertyDetails: { PropertyId: 510088 },
      });
      expect(sent).not.toHaveProperty('AllowedCoTenants');
      // Reduces the entries to id and flag pairs, ignoring their other fields. One listed person
      // plus one added makes two pairs, and toEqual also fixes their order.
      expect(
        (sent.CoTenants as { TenantId: number; isPrimary: boolean }[]).map((entry) => [
          entry.TenantId,
          entry.isPrimary,
        ]),
      ).toEqual([
        [8801, false],
        [8803, false],
      ]);
    });

    test("a tenant does the same from a lease's details", async ({ page, backend }) => {
      // The gate is switched on before sign-in, so the app already finds it on when it starts the
      // session.
      await gatesOn(backend, 'lessoraCoOccupants');
      await signInWithEmiratesId(page, language);
      await page.goto('/?screen=leases');
      await page.getByTestId('leases.list.item.2024000100001').click();
      const details = page.getByTestId('leaseDetails.screen').filter({ visible: true });
      await details.getByTestId('leaseDetails.coOccupants').click();
      await expect(screenOf(page, 'count')).toContainText(texts[language].title);
      const load = await lastBody(backend, 'GetTenancyRequestCoocupants');
      // An exact match, unlike the villa's: a lease is loaded without a PropertyTypeId, and an
      // extra field would fail here.
      expect(load).toEqual({ ContractType: 1, ContractId: 91001 });

      await walkFlow(page, language, 0);
      await expect(details).toBeVisible();
      const sent = await lastBody(backend, 'SubmitCoocupant');
      // The total is the count typed in, not the length of the list: here 0 listed plus 1 added is
      // one person, yet 2 is sent.
      expect(sent).toMatchObject({
        ContractId: 91001,
        ContractType: 1,
        ActiveUserID: 0,
        ActiveUserType: 12,
        LessoraPropertyId: [13001],
        TotalCoTenants: 2,
      });
      expect(sent).not.toHaveProperty('PropertyDetails');
    });
  });
}
