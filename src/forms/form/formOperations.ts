import type {
  FormDataRecord,
  FormItemInstance,
  InstanceRef,
  ValidationResult,
} from '#/forms/formTypes';
import { deepCopy } from '#/forms/utils/deepCopy';
import { toErrorString } from '#/forms/validation/errorMap';
import type { StringTexts } from '#/strings/stringKeys';

export type Registry = Map<string, InstanceRef>;

function instancesOf(ids: readonly string[], registry: Registry): FormItemInstance[] {
  const out: FormItemInstance[] = [];
  for (const id of ids) {
    const instance = registry.get(id)?.current;
    if (instance) out.push(instance);
  }
  return out;
}

/** The record for submission: final transformers applied, absent volatile fields left out. */
export function collectFormData(
  record: FormDataRecord,
  ids: readonly string[],
  registry: Registry,
  raw: boolean,
  volatileFields?: string | readonly string[],
): FormDataRecord {
  const data = raw ? record : deepCopy(record);
  for (const id of ids) registry.get(id)?.current?.runTransformForFinalData(data, id);
  if (volatileFields === undefined || volatileFields === null) return data;
  const volatile = typeof volatileFields === 'string' ? [volatileFields] : volatileFields;
  // Only the form's own record needs copying before fields are dropped from it.
  const result = raw ? deepCopy(data) : data;
  for (const id of volatile) if (!ids.includes(id)) delete result[id];
  return result;
}

/** The writes of a reset: every key of the data gets its value in values, or null. */
export function resetEntries(
  keys: readonly string[],
  values?: FormDataRecord | null,
): [string, unknown][] {
  return keys.map((key) => {
    const value = values?.[key];
    return [key, value === undefined ? null : value];
  });
}

/** Runs every item's final validation; the first failure is scrolled to unless silent. */
export function validateItems(
  ids: readonly string[],
  registry: Registry,
  silent: boolean,
  strings: StringTexts,
): ValidationResult | null {
  const errorItems: FormItemInstance[] = [];
  for (const instance of instancesOf(ids, registry)) {
    if (instance.runValidations()) errorItems.push(instance);
  }
  const firstError = errorItems[0];
  if (!firstError) return null;
  const message = toErrorString(firstError.getError(), strings) || strings.unknown_error;
  if (!silent) firstError.tryToFocusMe();
  return { firstError, errorItems, message };
}

/** Begins editing the first item after id that accepts it; false when none does. */
export function beginEditAfter(id: string, ids: readonly string[], registry: Registry): boolean {
  const index = ids.indexOf(id);
  const rest = index < 0 ? ids : ids.slice(index + 1);
  return instancesOf(rest, registry).some((instance) => instance.beginEdit());
}
