import { createSlice } from '@reduxjs/toolkit';

import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { UserRecord } from '#/kernel/services/session';
import { setPayload, undefinedState } from '#/kernel/store/reducerHelpers';
import {
  anything,
  fields,
  isFlag,
  isNumber,
  isPlainRecord,
  isText,
  listOf,
  optional,
} from '#/kernel/store/savedShape';

export type ReShieldUser = { name: string; nationalityId: string };

/** The VIP owner's category record as the VIP owner back end gives it. */
export type VipCategory = {
  CategoryId?: number | string;
  PropertyManagerNameEn?: string;
  PropertyManagerNameAr?: string;
  PropertyManagerPhone?: string;
  PropertyManagerMobile?: string;
  PropertyManagerEmail?: string;
  [field: string]: unknown;
};

export type UserState = {
  user?: UserRecord;
  tenantId?: string;
  vipCategory?: VipCategory;
  /** Service ids, newest first, at most 5. */
  recentServiceIds?: string[];
  /** The property service chosen before a property; opened once the owner picks one. */
  propertyService?: ServiceDescriptor;
  /** Kept across sign-outs: the last person checked with the real-estate shield. */
  lastReShieldUser?: ReShieldUser;
};

const initialState: UserState = {};

export const userSlice = createSlice({
  name: 'User',
  initialState,
  reducers: {
    user: (state, action: { payload: UserRecord | undefined }) => {
      // The recent services are the person's own: another person starts without them.
      if (state.user?.uniqId !== action.payload?.uniqId) delete state.recentServiceIds;
      state.user = action.payload;
    },
    // "User/logout": the token, user-data and request-count slices reset on it too.
    logout: undefinedState('user', 'tenantId', 'vipCategory', 'recentServiceIds'),
    vipCategory: setPayload('vipCategory'),
    recentServiceIds: setPayload('recentServiceIds'),
    tenantId: setPayload('tenantId'),
    propertyService: (state, action: { payload: ServiceDescriptor | undefined }) => {
      // An empty value clears the pending service.
      if (action.payload) state.propertyService = action.payload;
      else delete state.propertyService;
    },
    lastReShieldUser: setPayload('lastReShieldUser'),
  },
});

const savedProfile = fields({ source: isNumber, isUaePassUser: optional(isFlag) });

/** The saved form of the "user" record; a record of another shape reads as no user. */
export const savedUserForm = fields({
  user: optional(
    fields({
      uniqId: isText,
      profiles: listOf(savedProfile),
      activeProfileSource: optional(isNumber),
    }),
  ),
  tenantId: optional(isText),
  vipCategory: optional(isPlainRecord),
  recentServiceIds: optional(listOf(isText)),
  propertyService: anything,
  lastReShieldUser: optional(fields({ name: isText, nationalityId: isText })),
});

export const userAction = userSlice.actions;

declare module '../kernel/store/rootState' {
  interface RootState {
    User: UserState;
  }
}
