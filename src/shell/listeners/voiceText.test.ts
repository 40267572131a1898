/*
 * Checks the helpers of voice search: which text an error shows, how a recognised text is cleaned
 * and which language is listened for. Error texts are looked up in the app's real string table.
 */
import { mainStrings } from '#/strings/mainStrings';

import { cleanVoiceResult, recognitionLanguage, voiceErrorText } from './voiceText';

/**
 * Flattens the table to one language; an entry without Arabic falls back to its English.
 */
const tableIn = (language: 'en' | 'ar') =>
  Object.fromEntries(
    Object.entries(mainStrings()).map(([key, entry]) => [
      key,
      language === 'ar' ? (entry.ar ?? entry.en) : entry.en,
    ]),
  );

// The cut is at the first "/" only, so the later slash in the network text survives.
it.each([
  ['6/Speech timeout', undefined],
  ['7/No match', undefined],
  ['203/Retry', undefined],
  ['9/Insufficient permissions', 'Insufficient permissions'],
  ['network/The network failed / try later', 'The network failed / try later'],
])('the error %p shows %p', (message, shown) => {
  expect(voiceErrorText(message, tableIn('en'))).toBe(shown);
});

describe.each([
  [
    'en',
    'Voice search needs the microphone. Please allow access to it in the settings.',
    'Voice search is not available on this device.',
    'An error occurred',
  ],
  [
    'ar',
    'يحتاج البحث الصوتي إلى الميكروفون. يرجى السماح بالوصول إليه من الإعدادات.',
    'البحث الصوتي غير متاح على هذا الجهاز.',
    'حدث خطأ',
  ],
] as const)(
  "in %s, the recogniser's own codes read as texts",
  (language, refused, unavailable, failure) => {
    // In 'network/network' the text only repeats the code, and 'busy' has no text at all, so both
    // show the general failure.
    it.each([
      ['not-allowed/not-allowed', refused],
      ['not-allowed/speech recognition is not allowed', refused],
      ['service-not-allowed/speech recognition is not available', unavailable],
      ['language-not-supported/language-not-supported', unavailable],
      ['audio-capture/audio-capture', unavailable],
      ['network/network', failure],
      ['busy', failure],
    ])("%p shows the table's text", (message, shown) => {
      expect(voiceErrorText(message, tableIn(language))).toBe(shown);
    });
  },
);

// Spaces are trimmed before the marks go, so a mark between spaces leaves an empty text.
it.each([
  [' \u200F ', ''],
  ['\u200Eمرحبا\u200F ', 'مرحبا'],
  ['  rental index ', 'rental index'],
])('cleans %p to %p', (text, cleaned) => {
  expect(cleanVoiceResult(text)).toBe(cleaned);
});

it.each([
  ['ar', 'ar-AE'],
  ['en', 'en-US'],
])('listens in %s as %s', (locale, language) => {
  expect(recognitionLanguage(locale)).toBe(language);
});
