/*
 * Checks what the app makes of a saved user record when it starts. Each case writes an encrypted
 * record in the library's own layout, builds a store around userReducer and waits until the record
 * has been read back. A well-formed record comes back whole; one with a single bad member counts
 * as no user at all, and the next save overwrites it.
 */
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { setKeyValueStorage } from '#/ground/native/keyValue/keyValueStorage';
import { createMemoryKeyValueStorage } from '#/ground/native/keyValue/memory';

import { encryptedUserStorage, userReducer } from './userPersistence';
import { userAction } from './userSlice';

async function startStore() {
  const store = configureStore({
    reducer: { User: userReducer as unknown as Reducer },
    // The library's own start action carries functions, which the toolkit's check would complain
    // about.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // Checked once by hand after subscribing, in case the read ended before anyone listened;
    // resolving twice does no harm.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor };
}

/** The "user" record as the library writes it: each member encoded on its own. */
const savedUser = (members: Record<string, unknown>) =>
  encryptedUserStorage.setItem(
    'persist:user',
    JSON.stringify({
      ...Object.fromEntries(
        Object.entries(members).map(([name, value]) => [name, JSON.stringify(value)]),
      ),
      _persist: JSON.stringify({ version: 3, rehydrated: true }),
    }),
  );

/**
 * The well-formed user that the damaged rows below start from, each spoiling one member.
 */
const owner = {
  uniqId: '41207',
  profiles: [{ source: 1, isUaePassUser: false }],
  activeProfileSource: 1,
};

// New empty storages for each case, so no record is left over from the one before.
beforeEach(() => {
  setFileStorage(createMemoryFileStorage());
  setKeyValueStorage(createMemoryKeyValueStorage());
});

afterAll(() => {
  setFileStorage(undefined);
  setKeyValueStorage(undefined);
});

describe('the saved "user" record', () => {
  it('reads back a well-formed user', async () => {
    await savedUser({ user: owner, recentServiceIds: ['rental_index'], tenantId: 't-1' });
    const { store } = await startStore();
    expect(store.getState().User).toMatchObject({
      user: owner,
      recentServiceIds: ['rental_index'],
      tenantId: 't-1',
    });
  });

  // One bad member costs the whole record: in the last two rows the user itself is sound and is
  // dropped all the same.
  it.each<[string, Record<string, unknown>]>([
    ['the user is a text', { user: 'x' }],
    ['the user’s id is a number', { user: { ...owner, uniqId: 41207 } }],
    ['the profiles are a text', { user: { ...owner, profiles: 'deedra' } }],
    ['a profile has no source', { user: { ...owner, profiles: [{ name: 'Rana' }] } }],
    ['the recent services are a text', { user: owner, recentServiceIds: 'rental_index' }],
    ['the last shield check is a number', { user: owner, lastReShieldUser: 5 }],
  ])('reads a record where %s as no user; the next save mends it', async (_name, members) => {
    await savedUser(members);
    const { store, persistor } = await startStore();
    // The library's bookkeeping is set aside, leaving only what belongs to the user.
    const { _persist, ...user } = store.getState().User as Record<string, unknown>;
    expect(user).toEqual({});
    store.dispatch(userAction.recentServiceIds(['twimc']));
    // Writes are put off by the library, so the record is forced out before it is read.
    await persistor.flush();
    const saved = JSON.parse((await encryptedUserStorage.getItem('persist:user'))!) as Record<
      string,
      string
    >;
    // Decoded a second time, because each member is its own JSON text inside the record.
    expect(JSON.parse(saved.recentServiceIds!)).toEqual(['twimc']);
    expect(saved).not.toHaveProperty('user');
  });
});
