/** The recognition language of the app's locale. */
export function recognitionLanguage(locale: string): string {
  return locale === 'ar' ? 'ar-AE' : 'en-US';
}

/** Trims the text and drops the direction marks a recogniser may leave in it. */
export function cleanVoiceResult(text: string): string {
  return text.trim().replace(/[\u200E\u200F]/g, '');
}

// Codes of the recogniser's errors that mean only that nothing was recognised.
const NOTHING_RECOGNISED = new Set(['6', '7', '203']);

/** None for "nothing recognised", else the text to show: what follows the first "/". */
export function voiceErrorText(message: string): string | undefined {
  const cut = message.indexOf('/');
  const code = cut < 0 ? message : message.slice(0, cut);
  if (NOTHING_RECOGNISED.has(code)) return undefined;
  return cut < 0 ? message : message.slice(cut + 1);
}
