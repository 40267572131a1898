import type { ErrorMap } from '#/forms/formTypes';
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { convertErrorToMessage, type TextTable } from '#/platform/api/convertError';
import { deepEqual } from '#/ui/utils/deepEqual';

/** The one map every item without errors holds, so that nothing redraws for "no error". */
export const EMPTY_ERROR_MAP: ErrorMap = Object.freeze({});

export function isError(map: ErrorMap | null | undefined): map is ErrorMap {
  return !!map && Object.keys(map).length > 0;
}

/** Same entries in the same order. */
export function sameErrorMap(
  a: ErrorMap | null | undefined,
  b: ErrorMap | null | undefined,
): boolean {
  if (!a || !b) return a === b;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key, i) => key === keysB[i] && deepEqual(a[key], b[key]))
  );
}

function isBilingual(value: unknown): value is LocalizedRecord {
  return !!value && typeof value === 'object' && ('en' in value || 'ar' in value);
}

function messageText(message: unknown, strings: TextTable): string | undefined {
  if (isBilingual(message)) return getLocalValue(message) ?? undefined;
  if (typeof message === 'string' && Object.prototype.hasOwnProperty.call(strings, message)) {
    return strings[message];
  }
  const converted = convertErrorToMessage(message, strings ?? {});
  if (converted) return converted;
  return message === undefined || message === null ? undefined : String(message);
}

/** The display text of an error map: one line per message, in the map's order; null when none. */
export function toErrorString(map: ErrorMap | null | undefined, strings: TextTable): string | null {
  if (!isError(map)) return null;
  const parts: string[] = [];
  for (const message of Object.values(map)) {
    const text = messageText(message, strings);
    if (text) parts.push(text);
  }
  return parts.length ? parts.join('\n') : null;
}
