import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { favourite, savedRoot as savedRootOf, starOn } from '../support/favourites';
import { expect, test } from '../support/fixtures';
import { ROOT_FILE } from '../support/savedState';
import { openServices } from '../support/services';
import { openSettings } from '../support/settingsScreen';
import { signInWithEmiratesId } from '../support/signIn';
import { openSignedInTab } from '../support/tabs';

const FIRST = 'ask_quillo';
const SECOND = 'kavrel_vault';

const texts = {
  en: { dark: 'Dark' },
  ar: { dark: 'داكن' },
} as const;

type Saved = { App?: { theme?: string }; Favorites?: { services?: string[] } };

const savedRoot = (page: Page) => savedRootOf<Saved>(page);

/**
 * From the page's next load, its own listeners to the storage hear nothing of the saved root
 * record while the page is marked deaf to it, as a page that has not heard of a write yet.
 */
async function gateRootEvents(page: Page) {
  await page.addInitScript((key) => {
    const add = window.addEventListener.bind(window);
    window.addEventListener = ((type: string, listener: unknown, options?: unknown) => {
      if (type !== 'storage' || typeof listener !== 'function') {
        return add(type, listener as EventListener, options as AddEventListenerOptions);
      }
      const gated = (event: StorageEvent) => {
        if (event.key === key && Reflect.get(window, 'deafToRoot') === true) return;
        (listener as (event: StorageEvent) => void)(event);
      };
      return add(type, gated as EventListener, options as AddEventListenerOptions);
    }) as typeof window.addEventListener;
  }, ROOT_FILE);
}

/**
 * The page's storage refuses its next `times` writes of the saved root record, and the page
 * hears no other page's write of it until one is refused: its next write is the first it
 * makes after the other page's.
 */
async function refuseRootWrites(page: Page, times: number) {
  await page.evaluate(
    ({ key, times }) => {
      let left = times;
      Reflect.set(window, 'deafToRoot', true);
      const write = Storage.prototype.setItem;
      Storage.prototype.setItem = function (name: string, value: string) {
        if (name === key && left > 0) {
          left -= 1;
          Reflect.set(window, 'deafToRoot', false);
          const refused = Number(Reflect.get(window, 'refusedRootWrites') ?? 0);
          Reflect.set(window, 'refusedRootWrites', refused + 1);
          throw new Error('The write was refused');
        }
        write.call(this, name, value);
      };
    },
    { key: ROOT_FILE, times },
  );
}

/**
 * The owner signed in past the tour, with a second tab of the same browser, both on the full
 * list of services; the first tab hears the saved root record through the gate above.
 */
async function servicesInTwoTabs(page: Page, language: 'en' | 'ar') {
  await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
    popup.getByTestId('messenger.popup.closeButton').click(),
  );
  await gateRootEvents(page);
  await signInWithEmiratesId(page, language);
  await page.getByTestId('tour.tip.skip').click();
  await expect(page.getByTestId('tour.tip')).toHaveCount(0);
  await page.getByTestId('bottomMenu.item.home').click();
  const other = await openSignedInTab(page);
  await openServices(page);
  await openServices(other);
  return other;
}

const guestHome = (page: Page) =>
  page.getByTestId('catalogue.home.login').filter({ visible: true });

test.use({ skipHomeTour: false });

for (const language of ['en', 'ar'] as const) {
  test(`a page whose save fails takes in the other's change, and the other's sign-out reaches it (${language})`, async ({
    page,
  }) => {
    test.slow();
    const other = await servicesInTwoTabs(page, language);

    await refuseRootWrites(page, 1);
    await favourite(other, FIRST);
    await expect.poll(async () => (await savedRoot(other)).Favorites?.services).toContain(FIRST);
    // The first page's save of its theme reads the other's favourite, then is refused: the
    // favourite is taken in all the same.
    await openSettings(page);
    await page.getByTestId('settings.row.theme').click();
    await page
      .getByTestId('settings.theme')
      .getByText(texts[language].dark, { exact: true })
      .click();
    await expect.poll(() => page.evaluate(() => Reflect.get(window, 'refusedRootWrites'))).toBe(1);
    await page.getByTestId('bottomMenu.item.home').click();
    await openServices(page);
    await expect(starOn(page, FIRST)).toBeVisible();
    // The theme the refused save held goes into the save the take-in brings about.
    await expect
      .poll(async () => await savedRoot(page))
      .toMatchObject({
        App: { theme: 'dark' },
        Favorites: { services: expect.arrayContaining([FIRST]) },
      });
    await expectNoRawKeys(page.getByTestId('catalogue.services'));
    await expectAccessible(page, 'services after a refused save');
    await openSettings(other);

    // Every save of the first page is refused now; the other page's sign-out still reaches it.
    await refuseRootWrites(page, 1000);
    await other.getByTestId('settings.logoutButton').click();
    await other.getByTestId('settings.logout.yes').click();
    await expect(guestHome(other)).toBeVisible();
    await expect(guestHome(page)).toBeVisible();
    await expect(page.getByTestId('catalogue.home.welcome')).toHaveCount(0);
    await expectNoRawKeys(page.getByTestId('app.home'));
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a page whose save fails keeps its own later change to what the other changed too (${language})`, async ({
    page,
  }) => {
    test.slow();
    const other = await servicesInTwoTabs(page, language);

    // The other page saves its favourites; this page, not having heard of it, then marks its
    // own, and that save reads the other's list and is refused.
    await refuseRootWrites(page, 1);
    await favourite(other, FIRST);
    await expect.poll(async () => (await savedRoot(other)).Favorites?.services).toContain(FIRST);
    await favourite(page, SECOND);
    await expect.poll(() => page.evaluate(() => Reflect.get(window, 'refusedRootWrites'))).toBe(1);
    // The later change is this page's: its list stays as it made it.
    await expect(starOn(page, SECOND)).toBeVisible();
    await expect(starOn(page, FIRST)).toHaveCount(0);

    // Its next save writes that list, and the other page takes it in.
    await openSettings(page);
    await page.getByTestId('settings.row.theme').click();
    await page
      .getByTestId('settings.theme')
      .getByText(texts[language].dark, { exact: true })
      .click();
    await expect
      .poll(async () => {
        const { App, Favorites } = await savedRoot(page);
        return [
          App?.theme,
          Favorites?.services?.includes(SECOND),
          Favorites?.services?.includes(FIRST),
        ];
      })
      .toEqual(['dark', true, false]);
    await expect(starOn(other, SECOND)).toBeVisible();
    await expect(starOn(other, FIRST)).toHaveCount(0);
    await page.getByTestId('bottomMenu.item.home').click();
    await openServices(page);
    await expect(starOn(page, SECOND)).toBeVisible();
    await expectNoRawKeys(page.getByTestId('catalogue.services'));
    await expectAccessible(page, 'services after a refused save of a shared field');
  });
}
