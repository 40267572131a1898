import { toParams } from '#/platform/http/httpClient';

import type { FieldValue } from './recordValues';

/** name=value pairs in the given order, every value encoded, an absent value empty. */
export function query(pairs: [string, unknown][]): string {
  return pairs.map(([name, value]) => toParams({ [name]: value })).join('&');
}

/** 1 for a true flag (or 1), else 0. */
export const flag = (value: FieldValue) => (value === true || Number(value) === 1 ? 1 : 0);
