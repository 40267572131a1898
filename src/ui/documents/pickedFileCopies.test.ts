/*
 * Runs the real copying of picked files against the web file storage, with a fake browser storage
 * that the tests can inspect and fill up. The fake is put on window before the storage module is
 * loaded, and that module then serves the whole file. The first group follows how long a copy
 * lives, through sign-out, finished work and navigation, and what happens at the size limits; the
 * second checks how copies are named. Both groups share the one fake, so a test that changes it
 * must put it back.
 */
import { I8N } from '#/ground/i18n/i18n';
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { isStorageFull } from '#/ground/native/fileStorage/storageFull';
import { emiEvent } from '#/kernel/core/eventBus';
import { setRootReference, type RootReference } from '#/kernel/navigation/rootReference';
import { dropPickedCopy, watchPickedCopies } from '#/platform/files/pickedCopies';
import { startTestApp } from '#root/jest/testApp';

import { copyFailureText, CopyFileToUploadDir } from './copyFileToUploadDir';

/** The browser's local storage, as far as the web file storage uses it. */
function fakeLocalStorage() {
  const items = new Map<string, string>();
  const state = { full: false };
  return {
    items,
    state,
    get length() {
      return items.size;
    },
    // A Map keeps insertion order, so an index names the same key until an item is removed; an
    // index past the end gives null, as in a browser.
    key: (index: number) => [...items.keys()][index] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // Code that detects a full storage can go by this error name, which is the one browsers use.
      if (state.full) throw Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
  };
}

const local = fakeLocalStorage();
// An earlier version's copy, left in clear.
// The upload folder of the web build.
const UPLOADS = 'web://documents/uploads/';
local.setItem(`file:${UPLOADS}old-statement.pdf`, 'b:JVBERi0xLjQ=');
// Imports run before any statement here, so the web module is loaded with require further down,
// once window and the old copy are in place.
(globalThis as { window?: unknown }).window = { localStorage: local };
const { fileStorageImpl: web } =
  require('#/ground/native/fileStorage/index.web') as typeof import('#/ground/native/fileStorage/index.web');

/**
 * Base64 writes 3 bytes as 4 characters, rounded up: 10 bytes make 4 groups, so 16 letters.
 */
const pdf = (bytes: number) =>
  `data:application/pdf;base64,${'A'.repeat(Math.ceil(bytes / 3) * 4)}`;

const pickedKeys = () => [...local.items.keys()].filter((key) => key.includes('uploads/'));

beforeAll(() => {
  setFileStorage(web);
  watchPickedCopies();
});

afterAll(() => {
  setFileStorage(undefined);
  delete (globalThis as { window?: unknown }).window;
});

describe('a picked file on the web', () => {
  it('is held in the page only, never in the browser storage, and goes at sign-out', async () => {
    startTestApp({ user: 'owner' });
    const copy = await CopyFileToUploadDir(
      { uri: pdf(3 * 1024 * 1024), name: 'report.pdf' },
      UPLOADS,
    );
    // 3 MiB divided by 3 and times 4 is 4 MiB of Base64 text, so the whole file came through.
    expect(await web.readFile(copy.uri, 'base64')).toHaveLength(4 * 1024 * 1024);
    // Nothing in clear at rest, and the earlier version's copy is gone too.
    expect(pickedKeys()).toEqual([]);

    emiEvent('user:logout');
    // The event gives nothing to await, so one timer turn lets the pending removals finish before
    // the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await web.exists(copy.uri)).toBe(false);
  });

  it('goes once its work is done, and a file of another flow stays', async () => {
    const done = await CopyFileToUploadDir({ uri: pdf(10), name: 'sent.pdf' }, UPLOADS);
    const other = await CopyFileToUploadDir({ uri: pdf(10), name: 'kept.pdf' }, UPLOADS);
    dropPickedCopy(`file://${done.uri}`);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await web.exists(done.uri)).toBe(false);
    expect(await web.exists(other.uri)).toBe(true);
  });

  it('goes when the flow it was picked in is left, while a copy of a flow still open stays', async () => {
    type Listener = (event: { data: { state: unknown } }) => void;
    const listeners: Listener[] = [];
    // Builds one flow as a route with a nested state, its last screen being the focused one.
    const stack = (key: string, screens: string[]) => ({
      key,
      state: { index: screens.length - 1, routes: screens.map((screen) => ({ key: screen })) },
    });
    // getRootState reads this variable at each call, so assigning a new state is how the test
    // navigates.
    let state = { index: 0, routes: [stack('report-flow', ['report'])] };
    setRootReference({
      isReady: () => true,
      getRootState: () => state,
      addListener: (_name: string, listener: Listener) => listeners.push(listener),
    } as unknown as RootReference);

    const left = await CopyFileToUploadDir({ uri: pdf(10), name: 'left.pdf' }, UPLOADS);
    // The vault flow is now the focused one, so the next copy belongs to it and not to the report
    // flow.
    state = {
      index: 1,
      routes: [stack('report-flow', ['report']), stack('vault-flow', ['folder'])],
    };
    const open = await CopyFileToUploadDir({ uri: pdf(10), name: 'open.pdf' }, UPLOADS);
    // The next step replaces the report's screen: its flow is still there.
    state = {
      index: 1,
      routes: [stack('report-flow', ['next-step']), stack('vault-flow', ['folder'])],
    };
    // Nothing fires navigation events here, so the test calls the listeners itself, with the same
    // state that getRootState returns.
    for (const listener of listeners) listener({ data: { state } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The screen key changed from 'report' to 'next-step' but the key 'report-flow' remained, and
    // the flow's key is what counts.
    expect(await web.exists(left.uri)).toBe(true);

    // Now 'report-flow' itself is gone from the routes, so its copy has to go with it.
    state = { index: 0, routes: [stack('vault-flow', ['folder'])] };
    for (const listener of listeners) listener({ data: { state } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await web.exists(left.uri)).toBe(false);
    expect(await web.exists(open.uri)).toBe(true);
  });

  it('is taken even when the browser storage is full', async () => {
    local.state.full = true;
    try {
      const copy = await CopyFileToUploadDir({ uri: pdf(1024), name: 'full.pdf' }, UPLOADS);
      expect(await web.exists(copy.uri)).toBe(true);
    } finally {
      // The fake is shared, so left full it would make writes fail in the tests that follow.
      local.state.full = false;
    }
  });

  it.each([
    ['en', 'File size should not more than 32.00 MB'],
    ['ar', 'يجب ألا يزيد حجم الملف عن 32.00 ميغابايت'],
  ] as const)(
    'too big to hold, it is refused with the size limit, in "%s"',
    async (language, text) => {
      startTestApp();
      I8N.setLocale(language);
      // Turns the outcome into a value: the error when refused, undefined if the copy went
      // through.
      const refusal = await CopyFileToUploadDir(
        { uri: pdf(40 * 1024 * 1024), name: 'big.pdf' },
        UPLOADS,
      ).then(
        () => undefined,
        (failure: unknown) => failure,
      );
      expect(isStorageFull(refusal)).toBe(true);
      expect(copyFailureText(refusal)).toBe(text);
      I8N.setLocale('en');
      // An error that is not about space gets the general text, without its own message.
      expect(copyFailureText(new Error('read failed'))).toBe('An error occurred');
      expect(pickedKeys()).toEqual([]);
    },
  );
});

describe('the name of a picked file’s copy', () => {
  // A folder of its own lets the cleanup remove these copies in one call.
  const FOLDER = `${UPLOADS}names/`;
  afterEach(async () => {
    // Numbers depend on which names are taken, so each case must start with an empty folder.
    await web.deleteFile(FOLDER);
  });

  // Each pick in turn: the name the record carries and the stored copy's last segment.
  it.each<[string, [string | undefined, string | undefined][], [string, string][]]>([
    [
      'keeps "#" and "?" in the name, and out of the stored path',
      [
        ['report#1.pdf', undefined],
        ['what?.pdf', undefined],
      ],
      [
        ['report#1.pdf', 'report_1.pdf'],
        ['what?.pdf', 'what_.pdf'],
      ],
    ],
    [
      'numbers a second pick of the same name',
      [
        ['plan.pdf', undefined],
        ['plan.pdf', undefined],
      ],
      [
        ['plan.pdf', 'plan.pdf'],
        ['plan-1.pdf', 'plan-1.pdf'],
      ],
    ],
    [
      'names an unnamed or nameless pick by its kind and the first free number',
      [
        ['\u202E\u200F.pdf', 'application/pdf'],
        ['\u200B.pdf', 'application/pdf'],
        ['\u202E.jpg', 'image/jpeg'],
        [undefined, 'image/png'],
        [undefined, undefined],
      ],
      [
        ['document-1.pdf', 'document-1.pdf'],
        ['document-2.pdf', 'document-2.pdf'],
        ['photo-1.jpg', 'photo-1.jpg'],
        ['photo-1.png', 'photo-1.png'],
        ['document-3.pdf', 'document-3.pdf'],
      ],
    ],
    [
      'cuts a long name and keeps its extension',
      [[`${'r'.repeat(256)}.pdf`, undefined]],
      [[`${'r'.repeat(116)}.pdf`, `${'r'.repeat(116)}.pdf`]],
    ],
  ])('%s', async (_case, picks, expected) => {
    const copies = [];
    // The picks run one after another because each number depends on the copies before it: the
    // last unnamed pick becomes document-3.pdf only once 1 and 2 exist.
    for (const [name, type] of picks) {
      copies.push(await CopyFileToUploadDir({ uri: pdf(10), name, type }, FOLDER));
    }
    // Cutting off the folder leaves the stored name, which may differ from the listed one, as with
    // report#1.pdf and report_1.pdf.
    expect(copies.map((copy) => [copy.name, copy.uri.slice(FOLDER.length)])).toEqual(expected);
    for (const copy of copies) expect(await web.exists(copy.uri)).toBe(true);
  });
});
