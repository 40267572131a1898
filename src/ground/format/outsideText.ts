// Direction embeddings, overrides and isolates (U+202A-U+202E, U+2066-U+2069), the direction
// marks, and other invisible format characters: in a text from outside they can make a name
// read backwards ("Pay \u202Efdp.exe" shows as "Pay exe.pdf").
const DIRECTION_AND_FORMAT = /[\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff\ufff9-\ufffb]/g;
// Controls other than the line break; a tab reads as a blank.
const CONTROLS = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/g;

/**
 * A text from outside (a push, a saved or sent notification) as it may be shown: without
 * direction controls or other invisible characters, trimmed. The reading direction of the
 * screen stays the app's.
 */
export function plainOutsideText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/\t/g, ' ').replace(DIRECTION_AND_FORMAT, '').replace(CONTROLS, '').trim();
}
