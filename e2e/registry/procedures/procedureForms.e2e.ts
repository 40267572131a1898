/*
 * Drives the property procedure forms in a browser, once in English and once in Arabic, up to the
 * voucher or to a refusal. The tests switch feature gates on at the test back end, then let
 * openProcedure sign in and press a button on the procedure screen. From there they fill fields by
 * test id. What the app sent is read back from the back end's recorded requests, so a test proves
 * both the screen and the saved body. Only the unit's valuation goes on through payVoucher.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { pick } from '#root/e2e/support/forms';
import { gatesOn } from '#root/e2e/support/remoteConfig';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

/**
 * Put before an operation name to form the path whose recorded requests are read, as in
 * /deedra/Deedra.Mobile.Server/deedra/SaveBCSValuation.
 */
const MOBILE = '/deedra/Deedra.Mobile.Server';

/**
 * Both messages are compared as whole texts, so a change of wording in the app has to be repeated
 * here in both languages.
 */
const texts = {
  en: {
    landInfo: 'Kindly note that this service of Valuation Certificate is for an EMPTY LAND ONLY',
    documents: 'Please add required documents to continue',
  },
  ar: {
    landInfo: 'يرجى العلم أن خدمة شهادة التقييم هذه مخصصة للأراضي الفضاء فقط',
    documents: 'يرجى إرفاق المستندات المطلوبة للمتابعة',
  },
} as const;

/**
 * Returns as soon as the button is clicked, without waiting for the form. Callers therefore go on
 * with a retrying assertion or a click that waits for its element.
 */
async function openProcedure(page: Page, language: 'en' | 'ar', button: string) {
  await signInWithEmiratesId(page, language);
  await page.goto('/?screen=procedure');
  await page.getByTestId(button).click();
}

/**
 * Gives the current day as DD-MM-YYYY by the clock of the test process. getMonth counts from zero,
 * hence the added one: 5 March 2024 becomes "05-03-2024".
 */
const today = () => {
  const day = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;
};

/**
 * Expects the app to be at the voucher or on its way there. Confirm has to come before pay,
 * because the pay button is disabled until then.
 */
async function payVoucher(page: Page) {
  await expect(page.getByTestId('deedra.voucher')).toBeVisible();
  await page.getByTestId('deedra.voucher.confirm').click();
  await page.getByTestId('deedra.voucher.pay').click();
  // The registry's page sits in an iframe, which page.getByTestId does not reach into. The success
  // message belongs to the app again, so it is looked up on the page itself.
  const registry = page.frameLocator('[data-testid="payment.page.web.frame"]');
  await registry.getByTestId('registryPay.pay').click();
  await expect(page.getByTestId('success.message')).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`property procedure forms (${language})`, () => {
    test("a unit's valuation without a map reaches the voucher and is paid", async ({
      page,
      backend,
    }) => {
      await gatesOn(backend, 'bcsReclassification', 'ipropValuation');
      await openProcedure(page, language, 'procedureTest.valuation');
      const form = page.getByTestId('deedra.valuation');
      await expect(page.getByTestId('form.floor.input')).toBeVisible();
      // The number picked here comes back as EvaluationTypeId 1 in the saved body, just as the
      // exception reason 2 below comes back as KavrelMapExceptionReasonId.
      await pick(page, 'valuation_type', 1);
      await page.getByTestId('form.property_income.input').fill('5000');
      await page.getByTestId('form.property_expenses.input').fill('1200');
      await page.getByTestId('form.floor.input').fill('14');
      await page.getByTestId('form.property_age.input').fill('6');
      await page.getByTestId('form.view.input').fill('Sea');
      // Without a map the form asks for an exception reason in place of an issue date, so the
      // reason can be picked only after this click.
      await page.getByTestId('deedra.valuation.mapNotAvailable').click();
      await pick(page, 'exception_reason', 2);
      // Net income is never typed: the form works it out as 5000 - 1200 = 3800. The pattern
      // accepts it with or without a thousands comma.
      await expect(page.getByTestId('form.net_income.input')).toHaveValue(/3,?800/);
      await expectNoRawKeys(form);
      await expectAccessible(page, 'valuation form');
      await page.getByTestId('deedra.valuation.continue').click();
      await payVoucher(page);
      const saves = await backend.requests(`${MOBILE}/deedra/SavePropertyEvaluation`);
      // Takes the latest save. With no save recorded this is undefined, and the match below fails.
      const body = saves.at(-1)?.body as Record<string, unknown>;
      // The net income travels as a string without a comma, whatever the field displays.
      expect(body).toMatchObject({
        ProcedureId: 24,
        Identity: 0,
        EvaluationTypeId: 1,
        PropertyNetIncome: '3800',
        KavrelMapExceptionReasonId: 2,
      });
      // toMatchObject ignores extra properties, so the absence of the issue date needs a check of
      // its own.
      expect(body).not.toHaveProperty('KavrelMapIssueDate');
    });

    test("a land's valuation shows its notice and refuses to go on without its document", async ({
      page,
      backend,
    }) => {
      await gatesOn(backend, 'bcsReclassification', 'ipropValuation');
      const alerts: string[] = [];
      // Registered before the form opens so that no dialog is missed. Once a listener exists,
      // Playwright leaves the dialog to it, and the page would hang if it were not accepted.
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.accept();
      });
      await openProcedure(page, language, 'procedureTest.landValuation');
      await expect(page.getByTestId('messenger.body')).toHaveText(texts[language].landInfo);
      await page.getByTestId('messenger.popup').getByRole('button').first().click();
      // Continue stays hidden while the trustee part is shown. Choosing empty land swaps the two,
      // which is why that click precedes the fields.
      await expect(page.getByTestId('deedra.valuation.trustee')).toBeVisible();
      await expect(page.getByTestId('deedra.valuation.continue')).toBeHidden();
      await page.getByTestId('deedra.valuation.emptyLand').click();
      await expect(page.getByTestId('deedra.valuation.trustee')).toHaveCount(0);
      await pick(page, 'valuation_type', 3);
      await page.getByTestId('form.property_expenses.input').fill('1200');
      await page.getByTestId('form.land_usage.input').fill('Residential');
      await page.getByTestId('form.map_issue_date.input').fill(today());
      await expectNoRawKeys(page.getByTestId('deedra.valuation'));
      await page.getByTestId('deedra.valuation.continue').click();
      // The dialog arrives some time after the click, so the array is polled. It is compared
      // whole, so an earlier alert would keep this from passing.
      await expect.poll(() => alerts).toEqual([texts[language].documents]);
      // Read only after the alert has appeared, when the refusal has already happened and an empty
      // list means something.
      expect(await backend.requests(`${MOBILE}/deedra/SavePropertyEvaluation`)).toEqual([]);
    });

    test('a site plan with survey and a re-classification reach the voucher', async ({
      page,
      backend,
    }) => {
      await gatesOn(backend, 'bcsReclassification', 'ipropValuation');
      await openProcedure(page, language, 'procedureTest.sitePlan');
      // This choice is what turns into WithSurvey: 1 in the saved plan.
      await page.getByTestId('deedra.sitePlan.survey').click();
      await expectNoRawKeys(page.getByTestId('deedra.sitePlan'));
      await page.getByTestId('deedra.sitePlan.continue').click();
      await expect(page.getByTestId('deedra.voucher')).toBeVisible();
      const plans = await backend.requests(`${MOBILE}/deedra/SaveAffectionPlan`);
      expect(plans.at(-1)?.body).toMatchObject({ WithSurvey: 1, Identity: 0, ProcedureId: 20 });

      // The second form starts from the procedure screen in the same page, without another
      // sign-in.
      await page.goto('/?screen=procedure');
      await page.getByTestId('procedureTest.bcs').click();
      await expect(page.getByTestId('form.email.input')).toBeVisible();
      await expectNoRawKeys(page.getByTestId('deedra.bcs'));
      await expectAccessible(page, 're-classification form');
      // Nothing is typed first: the form is submitted with the values it opened with, once its
      // e-mail field is visible.
      await page.getByTestId('deedra.bcs.submit').click();
      await expect(page.getByTestId('deedra.voucher')).toBeVisible();
      const saves = await backend.requests(`${MOBILE}/deedra/SaveBCSValuation`);
      // An array inside toMatchObject must match in length too, so exactly this one building is
      // expected.
      expect(saves.at(-1)?.body).toMatchObject({
        ProcedureId: 950,
        PropertySource: 'Deedra',
        BuildingPropertyIds: [510021],
      });
    });
  });
}
