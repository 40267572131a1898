import { createSlice } from '@reduxjs/toolkit';

import { setPayload } from '../reducerHelpers';

export type AppRuntimeState = {
  isLoading: boolean;
  loaderCount: number;
  profilePicId?: number;
};

const initialState: AppRuntimeState = { isLoading: false, loaderCount: 0 };

/** Values that matter only while the process runs; never saved. */
export const appRuntimeSlice = createSlice({
  name: 'AppRuntime',
  initialState,
  reducers: {
    addLoader: (state) => {
      state.loaderCount = (state.loaderCount || 0) + 1;
      state.isLoading = state.loaderCount > 0;
    },
    // A release without a hold never takes the count below 0.
    rmLoader: (state) => {
      state.loaderCount = Math.max((state.loaderCount || 0) - 1, 0);
      state.isLoading = state.loaderCount > 0;
    },
    profilePicId: setPayload('profilePicId'),
  },
});

export const { addLoader, rmLoader, profilePicId } = appRuntimeSlice.actions;
