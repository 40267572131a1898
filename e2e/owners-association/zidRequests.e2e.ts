/*
 * Raises jointly-owned-property requests in both languages as an owner and as a tenant, and opens
 * the selector under My Requests. An owner starts from the services of unit 530301 and a tenant
 * from a screen opened by address. Both fill in the same kind of form, and the body recorded by
 * the test back end is then checked for property, applicant and service type. The legal kind
 * differs in that it gathers several entries before one submission, so that test also covers
 * adding, listing and deleting them.
 */
import type { Page } from '@playwright/test';

import { openMyRequests } from '#root/e2e/support/myRequests';

import { checkPage } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { pickShown } from '../support/forms';
import { visible } from '../support/locators';
import { openPropertyService } from '../support/propertyServices';
import { gatesOn } from '../support/remoteConfig';
import { signInWithEmiratesId } from '../support/signIn';

const texts = {
  en: { pdf: 'Upload PDF', complaints: 'Complaints' },
  ar: { pdf: 'تحميل ملف PDF', complaints: 'الشكاوى' },
} as const;

type Language = keyof typeof texts;

/** From the owner home through the unit cards to the unit's jointly-owned-property services. */
async function openServices(page: Page) {
  // Waits for the list of services, so callers can pick a kind straight away.
  await openPropertyService(page, 'unit', 530301, 'zid_services');
  await expect(visible(page, 'zid.services')).toBeVisible();
}

/**
 * The category is picked before its sub-category. In the pairs used here the second number starts
 * with the first, as in 41 and 411, so a new call needs two values that belong together.
 */
async function fill(page: Page, category: number, subCategory: number, description: string) {
  await pickShown(page, 'category', category);
  await pickShown(page, 'subCategory', subCategory);
  await visible(page, 'form.description.input').fill(description);
}

/**
 * The chooser is awaited from before the click that opens it, and item 0 must then appear. The
 * form therefore has to be without attachments when this is called.
 */
async function attach(page: Page, language: Language, name: string) {
  await visible(page, 'doc.attached_documents.upload').click();
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'actionSheet').getByText(texts[language].pdf).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%test\n') });
  await expect(visible(page, 'doc.attached_documents.item.0')).toBeVisible();
}

/**
 * Describes only the part of the request body that the tests read. The index is optional because a
 * document of a legal entry carries one and a document of an enquiry doesn't.
 */
type Sent = { zidServiceEntry: { documents: { id: unknown; index?: number }[] }[] } & Record<
  string,
  unknown
>;

for (const language of ['en', 'ar'] as const) {
  test.describe(`jointly-owned-property requests in ${language}`, () => {
    test('the owner raises an enquiry with a document and sees its number', async ({
      page,
      backend,
    }) => {
      // Opened before sign-in, so the gate is set by the time the property's services are shown.
      await gatesOn(backend, 'zidServices');
      await signInWithEmiratesId(page, language);
      await openServices(page);
      for (const kind of ['enquiry', 'suggestion', 'complaints', 'legal'])
        await expect(visible(page, `zid.services.${kind}`)).toBeVisible();
      await checkPage(page, 'services entry');
      await visible(page, 'zid.services.enquiry').click();
      await expect(visible(page, 'zid.form')).toBeVisible();
      await expect(visible(page, 'zid.form').getByTestId('property.header.title')).toBeVisible();
      await fill(page, 11, 111, 'The lobby lights stay off at night');
      await attach(page, language, 'lobby.pdf');
      await checkPage(page, 'enquiry form');
      await visible(page, 'zid.form.submit').click();
      const success = visible(page, 'success.screen');
      await expect(success.getByTestId('success.reference')).toContainText('ZID-');
      await checkPage(page, 'request success');
      const [sent] = await backend.requests(
        '/sharevo/sharevo/internal/integration/zidService/property/530301/submit',
      );
      const body = sent?.body as Sent;
      // The property appears both in the path and in the body, and the two must agree. The service
      // type is 1 for an enquiry, and the tests below expect 3 for a complaint and 4 for the legal
      // kind. The applicant type is 413 for the owner here and 414 for the tenant.
      expect(body).toMatchObject({ propertyId: 530301, applicantTypeId: 413, zidServiceTypeId: 1 });
      expect(body.zidServiceEntry).toHaveLength(1);
      // The comparison covers the whole list, so a second document, or an index beside the id,
      // would fail it.
      expect(body.zidServiceEntry[0]?.documents).toEqual([{ id: expect.any(Number) }]);
      await success.getByTestId('success.button').click();
      await expect(visible(page, 'property.services')).toBeVisible();
    });

    test('the owner collects two rectification entries, deletes one and submits', async ({
      page,
      backend,
    }) => {
      await gatesOn(backend, 'zidServices');
      await signInWithEmiratesId(page, language);
      await openServices(page);
      await visible(page, 'zid.services.legal').click();
      // The counter starts at 0 and rises only when an entry is added. What is typed in the form
      // doesn't count until then.
      await expect(visible(page, 'zid.form.entries')).toContainText('0');
      await fill(page, 41, 411, 'The fire exits are locked');
      await visible(page, 'zid.form.add').click();
      await expect(visible(page, 'zid.form.entries')).toContainText('1');
      // An empty description shows that adding has cleared the form, so the second entry starts
      // afresh.
      await expect(visible(page, 'form.description.input')).toHaveValue('');
      await fill(page, 16, 161, 'The assembly asked for new signs');
      // A meeting date is filled in for category 16 but not for category 41 above. It later helps
      // to prove which of the two entries was sent.
      await visible(page, 'form.meetingDate.input').fill('01-01-2030');
      await attach(page, language, 'minutes.pdf');
      await checkPage(page, 'legal form');
      await visible(page, 'zid.form.add').click();
      await expect(visible(page, 'zid.form.entries')).toContainText('2');

      await visible(page, 'zid.form.entries').click();
      await expect(visible(page, 'zid.entries.card.1')).toBeVisible();
      await expect(visible(page, 'zid.entries.card.1.documents')).toBeVisible();
      // Only the second entry was given a document. Card 1 has already been seen with its
      // documents, so the list is drawn and the absence on card 0 means something.
      await expect(visible(page, 'zid.entries.card.0.documents')).toHaveCount(0);
      await checkPage(page, 'legal entries');
      await visible(page, 'zid.entries.card.0').getByTestId('kv.button.delete').click();
      // Deleting asks for confirmation first, and the card goes away after the OK.
      await visible(page, 'messenger.ok').click();
      await expect(visible(page, 'zid.entries.card.1')).toHaveCount(0);
      // The remaining entry moves up: what was card 1 is now card 0 and carries number 1. Its
      // description, with the new signs, proves that the first entry was deleted and not the
      // second.
      await expect(visible(page, 'zid.entries.card.0.number')).toContainText('1');
      await expect(visible(page, 'zid.entries.card.0.description')).toContainText('new signs');
      // Going back must keep the collected entries, so the form's counter shows 1 and not 0.
      await page.goBack();
      await expect(visible(page, 'zid.form.entries')).toContainText('1');
      await visible(page, 'zid.form.submit').click();
      await expect(visible(page, 'success.reference')).toContainText('ZID-');
      const [sent] = await backend.requests(
        '/sharevo/sharevo/internal/integration/zidService/property/530301/submit',
      );
      const body = sent?.body as Sent;
      expect(body.zidServiceTypeId).toBe(4);
      // The form's fields were left blank before submitting, and they must not be sent as an entry
      // of their own. Two added and one deleted leaves one.
      expect(body.zidServiceEntry).toHaveLength(1);
      // Only the type of the date is fixed, so the test doesn't depend on how 01-01-2030 is
      // written in the request.
      expect(body.zidServiceEntry[0]).toMatchObject({ meetingDate: expect.any(String) });
      expect(body.zidServiceEntry[0]?.documents).toEqual([{ id: expect.any(Number), index: 0 }]);
    });

    test('the tenant raises a complaint without the property header', async ({ page, backend }) => {
      await gatesOn(backend, 'zidServices');
      await signInWithEmiratesId(page, language);
      // Loading this address starts the app anew on the tenant's screen, so the language is chosen
      // again there.
      await page.goto('/?screen=zidTenant');
      await page.getByTestId(`gallery.lang.${language}`).click();
      await expect(visible(page, 'zid.services.complaints')).toBeVisible();
      // The legal kind isn't offered to a tenant. Its absence is checked once the complaints entry
      // is visible, when the list has been drawn.
      await expect(visible(page, 'zid.services.legal')).toHaveCount(0);
      await visible(page, 'zid.services.complaints').click();
      await expect(visible(page, 'zid.form')).toBeVisible();
      await expect(visible(page, 'catalogue.header')).toContainText(texts[language].complaints);
      // Without the property header, the kind of request is named by the catalogue header checked
      // just above.
      await expect(visible(page, 'zid.form').getByTestId('property.header.title')).toHaveCount(0);
      await fill(page, 53, 531, 'Music from the next flat every night');
      await attach(page, language, 'noise.pdf');
      await checkPage(page, 'tenant complaint');
      await visible(page, 'zid.form.submit').click();
      await expect(visible(page, 'success.reference')).toContainText('ZID-');
      const [sent] = await backend.requests(
        '/sharevo/sharevo/internal/integration/zidService/property/13001/submit',
      );
      // The tenant's screen supplies its own property, 13001, which must match the number in the
      // path.
      expect(sent?.body).toMatchObject({
        propertyId: 13001,
        applicantTypeId: 414,
        zidServiceTypeId: 3,
      });
    });

    test('My Requests opens the selector with the four kinds', async ({ page, backend }) => {
      await gatesOn(backend, 'zidServices');
      await signInWithEmiratesId(page, language);
      await openMyRequests(page);
      await visible(page, 'catalogue.myRequests.zid_services').click();
      await expect(visible(page, 'zid.selector')).toBeVisible();
      // The same four kinds as on the owner's services are expected, here under the selector's own
      // ids.
      for (const kind of ['enquiry', 'suggestion', 'complaints', 'legal'])
        await expect(visible(page, `zid.selector.${kind}`)).toBeVisible();
      await checkPage(page, 'requests selector');
    });
  });
}
