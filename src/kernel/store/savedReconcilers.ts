import type { StateReconciler } from 'redux-persist';

import type { Logger } from '#/ground/logging/logger';

import { isPlainRecord, type SavedCheck, type SavedFields, type SavedMend } from './savedShape';

/**
 * A saved slice's check, the mending its read-back goes through first and, for a slice saved
 * field by field, the checks of its fields.
 */
export type SavedSlice = { check: SavedCheck; mend?: SavedMend; fields?: SavedFields };

type Plain = Record<string, unknown>;

// Defined, not assigned, so a member named "__proto__" stays a member.
function put(target: Plain, name: string, value: unknown): void {
  Object.defineProperty(target, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * A saved record of fields with each field that fails its check put back to the fresh slice's
 * value (or left out where the fresh slice has none); the names of the fields put back.
 */
function mendFields(value: Plain, shape: SavedFields, fresh: unknown): [Plain, string[]] {
  const out: Plain = { ...value };
  const initial = isPlainRecord(fresh) ? fresh : {};
  const wrong: string[] = [];
  for (const [field, check] of Object.entries(shape)) {
    if (check(Object.hasOwn(out, field) ? out[field] : undefined)) continue;
    wrong.push(field);
    if (Object.hasOwn(initial, field)) put(out, field, initial[field]);
    else delete out[field];
  }
  return [out, wrong];
}

/**
 * Lays the saved slices of the root record over the fresh state, as the library's first-level
 * merge does, but takes only the slices the record saves (`saved`), each only when its check
 * accepts it once mended. A slice saved field by field loses only its wrong fields, which take
 * their initial values. A malformed slice keeps its initial state and is logged; the next save
 * writes a good record. A slice a reducer changed during the read-back keeps its change.
 */
export function checkedSlicesReconciler<S>(
  saved: ReadonlyMap<string, SavedSlice>,
  logger: Logger,
): StateReconciler<S> {
  return (inbound: unknown, original, reduced) => {
    const before = original as Plain;
    const now = reduced as Plain;
    const next: Plain = { ...now };
    if (!isPlainRecord(inbound)) return next as S;
    for (const [name, { check, mend, fields }] of saved) {
      if (!Object.hasOwn(inbound, name) || before[name] !== now[name]) continue;
      let value = mend ? mend(inbound[name]) : inbound[name];
      if (fields && isPlainRecord(value)) {
        const [mended, wrong] = mendFields(value, fields, now[name]);
        if (wrong.length > 0) {
          logger.warn(`saved slice "${name}": ${wrong.join(', ')} malformed, taken as initial`);
        }
        value = mended;
      }
      if (check(value)) put(next, name, value);
      else logger.warn(`saved slice "${name}" is malformed; it starts from its initial state`);
    }
    return next as S;
  };
}

/**
 * Lays a record saved under its own key (the user, the tokens) over the slice's fresh state
 * when the check accepts the record as a whole; a malformed record leaves the initial state.
 */
export function checkedRecordReconciler<S>(
  check: SavedCheck,
  what: string,
  logger: Logger,
): StateReconciler<S> {
  return (inbound: unknown, original, reduced) => {
    if (!isPlainRecord(inbound)) return reduced;
    const { _persist: _version, ...members } = inbound;
    if (!check(members)) {
      logger.warn(`saved ${what} is malformed; it starts from its initial state`);
      return reduced;
    }
    const before = original as Plain;
    const now = reduced as Plain;
    const next: Plain = { ...now };
    for (const [name, value] of Object.entries(members)) {
      if (before[name] === now[name]) put(next, name, value);
    }
    return next as S;
  };
}
