import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from './checks';
import { expect } from './fixtures';
import type { Fault, TestBackend } from './testBackend';

/** What the failed-load view says, in each language. */
const failedTexts = {
  en: { failure: 'An error occurred', retry: 'Retry' },
  ar: { failure: 'حدث خطأ', retry: 'إعادة المحاولة' },
} as const;

export type Language = keyof typeof failedTexts;

/** The technical failures every family is walked under: a 500 and a malformed reply. */
export const technicalFaults: readonly Partial<Fault>[] = [
  { status: 500, body: { message: 'Registry unavailable' } },
  { malformed: true },
];

/** From the services tab, a catalogue service found by its name. */
export async function openCatalogueService(page: Page, name: string, id: string) {
  await page.getByTestId('bottomMenu.item.services').click();
  await expect(page.getByTestId('catalogue.services.list')).toBeVisible();
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(name);
  await page.getByTestId(`catalogue.services.item.${id}`).click();
}

/**
 * The failed-load view of `testID`: the table's text in the user's language and "Retry", no
 * "no data", no raw key, no technical text and nothing critical for axe.
 */
async function expectFailedLoad(page: Page, testID: string, language: Language) {
  const failed = page.getByTestId(`${testID}.failed`).filter({ visible: true });
  await expect(failed).toBeVisible();
  await expect(failed.getByTestId(`${testID}.failed.message`)).toHaveText(
    failedTexts[language].failure,
  );
  await expect(failed.getByTestId(`${testID}.failed.retry`)).toHaveText(
    failedTexts[language].retry,
  );
  await expect(page.getByTestId('noData').filter({ visible: true })).toHaveCount(0);
  await expect(page.locator('body')).not.toContainText(/Registry unavailable|null Response|broken/);
  await expectNoRawKeys(failed);
  await expectAccessible(page, `failed load of ${testID}`, {
    include: `[data-testid="${testID}.failed"]`,
  });
  return failed;
}

export type FailingFamily = {
  /** The back end's routes the screen loads from while the fault is on. */
  faults: Omit<Fault, 'status' | 'malformed' | 'body'>[];
  testID: string;
  open: () => Promise<void>;
  /** Shown once the retry has loaded. */
  loaded: () => Locator;
};

/**
 * Opens the family's screen under the first fault and checks its failed-load view; a retry
 * under each further fault fails the same way. Then the back end answers again and a retry
 * loads the screen, with the failed-load view gone.
 */
export async function failThenLoad(
  page: Page,
  backend: TestBackend,
  language: Language,
  faults: readonly Partial<Fault>[],
  family: FailingFamily,
) {
  const switchOn = async (fault: Partial<Fault>) => {
    await backend.clearFaults();
    for (const route of family.faults) await backend.switchFault({ ...route, ...fault } as Fault);
  };
  const [first, ...more] = faults;
  await switchOn(first ?? {});
  await family.open();
  let failed = await expectFailedLoad(page, family.testID, language);
  for (const fault of more) {
    await switchOn(fault);
    await failed.getByTestId(`${family.testID}.failed.retry`).click();
    failed = await expectFailedLoad(page, family.testID, language);
  }
  await backend.clearFaults();
  await failed.getByTestId(`${family.testID}.failed.retry`).click();
  await expect(family.loaded()).toBeVisible();
  await expect(page.getByTestId(`${family.testID}.failed`).filter({ visible: true })).toHaveCount(
    0,
  );
}
