/*
 * Drives the real-estate shield from the services catalogue through its start form, user types and
 * answers, with the visible wording checked in English and Arabic. The gates are switched on at
 * the test back end before the page is opened, and saved state is seeded before the first visit,
 * so each test begins from a known app. One test looks at the dark theme, one follows a guest up
 * to a later visit, and a pair compares a keyword without answers with the e-consultant off and
 * on.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { gatesOn } from '../support/remoteConfig';
import { seedSavedState, seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';

/**
 * The expected wording for each language. The nationality picker is searched by country but shows
 * the nationality, so both words are needed: "Bahrain" is typed and "Bahraini" is expected in the
 * field.
 */
const languages = [
  {
    language: 'en',
    service: 'Real Estate Shield',
    nationality: 'Bahraini',
    country: 'Bahrain',
    noMatch: 'No data found for this search',
    eviction: 'When can a landlord ask a tenant to leave?',
    maintenance: 'Who pays for repairs in a rented home?',
    noMatchPost:
      'We could not find any answer matching your query. Try with a different query or post your question.',
    answerless: 'We could not find any answer matching your query. Try with a different query.',
    askAQuestion: 'Ask a Question',
  },
  {
    language: 'ar',
    service: 'الدرع العقاري',
    nationality: 'بحريني',
    country: 'البحرين',
    noMatch: 'لم يتم العثور على بيانات لهذا البحث',
    eviction: 'متى يحق للمالك طلب إخلاء المستأجر؟',
    maintenance: 'من يدفع تكاليف الإصلاحات في المسكن المستأجر؟',
    noMatchPost:
      'لم نتمكن من العثور على أي إجابة تطابق استفسارك. حاول باستفسار مختلف أو أرسل سؤالك.',
    answerless: 'لم نتمكن من العثور على أي إجابة تطابق استفسارك. حاول باستفسار مختلف.',
    askAQuestion: 'اطرح سؤالًا',
  },
] as const;

/**
 * The search is scoped to the services catalogue because the input's test id names a search bar in
 * general. Filling replaces what was typed before.
 */
async function searchServices(page: Page, words: string) {
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(words);
}

/**
 * Needs the reShield gate on, since the service's item is absent without it and the click would
 * wait until it times out. Returning only once the start screen is visible lets callers use the
 * form at once.
 */
async function openShield(page: Page, words: string) {
  await openServices(page);
  await searchServices(page, words);
  await page.getByTestId('catalogue.services.item.real_estate_shield').click();
  await expect(page.getByTestId('shield.start')).toBeVisible();
}

// Each language declares four tests: the dark theme, the guest's road, and the keyword without
// answers twice, for the e-consultant off and on. That makes eight from the two entries.
for (const text of languages) {
  test.describe(`real-estate shield, in ${text.language}`, () => {
    test('the start and the nationality search keep AA contrast in the dark theme', async ({
      page,
      backend,
    }) => {
      // Seeded before the first visit, so the app already starts in the dark theme and in the
      // language whose texts are compared below.
      await seedSavedState(page, { theme: 'dark', introVersion: 10, language: text.language });
      await gatesOn(backend, 'reShield');
      await page.goto('/');
      await openShield(page, text.service);
      const start = page.getByTestId('shield.start');
      await expectNoRawKeys(start);
      await expectAccessible(page, 'shield start, dark');
      await page.getByTestId('form.nationality.arrow').click();
      await page.getByTestId('form.nationality.search').fill('Atlantis');
      await expect(page.getByTestId('form.nationality.noMatch')).toHaveText(text.noMatch);
      await expectAccessible(page, 'nationality picker without a match, dark');
      // Filling replaces "Atlantis", so the same open picker goes from its empty message to a list
      // with the country's row, and contrast is measured in both states.
      await page.getByTestId('form.nationality.search').fill(text.country);
      await expect(page.getByTestId('form.nationality.row.BH')).toBeVisible();
      await expectNoRawKeys(page.getByTestId('form.nationality.picker'));
      await expectAccessible(page, 'nationality picker with the country, dark');
    });

    test('a guest gives a name and nationality, browses the tenant answers and finds them kept', async ({
      page,
      backend,
    }) => {
      await seedSeenIntroduction(page, text.language);
      // With the gate off the service is not offered.
      await page.goto('/');
      // The service is searched by its own name here, so its absence comes from the gate and not
      // from a list that was never narrowed down to it.
      await openServices(page);
      await searchServices(page, text.service);
      await expect(page.getByTestId('catalogue.services.item.real_estate_shield')).toHaveCount(0);

      // The gate changes at the back end while the app is already open; the visit that follows
      // starts the app again so that it can pick the change up.
      await gatesOn(backend, 'reShield');
      await page.goto('/');
      await openShield(page, text.service);
      const start = page.getByTestId('shield.start');
      await expectNoRawKeys(start);
      await expectAccessible(page, 'shield start');
      await page.getByTestId('form.name.input').fill('Huda Saleh');
      await page.getByTestId('form.nationality.arrow').click();
      // A search that finds nothing says so; the country's name finds its nationality.
      await page.getByTestId('form.nationality.search').fill('Atlantis');
      await expect(page.getByTestId('form.nationality.noMatch')).toHaveText(text.noMatch);
      await expectNoRawKeys(page.getByTestId('form.nationality.picker'));
      await expectAccessible(page, 'nationality picker without a match');
      await page.getByTestId('form.nationality.search').fill(text.country);
      // Waiting for the empty message to go shows that the second search has taken effect before
      // its row is pressed.
      await expect(page.getByTestId('form.nationality.noMatch')).toHaveCount(0);
      await page.getByTestId('form.nationality.row.BH').click();
      await expect(page.getByTestId('form.nationality.input')).toHaveText(text.nationality);
      await page.getByTestId('shield.start.submit').click();

      const types = page.getByTestId('shield.types');
      await expect(types).toBeVisible();
      await expectNoRawKeys(types);
      await expectAccessible(page, 'shield user types');
      await page.getByTestId('shield.types.tenant').click();

      // The first keyword's answers come at once, with the popup on the main result.
      const popup = page.getByTestId('assistant.popup');
      await expect(page.getByTestId('assistant.popup.question')).toHaveText(text.eviction);
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'shield answers with the popup');
      await expect(page.getByTestId('assistant.popup.related')).toHaveCount(0);
      await page.getByTestId('assistant.popup.close').click();
      // The popup has to be gone before the answers behind it are read and the next pill is
      // pressed.
      await expect(popup).toHaveCount(0);

      const answers = page.getByTestId('shield.qa');
      await expect(answers.getByTestId('shield.qa.main')).toContainText(text.eviction);
      // Pills count from zero: pill 0 is the keyword opened at first, so pill 1 is the second. Its
      // answer is expected among the related ones, and the main result of the first keyword must
      // have left the screen.
      await page.getByTestId('shield.qa.pill.1').click();
      await expect(answers.getByTestId('shield.qa.related')).toContainText(text.maintenance);
      await expect(answers.getByTestId('shield.qa.main')).toHaveCount(0);
      await expectNoRawKeys(answers);

      // A later visit, after a reload, starts from what was entered.
      await page.reload();
      // The name and nationality have to outlive both a reload and a fresh visit. The service is
      // then opened through the catalogue again, so the form is filled from what was kept and not
      // from a screen still open.
      await page.goto('/');
      await openShield(page, text.service);
      await expect(page.getByTestId('form.name.input')).toHaveValue('Huda Saleh');
      await expect(page.getByTestId('form.nationality.input')).toHaveText(text.nationality);
    });

    // The same road runs with the e-consultant off and on; the title, the action's presence and
    // the last steps depend on this flag.
    for (const consultant of [false, true]) {
      test(`a keyword without answers ${consultant ? 'offers the e-consultant' : 'promises no posting while the e-consultant is off'}`, async ({
        page,
        backend,
      }) => {
        await page.setViewportSize({ width: 390, height: 844 });
        await seedSeenIntroduction(page, text.language);
        // The spread adds the second gate only when it is wanted: with false the call is
        // gatesOn(backend, 'reShield'), with true it also gets 'reconsultant'.
        await gatesOn(backend, 'reShield', ...(consultant ? ['reconsultant'] : []));
        await page.goto('/');
        await openShield(page, text.service);
        await page.getByTestId('form.name.input').fill('Huda Saleh');
        await page.getByTestId('form.nationality.arrow').click();
        await page.getByTestId('form.nationality.search').fill(text.country);
        await page.getByTestId('form.nationality.row.BH').click();
        await page.getByTestId('shield.start.submit').click();
        await page.getByTestId('shield.types.tenant').click();
        await expect(page.getByTestId('assistant.popup.question')).toHaveText(text.eviction);
        // The first keyword's popup opens by itself, so it is closed before another pill can be
        // pressed.
        await page.getByTestId('assistant.popup.close').click();

        // The tenant's "Contract" keyword has no answers.
        await page.getByTestId('shield.qa.pill.2').click();
        const message = page.getByTestId('shield.qa.message');
        await expect(message.getByTestId('shield.qa.message.title')).toHaveText(
          consultant ? text.noMatchPost : text.answerless,
        );
        const post = message.getByTestId('shield.qa.message.action');
        // The button must match the title: the longer text invites the user to post a question and
        // needs exactly one action, while the shorter one makes no such offer and must have none.
        await expect(post).toHaveCount(consultant ? 1 : 0);
        await expectNoRawKeys(page.getByTestId('shield.qa'));
        await expectAccessible(page, 'shield keyword without answers');
        // Without the e-consultant there is no button to press, so that variant ends here, after
        // the shared checks.
        if (!consultant) return;
        await expect(post).toHaveText(text.askAQuestion);
        await post.click();
        await expect(page.getByTestId('eConsultant.form')).toBeVisible();
        await expectNoRawKeys(page.getByTestId('eConsultant.form'));
      });
    }
  });
}
