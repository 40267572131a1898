import { createSlice } from '@reduxjs/toolkit';

import { setPayload } from '#/kernel/store/reducerHelpers';

type ViolationsState = { isViolationsLoading: boolean };

const initialState: ViolationsState = { isViolationsLoading: false };

/** Whether the owner's violations are being fetched; a transient flag, never saved. */
export const violationsSlice = createSlice({
  name: 'Violations',
  initialState,
  reducers: {
    setLoading: setPayload('isViolationsLoading'),
  },
});

export const { setLoading: setViolationsLoading } = violationsSlice.actions;

declare module '../kernel/store/rootState' {
  interface RootState {
    Violations: ViolationsState;
  }
}
