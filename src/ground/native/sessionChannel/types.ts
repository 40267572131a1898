/** Who is signed in, as one window of the app tells the others: null for a guest. */
export type SessionNote = { userId: string | null };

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
  const { userId } = data as { userId?: unknown };
  if (userId === null || typeof userId === 'string') return { userId };
  return undefined;
}
