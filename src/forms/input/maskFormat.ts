import { toWesternDigits } from '#/ground/format/westernDigits';

type MaskToken = { slot: string } | { literal: string };

const cache = new Map<string, MaskToken[]>();

/** "[00]-[00]-[0000]": characters in brackets are slots, the others literals. */
export function parseMask(mask: string): MaskToken[] {
  const known = cache.get(mask);
  if (known) return known;
  const tokens: MaskToken[] = [];
  let inSlot = false;
  for (const char of mask) {
    if (char === '[' && !inSlot) inSlot = true;
    else if (char === ']' && inSlot) inSlot = false;
    else tokens.push(inSlot ? { slot: char } : { literal: char });
  }
  cache.set(mask, tokens);
  return tokens;
}

function fits(slot: string, char: string): boolean {
  if (slot === '0' || slot === '9') return char >= '0' && char <= '9';
  if (slot === 'A' || slot === 'a') return /\p{L}/u.test(char);
  return true;
}

/**
 * The text laid into the mask: each slot takes the next fitting character, literals are put in
 * by the mask itself (only when more input follows); what does not fit is dropped.
 */
export function formatWithMask(text: string | null | undefined, mask: string): string {
  if (!text) return '';
  const tokens = parseMask(mask);
  // Arabic-Indic digits fill digit slots as the same digits 0-9.
  const input = [...toWesternDigits(text)];
  let pos = 0;
  let out = '';
  let pendingLiterals = '';
  for (const token of tokens) {
    if (pos >= input.length) break;
    if ('literal' in token) {
      if (input[pos] === token.literal) pos += 1;
      pendingLiterals += token.literal;
      continue;
    }
    while (pos < input.length && !fits(token.slot, input[pos] ?? '')) pos += 1;
    if (pos >= input.length) break;
    out += pendingLiterals + input[pos];
    pendingLiterals = '';
    pos += 1;
  }
  // A literal the user typed right after a full group stays, so "12-" can be typed.
  if (pendingLiterals && text.endsWith(pendingLiterals)) out += pendingLiterals;
  return out;
}
