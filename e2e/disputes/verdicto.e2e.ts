/*
 * Plays the guided chat with Verdicto as a guest, in English and Arabic, against the local
 * decision tree. openChat goes from a loaded page to the first question, and from there the tests
 * answer by clicking. Chat items are numbered in order: item 0 greets, item 1 holds the questions,
 * and the replies follow from item 2. One path answers yes throughout and tries the actions under
 * the verdict, one answers no and goes through the options, and one checks the verdict in the dark
 * theme.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { happinessStatus, VALID_RATING } from '../support/happiness';
import { visible } from '../support/locators';
import { seedSavedState, seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';
import { recordShares, sharedTexts } from '../support/shares';

// The local decision tree (test-backend/routes/verdicto.js): "yes" runs Q1 → Q2 → Q3 to the
// verdict; "no" on Q2 leads to the options state and its section verdicts.
const texts = {
  en: {
    service: 'Verdicto',
    greeting: 'I am Verdicto.',
    q1: 'Are you the tenant of the property?',
    intro: 'About your lease.',
    depositIntro: 'About the deposit.',
    verdict: 'the landlord must return your deposit',
    options: 'What is the dispute about?',
    option: 'Rent increase',
    section: 'An increase needs ninety days of notice.',
    actions: [
      ['restart', 'Start a new conversation'],
      ['share', 'Share'],
      ['download', 'Download'],
      ['happiness', 'Happiness Meter'],
    ],
  },
  ar: {
    service: 'فيرديكتو',
    greeting: 'أنا فيرديكتو.',
    q1: 'هل أنت مستأجر العقار؟',
    intro: 'عن عقد الإيجار',
    depositIntro: 'عن التأمين.',
    verdict: 'على المؤجر إعادة مبلغ التأمين',
    options: 'ما موضوع النزاع؟',
    option: 'زيادة الإيجار',
    section: 'تحتاج الزيادة إلى إشعار قبل تسعين يوماً.',
    actions: [
      ['restart', 'بدء محادثة جديدة'],
      ['share', 'مشاركة'],
      ['download', 'تنزيل'],
      ['happiness', 'مؤشر السعادة'],
    ],
  },
} as const;

/**
 * Callers seed their state and load the page first. The chat is returned only once the greeting
 * and the first question show, so they can answer at once.
 */
async function openChat(page: Page, language: 'en' | 'ar') {
  await openServices(page);
  await page.getByTestId('catalogue.services.item.verdicto').click();
  const welcome = visible(page, 'verdicto.welcome');
  await expect(welcome.getByTestId('catalogue.header')).toContainText(texts[language].service);
  await expectNoRawKeys(welcome);
  await expectAccessible(page, 'judge chat welcome');
  await welcome.getByTestId('verdicto.proceed').click();
  const chat = visible(page, 'verdicto.chat');
  await expect(chat.getByTestId('verdicto.item.0')).toContainText(texts[language].greeting);
  await expect(chat.getByTestId('verdicto.item.1.q0')).toContainText(texts[language].q1);
  return chat;
}

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  // Stands outside the describe below, so its beforeEach does not run here: this test seeds its
  // own state, with the dark theme, and loads the page itself.
  test(`the judge chat after the answers keeps AA contrast in the dark theme (${language})`, async ({
    page,
  }) => {
    await seedSavedState(page, { theme: 'dark', introVersion: 10, language });
    await page.goto('/');
    const chat = await openChat(page, language);
    // All three questions sit in item 1 as q0 to q2, and each click waits for its button, so the
    // loop needs no pause between answers.
    for (const at of [0, 1, 2]) await chat.getByTestId(`verdicto.item.1.q${at}.yes`).click();
    await expect(chat.getByTestId('verdicto.item.4')).toContainText(text.verdict);
    await expect(chat.getByTestId('verdicto.actions')).toBeVisible();
    await expectNoRawKeys(chat);
    await expectAccessible(page, 'judge chat with its verdict, dark');
  });

  test.describe(`the judge chat (${language})`, () => {
    // The state and the share recording are set up before goto, so they are in place from the
    // first load.
    test.beforeEach(async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await recordShares(page);
      await page.goto('/');
    });

    test('a guest says yes to every question and takes the verdict', async ({
      page,
      context,
      happinessSheets,
    }) => {
      const chat = await openChat(page, language);
      for (const at of [0, 1, 2]) await chat.getByTestId(`verdicto.item.1.q${at}.yes`).click();
      // The replies between the answers stay unshown, their introductions show; then the verdict.
      await expect(chat.getByTestId('verdicto.item.1')).toContainText(text.intro);
      await expect(chat.getByTestId('verdicto.item.2')).toContainText(text.intro);
      await expect(chat.getByTestId('verdicto.item.3')).toContainText(text.depositIntro);
      await expect(chat.getByTestId('verdicto.item.4')).toContainText(text.verdict);
      // The verdict ends the conversation: the three answers bring items 2, 3 and 4, and nothing
      // after them.
      await expect(chat.getByTestId('verdicto.item.5')).toHaveCount(0);
      const actions = chat.getByTestId('verdicto.actions');
      // Every action is an icon: each has its own name.
      for (const [id, name] of text.actions)
        await expect(actions.getByTestId(`verdicto.${id}`)).toHaveAccessibleName(name);
      await expectNoRawKeys(chat);
      await expectAccessible(page, 'judge chat with its verdict');

      // Listening starts before the click, as the new page may open right away. Its address is
      // polled because it can begin as about:blank and become a blob address later.
      const opened = context.waitForEvent('page');
      await actions.getByTestId('verdicto.download').click();
      const viewer = await opened;
      await expect.poll(() => viewer.url()).toMatch(/^blob:/);
      await viewer.close();

      await actions.getByTestId('verdicto.share').click();
      // Exactly one share is expected, with two lines: the service's name, then a line ending in
      // verdict-500-en.pdf or verdict-500-ar.pdf. The dot in the pattern doesn't match a line
      // break, so a third line would fail.
      await expect
        .poll(() => sharedTexts(page))
        .toEqual([
          expect.stringMatching(new RegExp(`^${text.service}\\n.*verdict-500-${language}\\.pdf$`)),
        ]);

      // The fixture closes the meter's sheet once its page has answered.
      await actions.getByTestId('verdicto.happiness').click();
      expect(await happinessStatus(page, happinessSheets)).toBe(VALID_RATING[language]);
      await expect(page.getByTestId('happiness.sheet')).toHaveCount(0);

      await actions.getByTestId('verdicto.restart').click();
      // Restarting takes the conversation back to item 1: the actions and the replies from item 2
      // on are gone, and the first Yes can be clicked again.
      await expect(chat.getByTestId('verdicto.actions')).toHaveCount(0);
      await expect(chat.getByTestId('verdicto.item.1.q0.yes')).toBeEnabled();
      await expect(chat.getByTestId('verdicto.item.2')).toHaveCount(0);
    });

    test('"no" leads through the options to a section verdict', async ({ page }) => {
      const chat = await openChat(page, language);
      await chat.getByTestId('verdicto.item.1.q0.yes').click();
      await chat.getByTestId('verdicto.item.1.q1.no').click();
      const options = chat.getByTestId('verdicto.item.2');
      await expect(options).toContainText(text.options);
      // The pattern counts ids ending in .o and one digit. The digit belongs to the option and is
      // not its place in the list: there are three options, yet the one picked next is o5.
      await expect(options.getByTestId(/\.o\d$/)).toHaveCount(3);
      await options.getByTestId('verdicto.item.2.o5').click();
      await expect(options.getByTestId('verdicto.item.2.o5')).toContainText(text.option);
      await expect(chat.getByTestId('verdicto.item.3')).toContainText(text.section);
      await expect(chat.getByTestId('verdicto.download')).toBeVisible();
      await expectNoRawKeys(chat);
      await expectAccessible(page, 'judge chat with a section verdict');
    });
  });
}
