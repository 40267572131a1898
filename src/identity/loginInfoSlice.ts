import { createSlice } from '@reduxjs/toolkit';

import { setPayload } from '#/kernel/store/reducerHelpers';
import { isText, optional, savedFields } from '#/kernel/store/savedShape';

/** The remembered sign-in inputs; saved with the root state. */
type LoginInfoState = {
  /** The last mobile number used to sign in. */
  mobile?: string;
  /** The last valuator mobile number used to sign in. */
  valuatorMobile?: string;
};

const initialState: LoginInfoState = {};

export const loginInfoSlice = createSlice({
  name: 'loginInfo',
  initialState,
  reducers: {
    mobile: setPayload('mobile'),
    valuatorMobile: setPayload('valuatorMobile'),
  },
});

savedFields(loginInfoSlice, { mobile: optional(isText), valuatorMobile: optional(isText) });

export const loginInfoAction = loginInfoSlice.actions;

declare module '../kernel/store/rootState' {
  interface RootState {
    loginInfo: LoginInfoState;
  }
}
