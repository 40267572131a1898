import { currentSession } from '#/kernel/services/session';

/**
 * A back end with a sign-in of its own (its own token, not the session's): a 401 there signs
 * in to it once more and retries, and never ends the main session.
 */
export type OwnSignIn = {
  /** True for the addresses of this back end that carry its own token. */
  covers: (url: string) => boolean;
  signIn: () => Promise<unknown>;
  /** The back end's token now; a refusal of an older one needs no new sign-in. */
  currentToken: () => string | undefined;
};

const signIns = new Map<string, OwnSignIn>();
// One sign-in at a time per back end and session: refusals of calls sent together share it. One
// of an ended session is no one's to join, and its token is dropped as its reply lands.
const running = new Map<string, { session: number; signIn: Promise<unknown> }>();

/** Registers (or replaces) the sign-in of the back end named `name`. */
export function addOwnSignIn(name: string, entry: OwnSignIn): void {
  signIns.set(name, entry);
}

/** The own sign-in that covers the url, sharing a sign-in already under way; else nothing. */
export function ownSignInFor(url: string): OwnSignIn | undefined {
  for (const [name, entry] of signIns) {
    if (!entry.covers(url)) continue;
    return {
      ...entry,
      signIn: () => {
        const session = currentSession();
        const known = running.get(name);
        if (known?.session === session) return known.signIn;
        const started = entry.signIn().finally(() => {
          if (running.get(name) === own) running.delete(name);
        });
        const own = { session, signIn: started };
        running.set(name, own);
        return started;
      },
    };
  }
  return undefined;
}
