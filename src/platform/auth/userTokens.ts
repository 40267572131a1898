import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  SESSION_OWNER_CHANGED,
  USER_LOGOUT,
  type SessionOwnerChange,
} from '#/kernel/services/session';
import { UserSource } from '#/kernel/services/userSource';
import { isText, recordOf } from '#/kernel/store/savedShape';

import { appStore, sliceOf } from './appStore';

export type UserTokensState = {
  main?: string;
  guest?: string;
  lessora?: string;
  arbix?: string;
  projara?: string;
  valumo?: string;
  arbixCaseVerify?: string;
  classification?: string;
  listova?: string;
  vault?: string;
  /** A person's sign-in token that came before the user record; it becomes `main` with it. */
  pendingMain?: string;
};

type Token = string | undefined | null;

const set =
  (field: keyof UserTokensState) =>
  (state: UserTokensState, action: PayloadAction<Token>): void => {
    state[field] = action.payload ?? undefined;
  };

const initialState: UserTokensState = {};

/**
 * The slots of one back end's own session, opened for the user of the moment. `main`,
 * `pendingMain` and `guest` are the app's own sign-in, which the sign-in itself moves along.
 */
export const SERVICE_SLOTS = [
  'lessora',
  'arbix',
  'projara',
  'valumo',
  'arbixCaseVerify',
  'classification',
  'listova',
  'vault',
] as const satisfies readonly (keyof UserTokensState)[];

// A sign-in on these back ends writes its token just before the user record it makes.
const slotOfSource: Partial<Record<number, keyof UserTokensState>> = {
  [UserSource.VALUMO]: 'valumo',
  [UserSource.LISTOVA]: 'listova',
};

/**
 * Whether saved tokens still carry the session of a user whose active profile is of `source`:
 * the app's own sign-in token, or the token of the back end that user signed in on (a
 * valuation company's staff).
 */
export function holdsSessionToken(
  tokens: UserTokensState | undefined,
  source: number | undefined,
): boolean {
  if (tokens?.main || tokens?.pendingMain) return true;
  const own = source === undefined ? undefined : slotOfSource[source];
  return own !== undefined && !!tokens?.[own];
}

/** A new person's sessions start afresh: only the one their own sign-in just opened stays. */
function forNewOwner(state: UserTokensState, action: SessionOwnerChange): void {
  const opened =
    action.payload.source === undefined ? undefined : slotOfSource[action.payload.source];
  for (const slot of SERVICE_SLOTS) if (slot !== opened) delete state[slot];
}

export const userTokenSlice = createSlice({
  name: 'UserTokens',
  initialState,
  reducers: {
    main: set('main'),
    guest: set('guest'),
    lessora: set('lessora'),
    arbix: set('arbix'),
    projara: set('projara'),
    valumo: set('valumo'),
    arbixCaseVerify: set('arbixCaseVerify'),
    classification: set('classification'),
    listova: set('listova'),
    vault: set('vault'),
    pendingMain: set('pendingMain'),
    logout: () => ({}),
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(
        (action) => action.type === USER_LOGOUT,
        () => ({}),
      )
      .addMatcher(
        (action): action is SessionOwnerChange => action.type === SESSION_OWNER_CHANGED,
        forNewOwner,
      );
  },
});

/** The saved form of the "user-tokens" record: texts only, by slot. */
export const savedTokensForm = recordOf(isText);

export const tokenActions = userTokenSlice.actions;

function read(field: keyof UserTokensState): string | undefined {
  const value = sliceOf(userTokenSlice.name)?.[field];
  return typeof value === 'string' ? value : undefined;
}

const write = (field: keyof typeof tokenActions) => (token: Token) => {
  if (field === 'logout') return;
  appStore.dispatch(tokenActions[field](token));
};

export const getToken = () => read('main');
export const setToken = write('main');
export const getGuestToken = () => read('guest');
export const setGuestToken = write('guest');
export const getLessoraToken = () => read('lessora');
export const setLessoraToken = write('lessora');
export const getArbixToken = () => read('arbix');
export const setArbixToken = write('arbix');
export const getProjaraToken = () => read('projara');
export const setProjaraToken = write('projara');
export const getValumoToken = () => read('valumo');
export const setValumoToken = write('valumo');
export const getArbixCaseVerifyToken = () => read('arbixCaseVerify');
export const setArbixCaseVerifyToken = write('arbixCaseVerify');
export const getClassificationToken = () => read('classification');
export const setClassificationToken = write('classification');
export const getListovaToken = () => read('listova');
export const setListovaToken = write('listova');
export const getKavrelVaultToken = () => read('vault');
export const setKavrelVaultToken = write('vault');
export const getPendingMainToken = () => read('pendingMain');
export const setPendingMainToken = write('pendingMain');

declare module '#/kernel/store/rootState' {
  interface RootState {
    UserTokens: UserTokensState;
  }
}
