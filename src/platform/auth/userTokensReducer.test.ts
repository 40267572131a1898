import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { setKeyValueStorage } from '#/ground/native/keyValue/keyValueStorage';
import { createMemoryKeyValueStorage } from '#/ground/native/keyValue/memory';
import { createMemorySecureStore } from '#/ground/native/secureStore/memory';
import { setSecureStore } from '#/ground/native/secureStore/secureStore';

import { tokenActions } from './userTokens';
import { encryptedTokenStorage, userTokensReducer } from './userTokensReducer';

async function startStore() {
  const store = configureStore({
    reducer: { UserTokens: userTokensReducer as unknown as Reducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => (persistor.getState().bootstrapped ? resolve() : setTimeout(check, 5));
    check();
  });
  return { store, persistor };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

// The encrypted write lands after the flush; on a busy machine that takes a while, so the
// stored record is read until it holds what the test waits for.
async function storedWhen(holds: (text: string) => boolean): Promise<string> {
  for (;;) {
    const stored = await encryptedTokenStorage.getItem('persist:user-tokens');
    if (stored && holds(stored)) return stored;
    await settle();
  }
}

let files: ReturnType<typeof createMemoryFileStorage>;

beforeEach(() => {
  files = createMemoryFileStorage();
  setFileStorage(files);
  setKeyValueStorage(createMemoryKeyValueStorage());
  setSecureStore(createMemorySecureStore());
});

afterAll(() => {
  setFileStorage(undefined);
  setKeyValueStorage(undefined);
  setSecureStore(undefined);
});

describe('"user-tokens"', () => {
  it('is saved encrypted and read back at the next start', async () => {
    const first = await startStore();
    first.store.dispatch(tokenActions.main('session-secret-1'));
    await first.persistor.flush();
    await storedWhen((text) => text.includes('session-secret-1'));
    const saved = [...files.files.values()].map((bytes) => bytes.toString('utf8'));
    expect(saved).toHaveLength(1);
    expect(saved[0]).not.toContain('session-secret-1');
    expect(await encryptedTokenStorage.getItem('persist:user-tokens')).toContain(
      'session-secret-1',
    );
    const second = await startStore();
    expect(second.store.getState().UserTokens).toMatchObject({ main: 'session-secret-1' });
  });

  it('reads a record of an older version as empty', async () => {
    await encryptedTokenStorage.setItem(
      'persist:user-tokens',
      JSON.stringify({
        main: JSON.stringify('old-token'),
        _persist: JSON.stringify({ version: 2, rehydrated: true }),
      }),
    );
    const { store } = await startStore();
    expect(store.getState().UserTokens.main).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a slot holds a number', { main: 5, guest: 'g' }],
    ['a slot holds a record', { main: { token: 'm' } }],
    ['a slot holds a list', { guest: ['g'] }],
    ['a slot is null', { main: null }],
  ])('reads a record where %s as empty; the next save mends it', async (_name, slots) => {
    const fields = Object.fromEntries(
      Object.entries(slots).map(([slot, value]) => [slot, JSON.stringify(value)]),
    );
    await encryptedTokenStorage.setItem(
      'persist:user-tokens',
      JSON.stringify({ ...fields, _persist: JSON.stringify({ version: 3, rehydrated: true }) }),
    );
    const { store, persistor } = await startStore();
    const { _persist, ...tokens } = store.getState().UserTokens as Record<string, unknown>;
    expect(tokens).toEqual({});
    store.dispatch(tokenActions.guest('guest-2'));
    await persistor.flush();
    const text = await storedWhen((stored) => stored.includes('guest-2'));
    const saved = JSON.parse(text) as Record<string, string>;
    expect(JSON.parse(saved.guest!)).toBe('guest-2');
    expect(saved).not.toHaveProperty('main');
  });

  it('clears every token on sign-out', async () => {
    const { store } = await startStore();
    store.dispatch(tokenActions.main('m'));
    store.dispatch(tokenActions.guest('g'));
    store.dispatch({ type: 'User/logout' });
    const { _persist, ...tokens } = store.getState().UserTokens as Record<string, unknown>;
    expect(_persist).toBeDefined();
    expect(tokens).toEqual({});
  });
});
