/*
 * Fills the local storage while the app is running, then stars services and signs in, checking
 * that both hold in the open app and that each loss is told once. The order matters: the app and
 * its services open first, recording starts before the storage is filled, and the favourites come
 * before the sign-in. `closeMessage` checks each message as it appears, and the recorded list is
 * compared as a whole at the end.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';
import { OWNER_EID, SIGN_IN_MS, typeCode } from '../support/signIn';

const texts = {
  en: {
    settings:
      "Your device's storage is full: your latest settings and favourites were not saved on this device. They stay while the app is open, but may be lost when it restarts.",
    signIn:
      "Your device's storage is full: your sign-in was not saved on this device. You stay signed in while the app is open, but may need to sign in again when it restarts.",
  },
  ar: {
    settings:
      'مساحة التخزين في جهازك ممتلئة: لم تُحفظ آخر إعداداتك ومفضلاتك على هذا الجهاز. ستبقى ما دام التطبيق مفتوحًا، لكنها قد تضيع عند إعادة تشغيله.',
    signIn:
      'مساحة التخزين في جهازك ممتلئة: لم يُحفظ تسجيل دخولك على هذا الجهاز. ستبقى مسجلًا ما دام التطبيق مفتوحًا، لكن قد تحتاج إلى تسجيل الدخول مجددًا عند إعادة تشغيله.',
  },
} as const;

/** Fills the page's local storage to the last character, as another site's data or the app's own would. */
async function fillStorage(page: Page) {
  const added = await page.evaluate(() => {
    let count = 0;
    // Each size is written until it is refused and then halved: 524288 characters, 262144, and so
    // on down to 1. Large chunks fill most of the room in few writes, and the small ones close the
    // gap that is left.
    for (let size = 512 * 1024; size >= 1; size = Math.floor(size / 2)) {
      const chunk = 'f'.repeat(size);
      for (;;) {
        try {
          window.localStorage.setItem(`road-fill-${count}`, chunk);
          count += 1;
        } catch {
          // `setItem` throws when the quota is passed, which is the normal end of a size. The
          // count was not raised, so the refused key is used again for the next, smaller chunk.
          break;
        }
      }
    }
    return count;
  });
  // Zero would mean that not even one character could be added, so the fill itself had done
  // nothing.
  expect(added).toBeGreaterThan(0);
}

/** Every text the message centre shows from now on, in order. */
async function recordMessages(page: Page) {
  // The list lives on the page's `window`, because the callback runs in the browser and cannot
  // share variables with the test. A page load would drop both list and observer, so the test
  // moves on by clicks alone.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { roadMessages: string[] }).roadMessages = seen;
    new MutationObserver(() => {
      for (const body of document.querySelectorAll('[data-testid="messenger.body"]')) {
        const text = (body as HTMLElement).innerText;
        // The element is stamped with the text last recorded, so further changes around the same
        // message add nothing, while a new text in that element is recorded. The observer does not
        // watch attributes, so the stamp does not set it off again.
        if (body.getAttribute('data-road-seen') !== text) {
          body.setAttribute('data-road-seen', text);
          seen.push(text);
        }
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { roadMessages: string[] }).roadMessages);
}

async function closeMessage(page: Page, text: string) {
  const popup = visible(page, 'messenger.popup');
  await expect(popup.getByTestId('messenger.body')).toHaveText(text);
  await expectNoRawKeys(popup);
  await popup.getByTestId('messenger.popup.closeButton').click();
  // Waiting until the popup is gone keeps a later call from matching the message just closed.
  await expect(popup).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test(`a full storage is told once, and favourites and the sign-in hold for the running app (${language})`, async ({
    page,
  }) => {
    await seedSeenIntroduction(page, language);
    await page.goto('/');
    await openServices(page);
    const messages = await recordMessages(page);
    await fillStorage(page);

    // The star stays on; the device could not keep it, and says so once.
    await page.getByTestId('catalogue.services.favourite.ask_quillo').click();
    await expect(page.getByTestId('catalogue.services.favourite.ask_quillo.on')).toBeVisible();
    await closeMessage(page, text.settings);
    // This second star changes the favourites while the storage is still full. No message is
    // awaited here; the list at the end shows that none came.
    await page.getByTestId('catalogue.services.favourite.validate_prop_val_cert').click();
    await expect(
      page.getByTestId('catalogue.services.favourite.validate_prop_val_cert.on'),
    ).toBeVisible();
    await page.getByTestId('catalogue.services.favourites').click();
    await expect(page.getByTestId('catalogue.services.item.ask_quillo')).toBeVisible();
    await expectAccessible(page, 'favourites with a full storage');

    // Signed in for the running app, told once that the sign-in was not kept.
    await page.getByTestId('bottomMenu.item.home').click();
    await visible(page, 'catalogue.home.login').click();
    await page.getByTestId('login.roles.individual').click();
    await page.getByTestId('form.identity.input').fill(OWNER_EID);
    await page.getByTestId('login.individual.submit').click();
    await typeCode(page, 'login.otp');
    await closeMessage(page, text.signIn);
    await expect(page.getByTestId('dashboard.home')).toBeVisible({ timeout: SIGN_IN_MS });
    await page.getByTestId('bottomMenu.item.services').click();
    await expect(visible(page, 'catalogue.services.list')).toBeVisible();

    // Comparing the whole list catches a repeated or unexpected message as well as a missing one,
    // and fixes the order.
    expect(await messages()).toEqual([text.settings, text.signIn]);
  });
}
