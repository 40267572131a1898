import { getAppServices } from '#/kernel/core/appCore';
import { dropKeptWorkUnlessOf } from '#/kernel/navigation/keptWork';
import type { UserRecord } from '#/kernel/services/session';
import { UserSource } from '#/kernel/services/userSource';
import { setProfileHooks } from '#/platform/auth/profileUpdater';
import { promotePendingMainToken } from '#/platform/auth/tokenChoice';

import {
  makeDeedraProfile,
  makeListovaProfile,
  makeValumoProfile,
  type BaseProfile,
} from './profiles';
import { userDataAction } from './userDataSlice';
import { getProfileOf, getUser } from './userQueries';
import { userAction } from './userSlice';

function store(user: UserRecord): void {
  // What another person left in a flow is never shown to this one.
  dropKeptWorkUnlessOf(user.uniqId);
  getAppServices().storeService.dispatch(userAction.user(user));
  // A person's token that came before the user record now goes into the user's slot.
  promotePendingMainToken();
}

/** The user's profiles with the one of the profile's source replaced, in place. */
const replaceProfile = (user: UserRecord, profile: BaseProfile) =>
  user.profiles.map((each) => (each.source === profile.source ? profile : each));

/**
 * Signs the profile in: a guest becomes a user with it; a signed-in user gains it, replacing
 * a profile of the same source and keeping the others. The new profile becomes active.
 */
export function addProfile(profile: BaseProfile): UserRecord {
  const current = getUser();
  const user: UserRecord = current
    ? {
        ...current,
        profiles: getProfileOf(profile.source, current)
          ? replaceProfile(current, profile)
          : [...current.profiles, profile],
        activeProfileSource: profile.source,
      }
    : {
        uniqId: String(profile.id ?? `${profile.source}`),
        profiles: [profile],
        activeProfileSource: profile.source,
      };
  store(user);
  return user;
}

/**
 * Replaces the user's profile of the same source, keeping the order; no user, no change.
 * @public Its tests read it through an isolated require, which knip does not follow.
 */
export function updateUserProfile(profile: BaseProfile): void {
  const current = getUser();
  if (!current || !getProfileOf(profile.source, current)) return;
  store({ ...current, profiles: replaceProfile(current, profile) });
}

/** Writes a new e-mail or mobile into the title-registry profile. */
export function updateProfile({ email, mobile }: { email?: string; mobile?: string }): void {
  const deedra = getProfileOf(UserSource.DEEDRA);
  if (!deedra) return;
  const next = { ...deedra };
  if (email) next.emailAddress = email;
  if (mobile) next.phoneNumber = mobile;
  updateUserProfile(next);
}

export function setValumoUser(profile: Record<string, unknown>): UserRecord {
  return addProfile(makeValumoProfile(profile));
}

export function setListovaUser(profile: Record<string, unknown>): UserRecord {
  return addProfile(makeListovaProfile(profile));
}

/** Lets the hourly profile refresh keep the owner's profile in the user record. */
export function installProfileHooks(): void {
  setProfileHooks({
    getDeedraProfile: () => getProfileOf(UserSource.DEEDRA),
    getLastProfileCheck: () =>
      getAppServices().storeService.getStore().getState().UserData?.lastProfileCheck,
    setLastProfileCheck: (ms) =>
      getAppServices().storeService.dispatch(userDataAction.lastProfileCheck(ms)),
    saveDeedraProfile: (data) => {
      updateUserProfile(
        makeDeedraProfile(data, getProfileOf(UserSource.DEEDRA)?.isUaePassUser === true),
      );
    },
  });
}
