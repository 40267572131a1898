import { getLogger } from '#/ground/logging/logger';
import { isRecord } from '#/ground/utils/records';

import { currentSession, isSignedIn } from '../services/session';

type Plain = Record<string, unknown>;

const VERSION_KEY = '_persist';
// The sign-in the record was last written under; no slice of the store.
const SIGN_IN_KEY = '_signIn';

const logger = getLogger('SavedRootRecord');

/** A slice of the stored record with its encoded form once it has been needed. */
type StoredSlice = { value: unknown; text?: string };

/** What changed in one slice: the whole slice, or some of its fields. */
export type SliceChange =
  { whole: true; value: unknown } | { whole: false; fields: Map<string, Field> };

/** A field's new value, or its removal. */
type Field = { removed: true } | { removed: false; value: unknown };

type Changes = Map<string, SliceChange>;

/** Slices of another writer to take in: each a whole value, or the fields it set or removed. */
export type OutsideChanges = ReadonlyMap<string, SliceChange>;

export type SavedRootFile = {
  /** The stored text, or undefined when there is none or it cannot be read. */
  read: () => Promise<string | undefined>;
  /** Answers false when the text was kept in memory only, not stored: it counts as unwritten. */
  write: (text: string) => Promise<boolean | void>;
  /** Whether another writer may have written since this one: else a write reads nothing first. */
  shared: () => boolean;
  /** Runs `step` while no other writer runs one: a shared write's read and write as one step. */
  exclusive: <T>(step: () => Promise<T>) => Promise<T>;
};

/** The writer's session: it moves on at each sign-out or change of person in this writer. */
export type SavedRootSession = { current: () => number; signedIn: () => boolean };

const storeSession: SavedRootSession = { current: currentSession, signedIn: isSignedIn };

/**
 * Lays other writers' changes into this writer's memory (none that this writer overwrites) and
 * answers the slices as the memory now holds them.
 */
export type MemoryUpdate = (changes: OutsideChanges) => Readonly<Plain>;

function put(target: Plain, name: string, value: unknown): void {
  // Defined, not assigned, so a member named "__proto__" stays a member.
  Object.defineProperty(target, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

const own = (record: Plain, name: string) =>
  Object.hasOwn(record, name) ? record[name] : undefined;

/** Whether two saved values read back alike: plain data compared member by member. */
function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, at) => sameData(item, b[at]))
    );
  }
  if (!isRecord(a) || !isRecord(b) || Array.isArray(b)) return false;
  const keys = Object.keys(a).filter((key) => a[key] !== undefined);
  const others = Object.keys(b).filter((key) => b[key] !== undefined);
  return keys.length === others.length && keys.every((key) => sameData(a[key], own(b, key)));
}

const isPlain = (value: unknown): value is Plain => isRecord(value) && !Array.isArray(value);

/** What `now` changed against `was`, slice by slice and, for records, field by field. */
function changesBetween(was: ReadonlyMap<string, unknown>, now: Plain): Changes {
  const changes: Changes = new Map();
  for (const [name, value] of Object.entries(now)) {
    if (value === undefined) continue;
    const before = was.get(name);
    if (before === value) continue;
    if (!was.has(name) || !isPlain(value) || !isPlain(before)) {
      if (!sameData(before, value)) changes.set(name, { whole: true, value });
      continue;
    }
    const fields = new Map<string, Field>();
    for (const [field, next] of Object.entries(value)) {
      const previous = own(before, field);
      if (next === previous || sameData(previous, next)) continue;
      fields.set(field, next === undefined ? { removed: true } : { removed: false, value: next });
    }
    for (const field of Object.keys(before)) {
      if (!Object.hasOwn(value, field) && before[field] !== undefined) {
        fields.set(field, { removed: true });
      }
    }
    if (fields.size > 0) changes.set(name, { whole: false, fields });
  }
  return changes;
}

/** The slice with the change applied; with no record there to change, `fallback` is the slice. */
export function changedSlice(
  current: unknown,
  change: SliceChange,
  fallback: unknown = current,
): unknown {
  if (change.whole) return change.value;
  if (!isPlain(current)) return fallback;
  const out: Plain = { ...current };
  for (const [field, next] of change.fields) {
    if (next.removed) delete out[field];
    else put(out, field, next.value);
  }
  return out;
}

/**
 * The fields of a slice replaced whole outside that stay beside this writer's own changed
 * fields. A replacement that is no record leaves none: this writer's slice is written whole.
 */
function fieldsBesideOwn(
  replacement: unknown,
  held: unknown,
  ownFields: ReadonlyMap<string, Field>,
) {
  const fields = new Map<string, Field>();
  if (!isPlain(replacement)) return fields;
  for (const [field, next] of Object.entries(replacement)) {
    if (!ownFields.has(field) && next !== undefined) {
      fields.set(field, { removed: false, value: next });
    }
  }
  for (const field of isPlain(held) ? Object.keys(held) : []) {
    if (!ownFields.has(field) && own(replacement, field) === undefined) {
      fields.set(field, { removed: true });
    }
  }
  return fields;
}

/**
 * The outside changes that this writer's own later ones leave standing: the later write wins,
 * slice against slice and field against field.
 */
function outsideChangesKept(outside: Changes, ownChanges: Changes, memory: Plain): Changes {
  const kept: Changes = new Map();
  for (const [name, change] of outside) {
    const over = ownChanges.get(name);
    if (!over) {
      kept.set(name, change);
      continue;
    }
    if (over.whole) continue;
    const fields = change.whole
      ? fieldsBesideOwn(change.value, own(memory, name), over.fields)
      : new Map([...change.fields].filter(([field]) => !over.fields.has(field)));
    if (fields.size > 0) kept.set(name, { whole: false, fields });
  }
  return kept;
}

const newSignInMark = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/**
 * The saved root record as one writer (one tab) keeps it. A write lays over what is stored only
 * the slices and fields this writer changed since it last wrote, so another tab's change to
 * another field stays; what the others wrote is taken into this writer's memory. The file names
 * the sign-in it was written under: a signed-in writer whose sign-in another tab ended writes
 * nothing more, so no slice of the person who left comes back.
 */
export class SavedRootRecord {
  /** The stored record as this writer last read or wrote it. */
  private stored = new Map<string, StoredSlice>();
  private storedText: string | undefined;
  /** Each slice as this writer's memory held it when it last read, wrote or took in. */
  private base = new Map<string, unknown>();
  private queue: Promise<void> = Promise.resolve();
  /** The record on file was not used (too old or unreadable): the next write puts memory whole. */
  private rewriteWhole = false;
  /** Nothing is taken in before the start has read the record back (or written one). */
  private started = false;
  /** The sign-in this writer writes under, and the session it stands for. */
  private signIn: string | undefined;
  private signInSession: number;
  /** The sign-in the file named when this writer last read or wrote it. */
  private fileSignIn: string | undefined;
  /** Another writer's sign-in replaced the one this person's slices are kept under. */
  private signedOutElsewhere = false;

  constructor(
    private readonly file: SavedRootFile,
    private readonly applyToMemory: MemoryUpdate,
    private readonly session: SavedRootSession = storeSession,
  ) {
    this.signInSession = session.current();
  }

  /** The record read back at start, as the memory now holds it. */
  readBack(record: unknown): void {
    this.stored.clear();
    this.base.clear();
    this.started = true;
    this.rewriteWhole = !isPlain(record);
    this.signInSession = this.session.current();
    this.signIn = undefined;
    this.fileSignIn = undefined;
    this.signedOutElsewhere = false;
    if (!isPlain(record)) return;
    const mark = record[SIGN_IN_KEY];
    if (typeof mark === 'string') this.signIn = this.fileSignIn = mark;
    for (const [name, value] of Object.entries(record)) {
      if (value === undefined) continue;
      this.stored.set(name, { value });
      if (name !== SIGN_IN_KEY) this.base.set(name, value);
    }
  }

  /** Writes this writer's changes since it last read or wrote; writes land in order. */
  write(record: Plain): Promise<void> {
    // Copied at once: the persistence library keeps changing the record it handed over.
    const mine = { ...record };
    return this.enqueue(() => this.writeNow(mine));
  }

  /** Reads what others wrote and takes it into the memory. */
  catchUp(): Promise<void> {
    return this.enqueue(async () => {
      if (!this.started) return;
      const outside = await this.readOutside();
      if (outside.size > 0) this.adoptOutside(outside);
    });
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const next = this.queue.then(step, step);
    // The queue goes on after a failure, which its own caller hears of.
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** The sign-in to write under: a session this writer ended itself starts a new one. */
  private currentSignIn(): string | undefined {
    const session = this.session.current();
    if (session !== this.signInSession) {
      this.signIn = newSignInMark();
      this.signInSession = session;
      this.signedOutElsewhere = false;
    }
    return this.signIn;
  }

  /** Follows the sign-in the file names, written by another writer. */
  private followSignIn(fileSignIn: string | undefined, mine: string | undefined): void {
    if (fileSignIn === undefined || fileSignIn === this.fileSignIn) return;
    if (mine !== this.fileSignIn) {
      // This writer's own sign-in is the newer one: it is written next.
      this.fileSignIn = fileSignIn;
    } else if (this.fileSignIn !== undefined && this.session.signedIn()) {
      this.signedOutElsewhere = true;
    } else {
      // A guest's slices are no one's, and a first mark replaces none.
      this.signIn = this.fileSignIn = fileSignIn;
    }
  }

  /** Reads the stored record: what differs from the one known is what others changed. */
  private async readOutside(): Promise<Changes> {
    const mine = this.currentSignIn();
    const text = await this.file.read();
    if (text === undefined || text === this.storedText) return new Map();
    // A record the start did not use (too old) holds nothing to take in.
    if (this.rewriteWhole) return new Map();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return new Map();
    }
    if (!isPlain(parsed)) return new Map();
    const known = new Map([...this.stored].map(([name, { value }]) => [name, value]));
    const changes = changesBetween(known, parsed);
    const next = new Map<string, StoredSlice>();
    for (const [name, value] of Object.entries(parsed)) {
      if (value === undefined) continue;
      const before = this.stored.get(name);
      next.set(name, before && !changes.has(name) ? before : { value });
    }
    this.stored = next;
    this.storedText = text;
    // The version mark and the sign-in are this writer's own; nothing to take in.
    changes.delete(VERSION_KEY);
    changes.delete(SIGN_IN_KEY);
    const mark = parsed[SIGN_IN_KEY];
    this.followSignIn(typeof mark === 'string' ? mark : undefined, mine);
    // Another person's slices are not this writer's to show.
    return this.signedOutElsewhere ? new Map() : changes;
  }

  private async writeNow(mine: Plain): Promise<void> {
    const changes = changesBetween(this.base, mine);
    // Without the exclusive read, another writer's write between this one's read and write
    // would be lost.
    if (!this.file.shared()) {
      this.currentSignIn();
      if (await this.writeChanges(mine, changes)) this.setBase(mine);
      return;
    }
    let outside: Changes = new Map();
    let written = false;
    try {
      written = await this.file.exclusive(async () => {
        outside = await this.readOutside();
        if (this.signedOutElsewhere) {
          logger.info('not saved: the person was signed out in another tab');
          return false;
        }
        return this.writeChanges(mine, changes);
      });
      if (written) this.setBase(mine);
    } finally {
      // Written or not, this writer's later changes win over what was read; the ones left
      // unwritten stay apart from the base, so the next save tries them again.
      const kept = outsideChangesKept(outside, changes, mine);
      if (kept.size > 0) this.adoptOutside(kept);
    }
  }

  private setBase(mine: Plain): void {
    this.started = true;
    for (const [name, value] of Object.entries(mine)) {
      if (value !== undefined) this.base.set(name, value);
    }
  }

  /** Lays this writer's changes over the stored record and writes it; answers whether it is stored. */
  private async writeChanges(mine: Plain, changes: Changes): Promise<boolean> {
    const whole = this.rewriteWhole || this.storedText === undefined;
    if (changes.size === 0 && !whole) return true;
    const signIn = (this.signIn ??= newSignInMark());
    const stored = new Map(whole ? [] : this.stored);
    if (whole) {
      for (const [name, value] of Object.entries(mine)) {
        if (value !== undefined) stored.set(name, { value });
      }
    } else {
      for (const [name, change] of changes) {
        stored.set(name, { value: changedSlice(stored.get(name)?.value, change, mine[name]) });
      }
    }
    if (stored.get(SIGN_IN_KEY)?.value !== signIn) stored.set(SIGN_IN_KEY, { value: signIn });
    const text = encodeRecord(stored);
    // Kept in memory only, the file still holds what was read: the changes stay unwritten.
    if ((await this.file.write(text)) === false) return false;
    this.stored = stored;
    this.storedText = text;
    this.rewriteWhole = false;
    this.fileSignIn = signIn;
    return true;
  }

  /** Takes others' changes into the memory, and into the base as the memory now holds them. */
  private adoptOutside(changes: Changes): void {
    const now = this.applyToMemory(changes);
    // A change the memory refused stays the others' alone; fields the others left alone keep
    // their base, so this writer's own change to them is still written.
    for (const [name, change] of changes) {
      if (!Object.hasOwn(now, name)) continue;
      const held = now[name];
      const before = this.base.get(name);
      if (change.whole || !isPlain(held) || !isPlain(before)) {
        this.base.set(name, held);
        continue;
      }
      const next: Plain = { ...before };
      for (const field of change.fields.keys()) {
        if (Object.hasOwn(held, field)) put(next, field, held[field]);
        else delete next[field];
      }
      this.base.set(name, next);
    }
  }
}

/** One JSON text of the record, each slice's encoded form made once and kept. */
function encodeRecord(stored: Map<string, StoredSlice>): string {
  const parts: string[] = [];
  for (const [name, slice] of stored) {
    slice.text ??= JSON.stringify(slice.value);
    if (slice.text === undefined) continue;
    parts.push(`${JSON.stringify(name)}:${slice.text}`);
  }
  return `{${parts.join(',')}}`;
}
