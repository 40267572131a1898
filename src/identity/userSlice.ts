import { createSlice } from '@reduxjs/toolkit';

import { setPayload, undefinedState } from '../app/store/reducerHelpers';

/** One profile of the user, from one back end; `source` is a `UserSource` value. */
export type UserProfileRecord = { source: number; isUaePassUser?: boolean; [field: string]: unknown };

/** The stored signed-in user; no user means a guest. */
export type UserRecord = { uniqId: string; profiles: UserProfileRecord[]; [field: string]: unknown };

export type UserState = {
  user?: UserRecord;
  tenantId?: string;
  vipCategory?: Record<string, unknown>;
  /** Service ids, newest first, at most 5. */
  recentServiceIds?: string[];
};

const initialState: UserState = {};

export const userSlice = createSlice({
  name: 'User',
  initialState,
  reducers: {
    user: setPayload('user'),
    // "User/logout": the token, user-data and request-count slices reset on it too.
    logout: undefinedState('user', 'tenantId', 'vipCategory'),
    vipCategory: setPayload('vipCategory'),
    recentServiceIds: setPayload('recentServiceIds'),
  },
});

export const userAction = userSlice.actions;
