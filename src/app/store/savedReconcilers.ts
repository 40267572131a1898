import type { StateReconciler } from 'redux-persist';

import type { Logger } from '#/platform/logging/logger';
import { isPlainRecord, type SavedCheck, type SavedMend } from './savedShape';

/** A saved slice's check, and the mending its read-back goes through first. */
export type SavedSlice = { check: SavedCheck; mend?: SavedMend };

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
 * Lays the saved slices of the root record over the fresh state, as the library's first-level
 * merge does, but takes only the slices the record saves (`saved`), each only when its check
 * accepts it once mended. A malformed slice keeps its initial state and is logged; the next
 * save writes a good record. A slice a reducer changed during the read-back keeps its change.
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
    for (const [name, { check, mend }] of saved) {
      if (!Object.hasOwn(inbound, name) || before[name] !== now[name]) continue;
      const value = mend ? mend(inbound[name]) : inbound[name];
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
