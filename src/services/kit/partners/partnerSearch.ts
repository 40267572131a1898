import { escapeRegExp } from '#/ground/utils/escapeRegExp';

import type { PartnerItemData } from './partnerTypes';

/** The records whose title or subtitle holds the query, lower-cased and untrimmed. */
export function filterPartners<T>(
  records: readonly T[],
  query: string | undefined,
  toData: (record: T) => PartnerItemData,
): readonly T[] {
  if (records.length === 0 || !query) return records;
  const wanted = query.toLowerCase();
  return records.filter((record) => {
    const data = toData(record);
    return (
      (data.title ?? '').toLowerCase().includes(wanted) ||
      (data.subTitle ?? '').toLowerCase().includes(wanted)
    );
  });
}

export type TextPiece = { text: string; match: boolean };

/** The text cut into unmatched and matched pieces; every occurrence matches, in any case. */
export function splitHighlight(text: string, highLight: string | undefined): TextPiece[] {
  if (!highLight) return [{ text, match: false }];
  // No "u" flag: the escaped characters are no valid pattern under it.
  const pattern = new RegExp(`(${escapeRegExp(highLight)})`, 'gi');
  return text
    .split(pattern)
    .map((piece, index) => ({ text: piece, match: index % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}
