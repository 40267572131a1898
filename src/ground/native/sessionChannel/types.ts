/**
 * Who is signed in, as one window of the app tells the others: null for a guest. `expired`
 * marks a session that ended without the person's choosing (a back end refused it), which the
 * other windows end in the same way.
 */
export type SessionNote = { userId: string | null; expired?: true };

/** The windows of the app that share its storage: browser tabs of one profile. */
export type SessionChannelApi = {
  /** Tells the other windows who is signed in here now; this window does not hear it. */
  announce: (note: SessionNote) => void;
  /** Hears what other windows announce; answers how to stop. */
  listen: (handler: (note: SessionNote) => void) => () => void;
};

/** A session note read from another window, or nothing for a message of another shape. */
export function readSessionNote(data: unknown): SessionNote | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { userId, expired } = data as { userId?: unknown; expired?: unknown };
  if (userId === null) return expired === true ? { userId, expired } : { userId };
  if (typeof userId === 'string') return { userId };
  return undefined;
}
