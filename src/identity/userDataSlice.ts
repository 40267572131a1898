/*
 * Keeps the signed-in user's assets, in groups that each carry their own loading and error flags,
 * beside the grid choice and the time of the last profile check. A load marks its group with
 * assetLoading and ends in assetLoaded or assetFailed. Signing out, heard from the user slice,
 * empties the assets.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { setPayload } from '#/kernel/store/reducerHelpers';

import type { Asset, AssetGroupName } from './assets/assetTypes';
import { userAction } from './userSlice';

type UserDataState = {
  Asset: Asset;
  isGridView: boolean;
  /** When the owner's profile was last refreshed, in milliseconds. */
  lastProfileCheck?: number;
};

/**
 * Spread into each group, so that no two groups share one flags object.
 */
const idle = { isLoading: false, isError: false };

/**
 * A function rather than a constant, so the first state and each reset get lists of their own.
 */
export const initialAsset = (): Asset => ({
  pwDeedra: { ...idle },
  deedra: { ...idle, owned: [], proxy: [] },
  lessoraOwned: { ...idle, ownedLease: [] },
  lessoraLease: { ...idle, Leases: [], SubLeases: [], RawSubLease: [] },
});

const initialState: UserDataState = { Asset: initialAsset(), isGridView: true };

type GroupData<G extends AssetGroupName> = Partial<
  Omit<Asset[G], 'isLoading' | 'isError' | 'errorMessage'>
>;

export const userDataSlice = createSlice({
  name: 'UserData',
  initialState,
  reducers: {
    assetLoading: (state, action: PayloadAction<AssetGroupName>) => {
      // An error left by an earlier load stays set until this one succeeds.
      state.Asset[action.payload].isLoading = true;
    },
    /** Stores a group's data; the loading and error flags end with it. */
    assetLoaded: (
      state,
      action: PayloadAction<{ group: AssetGroupName; data: GroupData<AssetGroupName> }>,
    ) => {
      const { group, data } = action.payload;
      // Only the fields given are replaced: deedra data with just owned leaves proxy as it was.
      // The flags come last, so they win over the data.
      Object.assign(state.Asset[group], data, {
        isLoading: false,
        isError: false,
        errorMessage: undefined,
      });
    },
    /** A failed load keeps the group's earlier data. */
    assetFailed: (
      state,
      action: PayloadAction<{ group: AssetGroupName; errorMessage?: string }>,
    ) => {
      const target = state.Asset[action.payload.group];
      target.isLoading = false;
      target.isError = true;
      target.errorMessage = action.payload.errorMessage;
    },
    isGridView: setPayload('isGridView'),
    lastProfileCheck: setPayload('lastProfileCheck'),
  },
  extraReducers: (builder) => {
    // The grid choice is not touched here and outlives the sign-out.
    builder.addCase(userAction.logout, (state) => {
      state.Asset = initialAsset();
      delete state.lastProfileCheck;
    });
  },
});

export const userDataAction = userDataSlice.actions;

declare module '../kernel/store/rootState' {
  interface RootState {
    UserData: UserDataState;
  }
}
