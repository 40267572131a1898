import { createSlice } from '@reduxjs/toolkit';

import { USER_LOGOUT } from '#/kernel/services/session';
import { setPayload } from '#/kernel/store/reducerHelpers';

/** `count`: the owner's violations as last read; a failed fetch leaves it as it was. */
type ViolationsState = { isViolationsLoading: boolean; count?: number };

const initialState: ViolationsState = { isViolationsLoading: false };

/** Whether the owner's violations are being fetched, and how many there were; never saved. */
export const violationsSlice = createSlice({
  name: 'Violations',
  initialState,
  reducers: {
    setLoading: setPayload('isViolationsLoading'),
    setCount: setPayload('count'),
  },
  extraReducers: (builder) => {
    builder.addMatcher(
      (action) => action.type === USER_LOGOUT,
      () => initialState,
    );
  },
});

export const { setLoading: setViolationsLoading, setCount: setViolationsCount } =
  violationsSlice.actions;

declare module '../kernel/store/rootState' {
  interface RootState {
    Violations: ViolationsState;
  }
}
