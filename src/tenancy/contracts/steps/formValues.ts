import type { FormDataRecord } from '#/forms/formTypes';
import { parseAppDate, serverDateToDate, toServerDate } from '#/ground/format/dateUtil';
import { choiceId } from './lookupEntries';

const TYPED_DAY = /^\d{2}-\d{2}-\d{4}$/;
const SERVER_DAY = /^\d{4}-\d{2}-\d{2}T/;

// A day reads the same as typed, as a server text or as a date; a choice by its id.
function comparable(value: unknown): string {
  if (value instanceof Date) return toServerDate(value) ?? '';
  if (typeof value === 'string' && TYPED_DAY.test(value))
    return toServerDate(parseAppDate(value)) ?? value;
  if (typeof value === 'string' && SERVER_DAY.test(value))
    return toServerDate(serverDateToDate(value)) ?? value;
  return String(choiceId(value) ?? '');
}

/**
 * Whether an input's change only reports the value the step opened with: inputs do so while
 * they mount and settle, and that is no edit of the user's.
 */
export function isStartReport<V>(
  start: FormDataRecord,
  id: string,
  previous: V | undefined,
  next: V | undefined,
): boolean {
  return previous === undefined && comparable(next) === comparable(start[id]);
}

/** A date input's value as a day: "DD-MM-YYYY" while typed, a server text once read as data. */
export function formDay(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const typed = parseAppDate(value);
  return typed && !Number.isNaN(typed.getTime()) ? typed : serverDateToDate(value);
}

/** A count the flow holds, as a number; none stays none. */
export const countOf = (value: unknown) =>
  value === undefined || value === null ? undefined : Number(value);
