import { isSignedIn, sessionReader, USER_LOGOUT } from '#/app/services/session';
import { appStore, sliceOf } from './appStore';

export type SessionUser = { uniqId?: string | number | null };

/** What the request processors need of the signed-in user. */
export type SessionQueries = {
  getUser: () => SessionUser | undefined;
  isLoggedIn: () => boolean;
  /** Ends the session: the User slice's logout. */
  logout: () => void;
};

// The kernel's reader, which identity fills at start-up.
const appUserQueries: SessionQueries = {
  getUser: () => sessionReader().getUser(),
  isLoggedIn: isSignedIn,
  logout: () => sessionReader().logout(),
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

export function endSession(): void {
  queries.logout();
}
