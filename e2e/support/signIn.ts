import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { COMPANY_PASSWORD, COMPANY_USER, OWNER_EID, STAFF_PAGE, TEST_CODE } from './localSignIns';
import { seedSeenIntroduction } from './savedState';
import type { RecordedRequest } from './testBackend';

export { OWNER_EID, TEST_CODE };

const USER_RECORD = 'file:web://documents/persistStore/persist_user';

/** How long a sign-in may take from the code to the first screen of the user. */
export const SIGN_IN_MS = 60_000;

const savedUser = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), USER_RECORD);

/** Types a code into a code popup's boxes from the first, as a person does. */
export async function typeCode(page: Page, popup: string, code = TEST_CODE) {
  await page.getByTestId(`${popup}.code.box0`).click();
  await page.keyboard.type(code, { delay: 30 });
}

/** From a first start: pick the language, skip the catalogue and take the login prompt to the roles. */
export async function openLoginRoles(page: Page, language: string) {
  await page.goto('/');
  await expect(page.getByTestId('intro.language')).toBeVisible();
  await page.getByTestId(`choice.${language}`).click();
  await page.getByTestId('intro.language.continue').click();
  await page.getByTestId('intro.catalog.skip').click();
  await page.getByTestId('intro.loginPrompt.login').click();
  await expect(page.getByTestId('login.roles')).toBeVisible();
}

/** Signs in by Emirates ID and the code; ends on the owner home once the user is saved. */
export async function signInWithEmiratesId(page: Page, language: string, emiratesId = OWNER_EID) {
  await openLoginRoles(page, language);
  await page.getByTestId('login.roles.individual').click();
  await page.getByTestId('form.identity.input').fill(emiratesId);
  await page.getByTestId('login.individual.submit').click();
  const before = await savedUser(page);
  await typeCode(page, 'login.otp');
  // The code's check, the profiles and the first assets come one after another behind the
  // loader: on a loaded machine that is more than one screen's wait.
  await expect(page.getByTestId('dashboard.home')).toBeVisible({ timeout: SIGN_IN_MS });
  // A reload or a direct route reads the user back from storage, which is written after the sign-in.
  await expect.poll(() => savedUser(page)).not.toBe(before);
}

/** Signs in through the UAE PASS page, approved there; ends on the owner home. */
export async function signInWithUaePass(page: Page, language: string) {
  await openLoginRoles(page, language);
  await page.getByTestId('login.roles.individual').click();
  await page.getByTestId('login.individual.uaepass').click();
  await page
    .frameLocator('[data-testid="uaepass.view.frame"]')
    .getByTestId('uaepass.approve')
    .click();
  await expect(page.getByTestId('dashboard.home')).toBeVisible({ timeout: SIGN_IN_MS });
}

/** Signs the test management company in by user name, password and code; ends on its portfolio. */
export async function signInAsCompany(page: Page, language: string) {
  await openLoginRoles(page, language);
  await signInAsCompanyFromRoles(page);
}

/** From the login roles: the company's user name, password and code; ends on its portfolio. */
export async function signInAsCompanyFromRoles(page: Page) {
  await page.getByTestId('login.roles.company').click();
  await page.getByTestId('form.userName.input').fill(COMPANY_USER);
  await page.getByTestId('form.password.input').fill(COMPANY_PASSWORD);
  await page.getByTestId('login.company.submit').click();
  const before = await savedUser(page);
  await typeCode(page, 'login.company.otp');
  // The company's dashboard is its portfolio.
  await expect(page.getByTestId('portfolio.projects')).toBeVisible({ timeout: SIGN_IN_MS });
  await expect.poll(() => savedUser(page)).not.toBe(before);
}

/** Signs a staff user of the local back end in through the test screen. */
export async function signInAsStaff(page: Page, language: string, role: string) {
  await seedSeenIntroduction(page, language);
  await page.goto(STAFF_PAGE);
  await page.getByTestId(`roles.${role}`).click();
}

type Credential = { Method?: string; MethodIdentity?: string; MethodPasscode?: string };

/** The credential a sign-in request carried in its Basic authorisation header. */
export function credentialOf(request: RecordedRequest): Credential {
  const header = request.headers.authorization ?? '';
  if (!header.startsWith('Basic ')) return {};
  return JSON.parse(Buffer.from(header.slice(6), 'base64').toString('utf8')) as Credential;
}
