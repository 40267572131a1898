import { isRecord } from '#/ground/utils/records';

type Plain = Record<string, unknown>;

const VERSION_KEY = '_persist';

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

/**
 * Called with what other writers changed since this one last read or wrote, leaving out what
 * this writer is about to overwrite; answers the slices as this writer's memory now holds them.
 */
export type TakeIn = (changes: OutsideChanges) => Readonly<Plain>;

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

/** A slice with a change laid over it; `mine` stands in where no record is there to keep. */
export function laidOver(current: unknown, change: SliceChange, mine: unknown = current): unknown {
  if (change.whole) return change.value;
  // With no record stored to keep, this writer's slice is the record.
  if (!isPlain(current)) return mine;
  const out: Plain = { ...current };
  for (const [field, next] of change.fields) {
    if (next.removed) delete out[field];
    else put(out, field, next.value);
  }
  return out;
}

/**
 * A slice another writer replaced whole, as fields to take in beside the fields this writer
 * changed after it: each of its fields but those, and the removal of what it no longer has. A
 * slice that is no record any more has no fields to keep beside this writer's: this writer's
 * slice is written whole, and nothing is taken in.
 */
function besideMine(value: unknown, held: unknown, mine: ReadonlyMap<string, Field>) {
  const fields = new Map<string, Field>();
  if (!isPlain(value)) return fields;
  for (const [field, next] of Object.entries(value)) {
    if (!mine.has(field) && next !== undefined) fields.set(field, { removed: false, value: next });
  }
  for (const field of isPlain(held) ? Object.keys(held) : []) {
    if (!mine.has(field) && own(value, field) === undefined) fields.set(field, { removed: true });
  }
  return fields;
}

/**
 * The outside changes less what this writer's own (later) changes overwrite: the later write
 * wins, slice against slice and field against field. A slice replaced whole outside and changed
 * field by field here keeps the outside's value with this writer's fields laid over, as it is
 * written; one replaced whole here keeps nothing of the outside's.
 */
function notOverwritten(outside: Changes, mine: Changes, memory: Plain): Changes {
  const left: Changes = new Map();
  for (const [name, change] of outside) {
    const over = mine.get(name);
    if (!over) {
      left.set(name, change);
      continue;
    }
    if (over.whole) continue;
    const fields = change.whole
      ? besideMine(change.value, own(memory, name), over.fields)
      : new Map([...change.fields].filter(([field]) => !over.fields.has(field)));
    if (fields.size > 0) left.set(name, { whole: false, fields });
  }
  return left;
}

/**
 * The saved root record as one writer (one tab) keeps it: a write lays over what is stored only
 * the slices and fields this writer changed since it last read or wrote, so another tab's change
 * to another field stays; what the others wrote is taken into this writer's memory. Each
 * slice's encoded form is kept between writes, so a write encodes only the slices it changed.
 * The stored form stays one JSON text of the record.
 */
export class SavedRootRecord {
  /** The stored record as this writer last read or wrote it. */
  private stored = new Map<string, StoredSlice>();
  private storedText: string | undefined;
  /** Each slice as this writer's memory held it when it last read, wrote or took in. */
  private base = new Map<string, unknown>();
  private queue: Promise<void> = Promise.resolve();
  /** Set while the next write puts the whole record from memory: the one on file was not used. */
  private rewriteWhole = false;
  /** Nothing is taken in before the start has read the record back (or written one). */
  private started = false;

  constructor(
    private readonly file: SavedRootFile,
    private readonly takeIn: TakeIn,
  ) {}

  /** The record read back at start, as the memory now holds it. */
  readBack(record: unknown): void {
    this.stored.clear();
    this.base.clear();
    this.started = true;
    this.rewriteWhole = !isPlain(record);
    if (!isPlain(record)) return;
    for (const [name, value] of Object.entries(record)) {
      if (value === undefined) continue;
      this.stored.set(name, { value });
      this.base.set(name, value);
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
      if (outside.size > 0) this.tookIn(outside);
    });
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const next = this.queue.then(step, step);
    // The queue goes on after a failure, which its own caller hears of.
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** Reads the stored record; what differs from the one known is what others changed. */
  private async readOutside(): Promise<Changes> {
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
    // The version mark is this writer's own; nothing to take in.
    changes.delete(VERSION_KEY);
    return changes;
  }

  private async writeNow(mine: Plain): Promise<void> {
    const changes = changesBetween(this.base, mine);
    // Another writer's write between this one's read and write would be lost, and its field
    // then read back as this writer's own change undone.
    if (!this.file.shared()) {
      if (await this.writeChanges(mine, changes)) this.wrote(mine);
      return;
    }
    let outside: Changes = new Map();
    let written = false;
    try {
      written = await this.file.exclusive(async () => {
        outside = await this.readOutside();
        return this.writeChanges(mine, changes);
      });
      if (written) this.wrote(mine);
    } finally {
      // What was read is known as stored from now on, so it is taken in though the write
      // failed, whole: the file holds it, and none of this writer's changes overwrote it
      // there. This writer's other changes stay unwritten against its base, and the save
      // the take-in brings about tries them again.
      const left = written ? notOverwritten(outside, changes, mine) : outside;
      if (left.size > 0) this.tookIn(left);
    }
  }

  private wrote(mine: Plain): void {
    this.started = true;
    for (const [name, value] of Object.entries(mine)) {
      if (value !== undefined) this.base.set(name, value);
    }
  }

  /**
   * Lays this writer's changes over the stored record as last read, and writes it; answers
   * whether it is stored (or nothing needed writing).
   */
  private async writeChanges(mine: Plain, changes: Changes): Promise<boolean> {
    const whole = this.rewriteWhole || this.storedText === undefined;
    if (changes.size === 0 && !whole) return true;
    const stored = new Map(whole ? [] : this.stored);
    if (whole) {
      // Nothing readable, or nothing used, on file: the record is written from memory.
      for (const [name, value] of Object.entries(mine)) {
        if (value !== undefined) stored.set(name, { value });
      }
    } else {
      for (const [name, change] of changes) {
        stored.set(name, { value: laidOver(stored.get(name)?.value, change, mine[name]) });
      }
    }
    const text = encodeRecord(stored);
    // Kept in memory only, the file still holds what was read: the changes stay unwritten.
    if ((await this.file.write(text)) === false) return false;
    this.stored = stored;
    this.storedText = text;
    this.rewriteWhole = false;
    return true;
  }

  private tookIn(changes: Changes): void {
    const now = this.takeIn(changes);
    // Each taken slice or field as the memory holds it now: a change the memory refused (or
    // applies later) stays the others' alone, and one it took is not this writer's to write
    // again. Fields the others left alone keep their base, so this writer's own change to
    // them is still written.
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
