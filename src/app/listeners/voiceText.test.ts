/*
 * Checks the voice helpers with tables of input and expected output.
 */
import { cleanVoiceResult, recognitionLanguage, voiceErrorText } from './voiceText';

it.each([
  ['6/Speech timeout', undefined],
  ['7/No match', undefined],
  ['203/Retry', undefined],
  ['9/Insufficient permissions', 'Insufficient permissions'],
  ['network/The network failed / try later', 'The network failed / try later'],
])('the error %p shows %p', (message, shown) => {
  // Only the first slash separates the code, so 'network/The network failed / try later' keeps its
  // second one.
  expect(voiceErrorText(message)).toBe(shown);
});

it.each([
  [' \u200F ', ''],
  ['\u200Eمرحبا\u200F ', 'مرحبا'],
  ['  rental index ', 'rental index'],
])('cleans %p to %p', (text, cleaned) => {
  // Trimming alone leaves U+200F in place, so the first case needs both steps to become empty.
  expect(cleanVoiceResult(text)).toBe(cleaned);
});

it.each([
  ['ar', 'ar-AE'],
  ['en', 'en-US'],
])('listens in %s as %s', (locale, language) => {
  expect(recognitionLanguage(locale)).toBe(language);
});
