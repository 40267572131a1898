import { isSignedIn, sessionOwner, sessionReader } from '#/kernel/services/session';

type SessionUser = { uniqId?: string | number | null };

/** What the request processors need of the signed-in user. */
export type SessionQueries = {
  getUser: () => SessionUser | undefined;
  isLoggedIn: () => boolean;
  /** Ends the session: the User slice's logout. */
  logout: () => void;
};

// The kernel's reader, which identity fills at start-up (and the test app through the same).
const queries: SessionQueries = {
  getUser: () => sessionReader().getUser(),
  isLoggedIn: isSignedIn,
  logout: () => sessionReader().logout(),
};

export function getSession(): SessionQueries {
  return queries;
}

/** The signed-in user's id as text; the empty text for a guest. */
export function reqUser(): string {
  return sessionOwner();
}

export function endSession(): void {
  queries.logout();
}
