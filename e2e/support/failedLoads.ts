import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from './checks';
import { expect } from './fixtures';
import type { Fault, TestBackend } from './testBackend';

/** What the failed-load view says, in each language. */
const failedTexts = {
  en: {
    failure: 'An error occurred',
    retry: 'Retry',
    timeout: 'The service took too long to answer. Please try again.',
  },
  ar: {
    failure: 'حدث خطأ',
    retry: 'إعادة المحاولة',
    timeout: 'استغرقت الخدمة وقتاً طويلاً للرد. يرجى المحاولة مرة أخرى.',
  },
} as const;

export type Language = keyof typeof failedTexts;

/** The technical failures every family is walked under: a 500 and a malformed reply. */
export const technicalFaults: readonly Partial<Fault>[] = [
  { status: 500, body: { message: 'Registry unavailable' } },
  { malformed: true },
];

/** A fault of the table below: what the back end does, and which text the screen shows for it. */
export type NamedFault = {
  name: string;
  fault: Partial<Fault>;
  /** A reply that never comes reads as the timeout's text, any other failure as the generic one. */
  text: 'failure' | 'timeout';
};

/** A back end that keeps silent for longer than the client waits. */
const SILENCE_MS = 70_000;

// The client's 60 s wait, cut short in the page (see `shortenClientWait`).
const SHORT_WAIT_MS = 3_000;

/**
 * Every way a load is walked through: a failing service, a throttled one after its retry, a
 * body that is no JSON, JSON of another shape, no body at all and a back end that stays silent.
 * Neither back-end text ("Registry unavailable", "Too Many Requests") may reach the screen.
 */
export const loadFaults: readonly NamedFault[] = [
  {
    name: '500',
    fault: { status: 500, body: { message: 'Registry unavailable' } },
    text: 'failure',
  },
  {
    name: '429',
    fault: { status: 429, body: { message: 'Too Many Requests' } },
    text: 'failure',
  },
  { name: 'malformed body', fault: { malformed: true }, text: 'failure' },
  {
    name: 'wrong shape',
    fault: { status: 200, body: { unexpected: 'shape', data: 'unexpected' } },
    text: 'failure',
  },
  { name: 'empty body', fault: { status: 200, body: '' }, text: 'failure' },
  { name: 'silence', fault: { delayMs: SILENCE_MS }, text: 'timeout' },
];

/**
 * The page's requests give up after a few seconds instead of the client's minute, so a silent
 * back end is met through the client's own timeout path within a road's time.
 */
export async function shortenClientWait(page: Page) {
  await page.addInitScript((cap) => {
    const own = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'timeout');
    if (!own?.set || !own.get) return;
    const { get, set } = own;
    Object.defineProperty(XMLHttpRequest.prototype, 'timeout', {
      configurable: true,
      get() {
        return get.call(this);
      },
      set(value: number) {
        set.call(this, value > 0 ? Math.min(value, cap) : value);
      },
    });
  }, SHORT_WAIT_MS);
}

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
async function expectFailedLoad(
  page: Page,
  testID: string,
  language: Language,
  text: NamedFault['text'] = 'failure',
) {
  const failed = page.getByTestId(`${testID}.failed`).filter({ visible: true });
  // A silent back end may be met twice in a row (a screen's check, then its own load).
  await expect(failed).toBeVisible({ timeout: 60_000 });
  await expect(failed.getByTestId(`${testID}.failed.message`)).toHaveText(
    failedTexts[language][text],
  );
  await expect(failed.getByTestId(`${testID}.failed.retry`)).toHaveText(
    failedTexts[language].retry,
  );
  await expect(page.getByTestId('noData').filter({ visible: true })).toHaveCount(0);
  await expect(page.locator('body')).not.toContainText(
    /Registry unavailable|Too Many Requests|null Response|Empty response|broken|Error (?:weird|undefined|null)\b/,
  );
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

/**
 * One fault of the table on the family's routes: the screen opens on its failed-load view
 * alone (no message over it), with the fault's text in the user's language. Then the back end
 * answers again and "Retry" loads the screen.
 */
export async function failOnceThenLoad(
  page: Page,
  backend: TestBackend,
  language: Language,
  { fault, text }: NamedFault,
  family: FailingFamily,
) {
  for (const route of family.faults) await backend.switchFault({ ...route, ...fault } as Fault);
  await family.open();
  const failed = await expectFailedLoad(page, family.testID, language, text);
  await expect(page.getByTestId('messenger.popup')).toHaveCount(0);
  await backend.clearFaults();
  await failed.getByTestId(`${family.testID}.failed.retry`).click();
  await expect(family.loaded()).toBeVisible();
  await expect(page.getByTestId(`${family.testID}.failed`).filter({ visible: true })).toHaveCount(
    0,
  );
  await expect(page.getByTestId('messenger.popup')).toHaveCount(0);
}
