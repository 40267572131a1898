// Direction embeddings, overrides and isolates (U+202A-U+202E, U+2066-U+2069), the direction
// marks, and other invisible format characters: in a text from outside they can make a name
// read backwards ("Pay \u202Efdp.exe" shows as "Pay exe.pdf").
const DIRECTION_AND_FORMAT = /[\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff\ufff9-\ufffb]/g;
// Characters that draw nothing or a blank that is no blank: the soft hyphen, the grapheme
// joiner, the Mongolian vowel separator and the Hangul fillers.
const INVISIBLE = /[\u00ad\u034f\u180e\u115f\u1160\u3164\uffa0]/g;
// Controls other than the line break; a tab reads as a blank.
const CONTROLS = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/g;
// In a reply's text the line breaks and tabs are the sender's layout and stay.
const REPLY_CONTROLS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/g;
const ANY_HIDDEN =
  /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u00ad\u034f\u061c\u115f\u1160\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2069\u3164\ufeff\ufff9-\ufffb\uffa0]/;

// The controls that reorder what is drawn: embeddings and overrides (U+202A-U+202E), isolates
// (U+2066-U+2069).
const REORDERING = /[\u202a-\u202e\u2066-\u2069]/g;

/**
 * A typed or pasted text without the controls that reorder it ("RTL" after U+202E shows as
 * "LTR"). The direction marks (U+200E, U+200F, U+061C) and the joiners (U+200C, U+200D) stay:
 * Arabic and emoji need them, and they move nothing around.
 */
export function withoutReorderingControls(text: string): string {
  return text.replace(REORDERING, '');
}

/**
 * A text from outside (a push, a saved or sent notification) as it may be shown: without
 * direction controls or other invisible characters, trimmed. The reading direction of the
 * screen stays the app's.
 */
export function plainOutsideText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .replace(/\t/g, ' ')
    .replace(DIRECTION_AND_FORMAT, '')
    .replace(INVISIBLE, '')
    .replace(CONTROLS, '')
    .trim();
}

/**
 * A text of a back end's reply as the app may keep and draw it: the same characters go as in
 * `plainOutsideText`, but nothing else changes (no trimming, line breaks and tabs stay), so an
 * id or a reference still matches what is shown and sent back.
 */
export function cleanReplyText(text: string): string {
  if (!ANY_HIDDEN.test(text)) return text;
  return text.replace(DIRECTION_AND_FORMAT, '').replace(INVISIBLE, '').replace(REPLY_CONTROLS, '');
}

/** Whether a raw reply may hold a character `cleanReplyText` takes out, literally or escaped. */
export function mayHoldHiddenText(raw: string): boolean {
  return raw.includes('\\u') || ANY_HIDDEN.test(raw);
}
