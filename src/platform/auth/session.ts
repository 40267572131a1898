import { appStore, sliceOf } from './appStore';

export type SessionUser = { uniqId?: string | number | null };

/** What the request processors need of the signed-in user. */
export type SessionQueries = {
  getUser: () => SessionUser | undefined;
  isLoggedIn: () => boolean;
  /** Drops the in-memory user record; the stored one goes with the User slice's logout. */
  logout: () => void;
};

// Until the user module installs its own queries, the stored user of the User slice is read.
const storedUserQueries: SessionQueries = {
  getUser: () => {
    const user = sliceOf('User')?.user;
    return user && typeof user === 'object' ? (user as SessionUser) : undefined;
  },
  isLoggedIn: () => !!storedUserQueries.getUser(),
  logout: () => {},
};

let queries: SessionQueries = storedUserQueries;

export function getSession(): SessionQueries {
  return queries;
}

export function setSessionQueries(next: SessionQueries | undefined): void {
  queries = next ?? storedUserQueries;
}

/** The signed-in user's id as text; the empty text for a guest. */
export function reqUser(): string {
  const id = queries.getUser()?.uniqId;
  return id == null ? '' : String(id);
}

export const USER_LOGOUT = 'User/logout';

/** Sign-out order: the cached user first, then the User slice's logout. */
export function endSession(): void {
  queries.logout();
  appStore.dispatch({ type: USER_LOGOUT });
}
