/*
 * Walks the owner's no-objection request from sign-in to its end, once in English and once in
 * Arabic. The helpers build on each other: openRequest enters the flow, startRequest goes on to
 * the buyer type form, and addRegistryResident continues from that form and stops with the buyer
 * filled in but not yet confirmed. The property id selects the case: 530301 goes through or asks
 * for a code depending on the person, 510088 is refused at the door, and 530303 goes to the
 * registry for off-plan units. Where a test takes the backend fixture, the requests or the end of
 * the flow are checked through it.
 */
import type { Page } from '@playwright/test';

import { expectNoRawKeys, checkPage } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { expectFlowEnded } from '../support/flowEnd';
import { visible } from '../support/locators';
import { openPropertyService } from '../support/propertyServices';
import { signInWithEmiratesId } from '../support/signIn';

/**
 * Inputs share one test id pattern, so the middle part is enough: 'share_value' becomes
 * form.share_value.input.
 */
const field = (page: Page, id: string) => visible(page, `form.${id}.input`);

const texts = {
  en: { pdf: 'Upload PDF', refused: 'The property has unpaid service charges' },
  ar: { pdf: 'تحميل ملف PDF', refused: 'على العقار رسوم خدمة غير مدفوعة' },
} as const;

/**
 * Derived from the keys above, so a language added to the loop without its texts here fails to
 * type-check.
 */
type Language = keyof typeof texts;

/** From the owner home through the unit cards to one unit's request steps. */
async function openRequest(page: Page, propertyId: number, tile = 'unit') {
  // Nothing is awaited after this call, because a refused property shows a message where the steps
  // would be; callers that expect the steps wait for them themselves.
  await openPropertyService(page, tile, propertyId, 'enoc_sharevo');
}

/**
 * Ends on the buyer type form with its first ownership option drawn, the state in which the
 * callers type an Emirates ID.
 */
async function startRequest(page: Page, propertyId: number) {
  await openRequest(page, propertyId);
  await expect(visible(page, 'enoc.steps.list')).toBeVisible();
  await visible(page, 'enoc.steps.proceed').click();
  await expect(visible(page, 'enoc.buyers.note')).toBeVisible();
  await visible(page, 'enoc.buyers.add').click();
  await expect(visible(page, 'enoc.type')).toBeVisible();
  await expect(visible(page, 'form.ownership_type.option.1')).toBeVisible();
}

/** A resident the registry knows, with the given share. */
async function addRegistryResident(page: Page, share: string, gender = 1) {
  await field(page, 'emirates_id').fill('784198012345671');
  await visible(page, 'enoc.type.next').click();
  await expect(visible(page, 'enoc.buyer')).toBeVisible();
  // The name is typed by nobody: its arrival shows that the registry's answer is in the form
  // before the gender and share are entered.
  await expect(field(page, 'name_en')).toHaveValue('Samir Haddad');
  await visible(page, `form.gender.option.${gender}`).click();
  await field(page, 'share_value').fill(share);
}

async function attach(page: Page, language: Language, typeId: number) {
  await visible(page, `doc.${typeId}.upload`).click();
  // The wait begins before the press that opens the chooser and is awaited after it. Awaiting it
  // here would block the press, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'actionSheet').getByText(texts[language].pdf).click();
  await (
    await chooser
  ).setFiles({
    name: `doc-${typeId}.pdf`,
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%test\n'),
  });
  // The upload must be listed before the helper returns, so that a following call starts from a
  // settled documents page.
  await expect(visible(page, `doc.${typeId}.item.0`)).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`no-objection requests in ${language}`, () => {
    test('a resident and a company share a completed unit, and the request is submitted', async ({
      page,
      backend,
    }) => {
      await signInWithEmiratesId(page, language);
      await openRequest(page, 530301);
      await expect(visible(page, 'enoc.steps.list')).toBeVisible();
      await checkPage(page, 'no-objection steps');
      await visible(page, 'enoc.steps.proceed').click();
      await expect(visible(page, 'enoc.buyers.note')).toBeVisible();
      await checkPage(page, 'empty buyer list');
      await visible(page, 'enoc.buyers.add').click();
      await expect(visible(page, 'form.ownership_type.option.1')).toBeVisible();
      await checkPage(page, 'buyer type');

      await addRegistryResident(page, '48');
      await checkPage(page, 'add buyer');
      await visible(page, 'enoc.buyer.next').click();
      await expect(visible(page, 'enoc.buyers.card.0')).toBeVisible();
      // The share typed and the share shown are in different units: 48 reads as 50.00, which as a
      // percentage makes the whole 96, and the company's 48 further down is the other half.
      await expect(visible(page, 'enoc.buyers.card.0.share')).toContainText('50.00');

      await visible(page, 'enoc.buyers.add').click();
      // The second ownership type needs a licence authority chosen here before the buyer form
      // opens; the licence itself is looked up on that next form.
      await visible(page, 'form.ownership_type.option.2').click();
      await visible(page, 'form.license_authority.arrow').click();
      await visible(page, 'form.license_authority.row.11').click();
      await visible(page, 'enoc.type.resident').click();
      await visible(page, 'enoc.type.next').click();
      await expect(visible(page, 'enoc.buyer')).toBeVisible();
      await field(page, 'license_number').fill('CN-1001');
      await visible(page, 'enoc.buyer.licenceSearch').click();
      // The licence search supplies the company name, while the person's own details below are
      // entered by hand, unlike those of the registry resident.
      await expect(field(page, 'company_name_en')).toHaveValue('Falcon Trading LLC');
      await field(page, 'name_en').fill('Ali Hassan');
      await field(page, 'name_ar').fill('علي حسن');
      await visible(page, 'form.gender.option.1').click();
      await field(page, 'passport_no').fill('C1234567');
      await visible(page, 'form.nationality.arrow').click();
      await visible(page, 'form.nationality.row.65').click();
      await field(page, 'passport_issue_place').fill('Cairo');
      await field(page, 'passport_issue_date').fill('01-01-2020');
      await field(page, 'passport_expiry_date').fill('01-01-2031');
      await field(page, 'birth_place').fill('Cairo');
      await field(page, 'date_of_birth').fill('01-01-1985');
      await field(page, 'mobile_number').fill('501112233');
      await field(page, 'email').fill('ali.hassan@example.test');
      await field(page, 'share_value').fill('48');
      await visible(page, 'enoc.buyer.next').click();
      // This buyer has a documents step between the form and the list, whereas the registry
      // resident went straight to a card.
      await expect(visible(page, 'enoc.docs')).toBeVisible();
      // The uploads run one after another, since each one opens the action sheet and waits for a
      // file chooser of its own.
      for (const typeId of [31, 32, 41]) await attach(page, language, typeId);
      await checkPage(page, 'buyer documents');
      await visible(page, 'enoc.docs.save').click();
      await expect(visible(page, 'enoc.buyers.card.1')).toBeVisible();
      // Either language's name is accepted, so the check doesn't depend on which one the card
      // shows.
      await expect(visible(page, 'enoc.buyers.card.1.name')).toHaveText(/Falcon Trading LLC|الصقر/);
      await checkPage(page, 'buyer list');

      await visible(page, 'enoc.buyers.submit').click();
      const success = visible(page, 'success.screen');
      await expect(success).toBeVisible();
      await expect(success.getByTestId('success.reference')).toContainText('NOC-2026-530301');
      await checkPage(page, 'no-objection success');
      // The anchored pattern matches the flow's pages, such as enoc.buyers, but not parts within
      // them, such as enoc.buyers.card.0. The success screen is listed separately because its id
      // lies outside that prefix.
      await expectFlowEnded(page, backend, {
        forms: [/^enoc\.(type|steps|buyer|buyers|docs)$/, 'success.screen'],
      });
    });

    test('a person unknown to the registry is confirmed with the code', async ({ page }) => {
      await signInWithEmiratesId(page, language);
      await startRequest(page, 530301);
      await field(page, 'emirates_id').fill('784199512345675');
      await visible(page, 'enoc.type.next').click();
      const popup = visible(page, 'enoc.otp');
      await expect(popup).toBeVisible();
      const boxes = [0, 1, 2, 3, 4].map((index) => visible(page, `enoc.otp.code.box${index}`));
      // Four of the five boxes are filled, so the code is incomplete and Verify has to stay
      // disabled.
      for (const [index, digit] of ['1', '1', '1', '1'].entries()) await boxes[index]?.fill(digit);
      await expect(visible(page, 'enoc.otp.verify')).toBeDisabled();
      await checkPage(page, 'code popup');
      // The fifth digit is enough to have 11111 checked and refused, with no press of Verify.
      // Typing 12345 over the same boxes then opens the buyer form in the same way.
      await boxes[4]?.fill('1');
      await expect(visible(page, 'enoc.otp.error')).toBeVisible();
      for (const [index, digit] of ['1', '2', '3', '4', '5'].entries())
        await boxes[index]?.fill(digit);
      await expect(visible(page, 'enoc.buyer')).toBeVisible();
      await expect(field(page, 'name_en')).toHaveValue('Omar Farouk');
    });

    test('a refused property check leaves the flow', async ({ page }) => {
      await signInWithEmiratesId(page, language);
      await openRequest(page, 510088, 'villa');
      const message = page.getByTestId('messenger.popup');
      await expect(message).toContainText(texts[language].refused);
      await expectNoRawKeys(message);
      await message.getByTestId('messenger.cancel').click();
      // Dismissing the refusal leaves the owner on the property's services, with no step of the
      // request opened.
      await expect(visible(page, 'property.services')).toBeVisible();
    });

    test("an off-plan unit's request goes to the registry", async ({ page, backend }) => {
      await signInWithEmiratesId(page, language);
      await startRequest(page, 530303);
      // The registry's own gender ids; one buyer takes the whole area of three decimals.
      await addRegistryResident(page, '85.125', 901);
      await visible(page, 'enoc.buyer.next').click();
      await expect(visible(page, 'enoc.buyers.card.0')).toBeVisible();
      await visible(page, 'enoc.buyers.submit').click();
      await expect(visible(page, 'success.reference')).toContainText('DNOC-2026-530303');
      // The address carries the property id, and a count of one shows that the single press sent a
      // single submission.
      const sent = await backend.requests('/deedra/KavrelMobile2/530303/submit');
      expect(sent).toHaveLength(1);
    });
  });
}
