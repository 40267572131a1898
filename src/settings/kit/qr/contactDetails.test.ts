/*
 * Checks the shared profile text for a test user whose profile fields each case overrides, in the
 * case's language.
 */
import { I8N } from '#/ground/i18n/i18n';
import { startTestApp, testUser } from '#root/jest/testApp';

import { profileShareText } from './contactDetails';

/**
 * Changes every profile, so the outcome does not depend on which one the user queries read.
 */
const ownerWith = (changes: Record<string, unknown>) =>
  testUser('owner', {
    profiles: testUser('owner').profiles.map((profile) => ({ ...profile, ...changes })),
  });

// The locale outlives a test, so the Arabic case would otherwise leak into later ones.
afterEach(() => I8N.setLocale('en'));

function signInWith(changes: Record<string, unknown>) {
  startTestApp({ user: ownerWith(changes) });
}

describe('profileShareText', () => {
  // An empty name loses its line, while an empty address or mobile has become "-" before the
  // filter and keeps its own.
  it.each([
    [
      'the three labelled lines',
      'en',
      { nameEn: 'rana HALFI' },
      'Name : Rana Halfi\nEmail : rana.halfi@example.test\nPhone No. : 971501234567',
    ],
    [
      'no name line for an empty name',
      'en',
      { nameEn: '', nameAr: '' },
      'Email : rana.halfi@example.test\nPhone No. : 971501234567',
    ],
    [
      '"-" for a missing address and mobile',
      'en',
      { emailAddress: '', phoneNumber: '' },
      'Name : Rana Halfi\nEmail : -\nPhone No. : -',
    ],
    [
      'Arabic labels and name in Arabic',
      'ar',
      {},
      'الاسم : رنا حلفي\nالبريد الإلكتروني : rana.halfi@example.test\nرقم الهاتف : 971501234567',
    ],
  ])('gives %s', (_case, locale, changes, text) => {
    signInWith(changes);
    I8N.setLocale(locale);
    expect(profileShareText()).toBe(text);
  });
});
