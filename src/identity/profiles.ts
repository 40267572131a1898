/*
 * Gives the profile of each user source its shape, its builder and its readers. A make function
 * turns a back end's record into a plain profile tagged with `source`, a common `id` and the app's
 * roles; the static getters later fetch the profile of their source through getProfileOf. The
 * builders return object literals, not class instances, so `instanceof` does not recognise a
 * profile and `source` is what tells them apart.
 */
import { UserSource } from '#/kernel/services/userSource';

import {
  ACCESS_PROFILE,
  ARBIX_USER,
  DEEDRA_OWNER,
  LESSORA_USER,
  LISTOVA_USER,
  UPDATE_PROFILE,
  UPDATE_PROFILE_PIC,
  VALUMO_OFFICE_ADMIN,
  VALUMO_OFFICE_VALUATOR,
  VALUMO_USER,
  type Role,
} from './roles';
import { getActiveProfile, getProfileOf } from './userQueries';

// Profiles are stored as plain records; the classes give their shape and the statics that
// read the signed-in user's profile of each source.

/** What every profile carries; the back end's own fields pass through beside these. */
export class BaseProfile {
  /**
   * Lets undeclared back end fields stay on the profile. Reading one gives `unknown`, so the
   * caller has to narrow it.
   */
  [field: string]: unknown;
  source!: number;
  /** The profile's id in its own back end. */
  id?: string | number;
  roles!: Role[];
  isUaePassUser?: boolean;
}

/**
 * Turns null and the empty string into undefined but keeps 0: '' gives undefined, 0 stays 0.
 * Callers can then use `??` or a check for undefined alone.
 */
const present = <T>(value: T | null | undefined | ''): T | undefined =>
  value === null || value === '' ? undefined : (value ?? undefined);

export class DeedraProfile extends BaseProfile {
  deedraParticipantId?: number | string;
  participantNumber?: number | string;
  ssoUserId?: number | string;
  emiratesId?: string;
  emailAddress?: string;
  phoneNumber?: string;
  nameEn?: string;
  nameAr?: string;
  isEmailVerified?: boolean;

  static getProfile(): DeedraProfile | undefined {
    // The cast checks nothing at run time: the declared fields are as good as the record that was
    // stored.
    return getProfileOf(UserSource.DEEDRA) as DeedraProfile | undefined;
  }

  static getParticipantId(): number | string | undefined {
    return present(DeedraProfile.getProfile()?.deedraParticipantId);
  }

  static getParticipantNumber(): number | string | undefined {
    return present(DeedraProfile.getProfile()?.participantNumber);
  }
}

export class LessoraProfile extends BaseProfile {
  Identity?: number | string;
  UserTypeId?: number;

  static getProfile(): LessoraProfile | undefined {
    return getProfileOf(UserSource.LESSORA) as LessoraProfile | undefined;
  }

  /** The registry profile's account id while it is active, else the tenancy user id, else 0. */
  static getLessoraActiveUserId(): number | string {
    // A blank ssoUserId does not end the search: with '' there and an Identity of 42, the answer
    // is 42. An ssoUserId of 0 counts as present and is returned.
    if (getActiveProfile()?.source === UserSource.DEEDRA) {
      const sso = present(DeedraProfile.getProfile()?.ssoUserId);
      if (sso !== undefined) return sso;
    }
    return present(LessoraProfile.getProfile()?.Identity) ?? 0;
  }
}

export class ValumoProfile extends BaseProfile {
  companyId?: number | string;
  evaluatorId?: number;
  evaluatorNumber?: number;
  /** 1 a company administrator, 2 a valuator. */
  roleId?: number;

  static getProfile(): ValumoProfile | undefined {
    return getProfileOf(UserSource.VALUMO) as ValumoProfile | undefined;
  }
}

export class ArbixProfile extends BaseProfile {
  static getProfile(): ArbixProfile | undefined {
    return getProfileOf(UserSource.ARBIX) as ArbixProfile | undefined;
  }
}

export class ListovaProfile extends BaseProfile {
  ProfileId?: number | string;
  OwnerId?: number | string;

  static getProfile(): ListovaProfile | undefined {
    return getProfileOf(UserSource.LISTOVA) as ListovaProfile | undefined;
  }

  static getListovaProfileID(): number | string | undefined {
    return present(ListovaProfile.getProfile()?.ProfileId);
  }

  static getListovaOwnerId(): number | string | undefined {
    return present(ListovaProfile.getProfile()?.OwnerId);
  }
}

export class PermoraProfile extends BaseProfile {
  SsoAccountId?: number | string;

  static getProfile(): PermoraProfile | undefined {
    return getProfileOf(UserSource.PERMORA) as PermoraProfile | undefined;
  }

  static getPermoraUserSsoAccountId(): number | string | undefined {
    return present(PermoraProfile.getProfile()?.SsoAccountId);
  }
}

type Data = Record<string, unknown>;

const roles = (...ids: number[]): Role[] => ids.map((id) => ({ id }));

/**
 * Keeps an id only when it is a string or a number, so an object or a boolean from the back end
 * becomes undefined. Unlike `present`, it lets an empty string through.
 */
const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * The data is spread first, so the source, id and roles set here win over back end fields of the
 * same name; the other builders rely on the same order. The UAE PASS flag holds if either the
 * argument or the data says so, and in the data only a real `true` counts, not 1 or 'true'.
 */
export function makeDeedraProfile(data: Data, isUaePassUser = false): DeedraProfile {
  return {
    ...data,
    source: UserSource.DEEDRA,
    id: idOf(data.deedraParticipantId),
    roles: roles(DEEDRA_OWNER, ACCESS_PROFILE, UPDATE_PROFILE, UPDATE_PROFILE_PIC),
    isUaePassUser: isUaePassUser || data.isUaePassUser === true,
  };
}

export function makeLessoraProfile(data: Data): LessoraProfile {
  return {
    ...data,
    source: UserSource.LESSORA,
    id: idOf(data.Identity),
    roles: roles(LESSORA_USER),
  };
}

/**
 * The office role depends on a numeric roleId: 1 adds the administrator role, 2 the valuator role,
 * and anything else, the text '1' included, adds none. The id falls back to participantId only
 * when evaluatorId is null or undefined, so an evaluatorId of 0 is kept.
 */
export function makeValumoProfile(data: Data): ValumoProfile {
  const office =
    data.roleId === 1 ? [VALUMO_OFFICE_ADMIN] : data.roleId === 2 ? [VALUMO_OFFICE_VALUATOR] : [];
  return {
    ...data,
    source: UserSource.VALUMO,
    id: idOf(data.evaluatorId ?? data.participantId),
    roles: roles(VALUMO_USER, UPDATE_PROFILE_PIC, ...office),
  };
}

export function makeArbixProfile(data: Data): ArbixProfile {
  return { ...data, source: UserSource.ARBIX, id: idOf(data.Identity), roles: roles(ARBIX_USER) };
}

export function makeListovaProfile(data: Data): ListovaProfile {
  return {
    ...data,
    source: UserSource.LISTOVA,
    id: idOf(data.ProfileId),
    roles: roles(LISTOVA_USER),
  };
}

/**
 * The empty list also replaces any `roles` in the data, so this profile by itself grants no role.
 */
export function makePermoraProfile(data: Data): PermoraProfile {
  return { ...data, source: UserSource.PERMORA, id: idOf(data.SsoAccountId), roles: [] };
}
