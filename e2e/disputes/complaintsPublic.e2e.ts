/*
 * Checks the public complaint services as a guest and the complaint count as the verified owner,
 * in both languages. The guest test compares the list of services with the expected words, goes
 * into the contractual enquiry and opens one of its answers in a new tab. On the way it measures
 * where the arrow stands in one row of each list, since the layout is mirrored in Arabic. The
 * owner's test signs in and reads the number on the complaints entry of their requests.
 */
import type { Locator } from '@playwright/test';

import { openMyRequests } from '#root/e2e/support/myRequests';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { openComplaintServices } from '../support/complaints';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { signInWithEmiratesId } from '../support/signIn';

// The local complaints back end (test-backend/routes/kelvra.js): three automated answers, and
// fourteen complaints of the verified owner, of which the first page of ten is counted.
const texts = {
  en: {
    title: 'Services',
    entries: [
      [
        'Real Estate Company Violation Complaint',
        'Report a violation of the real-estate regulations.',
      ],
      [
        'Enquiry About Contractual Disputes',
        'Ask about a contractual dispute with a real-estate company.',
      ],
      ['Report Malicious Calls', 'Report unwanted or malicious calls from real-estate marketers.'],
      ['Kelvra Complaint Tracking', 'Track a complaint case with its case number.'],
    ],
    questions: [
      'Can the developer cancel my purchase contract?',
      'How is a reservation deposit refunded?',
      'What if the handover date has passed?',
    ],
  },
  ar: {
    title: 'الخدمات',
    entries: [
      ['شكوى مخالفة شركة عقارية', 'أبلغ عن مخالفة للأنظمة العقارية.'],
      ['الاستفسار عن النزاعات التعاقدية', 'استفسر عن نزاع تعاقدي مع شركة عقارية.'],
      [
        'الإبلاغ عن المكالمات المزعجة',
        'أبلغ عن المكالمات المزعجة أو الاحتيالية من المسوقين العقاريين.',
      ],
      ['تتبع شكوى كيلفرا', 'تتبّع قضية شكوى برقمها.'],
    ],
    questions: [
      'هل يحق للمطور إلغاء عقد الشراء؟',
      'كيف يسترد مبلغ الحجز؟',
      'ماذا لو تجاوز موعد التسليم؟',
    ],
  },
} as const;

/**
 * Same order as entries in both languages: the test pairs ids and words by index, so a service
 * added here needs its words at the same place in each table.
 */
const ENTRY_IDS = [
  'real_estate_violation_complaint',
  'inquiry_contractual_disputes',
  'report_malicious_calls',
  'kelvra_case_tracking',
];

/** The row's arrow stands at the reading end: right of the title in English, left in Arabic. */
async function expectArrowAtReadingEnd(row: Locator, language: 'en' | 'ar') {
  // The ids are matched by their endings, so the same helper serves service rows and question
  // rows, whose prefixes differ.
  const title = await row.getByTestId(/\.title$/).boundingBox();
  const arrow = await row.getByTestId(/\.arrow$/).boundingBox();
  // Playwright gives no box for an element that is not visible, and without both boxes there is
  // nothing to compare.
  if (!title || !arrow) throw new Error('the row is not laid out');
  // One pixel of overlap is allowed for rounding. With a title from x 20 and 200 wide, an English
  // arrow must start beyond 219; with a title from x 150, an Arabic arrow must end before 151.
  if (language === 'en') expect(arrow.x).toBeGreaterThan(title.x + title.width - 1);
  else expect(arrow.x + arrow.width).toBeLessThan(title.x + 1);
}

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test.describe(`public complaint services (${language})`, () => {
    test('a guest opens the complaint services and an automated answer', async ({
      page,
      context,
    }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      const list = await openComplaintServices(page, language);
      await expect(visible(page, 'kelvra.public').getByTestId('appBar.title')).toHaveText(
        text.title,
      );
      for (const [index, id] of ENTRY_IDS.entries()) {
        const row = list.getByTestId(`kelvra.public.${id}`);
        const [name, description] = text.entries[index] ?? [];
        await expect(row).toContainText(name ?? '');
        await expect(row).toContainText(description ?? '');
      }
      // Measured on one row only, after the texts have been seen, so the row is already laid out.
      await expectArrowAtReadingEnd(
        list.getByTestId('kelvra.public.report_malicious_calls'),
        language,
      );
      await expectNoRawKeys(list);
      await expectAccessible(page, 'complaint services');

      await list.getByTestId('kelvra.public.inquiry_contractual_disputes').click();
      const inquiry = visible(page, 'kelvra.autoInquiry');
      await expect(inquiry.getByTestId('catalogue.header')).toContainText(
        text.entries[1]?.[0] ?? '',
      );
      const questions = inquiry.getByTestId('kelvra.autoInquiry.list');
      // The answers' ids run from 11 to 13 while the expected questions count from 0, so id 12 is
      // paired with the question at index 1.
      for (const [index, id] of [11, 12, 13].entries()) {
        await expect(questions.getByTestId(`kelvra.autoInquiry.question.${id}`)).toHaveText(
          text.questions[index] ?? '',
        );
      }
      await expectArrowAtReadingEnd(
        questions.getByTestId('kelvra.autoInquiry.question.12'),
        language,
      );
      await expectNoRawKeys(inquiry);
      await expectAccessible(page, 'automated answers');

      // The new tab belongs to the browser context and not to this page. Listening starts before
      // the click, so the tab cannot open unnoticed.
      const opened = context.waitForEvent('page');
      await questions.getByTestId('kelvra.autoInquiry.question.12').click();
      const viewer = await opened;
      // A new tab may not have its final address at once, hence the polling. A blob address shows
      // that the document is opened from data held by the browser.
      await expect.poll(() => viewer.url()).toMatch(/^blob:/);
      await viewer.close();
      // Opening the answer must not leave a message behind on the original page.
      await expect(visible(page, 'messenger.popup')).toHaveCount(0);
    });

    test('the verified owner sees the count of their complaints', async ({ page }) => {
      await signInWithEmiratesId(page, language);
      await openMyRequests(page);
      await expect(page.getByTestId('catalogue.myRequests')).toBeVisible();
      const entry = page.getByTestId('catalogue.myRequests.kelvra_complaints');
      await expect(entry).toContainText(language === 'en' ? 'My Complaints' : 'شكاواي');
      // The entry shows the counted first page, 10, and a total of 14 would not match this text.
      await expect(entry).toContainText('10');
    });
  });
}
