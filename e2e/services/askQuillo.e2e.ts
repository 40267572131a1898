/*
 * Exercises the assistant as a guest, in English and Arabic: a dark-theme contrast check, one long
 * visit using its main functions, and a question that finds no answer. Each test seeds the saved
 * state before loading the app, finds the assistant through the services search and asks by text
 * or voice. Links, shares and speech leave the page, so they are recorded or scripted inside it
 * and read back afterwards. Those hooks must be in place before the first load. Both the long
 * visit and the unmatched question end in the e-consultant's form with the question carried over.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { followedLinks, recordLinks } from '../support/links';
import { seedSavedState, seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';
import { backendUrl } from '../support/settings';
import { recordShares, sharedTexts } from '../support/shares';

const SITE = `${backendUrl}/cms/web`;

/**
 * One entry per language, holding what is typed and what must appear. The entries of related are
 * in checking order: the second is the one opened and shared later, and shared is the answer that
 * belongs to it.
 */
const languages = [
  {
    language: 'en',
    search: 'Quillo',
    question: 'How much are the fees?',
    spoken: 'What are the fees for a gift?',
    listen: 'Listen',
    pause: 'Pause',
    thanks: 'Thank you',
    labels: ['Question', 'Answer'],
    main: 'How much are the registration fees?',
    related: [
      'Who pays the registration fees when a property is sold?',
      'Can the fees be paid in instalments?',
      'Where can I see the fees of my last transaction?',
    ],
    shared: 'Ask at any trustee office, or write to fees@kavrel.example.test.',
    unmatched: 'Is there nothing on lift repairs?',
    noMatch:
      'We could not find any answer matching your query. Try with a different query or post your question.',
    askAQuestion: 'Ask a Question',
  },
  {
    language: 'ar',
    search: 'كويلو',
    question: 'كم رسوم التسجيل؟',
    spoken: 'ما هي رسوم الهبة؟',
    listen: 'استماع',
    pause: 'إيقاف مؤقت',
    thanks: 'شكرًا لك',
    labels: ['السؤال', 'الإجابة'],
    main: 'كم تبلغ رسوم التسجيل؟',
    related: [
      'من يدفع رسوم التسجيل عند بيع العقار؟',
      'هل يمكن دفع الرسوم على أقساط؟',
      'أين أجد رسوم معاملتي الأخيرة؟',
    ],
    shared: 'اسأل في أي مكتب من مكاتب الأمناء، أو اكتب إلى fees@kavrel.example.test.',
    unmatched: 'من يصلح المصعد؟ nothing',
    noMatch: 'لم نتمكن من العثور على أي إجابة تطابق استفسارك. حاول باستفسار مختلف أو أرسل سؤالك.',
    askAQuestion: 'اطرح سؤالًا',
  },
] as const;

// The browser's recogniser, scripted: it hears the phrase and ends, as a real one does.
async function scriptRecogniser(page: Page, phrase: string) {
  // An init script runs in the page before the app's own scripts, so the app finds this recogniser
  // when it looks for one. The function is sent to the browser as text and cannot see variables of
  // the test, which is why the phrase is passed as an argument.
  await page.addInitScript((heard) => {
    class ScriptedRecognition extends EventTarget {
      lang = '';
      interimResults = false;
      maxAlternatives = 1;
      continuous = false;
      start() {
        // Keeps the language the app had set by the time it called start, so that the test can
        // check it.
        (window as unknown as { heardIn?: string }).heardIn = this.lang;
        // Answers a little later, as a real recogniser would. Events sent inside start itself
        // would reach the app before that call had returned.
        setTimeout(() => {
          this.dispatchEvent(new Event('start'));
          this.dispatchEvent(new Event('speechstart'));
          // Copies the shape of a real result: a list of alternatives that also carries isFinal.
          // The app can read results[0][0].transcript and results[0].isFinal in the usual way.
          const alternatives = Object.assign([{ transcript: heard, confidence: 0.9 }], {
            isFinal: true,
          });
          const result = new Event('result');
          Object.assign(result, { resultIndex: 0, results: [alternatives] });
          this.dispatchEvent(result);
          this.dispatchEvent(new Event('end'));
        }, 300);
      }
      /**
       * Neither call cancels the timer, so the phrase arrives 300 ms after start even if the app
       * stops listening sooner.
       */
      stop() {}
      abort() {}
    }
    // Puts the class under the prefixed name, replacing the browser's own recogniser if it has
    // one.
    Object.defineProperty(window, 'webkitSpeechRecognition', {
      value: ScriptedRecognition,
      configurable: true,
    });
  }, phrase);
}

/**
 * Only types and sends. Callers wait for the outcome themselves, as it may be an answer popup or a
 * message.
 */
async function ask(page: Page, question: string) {
  await page.getByTestId('assistant.input.field').fill(question);
  await page.getByTestId('assistant.input.send').click();
}

for (const text of languages) {
  test.describe(`the assistant, in ${text.language}`, () => {
    test('the welcome and an answer keep AA contrast in the dark theme', async ({ page }) => {
      // Theme and language are saved before the load, so the app starts in them and the test need
      // not open the settings.
      await seedSavedState(page, { theme: 'dark', introVersion: 10, language: text.language });
      await page.goto('/');
      await openServices(page);
      await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(text.search);
      await page.getByTestId('catalogue.services.item.ask_quillo').click();
      await expect(page.getByTestId('assistant.welcome')).toBeVisible();
      await expectNoRawKeys(page.getByTestId('assistant.screen'));
      // The scan is limited to the assistant's own screen, so the result does not depend on what
      // lies around it.
      await expectAccessible(page, 'assistant welcome, dark', {
        include: '[data-testid="assistant.screen"]',
      });
      await ask(page, text.question);
      const popup = page.getByTestId('assistant.popup');
      await expect(page.getByTestId('assistant.popup.question')).toHaveText(text.main);
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'answer popup, dark', {
        include: '[data-testid="assistant.popup"]',
      });
    });

    test('a guest asks, reads, listens, rates, shares, speaks and hands the question on', async ({
      page,
      context,
    }) => {
      // All four preparations come before goto: they have to be ready when the app starts, and a
      // recogniser added later could be missed.
      await seedSeenIntroduction(page, text.language);
      await recordShares(page);
      await recordLinks(page);
      await scriptRecogniser(page, text.spoken);
      await page.goto('/');

      await openServices(page);
      await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(text.search);
      await page.getByTestId('catalogue.services.item.ask_quillo').click();
      const welcome = page.getByTestId('assistant.welcome');
      await expect(welcome).toBeVisible();
      await expect(page.getByTestId('assistant.input.mic')).toBeVisible();
      await expectNoRawKeys(page.getByTestId('assistant.screen'));
      await expectAccessible(page, 'assistant welcome', {
        include: '[data-testid="assistant.screen"]',
      });

      // A typed question: the popup opens on the main result.
      await ask(page, text.question);
      const popup = page.getByTestId('assistant.popup');
      await expect(page.getByTestId('assistant.popup.question')).toHaveText(text.main);
      // The welcome gives way to the conversation, where the question stands as it was typed,
      // while the popup shows the wording of the entry that was found.
      await expect(welcome).toBeHidden();
      await expect(page.getByTestId('assistant.question')).toHaveText(text.question);
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'answer popup', { include: '[data-testid="assistant.popup"]' });

      // The department's link opens its page in the user's language; numbers and mail hand off.
      const opened = context.waitForEvent('page');
      // The link reads /ar/ in both languages, but the tab must open the user's own version: in
      // English the text ends in /ar/services/fees and the address in /en/services/fees.
      await popup.getByText(`${SITE}/ar/services/fees`, { exact: true }).click();
      const tab = await opened;
      await expect.poll(() => tab.url()).toBe(`${SITE}/${text.language}/services/fees`);
      await tab.close();
      // In Arabic a number is drawn as an isolate of its own: its text holds the marks.
      const link = (number: string) =>
        popup.getByTestId(/^assistant\.answer\.link\./).filter({ hasText: number });
      // The number is matched as part of the link's text, so invisible marks around it do no harm.
      // An exact match would fail on them.
      await link('800 12345').click();
      await link('05-12-34-567').click();
      await popup.getByText('fees@kavrel.example.test', { exact: true }).click();
      // The whole list is compared, in click order. Spaces and hyphens are dropped on the way:
      // '05-12-34-567' becomes tel:051234567.
      await expect
        .poll(() => followedLinks(page))
        .toEqual(['tel:80012345', 'tel:051234567', 'mailto:fees@kavrel.example.test']);

      // The spoken answer plays and pauses, and plays to its end.
      const toggle = page.getByTestId('assistant.audio.toggle');
      // The label names what the next press does, so Listen means the sound is at rest and Pause
      // means it is playing.
      await expect(toggle).toHaveText(text.listen);
      await toggle.click();
      await expect(toggle).toHaveText(text.pause);
      await toggle.click();
      await expect(toggle).toHaveText(text.listen);
      // What is left of the answer may play out between two looks at a loaded machine: every
      // text the toggle takes from here is noted, so the play is seen however short it is.
      await toggle.evaluate((button) => {
        const seen: string[] = [];
        Object.assign(window, { toggleTexts: seen });
        // Watches both replaced nodes and edited text, as the label may change either way. It is
        // set up before the next press, so the first change is caught, and the list sits on window
        // so that later calls can read it.
        new MutationObserver(() => seen.push((button.textContent ?? '').trim())).observe(button, {
          subtree: true,
          childList: true,
          characterData: true,
        });
      });
      await toggle.click();
      await expect
        .poll(() => page.evaluate(() => (window as { toggleTexts?: string[] }).toggleTexts ?? []))
        .toContain(text.pause);
      // Nothing is pressed here, so a return to Listen means that the answer ran out by itself.
      // The long limit leaves time for the rest of the sound.
      await expect(toggle).toHaveText(text.listen, { timeout: 60_000 });

      await page.getByTestId('assistant.popup.yes').click();
      await expect(page.getByTestId('assistant.popup.thanks')).toHaveText(text.thanks);

      // The related entries list under the main one; one opens and is shared.
      await page.getByTestId('assistant.popup.related').click();
      await expect(popup).toBeHidden();
      const related = page.getByTestId('assistant.related');
      for (const question of text.related) await expect(related.getByText(question)).toBeVisible();
      // The entry rel-3 is the second question of the list, which the next check confirms by its
      // text.
      await page.getByTestId('assistant.related.qa_rel-3').click();
      await expect(page.getByTestId('assistant.popup.question')).toHaveText(text.related[1]);
      // An entry opened from the related list does not offer a related list of its own.
      await expect(page.getByTestId('assistant.popup.related')).toHaveCount(0);
      await page.getByTestId('assistant.popup.share').click();
      // One share is expected, made of label, question, blank line, label and answer. In English
      // it begins with 'Question:' and, on the next line, 'Can the fees be paid in instalments?'.
      await expect
        .poll(() => sharedTexts(page))
        .toEqual([`${text.labels[0]}:\n${text.related[1]}\n\n${text.labels[1]}:\n${text.shared}`]);
      await page.getByTestId('assistant.popup.close').click();
      await expect(popup).toBeHidden();

      // A spoken question searches at once.
      await page.getByTestId('assistant.input.mic').click();
      await expect(page.getByTestId('assistant.question')).toHaveText(text.spoken);
      // The app must set the recogniser to the user's language before starting it, or speech would
      // be heard in the wrong one.
      expect(await page.evaluate(() => (window as { heardIn?: string }).heardIn)).toBe(
        text.language === 'ar' ? 'ar-AE' : 'en-US',
      );
      // The spoken wording differs from the typed one but leads to the same main entry.
      await expect(page.getByTestId('assistant.popup.question')).toHaveText(text.main);

      // No answer helps: the question goes to the e-consultant's form.
      await page.getByTestId('assistant.popup.ask').click();
      await expect(page.getByTestId('eConsultant.form')).toBeVisible();
      // The form receives the user's own words, not the title of the entry that was found.
      await expect(page.getByTestId('form.complaint.input')).toHaveValue(text.spoken);
    });

    test('a question without a match offers to post it to the e-consultant', async ({ page }) => {
      // Sets a phone-sized window before the load, so the app is laid out for it from the start.
      await page.setViewportSize({ width: 390, height: 844 });
      await seedSeenIntroduction(page, text.language);
      await page.goto('/');
      await openServices(page);
      await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(text.search);
      await page.getByTestId('catalogue.services.item.ask_quillo').click();
      await expect(page.getByTestId('assistant.welcome')).toBeVisible();

      await ask(page, text.unmatched);
      const message = page.getByTestId('assistant.message');
      await expect(message.getByTestId('assistant.message.title')).toHaveText(text.noMatch);
      const post = message.getByTestId('assistant.message.action');
      await expect(post).toHaveText(text.askAQuestion);
      // The message takes the place of the answer: no empty popup may open beside it.
      await expect(page.getByTestId('assistant.popup')).toHaveCount(0);
      await expectNoRawKeys(page.getByTestId('assistant.screen'));
      await expectAccessible(page, 'assistant without a match', {
        include: '[data-testid="assistant.screen"]',
      });

      await post.click();
      await expect(page.getByTestId('eConsultant.form')).toBeVisible();
      await expect(page.getByTestId('form.complaint.input')).toHaveValue(text.unmatched);
      await expectNoRawKeys(page.getByTestId('eConsultant.form'));
    });
  });
}
