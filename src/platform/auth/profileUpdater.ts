/*
 * Refreshes the signed-in user's registry profile from the identity service and announces the
 * change. It reaches the user record through replaceable hooks, which by default read the store's
 * slices. A refresh passes an hourly gate, asks the service, confirms that the same user is still
 * signed in, then saves and notifies. When no profile is kept it asks for none, and at most signs
 * in as guest.
 */
import { getLogger } from '#/ground/logging/logger';
import { emiEvent } from '#/kernel/core/eventBus';
import { askedFor } from '#/kernel/services/session';

import { appStore, sliceOf } from './appStore';
import { IdentityApi } from './identityApi';
import { getSession } from './session';

const logger = getLogger('UserUpdater');

/**
 * One hour in milliseconds, the unit of Date.now().
 */
const PROFILE_CHECK_INTERVAL = 3600000;

export type ProfileData = Record<string, unknown>;

/** What the profile updater needs of the user record; the identity module installs its own. */
export type ProfileHooks = {
  /** The signed-in user's title-registry profile data, or nothing. */
  getDeedraProfile: () => ProfileData | undefined;
  getLastProfileCheck: () => number | undefined;
  setLastProfileCheck: (ms: number) => void;
  /** Makes the data the user's title-registry profile. */
  saveDeedraProfile: (profile: ProfileData) => void;
};

const DEEDRA = 1;

const storedProfileHooks: ProfileHooks = {
  getDeedraProfile: () => {
    const user = sliceOf('User')?.user as { profiles?: ProfileData[] } | undefined;
    // The comparison is strict, so a source given as the text "1" does not match.
    return user?.profiles?.find((profile) => profile.source === DEEDRA);
  },
  getLastProfileCheck: () => {
    const value = sliceOf('UserData')?.lastProfileCheck;
    // Anything but a number counts as never checked, which lets the next refresh through.
    return typeof value === 'number' ? value : undefined;
  },
  setLastProfileCheck: (ms) => {
    // The type is written out as text, so it must match the slice name and the reducer key of the
    // UserData slice.
    appStore.dispatch({ type: 'UserData/lastProfileCheck', payload: ms });
  },
  saveDeedraProfile: () => {
    logger.warn('no user module to keep the profile');
  },
};

let hooks: ProfileHooks = storedProfileHooks;

/**
 * Passing undefined brings the store-backed hooks back.
 */
export function setProfileHooks(next: ProfileHooks | undefined): void {
  hooks = next ?? storedProfileHooks;
}

export function notifyProfileUpdated(payload: Record<string, unknown>): void {
  emiEvent('user:profile:changed', payload);
}

/** Signs in as guest; true when it worked. Never fails. */
export async function updateGuestTokenSilently(): Promise<boolean> {
  try {
    await IdentityApi.guestAuthenticate();
    return true;
  } catch (error) {
    logger.info('guest sign-in failed', error);
    return false;
  }
}

export type ProfileCallback = (profile: ProfileData | undefined, error?: unknown) => void;

/** Refreshes the owner's title-registry profile at most once an hour unless forced. */
export async function updateUserProfile(force = false, callback?: ProfileCallback): Promise<void> {
  const current = hooks.getDeedraProfile();
  // Even a forced call stops here without a kept profile, and the callback is not called.
  if (!current) {
    if (!getSession().isLoggedIn()) await updateGuestTokenSilently();
    return;
  }
  const last = hooks.getLastProfileCheck();
  // After a check at 10:00, a call at 10:59 gets the kept profile, while one at exactly 11:00 asks
  // the service again.
  if (!force && last !== undefined && Date.now() - last < PROFILE_CHECK_INTERVAL) {
    callback?.(current);
    return;
  }
  // Stamped before the request, so unforced calls made meanwhile do not ask again. A failed
  // attempt therefore also uses up the hour.
  hooks.setLastProfileCheck(Date.now());
  // Taken before the await, since the user may change while the reply is on its way.
  const asked = askedFor();
  try {
    const reply = await IdentityApi.me();
    // Another person's record never takes this one's profile.
    if (!asked.stillSignedIn()) {
      logger.info('profile dropped: asked for another user');
      callback?.(undefined);
      return;
    }
    if (!reply) throw new Error('Empty response');
    const profile = reply.response?.profile;
    if (!profile) throw new Error('no profile in the reply');
    // These two fields come from the kept profile and override whatever the reply holds for them.
    const next = { ...profile, ssoUserId: current.ssoUserId, isUaePassUser: current.isUaePassUser };
    hooks.saveDeedraProfile(next);
    // Sent after saving, so that a listener reading the profile finds the new one.
    notifyProfileUpdated({});
    callback?.(next);
  } catch (error) {
    logger.info('update profile', error);
    callback?.(undefined, error);
  }
}
