// Small checks of the form a slice is saved in, each slice declaring its own beside itself.
// A value read back from storage is JSON of any shape; a check answers whether it is the
// slice's saved form, and the store keeps the initial state of a slice that is not.

import { isRecord } from '#/ground/utils/records';

/** Whether a value read back from storage has the saved form of its slice. */
export type SavedCheck = (value: unknown) => boolean;

/** Drops the parts of a read-back value that may go alone, before the check sees it. */
export type SavedMend = (value: unknown) => unknown;

type AnyReducer = (state: never, action: never) => unknown;

/** The checks of a record's named fields. */
export type SavedFields = Readonly<Record<string, SavedCheck>>;

const declared = new WeakMap<AnyReducer, SavedCheck>();
const mends = new WeakMap<AnyReducer, SavedMend>();
const fieldShapes = new WeakMap<AnyReducer, SavedFields>();

function reducerOf(owner: AnyReducer | { reducer: AnyReducer }): AnyReducer {
  return typeof owner === 'function' ? owner : owner.reducer;
}

/**
 * Declares the saved form of a slice (or a plain reducer's state), and optionally how a
 * read-back value is mended first; answers the slice.
 */
export function savedForm<T extends AnyReducer | { reducer: AnyReducer }>(
  owner: T,
  check: SavedCheck,
  mend?: SavedMend,
): T {
  const reducer = reducerOf(owner);
  declared.set(reducer, check);
  if (mend) mends.set(reducer, mend);
  return owner;
}

/**
 * Declares a slice saved field by field: a named field that fails its check takes its initial
 * value alone, and the rest of the saved slice is kept. The mend, if given, runs first.
 */
export function savedFields<T extends AnyReducer | { reducer: AnyReducer }>(
  owner: T,
  shape: SavedFields,
  mend?: SavedMend,
): T {
  fieldShapes.set(reducerOf(owner), shape);
  return savedForm(owner, fields(shape), mend);
}

/** The field checks a reducer's slice declared with `savedFields`, if any. */
export function declaredSavedFields(reducer: AnyReducer): SavedFields | undefined {
  return fieldShapes.get(reducer);
}

/** The saved form a reducer's slice declared, if any. */
export function declaredSavedForm(reducer: AnyReducer): SavedCheck | undefined {
  return declared.get(reducer);
}

/** The mending a reducer's slice declared with its saved form, if any. */
export function declaredSavedMend(reducer: AnyReducer): SavedMend | undefined {
  return mends.get(reducer);
}

type Plain = Record<string, unknown>;

export const isPlainRecord: (value: unknown) => value is Plain = isRecord;

export const anything: SavedCheck = () => true;
export const isText: SavedCheck = (value) => typeof value === 'string';
export const isNumber: SavedCheck = (value) => typeof value === 'number' && Number.isFinite(value);
export const isFlag: SavedCheck = (value) => typeof value === 'boolean';

export const oneOf =
  (...allowed: readonly unknown[]): SavedCheck =>
  (value) =>
    allowed.includes(value);

/** Absent or passing the check; JSON has no undefined, so an absent field is left out. */
export const optional =
  (check: SavedCheck): SavedCheck =>
  (value) =>
    value === undefined || check(value);

export const either =
  (...checks: readonly SavedCheck[]): SavedCheck =>
  (value) =>
    checks.some((check) => check(value));

export const listOf =
  (check: SavedCheck): SavedCheck =>
  (value) =>
    Array.isArray(value) && value.every(check);

/** A record whose every member passes the check, under any name. */
export const recordOf =
  (check: SavedCheck): SavedCheck =>
  (value) =>
    isPlainRecord(value) && Object.values(value).every(check);

/** A record whose named members pass their checks; members it does not name pass as they are. */
export const fields =
  (shape: SavedFields): SavedCheck =>
  (value) =>
    isPlainRecord(value) &&
    Object.entries(shape).every(([name, check]) =>
      check(Object.hasOwn(value, name) ? value[name] : undefined),
    );

/**
 * A mend that drops the entries of a record's list field that fail the check, so one broken
 * entry costs that entry only; any other value goes on as it is.
 */
export const dropBadEntries =
  (field: string, check: SavedCheck): SavedMend =>
  (value) => {
    if (!isPlainRecord(value) || !Object.hasOwn(value, field)) return value;
    const list = value[field];
    if (!Array.isArray(list)) return value;
    const out: Plain = { ...value };
    Object.defineProperty(out, field, {
      value: list.filter(check),
      enumerable: true,
      writable: true,
      configurable: true,
    });
    return out;
  };

type Kind = 'list' | 'record' | 'null' | 'undefined' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  const type = typeof value;
  if (type === 'object') return 'record';
  if (type === 'undefined' || type === 'string' || type === 'number' || type === 'boolean') {
    return type;
  }
  return 'other';
}

/**
 * The check of a slice that brings none of its own: the saved value is of the initial state's
 * kind, and so is each member that both have, member by member.
 */
export function likeInitial(initial: unknown): SavedCheck {
  return (value) => {
    const kind = kindOf(initial);
    if (kind === 'undefined') return true;
    if (kindOf(value) !== kind) return false;
    if (!isPlainRecord(initial) || !isPlainRecord(value)) return true;
    return Object.entries(initial).every(
      ([name, member]) =>
        member === undefined ||
        !Object.hasOwn(value, name) ||
        value[name] === undefined ||
        likeInitial(member)(value[name]),
    );
  };
}
