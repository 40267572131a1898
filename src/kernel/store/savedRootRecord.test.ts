import { oneAtATime } from '#/ground/native/fileWatch/oneAtATime';

import {
  changedSlice,
  SavedRootRecord,
  type OutsideChanges,
  type SavedRootSession,
} from './savedRootRecord';

type Plain = Record<string, unknown>;

/**
 * One stored text that each writer reads and writes, as tabs share the page's storage. A read
 * takes the text at once and answers some turns later, so two writers' steps can interleave;
 * the writers share one guard, as the tabs share the browser's lock.
 */
function sharedFile(text?: string) {
  // `refuse` fails the next writes, as a storage that cannot take them; `hold` keeps them in
  // memory only, as a full storage does, answering that nothing was stored.
  const file = { text, writes: 0, refuse: 0, hold: 0 };
  return {
    file,
    open: () => ({
      read: async () => {
        const read = file.text;
        for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
        return read;
      },
      write: async (next: string) => {
        if (file.refuse > 0) {
          file.refuse -= 1;
          throw new Error('The write was refused');
        }
        if (file.hold > 0) {
          file.hold -= 1;
          return false;
        }
        file.text = next;
        file.writes += 1;
      },
      shared: () => true,
      exclusive: <T>(step: () => Promise<T>) => oneAtATime('root', step),
    }),
  };
}

const version = { version: 6, rehydrated: true };
const services = Array.from({ length: 40 }, (_, at) => ({ id: `s${at}`, title: `Service ${at}` }));
const record: Plain = {
  App: { language: 'en', theme: 'light', notifications: [{ id: 1, title: 'Hi' }] },
  Favorites: { services: ['rental_index'] },
  servicesInfo: { services },
  _persist: version,
};

/** The record as the file holds it: named with the sign-in it was written under. */
const signed = (slices: Plain) => ({ ...slices, _signIn: expect.any(String) });

/** The objects JSON.stringify was asked to encode, leaving out names. */
function encodedWhile(step: () => Promise<void>): Promise<unknown[]> {
  const spy = jest.spyOn(JSON, 'stringify');
  return step()
    .then(() => spy.mock.calls.map(([value]) => value).filter((value) => typeof value !== 'string'))
    .finally(() => spy.mockRestore());
}

describe('saving the root record', () => {
  it('encodes only the slice that changed, and the text reads back as the record', async () => {
    // A record saved before, encoded whole.
    const { file, open } = sharedFile(JSON.stringify(record));
    const writer = new SavedRootRecord(open(), () => ({}));
    const read = JSON.parse(file.text ?? '') as Plain;
    writer.readBack(read);
    // Nothing changed: nothing is written. The first write of a start encodes each slice once.
    await writer.write(read);
    expect(file.writes).toBe(0);

    const app = { ...(read.App as Plain), language: 'ar' };
    let next: Plain = { ...read, App: app };
    await writer.write(next);
    const favourites = { services: ['rental_index', 'e_card'] };
    next = { ...next, Favorites: favourites };
    const encoded = await encodedWhile(() => writer.write(next));
    expect(encoded).toEqual([favourites]);
    expect(JSON.parse(file.text ?? '')).toEqual(
      signed({ ...record, App: app, Favorites: favourites }),
    );
  });

  it.each<[string, string | undefined]>([
    ['there is no file', undefined],
    ['the file does not parse', '{"App":'],
    ['the file holds no record', 'null'],
  ])('writes the whole record from memory when %s', async (_name, text) => {
    const { file, open } = sharedFile(text);
    const writer = new SavedRootRecord(open(), () => ({}));
    writer.readBack(record);
    await writer.write(record);
    expect(JSON.parse(file.text ?? '')).toEqual(signed(record));
  });

  it('writes a dropped (too old) record over from memory and takes nothing of it in', async () => {
    const { file, open } = sharedFile(JSON.stringify({ Old: { x: 1 }, _persist: { version: 4 } }));
    const applyToMemory = jest.fn(() => ({}));
    const writer = new SavedRootRecord(open(), applyToMemory);
    writer.readBack(undefined);
    await writer.write(record);
    expect(JSON.parse(file.text ?? '')).toEqual(signed(record));
    expect(applyToMemory).not.toHaveBeenCalled();
  });
});

describe('two writers of one root record', () => {
  async function twoWriters(start: Plain = record) {
    const shared = sharedFile(JSON.stringify(start));
    const memories: Plain[] = [];
    const taken: OutsideChanges[][] = [[], []];
    // Each writer's session, as its store ends one at a sign-out; both signed in at first.
    const sessions = [0, 1].map(() => ({ number: 0, signedIn: true }));
    const writers = [0, 1].map((at) => {
      const session: SavedRootSession = {
        current: () => sessions[at]?.number ?? 0,
        signedIn: () => sessions[at]?.signedIn ?? false,
      };
      memories[at] = JSON.parse(shared.file.text ?? '') as Plain;
      // Each takes the others' changes into its memory, as the store does; a slice that comes
      // as a text is malformed, and the memory keeps its own.
      const writer = new SavedRootRecord(
        shared.open(),
        (changes) => {
          taken[at]?.push(changes);
          const memory: Plain = { ...memories[at] };
          for (const [name, change] of changes) {
            const next = changedSlice(memory[name], change);
            if (typeof next !== 'string') memory[name] = next;
          }
          memories[at] = memory;
          return memory;
        },
        session,
      );
      writer.readBack(memories[at]);
      return writer;
    });
    return { shared, writers, memories, taken, sessions };
  }

  const stored = (text: string | undefined) => JSON.parse(text ?? '') as Record<string, Plain>;

  it.each<[string, Plain, Plain, Plain]>([
    [
      'other slices',
      { App: { language: 'ar' } },
      { Favorites: { services: ['rental_index', 'e_card'] } },
      {
        App: { language: 'ar', theme: 'light' },
        Favorites: { services: ['rental_index', 'e_card'] },
      },
    ],
    [
      'other fields of one slice',
      { App: { theme: 'dark' } },
      { App: { language: 'ar' } },
      { App: { language: 'ar', theme: 'dark' } },
    ],
  ])("each keeps the other's change to %s", async (_name, first, second, expected) => {
    const { shared, writers, memories, taken } = await twoWriters();
    const change = (at: number, fields: Plain) => {
      const memory = memories[at] ?? {};
      const next: Plain = { ...memory };
      for (const [name, value] of Object.entries(fields)) {
        next[name] = { ...(memory[name] as Plain), ...(value as Plain) };
      }
      memories[at] = next;
      return writers[at]?.write(next);
    };
    await change(0, first);
    await change(1, second);
    expect(stored(shared.file.text)).toMatchObject(expected);
    // The second writer took in the first one's change as it wrote, and nothing of its own.
    expect(taken[1]).toHaveLength(1);
    expect([...(taken[1]?.[0]?.keys() ?? [])]).toEqual(Object.keys(first));
    await writers[0]?.catchUp();
    expect([...(taken[0]?.[0]?.keys() ?? [])]).toEqual(Object.keys(second));
  });

  it("two writes at once keep both fields, and neither writer takes its own as the other's", async () => {
    const { shared, writers, memories, taken } = await twoWriters();
    const app = memories[0]?.App as Plain;
    const fieldsTaken = (at: number) =>
      (taken[at] ?? []).flatMap((changes) =>
        [...changes].flatMap(([name, change]) =>
          change.whole ? [name] : [...change.fields.keys()].map((field) => `${name}.${field}`),
        ),
      );
    await Promise.all([
      writers[0]?.write({ ...memories[0], App: { ...app, theme: 'dark' } }),
      writers[1]?.write({ ...memories[1], App: { ...app, language: 'ar' } }),
    ]);
    expect(stored(shared.file.text).App).toMatchObject({ theme: 'dark', language: 'ar' });
    await Promise.all([writers[0]?.catchUp(), writers[1]?.catchUp()]);
    expect(fieldsTaken(0)).toEqual(['App.language']);
    expect(fieldsTaken(1)).toEqual(['App.theme']);
  });

  it('a field both changed keeps the later write, in the file and in both memories; one the later left alone keeps the earlier', async () => {
    const { shared, writers, memories } = await twoWriters();
    const write = (at: number, app: Plain) => {
      memories[at] = { ...memories[at], App: { ...(memories[at]?.App as Plain), ...app } };
      return writers[at]?.write(memories[at] ?? {});
    };
    const theme = (at: number) => (memories[at]?.App as Plain).theme;
    await write(0, { theme: 'dark' });
    await write(1, { theme: 'blue' });
    expect(stored(shared.file.text).App).toMatchObject({ theme: 'blue' });
    // The later writer's own value stays in its memory, as in the file.
    expect(theme(1)).toBe('blue');
    await writers[0]?.catchUp();
    expect(theme(0)).toBe('blue');
    await write(0, { language: 'ar' });
    expect(stored(shared.file.text).App).toMatchObject({ theme: 'blue', language: 'ar' });
  });

  // Steps of each writer: a slice's new fields (laid over its own), a whole new value, or a
  // read of what the other wrote.
  type Step =
    | [writer: number, 'fields', Plain]
    | [writer: number, 'whole', unknown]
    | [writer: number, 'catch up'];
  const extra = { ...record, Extra: { a: 1 } };

  async function run(steps: Step[]) {
    const { shared, writers, memories } = await twoWriters(extra);
    for (const [at, kind, value] of steps) {
      if (kind === 'catch up') {
        await writers[at]?.catchUp();
        continue;
      }
      const before = memories[at]?.Extra as Plain;
      const next = kind === 'fields' ? { ...before, ...(value as Plain) } : value;
      memories[at] = { ...memories[at], Extra: next };
      await writers[at]?.write(memories[at] ?? {});
    }
    await Promise.all(writers.map((writer) => writer.catchUp()));
    return { stored: stored(shared.file.text).Extra, memories: memories.map((m) => m.Extra) };
  }

  // The later write wins, slice against slice and field against field, whether the earlier
  // replaced the slice whole or changed some of its fields.
  it.each<[string, Step[], unknown]>([
    [
      'fields in each, the later writing one the earlier also wrote',
      [
        [0, 'fields', { b: 2, c: 3 }],
        [1, 'fields', { c: 4, d: 5 }],
      ],
      { a: 1, b: 2, c: 4, d: 5 },
    ],
    [
      'replaced whole by one, then fields changed by the other',
      [
        // A malformed slice the other refused: what it knows as stored is no record.
        [0, 'whole', 'junk'],
        [1, 'catch up'],
        [0, 'whole', { a: 7, z: 3 }],
        [1, 'fields', { a: 9, b: 2 }],
      ],
      { a: 9, z: 3, b: 2 },
    ],
    [
      'made no record by one, then fields changed by the other',
      [
        [0, 'whole', ['x']],
        [1, 'fields', { b: 2 }],
      ],
      { a: 1, b: 2 },
    ],
    [
      'fields changed by one, then replaced whole by the other',
      [
        [0, 'fields', { b: 2 }],
        [1, 'whole', ['x']],
      ],
      ['x'],
    ],
  ])('%s: the file and both memories hold one slice', async (_name, steps, expected) => {
    const after = await run(steps);
    expect(after.stored).toEqual(expected);
    expect(after.memories).toEqual([expected, expected]);
  });

  const app = (memory: Plain | undefined) => memory?.App as Plain;
  type Fail = (
    shared: ReturnType<typeof sharedFile>,
    write: () => Promise<void> | undefined,
  ) => Promise<void>;
  const failures: [string, Fail][] = [
    [
      'is refused',
      async (shared, write) => {
        shared.file.refuse = 1;
        await expect(write()).rejects.toThrow('refused');
      },
    ],
    [
      'is kept in memory only',
      async (shared, write) => {
        shared.file.hold = 1;
        await write();
      },
    ],
  ];
  const changed: [string, Plain, Plain, Plain][] = [
    [
      'another slice',
      { Favorites: { services: ['rental_index', 'e_card'] } },
      { App: { theme: 'dark' } },
      { Favorites: { services: ['rental_index', 'e_card'] }, App: { theme: 'dark' } },
    ],
    [
      'another field of the slice',
      { App: { language: 'ar' } },
      { App: { theme: 'dark' } },
      { App: { language: 'ar', theme: 'dark' } },
    ],
  ];
  it.each(
    failures.flatMap(([how, fail]) =>
      changed.map(([name, ...rest]) => [how, name, ...rest, fail] as const),
    ),
  )(
    "a write that %s takes in the other's change to %s and keeps its own for the next",
    async (_how, _name, theirs, ours, expected, fail) => {
      const { shared, writers, memories } = await twoWriters();
      const change = (at: number, fields: Plain) => {
        const next: Plain = { ...memories[at] };
        for (const [name, value] of Object.entries(fields)) {
          next[name] = { ...(next[name] as Plain), ...(value as Plain) };
        }
        memories[at] = next;
        return writers[at]?.write(next);
      };
      await change(1, theirs);
      const before = shared.file.text;
      await fail(shared, () => change(0, ours));
      expect(shared.file.text).toBe(before);
      // Taken in at the failed write, with this writer's own change still in its memory.
      const held = { ...memories[0] };
      expect(held).toMatchObject({ ...theirs, ...ours, App: { ...app(theirs), ...app(ours) } });
      await writers[0]?.catchUp();
      expect(memories[0]).toEqual(held);
      // The next write puts this writer's change beside the other's.
      await writers[0]?.write(memories[0] ?? {});
      expect(stored(shared.file.text)).toMatchObject(expected);
      await writers[1]?.catchUp();
      expect(memories[1]).toMatchObject(expected);
    },
  );

  it.each(failures)(
    'a write that %s keeps its own later value of a field both changed, and writes it next',
    async (_how, fail) => {
      const { shared, writers, memories } = await twoWriters();
      const theme = (at: number, value: string) => {
        memories[at] = { ...memories[at], App: { ...app(memories[at]), theme: value } };
        return writers[at]?.write(memories[at] ?? {});
      };
      await theme(1, 'blue');
      await fail(shared, () => theme(0, 'dark'));
      expect(app(memories[0]).theme).toBe('dark');
      await writers[0]?.write(memories[0] ?? {});
      expect(stored(shared.file.text).App).toMatchObject({ theme: 'dark' });
      await writers[1]?.catchUp();
      expect(app(memories[1]).theme).toBe('dark');
    },
  );

  // The first writer's save of its counts failed; the second then ends its session (a sign-out)
  // and writes; the first writes again after. A guest's counts are no person's.
  it.each<[string, { signedIn: boolean; ownSessionEnds: boolean }, Plain]>([
    [
      'a writer still signed in as the person who left writes nothing more',
      { signedIn: true, ownSessionEnds: false },
      { total: 0, language: 'en' },
    ],
    [
      "a guest writer goes on under the other's sign-in",
      { signedIn: false, ownSessionEnds: false },
      { total: 5, language: 'ar' },
    ],
    [
      'a writer that ended its own session since writes again',
      { signedIn: true, ownSessionEnds: true },
      { total: 0, language: 'ar' },
    ],
  ])('after a sign-out elsewhere, %s', async (_name, first, expected) => {
    const { shared, writers, memories, sessions } = await twoWriters({
      ...record,
      Counts: { total: 0 },
    });
    const change = (at: number, name: string, value: Plain) => {
      memories[at] = { ...memories[at], [name]: { ...(memories[at]?.[name] as Plain), ...value } };
      return writers[at]?.write(memories[at] ?? {});
    };
    const [one, other] = sessions;
    if (!one || !other) throw new Error('two writers');
    one.signedIn = first.signedIn;
    await change(0, 'App', { theme: 'dark' });
    await writers[1]?.catchUp();
    shared.file.hold = 1;
    await change(0, 'Counts', { total: 5 });
    other.number += 1;
    other.signedIn = false;
    await change(1, 'Counts', { total: 0 });
    await change(1, 'Favorites', { services: [] });
    if (first.ownSessionEnds) {
      one.number += 1;
      one.signedIn = false;
      memories[0] = { ...memories[0], Counts: { total: 0 } };
    }
    await change(0, 'App', { language: 'ar' });
    const after = stored(shared.file.text);
    expect(after.Favorites).toEqual({ services: [] });
    expect({ total: after.Counts?.total, language: after.App?.language }).toEqual(expected);
  });
});
