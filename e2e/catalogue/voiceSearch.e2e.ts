/*
 * Checks what a user is told when voice search cannot start. For each language two situations are
 * run: a recogniser that reports a refused microphone and a browser that has none. Each replaces
 * the browser's speech recognition before the page loads, then the microphone in the home search
 * is pressed and the message popup is read.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys, expectNoTableKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';

const languages = [
  {
    language: 'en',
    refused: 'Voice search needs the microphone. Please allow access to it in the settings.',
    unavailable: 'Voice search is not available on this device.',
  },
  {
    language: 'ar',
    refused: 'يحتاج البحث الصوتي إلى الميكروفون. يرجى السماح بالوصول إليه من الإعدادات.',
    unavailable: 'البحث الصوتي غير متاح على هذا الجهاز.',
  },
] as const;

// A browser recogniser that fails as a browser does once the microphone is refused.
async function refuseMicrophone(page: Page) {
  await page.addInitScript(() => {
    class RefusingRecognition extends EventTarget {
      lang = '';
      interimResults = false;
      maxAlternatives = 1;
      continuous = false;
      start() {
        setTimeout(() => {
          const event = new Event('error');
          Object.assign(event, { error: 'not-allowed', message: '' });
          // Sent from a timer, so start() has returned before the error arrives. The class is a
          // plain EventTarget, so the event reaches handlers added with addEventListener, while a
          // function merely assigned to onerror would not be called.
          this.dispatchEvent(event);
        }, 0);
      }
      stop() {}
      abort() {}
    }
    Object.defineProperty(window, 'webkitSpeechRecognition', {
      value: RefusingRecognition,
      configurable: true,
    });
  });
}

// A browser without speech recognition.
async function removeRecogniser(page: Page) {
  await page.addInitScript(() => {
    // Both the prefixed and the plain name are blanked. The names themselves stay on window, so a
    // test such as "SpeechRecognition" in window would still be true; it is the value that is
    // undefined.
    for (const name of ['webkitSpeechRecognition', 'SpeechRecognition']) {
      Object.defineProperty(window, name, { value: undefined, configurable: true });
    }
  });
}

async function speakIntoSearch(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app.home')).toBeVisible();
  await page.getByTestId('catalogue.home.search').click();
  await page.getByTestId('homeSearch').getByTestId('searchBar.mic').click();
}

for (const { language, refused, unavailable } of languages) {
  test.describe(`voice search failures, in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      await seedSeenIntroduction(page, language);
    });

    for (const [situation, prepare, text] of [
      ['a refused microphone', refuseMicrophone, refused],
      ['a browser without a recogniser', removeRecogniser, unavailable],
    ] as const) {
      test(`${situation} is told in the user's language, not as the recogniser's code`, async ({
        page,
      }) => {
        // Has to come before speakIntoSearch, because an init script takes effect from the next
        // navigation on and that helper makes it.
        await prepare(page);
        await speakIntoSearch(page);
        const popup = page.getByTestId('messenger.popup');
        await expect(page.getByTestId('messenger.body')).toHaveText(text);
        await expect(popup).not.toContainText('not-allowed');
        await expectNoRawKeys(popup);
        await expectNoTableKeys(page);
        await expectAccessible(page, 'voice search message', {
          include: '[data-testid="messenger.popup"]',
        });
      });
    }
  });
}
