/*
 * Drives the `useDeedraLookup` hook exported beside the picker against a mocked lookup client and
 * a small real store. Each test reads the store's `loaderCount` next to the hook's `[entries,
 * loading]` pair, so a raise without its matching lowering shows up as a count other than 0.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';

import { appRuntimeSlice } from '#/kernel/store/slices/appRuntimeSlice';
import { setAppStoreSource } from '#/platform/auth/appStore';
import { getNormalizesDeedraLookup } from '#/registry/client/deedraLookup';

import { useDeedraLookup } from './DeedraLookupPicker';

jest.mock('#/registry/client/deedraLookup', () => ({
  getNormalizesDeedraLookup: jest.fn(),
  getNormalizesDeedraLookups: jest.fn(),
}));

const load = jest.mocked(getNormalizesDeedraLookup);

/**
 * Returns a reader rather than the store, so each call gives the current count. The store must be
 * set as the app's source before the hook renders, since the loader's raise happens in an effect
 * of that render.
 */
function makeStore() {
  const store = configureStore({ reducer: { AppRuntime: appRuntimeSlice.reducer } });
  setAppStoreSource(() => store);
  return () => store.getState().AppRuntime.loaderCount;
}

afterEach(() => {
  setAppStoreSource(undefined);
  load.mockReset();
});

describe('useDeedraLookup', () => {
  it('holds the app-wide loader while loading, then gives the entries', async () => {
    const count = makeStore();
    // The promise's executor runs at once, so `answer` is already assigned before the hook
    // renders; the test then decides when loading ends.
    let answer!: (reply: Awaited<ReturnType<typeof getNormalizesDeedraLookup>>) => void;
    load.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = renderHook(() => useDeedraLookup('countries'));
    expect(view.result.current).toEqual([null, true]);
    expect(count()).toBe(1);
    await act(async () =>
      answer({ Code: 0, Response: [{ Identity: 5, NameEn: 'Oman', NameAr: 'عمان' }] }),
    );
    expect(view.result.current).toEqual([[{ Identity: 5, NameEn: 'Oman', NameAr: 'عمان' }], false]);
    expect(count()).toBe(0);
  });

  it('lowers the loader once when the screen goes away mid-load, and keeps entries on failure', async () => {
    const count = makeStore();
    // This promise never settles, so the lowering can come from the effect's cleanup at unmount
    // and from nothing else.
    load.mockReturnValue(new Promise(() => {}));
    const gone = renderHook(() => useDeedraLookup('countries'));
    gone.unmount();
    expect(count()).toBe(0);

    load.mockRejectedValue(new Error('down'));
    const failed = renderHook(() => useDeedraLookup('countries'));
    // An empty async `act` lets the rejection and the state change it causes settle. The entries
    // stay at their initial null, while loading still ends.
    await act(async () => {});
    expect(failed.result.current).toEqual([null, false]);
    expect(count()).toBe(0);
  });

  it('with noGlobalLoader never touches the app-wide count', async () => {
    const count = makeStore();
    load.mockResolvedValue({ Code: 0, Response: [] });
    const view = renderHook(() => useDeedraLookup('countries', true));
    // Read while the load is still pending, when the default setting would already show 1.
    expect(count()).toBe(0);
    await act(async () => {});
    expect(view.result.current).toEqual([[], false]);
    expect(count()).toBe(0);
  });
});
