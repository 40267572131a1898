/*
 * Mounts the provider over a real store that holds the user-data slice and checks what a reader
 * below it receives. A probe component copies the hook's result into a variable on each render, so
 * a test dispatches inside act and then reads the latest value. The cases cover the state before a
 * load, reading with no provider, grouping, sign-out, a store without the slice and a loading
 * flag.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ProcessedAssets } from '#/identity/assets/assetTypes';
import { userDataAction, userDataSlice } from '#/identity/userDataSlice';
import { userAction } from '#/identity/userSlice';

import { AssetContextWrapper } from './AssetContextWrapper';
import { useAssets } from './useAssets';

/**
 * The result is read through a function because the probe replaces it on each render; a value
 * returned directly would stay the first one.
 */
function mount() {
  const store = configureStore({ reducer: { UserData: userDataSlice.reducer } });
  let seen: ProcessedAssets | undefined;
  function Probe() {
    seen = useAssets();
    return null;
  }
  render(
    <Provider store={store}>
      <AssetContextWrapper>
        <Probe />
      </AssetContextWrapper>
    </Provider>,
  );
  return { store, read: () => seen! };
}

const emptyGroups = { lands: [], buildings: [], villas: [], units: [] };

/**
 * Extra fields are tolerated by toMatchObject, but an empty array matches only an empty array, so
 * a leftover record fails the check.
 */
function expectEmpty(assets: ProcessedAssets) {
  expect(assets.deedra).toMatchObject({
    isLoading: false,
    isError: false,
    owned: emptyGroups,
    proxy: [],
  });
  expect(assets.lessoraOwned).toMatchObject({ isLoading: false, isError: false, ownedLease: [] });
  expect(assets.lessoraLease).toMatchObject({
    isLoading: false,
    isError: false,
    Leases: emptyGroups,
    SubLeases: [],
    RawSubLease: [],
  });
}

describe('AssetContextWrapper', () => {
  it('reads empty and idle before any load, and outside the provider', () => {
    expectEmpty(mount().read());
    let outside: ProcessedAssets | undefined;
    function Probe() {
      outside = useAssets();
      return null;
    }
    render(<Probe />);
    expectEmpty(outside!);
  });

  it('groups the loaded records and empties again after sign-out', () => {
    const { store, read } = mount();
    // One lease holding property types 0 and 2, so it is expected under both lands and units.
    const twoTypes = { id: 'L1', Properties: [{ PropertyTypeId: 0 }, { PropertyTypeId: 2 }] };
    act(() => {
      store.dispatch(
        userDataAction.assetLoaded({
          group: 'deedra',
          data: {
            owned: [
              { propertyTypeId: 4, isVilla: true, id: 'v4' },
              { propertyTypeId: 4, isVilla: false, id: 'b4' },
              { propertyTypeId: 2, isVilla: true, id: 'v2' },
            ],
          },
        }),
      );
      store.dispatch(
        userDataAction.assetLoaded({ group: 'lessoraLease', data: { Leases: [twoTypes] } }),
      );
    });
    const { owned } = read().deedra;
    // Type 4 goes to villas or buildings by its isVilla flag, while v2 is a villa despite its type
    // 2. The loaded order is kept, which gives v4 and then v2.
    expect(owned.villas.map((card) => card.id)).toEqual(['v4', 'v2']);
    expect(owned.buildings.map((card) => card.id)).toEqual(['b4']);
    expect(read().lessoraLease.Leases.lands).toEqual([twoTypes]);
    expect(read().lessoraLease.Leases.units).toEqual([twoTypes]);

    act(() => {
      // This action belongs to the user slice, so the user-data reducer has to answer it as well
      // for the groups to empty.
      store.dispatch(userAction.logout());
    });
    expectEmpty(read());
  });

  it('reads empty while the store has no asset slice yet', () => {
    // A reducer under another key leaves UserData undefined, as it is before the slices are
    // registered.
    const store = configureStore({ reducer: { Other: (state: number = 0) => state } });
    let seen: ProcessedAssets | undefined;
    function Probe() {
      seen = useAssets();
      return null;
    }
    render(
      <Provider store={store}>
        <AssetContextWrapper>
          <Probe />
        </AssetContextWrapper>
      </Provider>,
    );
    expectEmpty(seen!);
  });

  it('passes a loading flag on', () => {
    const { store, read } = mount();
    act(() => {
      store.dispatch(userDataAction.assetLoading('lessoraOwned'));
    });
    expect(read().lessoraOwned.isLoading).toBe(true);
  });
});
