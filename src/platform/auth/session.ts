import * as userQueries from '#/identity/userQueries';
import { appStore, sliceOf } from './appStore';

export type SessionUser = { uniqId?: string | number | null };

/** What the request processors need of the signed-in user. */
export type SessionQueries = {
  getUser: () => SessionUser | undefined;
  isLoggedIn: () => boolean;
  /** Ends the session: the User slice's logout. */
  logout: () => void;
};

function beforeStore<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    // Before the store is built nobody is signed in.
    return fallback;
  }
}

const appUserQueries: SessionQueries = {
  getUser: () => beforeStore(userQueries.getUser, undefined),
  isLoggedIn: () => beforeStore(userQueries.isLoggedIn, false),
  logout: () => userQueries.logout(),
};

/** Reads the User slice of whatever store `appStore` forwards to (tests hand in their own). */
export const storedUserQueries: SessionQueries = {
  getUser: () => {
    const user = sliceOf('User')?.user;
    return user && typeof user === 'object' ? (user as SessionUser) : undefined;
  },
  isLoggedIn: () => !!storedUserQueries.getUser(),
  logout: () => {
    appStore.dispatch({ type: USER_LOGOUT });
  },
};

let queries: SessionQueries = appUserQueries;

export function getSession(): SessionQueries {
  return queries;
}

export function setSessionQueries(next: SessionQueries | undefined): void {
  queries = next ?? appUserQueries;
}

/** The signed-in user's id as text; the empty text for a guest. */
export function reqUser(): string {
  const id = queries.getUser()?.uniqId;
  return id == null ? '' : String(id);
}

export const USER_LOGOUT = 'User/logout';

export function endSession(): void {
  queries.logout();
}
