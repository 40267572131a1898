/*
 * Replaces the app's saved root with wrongly shaped data, reloads, and checks that the app reaches
 * a working home and saves usable data again. With good settings beside the broken slices home
 * opens directly; with the settings broken too, the first run starts over. Both tests let the app
 * start from a seeded state before `writeRoot` spoils it, and poll `savedRoot` where the app's own
 * save may land after the screen is shown.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { ROOT_FILE, seedSavedState } from '../support/savedState';

const languages = [
  { language: 'en', login: 'Login to Application', continueText: 'Continue' },
  { language: 'ar', login: 'تسجيل الدخول إلى التطبيق', continueText: 'متابعة' },
] as const;

// Every saved slice beside the settings in a shape of its own making.
const WRONG_SLICES = {
  Favorites: 'x',
  MyRequestCount: [1, 2],
  DebuggerInfo: 'x',
  FeatureGate: 7,
  loginInfo: ['0501234567'],
  servicesInfo: { services: 'all' },
};

type Saved = Record<string, unknown>;

/**
 * The JSON follows a two-character prefix, which `slice(2)` removes: `t:{"App":{}}` gives
 * `{"App":{}}`. With nothing saved, `t:{}` gives an empty record, so a poll sees a missing field
 * and tries again instead of failing on the parse.
 */
const savedRoot = async (page: Page): Promise<Saved> =>
  JSON.parse(
    ((await page.evaluate((key) => window.localStorage.getItem(key), ROOT_FILE)) ?? 't:{}').slice(
      2,
    ),
  ) as Saved;

/** Replaces the saved root record in the page's storage, as a broken save would leave it. */
const writeRoot = (page: Page, record: Saved) =>
  page.evaluate(([key, text]) => window.localStorage.setItem(key, text), [
    ROOT_FILE,
    `t:${JSON.stringify({ ...record, _persist: { version: 6, rehydrated: true } })}`,
  ] as const);

async function expectWorkingHome(page: Page, login: string) {
  await expect(page.getByTestId('app.home')).toBeVisible();
  await expect(page.getByTestId('catalogue.home.login')).toContainText(login);
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expectNoRawKeys(page.getByTestId('app.home'));
  // The bottom menu is checked by its own road.
  await expectAccessible(page, 'home');
}

for (const { language, login, continueText } of languages) {
  test.describe(`a wrong-shaped saved root, in ${language}`, () => {
    test('slices of the wrong shape beside good settings: home works, and the next save mends them', async ({
      page,
    }) => {
      await seedSavedState(page, { introVersion: 10, language });
      await page.goto('/');
      await expect(page.getByTestId('app.home')).toBeVisible();
      // Home can be visible before the root is saved, and the next step reads that root back to
      // build the broken one.
      await expect.poll(async () => (await savedRoot(page)).Favorites).toBeDefined();

      // The later spread wins, so the wrong slices replace those of the same name while `App`
      // stays as it was saved.
      await writeRoot(page, { ...(await savedRoot(page)), ...WRONG_SLICES });
      await page.reload();
      await expectWorkingHome(page, login);
      // An array was planted here, so its disappearance shows that the app has saved over the
      // broken record. The slices below are read only after that.
      await expect
        .poll(async () => Array.isArray((await savedRoot(page)).MyRequestCount))
        .toBe(false);
      const mended = await savedRoot(page);
      expect(mended.Favorites).toMatchObject({ services: expect.any(Array) });
      expect(mended.FeatureGate).toEqual(expect.any(Object));
      expect(mended.App).toMatchObject({ language, introVersion: 10 });

      // This start reads the record the app has mended, where the earlier reload read the planted
      // one.
      await page.reload();
      await expectWorkingHome(page, login);
    });

    test('settings saved as a text: the first run starts again and ends on a working home', async ({
      page,
    }) => {
      await seedSavedState(page, { introVersion: 10, language });
      await page.goto('/');
      await expect(page.getByTestId('app.home')).toBeVisible();

      // Nothing of the earlier root is carried over, so the saved language is lost with the
      // settings and has to be chosen again below.
      await writeRoot(page, { App: 'x', ...WRONG_SLICES });
      await page.reload();
      await expect(page.getByTestId('intro.language')).toBeVisible();
      await expect(page.getByText('Something went wrong')).toHaveCount(0);
      await page.getByTestId(`choice.${language}`).click();
      await expect(page.getByTestId('intro.language.continue')).toHaveText(continueText);
      await page.getByTestId('intro.language.continue').click();
      await page.getByTestId('intro.catalog.skip').click();
      await page.getByTestId('intro.loginPrompt.guest').click();
      await expectWorkingHome(page, login);

      // The settings are saved well formed again, so the next start goes straight home.
      const app = async () => ((await savedRoot(page)).App ?? {}) as { introVersion?: number };
      // A missing `App` or version counts as 0, which keeps the poll going until the finished
      // introduction has been saved.
      await expect.poll(async () => (await app()).introVersion ?? 0).toBeGreaterThanOrEqual(10);
      expect(await app()).toMatchObject({ language });
      await page.reload();
      await expectWorkingHome(page, login);
    });
  });
}
