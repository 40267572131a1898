import type { FormDataRecord, FormInstance, TextValue } from '#/forms/formTypes';
import { isFields } from '#/tenancy/client/records';
import type { NumberOrText } from '#/tenancy/client/recordValues';
import type {
  RentalIndexRequest,
  RentalIndexResponse,
  RxRow,
} from '#/tenancy/client/rentalIndexTypes';
import { localValueText } from '#/tenancy/client/texts';

/** A rental-index operation of the tenancy client; some take whether the new services apply. */
export type RxOperation = (
  language: string,
  request: RentalIndexRequest,
  isNew?: boolean,
) => Promise<unknown>;

/** The request of one calculation and the operation that computes it. */
export type RxCompute = {
  request: RentalIndexRequest;
  operation: RxOperation;
  passesIsNew: boolean;
};

/** Turns the form data into a calculation; rows come from the pickers' loaded lists. */
export type RxBuilder = (data: FormDataRecord, form: FormInstance) => RxCompute;

/** The loaded row of a picker whose id is the stored value. */
export function pickedRow(
  form: FormInstance,
  data: FormDataRecord,
  id: string,
  toId: (row: RxRow) => unknown,
): RxRow | undefined {
  const value = data[id];
  if (value === undefined || value === null || value === '') return undefined;
  const rows = (form.getItems(id) ?? []) as readonly RxRow[];
  return rows.find((row) => toId(row) === value);
}

/** The entered rent as text, "0" when none was entered. */
export function rentText(value: TextValue | undefined): string {
  if (value === undefined || value === null) return '0';
  const text = String(value).trim();
  return text === '' ? '0' : text;
}

/** The main area of a chosen area row: its MainAreaId, or 0; the title stays empty. */
export function mainAreaOf(area: RxRow | undefined): RxRow {
  return { ID: area?.MainAreaId || 0, Title: '' };
}

/** A text item's value, or nothing when empty. */
export function textOf(value: NumberOrText | null | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  return text === '' ? undefined : text;
}

/** Sends the calculation; only the operations that take it are told whether the new services apply. */
export const runRxCompute = (language: string, compute: RxCompute, isNew: boolean) =>
  compute.passesIsNew
    ? compute.operation(language, compute.request, isNew)
    : compute.operation(language, compute.request);

/** What a calculation reply leads to: the result, its error text, or no record at all. */
export function readReply(
  reply: unknown,
): { result: RentalIndexResponse } | { error: string } | { none: true } {
  if (!isFields(reply) || Object.keys(reply).length === 0) return { none: true };
  const error = localValueText(reply.ErrorMsg).trim();
  if (error) return { error };
  return { result: reply as RentalIndexResponse };
}
