import type { FormDataRecord, TextValue } from '#/forms/formTypes';
import { parseAppDate, serverDateToDate, toServerDate } from '#/ground/format/dateUtil';
import type { TenancyId } from '#/tenancy/client/records';

import { choiceId, type ChoiceValue } from './lookupEntries';

const TYPED_DAY = /^\d{2}-\d{2}-\d{4}$/;
const SERVER_DAY = /^\d{4}-\d{2}-\d{2}T/;

/** What a contract step's input holds: a date, a text, a figure, or a choice's entry or id. */
export type StepValue = Date | ChoiceValue;

// A day reads the same as typed, as a server text or as a date; a choice by its id.
function comparable(value: StepValue): string {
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
export function isStartReport<V extends StepValue>(
  start: FormDataRecord,
  id: string,
  previous: V | undefined,
  next: V | undefined,
): boolean {
  // The step opened its inputs with these values, so each is one an input holds.
  return previous === undefined && comparable(next) === comparable(start[id] as StepValue);
}

/** A date input's value as a day: "DD-MM-YYYY" while typed, a server text once read as data. */
export function formDay(value: TextValue | undefined): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const typed = parseAppDate(value);
  return typed && !Number.isNaN(typed.getTime()) ? typed : serverDateToDate(value);
}

/** The co-occupant steps' count items: each holds its figure as typed or as stored. */
export type CountFields = { co_occupants?: TenancyId | null; total_co_tenants?: TenancyId | null };

/** A count the flow holds, as a number; none stays none. */
export const countOf = (value: TenancyId | null | undefined) =>
  value === undefined || value === null ? undefined : Number(value);
