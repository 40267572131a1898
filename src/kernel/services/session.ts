/** One profile of the user, from one back end; `source` is a `UserSource` value. */
export type UserProfileRecord = {
  source: number;
  isUaePassUser?: boolean;
  [field: string]: unknown;
};

/** The stored signed-in user; no user means a guest. */
export type UserRecord = {
  uniqId: string;
  profiles: UserProfileRecord[];
  /** The source of the profile made active; the first profile when absent. */
  activeProfileSource?: number;
  [field: string]: unknown;
};

/** The type of the User slice's logout action, on which other slices reset too. */
export const USER_LOGOUT = 'User/logout';

/**
 * Raised when the store's user becomes another person (a guest signing in, one user replaced by
 * another); `source` is the active profile's source of the new user. Sessions opened for the
 * one before reset on it.
 */
export const SESSION_OWNER_CHANGED = 'Session/ownerChanged';

export type SessionOwnerChange = {
  type: typeof SESSION_OWNER_CHANGED;
  payload: { source?: number };
};

/**
 * What the kernel and the back-end clients read of the signed-in user. Identity fills it at
 * start-up; until then, and where no app runs, nobody is signed in.
 */
export type SessionReader = {
  getUser: () => UserRecord | undefined;
  getActiveProfile: () => UserProfileRecord | undefined;
  getProfileOf: (source: number) => UserProfileRecord | undefined;
  getParticipantID: () => string | number | undefined;
  getEmiratesID: () => string | undefined;
  getMobileNumber: () => string | undefined;
  getEmail: () => string | undefined;
  getTenantId: () => string | undefined;
  setTenantId: (id: string) => void;
  /** Ends the session: the User slice's logout. */
  logout: () => void;
};

/** Nobody signed in: where no app runs, and the base of a reader that overrides a few reads. */
export const nobodyReader: SessionReader = {
  getUser: () => undefined,
  getActiveProfile: () => undefined,
  getProfileOf: () => undefined,
  getParticipantID: () => undefined,
  getEmiratesID: () => undefined,
  getMobileNumber: () => undefined,
  getEmail: () => undefined,
  getTenantId: () => undefined,
  setTenantId: () => undefined,
  logout: () => undefined,
};

let reader: SessionReader = nobodyReader;

export function sessionReader(): SessionReader {
  return reader;
}

/** Identity hands in its queries; undefined goes back to nobody signed in. */
export function setSessionReader(next: SessionReader | undefined): void {
  reader = next ?? nobodyReader;
}

export function isSignedIn(): boolean {
  return reader.getUser() !== undefined;
}

/** The signed-in person's id as text; the empty text for a guest. */
export function sessionOwner(): string {
  const id = reader.getUser()?.uniqId;
  return id == null ? '' : String(id);
}

let session = 0;

/**
 * The session of the moment: it moves on at each sign-out and each change of person, so what was
 * asked for one session is told from the next one's, even the same person's.
 */
export function currentSession(): number {
  return session;
}

/** Sign-ins and sign-outs under way, each in the session it began in. */
const changing = new Set<{ session: number }>();
/** What waits for the session that follows the change under way. */
let waiting: (() => void)[] = [];

const changeUnderWay = () => [...changing].some((change) => change.session === session);

function deliverWaiting(): void {
  if (changeUnderWay()) return;
  const due = waiting;
  waiting = [];
  for (const deliver of due) deliver();
}

/** The store's word that the session ended: a sign-out, or another person in the user's place. */
export function sessionEnded(): void {
  session += 1;
  // Once the store has laid the change out (the one before's slices cleared), not before.
  if (waiting.length > 0) queueMicrotask(deliverWaiting);
}

/**
 * A sign-in or a sign-out is under way until the returned end is called, or until the session
 * it began in ends. What arrives meanwhile (`forSessionThatFollows`) waits for the session that
 * follows it, the guest's when it fails.
 */
export function sessionChangeBegins(): () => void {
  const change = { session };
  changing.add(change);
  return () => {
    if (!changing.delete(change)) return;
    // The session it led to (or the same, when it failed) settles before what waited comes.
    if (waiting.length > 0) queueMicrotask(deliverWaiting);
  };
}

/** Runs `deliver` now, or, while a sign-in or sign-out is under way, in the session that follows. */
export function forSessionThatFollows(deliver: () => void): void {
  if (!changeUnderWay() && waiting.length === 0) {
    deliver();
    return;
  }
  waiting.push(deliver);
  deliverWaiting();
}

/**
 * A reply asked in a session that has ended: it reaches nobody, and its failure is told to
 * nobody, as whoever uses the app now did not ask for it.
 */
export class SessionOutlived extends Error {
  constructor() {
    super('the session that asked for this has ended');
    this.name = 'SessionOutlived';
  }
}

export function isSessionOutlived(failure: unknown): failure is SessionOutlived {
  return failure instanceof SessionOutlived;
}

/** The session a reply was asked in, and whether it is still the one of the moment. */
export function askedInSession(): { stillCurrent: () => boolean } {
  const asked = session;
  return { stillCurrent: () => session === asked };
}

/** Who a reply was asked for, and whether they are still the one signed in. */
type AskedFor = { readonly owner: string; stillSignedIn: () => boolean };

/**
 * Taken as a per-user reply is asked for: once another person, or nobody, is signed in, the
 * reply is dropped rather than shown to whoever came next.
 */
export function askedFor(): AskedFor {
  const owner = sessionOwner();
  return { owner, stillSignedIn: () => sessionOwner() === owner };
}
