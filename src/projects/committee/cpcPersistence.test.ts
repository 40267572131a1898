/*
 * Checks how the committee slice is persisted by running a store service over in-memory storages.
 * Each test starts a store, dispatches to the slice or plants a record, and then looks at the
 * state or at the stored text. A second start within one test stands for reopening the app,
 * because it reads the same storages through a fresh service.
 */
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { setKeyValueStorage } from '#/ground/native/keyValue/keyValueStorage';
import { createMemoryKeyValueStorage } from '#/ground/native/keyValue/memory';
import { USER_LOGOUT } from '#/kernel/services/session';
import { filePersistStorage } from '#/kernel/store/persistStorage';
import { buildStoreService, StoreServiceImpl } from '#/kernel/store/storeService';
import { rehydrated } from '#root/jest/rehydrated';

import { CPC_RECORD_KEY, CPC_STORE_ID, CPCReducer } from './cpcContext';

const EID = '784199012345671';
const STATE = { currentRequest: { EmiratesId: EID, PassportNumber: 'P7712045' } };

/** A start of the app's store with the committee's slice, over the storage as it stands. */
async function startStore() {
  const service = new StoreServiceImpl(buildStoreService().options);
  service.registerReducer('Probe', (state: { n?: number } = { n: 1 }) => state);
  service.registerReducer(CPC_STORE_ID, CPCReducer);
  const store = service.buildStore();
  // State read before rehydration ends would be the default one, not what the storage holds.
  await rehydrated(service.getPersistor());
  return { store, persistor: service.getPersistor() };
}

/**
 * redux-persist adds a `_persist` field to the slice; it is taken off so that the comparisons see
 * the flow's fields alone.
 */
const flowOf = (state: unknown) => {
  const { _persist: _version, ...flow } =
    (state as Record<string, Record<string, unknown>>)[CPC_STORE_ID] ?? {};
  return flow;
};

// New storages for each test keep a record written by one from being read by the next.
beforeEach(() => {
  setFileStorage(createMemoryFileStorage());
  setKeyValueStorage(createMemoryKeyValueStorage());
});

describe('the committee flow state on the phone', () => {
  it('is saved encrypted under its own record, not in the root one, and read back at the next start', async () => {
    const first = await startStore();
    first.store.dispatch({ type: `${CPC_STORE_ID}/UPDATE`, payload: STATE });
    // Writes are queued after a dispatch, so the storage is read only once the queue has been
    // flushed.
    await first.persistor.flush();
    const root = (await filePersistStorage.getItem('persist:root')) ?? '';
    const own = (await filePersistStorage.getItem(`persist:${CPC_RECORD_KEY}`)) ?? '';
    expect(root).not.toContain(CPC_STORE_ID);
    // An absent record would also pass the two checks below, so its presence is established first.
    expect(own).not.toBe('');
    expect(own).not.toContain(EID);
    expect(own).not.toContain('P7712045');

    const next = await startStore();
    expect(flowOf(next.store.getState())).toEqual(STATE);
  });

  it('reads an unreadable record as empty', async () => {
    await filePersistStorage.setItem(`persist:${CPC_RECORD_KEY}`, 'not a sealed record');
    const { store } = await startStore();
    expect(flowOf(store.getState())).toEqual({});
  });

  it('is cleared at sign-out', async () => {
    const { store, persistor } = await startStore();
    store.dispatch({ type: `${CPC_STORE_ID}/UPDATE`, payload: STATE });
    store.dispatch({ type: USER_LOGOUT });
    expect(flowOf(store.getState())).toEqual({});
    // The second start shows that the cleared state reached the storage and not just the memory.
    await persistor.flush();
    const next = await startStore();
    expect(flowOf(next.store.getState())).toEqual({});
  });
});
