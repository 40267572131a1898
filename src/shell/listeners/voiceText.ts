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

// Codes the recogniser gives for a refused microphone and for a recogniser that cannot run,
// read as the table's texts rather than the recogniser's own words.
const CODE_TEXTS: Record<string, string> = {
  'not-allowed': 'microphone_not_allowed',
  'service-not-allowed': 'speech_not_available',
  'language-not-supported': 'speech_not_available',
  'audio-capture': 'speech_not_available',
};

/**
 * None for "nothing recognised"; the table's text for a refused microphone or a missing
 * recogniser; else what follows the first "/", unless that is only the code again.
 */
export function voiceErrorText(
  message: string,
  strings: Readonly<Record<string, string | undefined>>,
): string | undefined {
  const cut = message.indexOf('/');
  const code = cut < 0 ? message : message.slice(0, cut);
  if (NOTHING_RECOGNISED.has(code)) return undefined;
  const key = CODE_TEXTS[code];
  const text = cut < 0 ? '' : message.slice(cut + 1);
  if (key) return strings[key] ?? strings.an_error_occurred ?? key;
  return text && text !== code ? text : (strings.an_error_occurred ?? 'an_error_occurred');
}
