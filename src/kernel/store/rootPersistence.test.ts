/*
 * Exercises the saved root record through real stores over in-memory storages: what a start reads
 * back, which versions and malformed parts are dropped, what is written, and how two tabs share
 * one file. A test seeds a record, starts a store, waits with rehydrated and checks the state;
 * after a dispatch it flushes the persistor before reading the file, since the save is not done
 * when dispatch returns. The storages are module-wide settings, so they are replaced before each
 * test, and the stores it started are flushed and paused after it.
 */
import { combineReducers, createSlice } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { addFavorite, favouritesSlice } from '#/catalogue/favouritesSlice';
import { setViolationsLoading, violationsSlice } from '#/catalogue/violationsSlice';
import { UnitSystemId } from '#/ground/format/areaUnits';
import { I8N } from '#/ground/i18n/i18n';
import { getLoggerSettings, setLoggerSettings, setLogSink } from '#/ground/logging/logger';
import { LogLevel } from '#/ground/logging/logLevel';
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import type { FileStorageApi } from '#/ground/native/fileStorage/types';
import { setFileWatch } from '#/ground/native/fileWatch/fileWatch';
import { oneAtATime } from '#/ground/native/fileWatch/oneAtATime';
import { setKeyValueStorage } from '#/ground/native/keyValue/keyValueStorage';
import { createMemoryKeyValueStorage } from '#/ground/native/keyValue/memory';
import { loginInfoSlice } from '#/identity/loginInfoSlice';
import { userAction, userSlice } from '#/identity/userSlice';

import { myRequestCountSlice, MyRequestCountAction } from '../services/myRequestCountSlice';

import { filePersistStorage, savedFilePath } from './persistStorage';
import { addLoader, appRuntimeSlice } from './slices/appRuntimeSlice';
import {
  appActions,
  appSlice,
  MAX_KEPT_NOTIFICATIONS,
  MAX_NOTIFICATION_TEXT,
  MAX_NOTIFICATION_TITLE,
  type AppState,
} from './slices/appSlice';
import { servicesInfoSlice } from './slices/servicesInfoSlice';
import { buildStoreService } from './storeService';

const ROOT = 'persist:root';

/** A saved root record of the file storage: one JSON text. */
function savedRoot(version: number | undefined, slices: Record<string, unknown>): string {
  // Without a version the record carries no _persist member at all, which the migration treats as
  // too old: it wants a number of at least 5.
  const persist = version === undefined ? {} : { _persist: { version, rehydrated: true } };
  return JSON.stringify({ ...slices, ...persist });
}

/** A root record of the key-value storage of older installations: each slice encoded again. */
function olderSavedRoot(version: number, slices: Record<string, unknown>): string {
  const record: Record<string, string> = {
    _persist: JSON.stringify({ version, rehydrated: true }),
  };
  // Encoded twice: a slice { a: 1 } becomes the text '{"a":1}' here and is escaped once more with
  // the record below. The library's own read decodes both layers, whereas a file record has just
  // the one.
  for (const [name, value] of Object.entries(slices)) record[name] = JSON.stringify(value);
  return JSON.stringify(record);
}

/**
 * Differs from the initial state in the language alone, so 'ar' after a start means the record was
 * read back and 'en' means it was dropped or not reached.
 */
const arabic = { ...appSlice.getInitialState(), language: 'ar' };

// Each test's stores save what they hold, then stop, as closed tabs: none writes into the storage
// of a later test.
const services: ReturnType<typeof buildStoreService>[] = [];

function newStoreService() {
  const service = buildStoreService();
  services.push(service);
  return service;
}

function startStore() {
  const service = newStoreService();
  for (const slice of [
    appSlice,
    appRuntimeSlice,
    favouritesSlice,
    violationsSlice,
    userSlice,
    myRequestCountSlice,
  ]) {
    service.registerSlice(slice);
  }
  service.onInitDone();
  return service;
}

/**
 * Resolves once the read-back has ended, whether it brought a record or not. The check also runs
 * once by hand after subscribing: a persistor that is already bootstrapped may send no further
 * change, and the wait would hang.
 */
function rehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

async function readSavedFile(): Promise<Record<string, unknown>> {
  // getItem prefers a copy held in memory over the file, so the test of a full storage reads
  // through files.readFile instead.
  return JSON.parse(await filePersistStorage.getItem(ROOT)) as Record<string, unknown>;
}

let files: ReturnType<typeof createMemoryFileStorage>;

beforeEach(() => {
  // A new storage object also resets what persistStorage remembers: folders made, pending writes
  // and records held in memory are keyed by the storage object.
  files = createMemoryFileStorage();
  setFileStorage(files);
  setKeyValueStorage(createMemoryKeyValueStorage());
});

afterEach(async () => {
  // splice(0) empties the list while handing over its stores, so the next test begins with none.
  // The flush comes before the pause, as a paused persistor takes up no further changes.
  for (const service of services.splice(0)) {
    // A storage that never answers (the read-back timeout) gets a moment only.
    await Promise.race([
      service.persistor?.flush(),
      new Promise((resolve) => setTimeout(resolve, 200)),
    ]);
    service.persistor?.pause();
  }
});

afterAll(() => {
  setFileStorage(undefined);
  setKeyValueStorage(undefined);
});

describe('saved root state', () => {
  // The limit is 5: version 4 and a missing version are read as empty, while 5, 6 and 7 pass
  // unchanged, so the current version 6 is no upper bound. The language in each row also tells
  // which favourites to expect.
  it.each([
    ['version 4 is dropped', 4, 'en'],
    ['a record without version is dropped', undefined, 'en'],
    ['version 5 is used as it is', 5, 'ar'],
    ['version 6 is used as it is', 6, 'ar'],
    ['a newer version is used as it is', 7, 'ar'],
  ])('%s', async (_name, version, language) => {
    await filePersistStorage.setItem(
      ROOT,
      savedRoot(version, { App: arabic, Favorites: { services: ['x'] } }),
    );
    const service = startStore();
    await rehydrated(service.getPersistor());
    const state = service.getStore().getState();
    expect(state.App.language).toBe(language);
    expect(state.Favorites.services).toEqual(
      language === 'ar' ? ['x'] : favouritesSlice.getInitialState().services,
    );
  });

  // Four ways for the file read to throw: the missing and the empty file fail in getItem, broken
  // JSON fails in the parse, and 'null' parses but is no record. Each ends in the same fallback to
  // the key-value storage.
  it.each([
    ['there is no file', undefined],
    ['the file does not parse', '{"App":'],
    ['the file is empty', ''],
    ['the file holds no record', 'null'],
  ])('reads the key-value record when %s, then saves to the file', async (_name, fileText) => {
    if (fileText !== undefined) await filePersistStorage.setItem(ROOT, fileText);
    setKeyValueStorage(createMemoryKeyValueStorage({ [ROOT]: olderSavedRoot(6, { App: arabic }) }));
    const service = startStore();
    await rehydrated(service.getPersistor());
    expect(service.getStore().getState().App.language).toBe('ar');
    await service.getPersistor().flush();
    const saved = await readSavedFile();
    expect(saved.App).toEqual(arabic);
    expect(saved._persist).toEqual({ version: 6, rehydrated: true });
  });

  it.each([
    ['the key-value storage is empty', createMemoryKeyValueStorage()],
    ['the key-value record does not parse', createMemoryKeyValueStorage({ [ROOT]: 'nonsense' })],
  ])(
    'starts from the initial state when the file fails and %s; the first save mends the file',
    async (_name, kv) => {
      // With the file broken and nothing usable in the key-value storage, the store still opens,
      // with its initial state. The theme change then brings a save that replaces the broken text
      // with a whole record.
      await filePersistStorage.setItem(ROOT, '{broken');
      setKeyValueStorage(kv);
      const service = startStore();
      await rehydrated(service.getPersistor());
      expect(service.getStore().getState().App).toEqual(appSlice.getInitialState());
      service.dispatch(appActions.theme('dark'));
      await service.getPersistor().flush();
      expect((await readSavedFile()).App).toEqual({ ...appSlice.getInitialState(), theme: 'dark' });
    },
  );

  it('gives the initial state when the read has not answered within 10000 ms and ignores a late answer', async () => {
    jest.useFakeTimers();
    try {
      let answer: (text: string) => void = () => {};
      const silent: FileStorageApi = {
        ...files,
        readFile: () => new Promise<string>((resolve) => (answer = resolve)),
      };
      setFileStorage(silent);
      const service = startStore();
      const persistor = service.getPersistor();
      // 9999 ms is one short of the limit and the store still waits; the next millisecond opens it
      // with the initial state. The late record is Arabic, so a language still 'en' shows that its
      // answer was ignored.
      await jest.advanceTimersByTimeAsync(9999);
      expect(persistor.getState().bootstrapped).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(service.getStore().getState().App.language).toBe('en');
      answer(savedRoot(6, { App: arabic }));
      await jest.advanceTimersByTimeAsync(100);
      expect(service.getStore().getState().App.language).toBe('en');
    } finally {
      // Real timers must be back before afterEach, whose 200 ms limit on the flush would otherwise
      // not run out.
      jest.useRealTimers();
    }
  });

  it('keeps settings and counts for the next start, but not runtime values, the user or loading flags', async () => {
    // One change in each kind of slice: App and MyRequestCount are saved, while AppRuntime,
    // Violations and User are on the blacklist. The second store below starts on the same files,
    // as the app's next start would, and shows the excluded slices at their initial values again.
    const first = startStore();
    await rehydrated(first.getPersistor());
    first.dispatch(appActions.language('ar'));
    first.dispatch(addLoader());
    first.dispatch(setViolationsLoading(true));
    first.dispatch(userAction.recentServiceIds(['rental_index']));
    first.dispatch(MyRequestCountAction.update({ id: 'rt_requests', data: { count: 2 } }));
    await first.getPersistor().flush();

    const saved = await readSavedFile();
    // The saved slices, the version and the sign-in the record was written under.
    expect(Object.keys(saved).sort()).toEqual([
      'App',
      'Favorites',
      'MyRequestCount',
      '_persist',
      '_signIn',
    ]);

    const next = startStore();
    await rehydrated(next.getPersistor());
    const state = next.getStore().getState();
    expect(state.App.language).toBe('ar');
    expect(state.MyRequestCount.total).toBe(2);
    expect(state.AppRuntime).toEqual(appRuntimeSlice.getInitialState());
    expect(state.Violations.isViolationsLoading).toBe(false);
    expect(state.User).toEqual({});
  });

  it('keeps the later of two reducers of one name, replaces a saved slice whole and leaves the others initial', async () => {
    const extra = createSlice({ name: 'Extra', initialState: { a: 1, b: 2 }, reducers: {} });
    // The saved Extra has only a, and the result is { a: 5 } without b: 2, because a saved slice
    // takes the place of the initial one and is not merged with it. App is missing from this
    // record and so stays initial.
    await filePersistStorage.setItem(ROOT, savedRoot(6, { Extra: { a: 5 } }));
    const service = newStoreService();
    service.registerReducer('Extra', combineReducers({ inner: extra.reducer }));
    service.registerSlice(extra);
    service.registerSlice(appSlice);
    service.onInitDone();
    await rehydrated(service.getPersistor());
    const state = service.getStore().getState() as unknown as Record<string, unknown>;
    expect(state.Extra).toEqual({ a: 5 });
    expect(state.App).toEqual(appSlice.getInitialState());
  });
});

// The app's own store, as the start builds it, over the storage of its own module instances.
function loadApp() {
  let loaded!: {
    core: typeof import('../core/appCore');
    init: typeof import('#/shell/start/appCoreInit');
    persist: typeof import('./persistStorage');
    logger: typeof import('#/ground/logging/logger');
    app: typeof import('./slices/appSlice');
  };
  // isolateModules gives these requires a module registry of their own, so services, storage and
  // logger are separate from the imports at the top. A test must seed and read through the
  // returned modules: the storage set in beforeEach is not the one this app uses.
  jest.isolateModules(() => {
    loaded = {
      core: require('../core/appCore'),
      init: require('#/shell/start/appCoreInit'),
      persist: require('./persistStorage'),
      logger: require('#/ground/logging/logger'),
      app: require('./slices/appSlice'),
    };
  });
  return loaded;
}

describe('a saved slice of the wrong shape', () => {
  // The rows cover a wrong type for the whole slice and a wrong value deeper inside. Both end the
  // same way here: the slice goes back to its initial state as a whole, and the good ones beside
  // it are read back.
  it.each<[string, string, unknown]>([
    ['the settings are a text', 'App', 'x'],
    ['the settings are a list', 'App', [1, 2]],
    ['the favourites are a number', 'Favorites', 5],
    ['the request counts are null', 'MyRequestCount', null],
    ['the request total is a text', 'MyRequestCount', { total: 'two', categories: {} }],
    ['a request category is a list', 'MyRequestCount', { total: 0, categories: { deedra: [] } }],
    ['the debug windows are a text', 'DebuggerInfo', 'x'],
    ['a debug window’s switch is a text', 'DebuggerInfo', { theme: { enabled: 'on' } }],
    ['a feature gate is a text', 'FeatureGate', { smartSale: 'yes' }],
    ['the sign-in inputs are a list', 'loginInfo', ['0501234567']],
    ['the catalogue content is a number', 'servicesInfo', 3],
  ])(
    '%s: the slice starts initial, the app goes on, the next save mends it',
    async (_, name, value) => {
      const app = loadApp();
      const warnings: string[] = [];
      app.logger.setLoggerSettings({
        logLevel: LogLevel.WARN,
        logFetch: false,
        logFetchJson: false,
      });
      app.logger.setLogSink((line) => warnings.push(String(line.message)));
      // The computed key comes last so that it overrides a good slice of the same name. With
      // 'Favorites' and 5, the record is the Arabic settings beside a favourites value of 5.
      const record = { App: arabic, Favorites: { services: ['x'] }, [name]: value };
      await app.persist.filePersistStorage.setItem(ROOT, savedRoot(6, record));
      app.init.appCoreInit();
      const { storeService } = app.core.getAppServices();
      await rehydrated(storeService.getPersistor());
      const store = storeService.getStore();
      const fresh = store.getState() as unknown as Record<string, unknown>;
      // A reducer given no state and an action it does not know yields its initial state. Taking
      // it from the registered list lets one check serve slices that this test does not import.
      const entry = storeService.reducers.find((registered) => registered.name === name);
      expect(fresh[name]).toEqual(entry?.reducer(undefined, { type: 'probe' }));
      if (name !== 'App') expect(store.getState().App.language).toBe('ar');
      if (name !== 'Favorites') expect(store.getState().Favorites.services).toEqual(['x']);
      expect(warnings).toContain(
        `saved slice "${name}" is malformed; it starts from its initial state`,
      );

      // The actions of a start work on the slice, and the next save writes it well formed.
      store.dispatch(app.app.appActions.DEVICE_ORIENTATION_CHANGED('LANDSCAPE'));
      // These action creators come from the outer modules, not from the isolated app. They still
      // work because a slice's reducer matches an action by its type text.
      store.dispatch(addFavorite('rental_index'));
      store.dispatch(MyRequestCountAction.update({ id: 'deedra', data: { count: 1 } }));
      await storeService.getPersistor().flush();
      const text = await app.persist.filePersistStorage.getItem(ROOT);
      const saved = JSON.parse(text) as Record<string, unknown>;
      const now = store.getState() as unknown as Record<string, unknown>;
      expect(saved[name]).toEqual(now[name]);
    },
    // Each case loads the whole start afresh, which takes a while on a busy machine.
    30_000,
  );
});

describe('saved notifications', () => {
  const record = { id: 3, isRead: false, title: { en: 'Kept', ar: 'محفوظ' }, date: '2026-12-01' };

  // A malformed entry is dropped whole and not mended: the one with isRead 'yes' is gone, though
  // its other fields equal those of the good record beside it.
  it.each<[string, unknown[], unknown[]]>([
    ['a text and null beside one record', ['x', null, record], [record]],
    ['a list and an entry without an id', [[1], { title: 'no id', date: '2026-12-01' }], []],
    ['an entry whose read mark is a text', [{ ...record, isRead: 'yes' }, record], [record]],
  ])(
    '%s: only the well-formed entries read back, beside the other settings',
    async (_, saved, kept) => {
      await filePersistStorage.setItem(
        ROOT,
        savedRoot(6, { App: { ...arabic, notifications: saved } }),
      );
      const service = startStore();
      await rehydrated(service.getPersistor());
      const { App } = service.getStore().getState();
      expect(App.notifications).toEqual(kept);
      expect(App.language).toBe('ar');
    },
  );
});

describe('a saved notification list beyond its bound', () => {
  it('reads back its newest entries, each text cut, beside the settings', async () => {
    // Twenty entries more than are kept, with ids equal to their places and texts three times
    // their limit. The newest stand first in the list, so the ids expected back are the first
    // MAX_KEPT_NOTIFICATIONS ones.
    const saved = Array.from({ length: MAX_KEPT_NOTIFICATIONS + 20 }, (_, at) => ({
      id: at,
      isRead: false,
      title: 't'.repeat(MAX_NOTIFICATION_TITLE * 3),
      description: 'd'.repeat(MAX_NOTIFICATION_TEXT * 3),
      date: '2026-12-01',
    }));
    await filePersistStorage.setItem(
      ROOT,
      savedRoot(6, { App: { ...arabic, notifications: saved } }),
    );
    const service = startStore();
    await rehydrated(service.getPersistor());
    const { App } = service.getStore().getState();
    expect(App.language).toBe('ar');
    expect(App.notifications.map((entry) => entry.id)).toEqual(
      saved.slice(0, MAX_KEPT_NOTIFICATIONS).map((entry) => entry.id),
    );
    expect(
      App.notifications.every((entry) => String(entry.title).length <= MAX_NOTIFICATION_TITLE),
    ).toBe(true);
  });
});

describe('a saved slice with wrong fields', () => {
  const initial = appSlice.getInitialState();
  const note = { id: 4, isRead: true, title: 'Kept', date: '2026-12-01' };
  // Every setting away from its default, so a field put back is told from one kept.
  const settings = {
    theme: 'dark',
    apiEnv: 'qa',
    introVersion: 10,
    language: 'ar',
    fcmToken: 'push-token',
    deviceOrientation: 'LANDSCAPE',
    unit: UnitSystemId.IMPERIAL,
    notifications: [note],
    PSI: 'captcha-hash',
    violation: 'P-1',
    rentalIndexEffectiveDate: '01/01/2026',
    cancelledProjectReqNumber: 'R-7',
  };

  let warnings: string[];
  beforeEach(() => {
    warnings = [];
    setLoggerSettings({ logLevel: LogLevel.WARN, logFetch: false, logFetchJson: false });
    setLogSink((line) => warnings.push(String(line.message)));
  });
  afterEach(() => setLogSink(undefined));

  // A wrong type, an unknown text such as 'fr' or 'SIDEWAYS', null and a missing field are treated
  // alike: that field takes its default and the others keep the values of settings.
  it.each<[keyof AppState, unknown]>([
    ['language', 5],
    ['language', 'fr'],
    ['theme', { name: 'dark' }],
    ['notifications', 'x'],
    ['notifications', undefined],
    ['introVersion', 'ten'],
    ['introVersion', null],
    ['unit', 'sqft'],
    ['deviceOrientation', 'SIDEWAYS'],
    ['PSI', 7],
    ['rentalIndexEffectiveDate', []],
    ['apiEnv', 3],
    ['fcmToken', {}],
    ['violation', false],
    ['cancelledProjectReqNumber', 12],
  ])('App.%s saved as %j: that field alone takes its default', async (field, wrong) => {
    const saved: Record<string, unknown> = { ...settings, [field]: wrong };
    if (wrong === undefined) delete saved[field];
    await filePersistStorage.setItem(ROOT, savedRoot(6, { App: saved }));
    const service = startStore();
    await rehydrated(service.getPersistor());
    const expected: Record<string, unknown> = { ...settings, [field]: initial[field] };
    if (initial[field] === undefined) delete expected[field];
    expect(service.getStore().getState().App).toEqual(expected);
    expect(warnings.join('\n')).toContain(`saved slice "App": ${field} malformed`);

    // The next save writes the mended settings.
    service.dispatch(addFavorite('e_card'));
    // The dispatched change is to Favorites, yet the mended App is written as well, so a repaired
    // field does not wait for a change in its own slice.
    await service.getPersistor().flush();
    expect((await readSavedFile()).App).toEqual(expected);
  });

  it('several wrong fields each take their default, the rest kept', async () => {
    const saved = { ...settings, language: 5, theme: 'blue', unit: 'sqft' };
    await filePersistStorage.setItem(ROOT, savedRoot(6, { App: saved }));
    const service = startStore();
    await rehydrated(service.getPersistor());
    expect(service.getStore().getState().App).toEqual({
      ...settings,
      language: 'en',
      theme: 'light',
      unit: UnitSystemId.METRIC,
    });
  });

  const defaults = favouritesSlice.getInitialState().services;
  // A list is filtered entry by entry, so one with only junk becomes empty, and that empty list is
  // kept. The defaults come in only where there is no list: a text in its place, or no services
  // field.
  it.each<[string, unknown, string[]]>([
    [
      'junk entries among service ids',
      { services: ['rental_index', 7, null, { id: 'x' }, ['e_card'], 'e_card'] },
      ['rental_index', 'e_card'],
    ],
    ['only junk', { services: [false, 3] }, []],
    ['no list at all', { services: 'rental_index' }, defaults],
    ['no services field', {}, defaults],
  ])('favourites with %s keep the good entries', async (_, favourites, kept) => {
    await filePersistStorage.setItem(ROOT, savedRoot(6, { App: settings, Favorites: favourites }));
    const service = startStore();
    await rehydrated(service.getPersistor());
    const state = service.getStore().getState();
    expect(state.Favorites.services).toEqual(kept);
    expect(state.App).toEqual(settings);
  });

  it.each<[string, unknown, unknown]>([
    [
      'the remembered mobile is a number',
      { mobile: 501234567, valuatorMobile: '0509876543' },
      { valuatorMobile: '0509876543' },
    ],
    [
      'the catalogue content is a text',
      { services: 'all', servicesAlreadySeen: ['rental_index'] },
      { servicesAlreadySeen: ['rental_index'] },
    ],
  ])('%s: the other fields are kept', async (_, saved, kept) => {
    // The slice a row belongs to is told from its fields: the row with mobile is for loginInfo,
    // the other for servicesInfo.
    const name = 'mobile' in (saved as object) ? 'loginInfo' : 'servicesInfo';
    await filePersistStorage.setItem(ROOT, savedRoot(6, { [name]: saved }));
    const service = newStoreService();
    service.registerSlice(loginInfoSlice);
    service.registerSlice(servicesInfoSlice);
    service.onInitDone();
    await rehydrated(service.getPersistor());
    const state = service.getStore().getState() as unknown as Record<string, unknown>;
    expect(state[name]).toEqual(kept);
  });
});

describe('two tabs saving one root record', () => {
  // Each tab's watcher, in the order the tabs started; a tab hears the writes of the others.
  let watchers: (() => void)[];
  beforeEach(() => {
    watchers = [];
    // The watch only collects the callbacks; a write does not call them. A tab is told of
    // another's save when a test calls hear, which lets a test place two writes before either tab
    // has been told.
    setFileWatch({
      shared: true,
      watch: (_path, onChange) => {
        watchers.push(onChange);
        return () => undefined;
      },
      exclusive: oneAtATime,
    });
  });
  // Read while the tests are being collected, before one has run, so it holds the settings from
  // before the WARN level that earlier tests set.
  const logging = getLoggerSettings();
  afterEach(() => {
    setFileWatch(undefined);
    I8N.setLocale('en');
    setLoggerSettings(logging);
  });

  type Tab = ReturnType<typeof startStore>;
  type TabState = ReturnType<ReturnType<Tab['getStore']>['getState']>;

  async function twoTabs() {
    // Both tabs start from the same record of version 6. The flushes at the end let the saves of
    // the start land first, so that later writes come from what the test itself does.
    await filePersistStorage.setItem(ROOT, savedRoot(6, { App: appSlice.getInitialState() }));
    const a = startStore();
    const b = startStore();
    await Promise.all([rehydrated(a.getPersistor()), rehydrated(b.getPersistor())]);
    await a.getPersistor().flush();
    await b.getPersistor().flush();
    return { a, b };
  }

  /** Waits until `done` holds, looking again every few milliseconds; fails if it never does. */
  async function waitFor(done: () => boolean) {
    // Looks once before it sleeps, then sleeps up to 200 times 20 ms, about 4 seconds, before it
    // fails with its own message.
    for (let tries = 0; !done(); tries += 1) {
      if (tries >= 200) throw new Error('the awaited condition never held');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }

  // The tab's file watch fires; its read of the file and the take-in come when they come, so
  // the wait is for what it takes in, then for the save that follows.
  const hear = async (tab: Tab, at: number, heard: (state: TabState) => boolean) => {
    // The index is the place in the order of starting: in twoTabs, a is 0 and b is 1.
    watchers[at]?.();
    await waitFor(() => heard(tab.getStore().getState()));
    await tab.getPersistor().flush();
  };

  it.each<[string, (tab: Tab) => void, (tab: Tab) => void, Record<string, unknown>]>([
    [
      'a language in one, a favourite in the other',
      (tab) => tab.dispatch(appActions.language('ar')),
      (tab) => tab.dispatch(addFavorite('vault')),
      { language: 'ar', favourite: 'vault' },
    ],
    [
      'the theme in one, the language in the other (one slice)',
      (tab) => tab.dispatch(appActions.theme('dark')),
      (tab) => tab.dispatch(appActions.language('ar')),
      { language: 'ar', theme: 'dark' },
    ],
  ])('%s, neither having heard the other: both are saved', async (_name, inA, inB, expected) => {
    const { a, b } = await twoTabs();
    // The second tab writes without having been told of the first's save. A write lays only what
    // its own tab changed over the stored record, so the first change stays. In the second row
    // both changes fall in App, so the laying-over has to go field by field: theme from one tab,
    // language from the other.
    inA(a);
    await a.getPersistor().flush();
    inB(b);
    await b.getPersistor().flush();
    const saved = (await readSavedFile()) as {
      App: AppState;
      Favorites: { services: string[] };
    };
    expect(saved.App.language).toBe(expected.language);
    if (expected.theme) expect(saved.App.theme).toBe(expected.theme);
    if (expected.favourite) expect(saved.Favorites.services).toContain(expected.favourite);

    // A later start reads both back, and each tab takes in the other's change.
    const next = startStore();
    await rehydrated(next.getPersistor());
    expect(next.getStore().getState().App.language).toBe(expected.language);
    // A language taken in applies once its texts are in, which may take a moment.
    const heard = (state: TabState) =>
      state.App.language === expected.language &&
      (!expected.theme || state.App.theme === expected.theme) &&
      (!expected.favourite || state.Favorites.services.includes(String(expected.favourite)));
    await hear(a, 0, heard);
    await hear(b, 1, heard);
    for (const tab of [a, b, next]) {
      const state = tab.getStore().getState();
      expect(state.App.language).toBe(expected.language);
      if (expected.theme) expect(state.App.theme).toBe(expected.theme);
      if (expected.favourite) expect(state.Favorites.services).toContain(expected.favourite);
    }
  });

  it("a tab that heard the other adds its favourite beside the other's", async () => {
    const { a, b } = await twoTabs();
    a.dispatch(addFavorite('vault'));
    await a.getPersistor().flush();
    // Both tabs change the same list here. The second must take in 'vault' before it dispatches,
    // so that its own list already holds it when 'e_services' is added.
    await hear(b, 1, (state) => state.Favorites.services.includes('vault'));
    expect(b.getStore().getState().Favorites.services).toContain('vault');
    b.dispatch(addFavorite('e_services'));
    await b.getPersistor().flush();
    await hear(a, 0, (state) => state.Favorites.services.includes('e_services'));
    const saved = (await readSavedFile()) as { Favorites: { services: string[] } };
    for (const services of [
      saved.Favorites.services,
      a.getStore().getState().Favorites.services,
      b.getStore().getState().Favorites.services,
    ]) {
      expect(services).toEqual(expect.arrayContaining(['vault', 'e_services']));
    }
  });

  it('takes in no malformed slice of another writer and writes nothing back for what it took', async () => {
    const { a, b } = await twoTabs();
    const before = await filePersistStorage.getItem(ROOT);
    const record = JSON.parse(before) as Record<string, Record<string, unknown>>;
    // Another writer's save, made straight through the storage: a good theme beside favourites
    // that are no record. The theme must be taken in and the favourites left aside.
    await filePersistStorage.setItem(
      ROOT,
      JSON.stringify({ ...record, App: { ...record.App, theme: 'dark' }, Favorites: 'junk' }),
    );
    // The text as it stands after that save. hear ends with a flush, so a write-back by the first
    // tab would show in the comparison below.
    const written = await filePersistStorage.getItem(ROOT);
    await hear(a, 0, (state) => state.App.theme === 'dark');
    expect(a.getStore().getState().App.theme).toBe('dark');
    expect(a.getStore().getState().Favorites).toEqual(favouritesSlice.getInitialState());
    expect(await filePersistStorage.getItem(ROOT)).toBe(written);
    expect(b.getStore().getState().App.theme).toBe('light');
  });

  it.each<[string, (tab: Tab) => Promise<void>]>([
    [
      'saves another change',
      async (tab) => {
        tab.dispatch(appActions.setIntroVersion(3));
        await tab.getPersistor().flush();
      },
    ],
    [
      'hears the file change',
      (tab) => hear(tab, 0, (state) => state.Favorites.services.includes('vault')),
    ],
  ])(
    "a tab whose saves find the storage full, then %s, takes in the other's save from the file",
    async (_name, next) => {
      // The writes of this tab find no room while `full` is set; another tab's land in the file.
      let full = false;
      // files itself stays writable, so the test can write the other tab's save through it while
      // this tab's writes are refused. The refusal is recognised as a full storage: setItem then
      // keeps the record in memory and does not fail.
      setFileStorage({
        ...files,
        writeFile: (...args: Parameters<FileStorageApi['writeFile']>) =>
          full
            ? Promise.reject(Object.assign(new Error('No room'), { name: 'QuotaExceededError' }))
            : files.writeFile(...args),
      });
      setLoggerSettings({ ...logging, logLevel: LogLevel.OFF });
      await filePersistStorage.setItem(ROOT, savedRoot(6, { App: appSlice.getInitialState() }));
      const a = startStore();
      await rehydrated(a.getPersistor());
      await a.getPersistor().flush();
      const path = savedFilePath(ROOT);

      full = true;
      a.dispatch(appActions.theme('dark'));
      await a.getPersistor().flush();
      // Read from files directly, as getItem would give the copy held in memory, where the theme
      // is already dark.
      expect(JSON.parse(await files.readFile(path))).toMatchObject({ App: { theme: 'light' } });

      // The other tab adds a favourite to the record as the file holds it.
      const other = JSON.parse(await files.readFile(path)) as Record<string, unknown>;
      // The record written here still says theme 'light', since the file missed the first tab's
      // change. Taking it in must add the favourite without undoing the dark theme, which the
      // other tab did not touch.
      await files.writeFile(path, JSON.stringify({ ...other, Favorites: { services: ['vault'] } }));
      await next(a);
      await waitFor(() => a.getStore().getState().Favorites.services.includes('vault'));
      expect(a.getStore().getState().Favorites.services).toContain('vault');
      expect(a.getStore().getState().App.theme).toBe('dark');

      // Room again: the next save puts this tab's changes beside the other's.
      full = false;
      a.dispatch(addFavorite('e_services'));
      await a.getPersistor().flush();
      const saved = JSON.parse(await files.readFile(path)) as {
        App: AppState;
        Favorites: { services: string[] };
      };
      expect(saved.Favorites.services).toEqual(expect.arrayContaining(['vault', 'e_services']));
      expect(saved.App.theme).toBe('dark');
      expect(a.getStore().getState().App.theme).toBe('dark');
    },
  );

  it("a tab whose writes fail still takes in the other's sign-out, and writes its own change later", async () => {
    // The storage refuses this many of the next writes; the library tells each on the console.
    const told = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let refuse = 0;
    setFileStorage({
      ...files,
      // A plain error is not taken for a full storage, so setItem fails and nothing is held in
      // memory. The count makes a set number of writes fail and lets the later ones through.
      writeFile: (...args: Parameters<FileStorageApi['writeFile']>) => {
        if (refuse === 0) return files.writeFile(...args);
        refuse -= 1;
        return Promise.reject(new Error('The write was refused'));
      },
    });
    const { a, b } = await twoTabs();
    const counted = MyRequestCountAction.update({ id: 'rt_requests', data: { count: 2 } });
    a.dispatch(counted);
    await a.getPersistor().flush();
    await hear(b, 1, (state) => state.MyRequestCount.total === 2);
    expect(b.getStore().getState().MyRequestCount.total).toBe(2);

    // The person signs out in the second tab; the first writes before it hears of it.
    b.dispatch(userAction.logout());
    await b.getPersistor().flush();
    expect((await readSavedFile()).MyRequestCount).toEqual({ total: 0, categories: {} });
    refuse = 2;
    a.dispatch(appActions.theme('dark'));
    await a.getPersistor().flush();
    // The first tab's watcher is not called here, so the sign-out reaches it through its own
    // attempt to save. That the write itself is refused must not lose the reset.
    await waitFor(() => a.getStore().getState().MyRequestCount.total === 0);
    expect(a.getStore().getState().MyRequestCount.total).toBe(0);
    expect(a.getStore().getState().App.theme).toBe('dark');
    // The take-in's own save was refused as well.
    await waitFor(() => refuse === 0);
    expect(told).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'The write was refused' }),
    );
    told.mockRestore();

    // Once the storage takes writes again, the first tab's own change goes beside the reset.
    a.dispatch(addFavorite('vault'));
    await a.getPersistor().flush();
    const saved = (await readSavedFile()) as {
      App: AppState;
      MyRequestCount: unknown;
      Favorites: { services: string[] };
    };
    // The theme's write was refused earlier and the theme is not dispatched again, so a change
    // whose write failed has to stay pending until a later write succeeds.
    expect(saved.App.theme).toBe('dark');
    expect(saved.Favorites.services).toContain('vault');
    // The first tab once saved a count of 2 itself. The reset must stand, so that old value must
    // not come back with its later write.
    expect(saved.MyRequestCount).toEqual({ total: 0, categories: {} });
    await hear(b, 1, (state) => state.App.theme === 'dark');
    expect(b.getStore().getState().App.theme).toBe('dark');
  });
});
