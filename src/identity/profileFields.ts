/*
 * Maps each back end to the profile keys under which it keeps the same particulars, and reads them
 * from a profile. fieldOf tries a list of keys in order; nameOf picks the keys by the profile's
 * source and uses fieldOf for each language.
 */
import { UserSource } from '#/kernel/services/userSource';

import type { BaseProfile } from './profiles';

type Bilingual = { en?: string; ar?: string };

/** Where each back end keeps the particulars that the getters read. */
export const PROFILE_FIELDS: Record<
  number,
  {
    /**
     * Keys are meant to be tried from left to right by fieldOf; an empty list, as for eid in some
     * sources, yields no value.
     */
    participant: string[];
    email: string[];
    mobile: string[];
    eid: string[];
    /**
     * English key first, Arabic second; nameOf relies on the positions.
     */
    name: [string, string];
  }
> = {
  [UserSource.DEEDRA]: {
    participant: ['deedraParticipantId'],
    email: ['emailAddress'],
    mobile: ['phoneNumber'],
    eid: ['emiratesId'],
    name: ['nameEn', 'nameAr'],
  },
  [UserSource.VALUMO]: {
    participant: ['participantId', 'evaluatorId'],
    email: ['email', 'emailAddress'],
    mobile: ['mobile', 'phoneNumber'],
    eid: ['emiratesId'],
    name: ['nameEn', 'nameAr'],
  },
  [UserSource.ARBIX]: {
    participant: ['Identity', 'participantId'],
    email: ['Email', 'email'],
    mobile: ['Mobile', 'mobile'],
    eid: [],
    name: ['NameEn', 'NameAr'],
  },
  [UserSource.LESSORA]: {
    participant: ['ParticipantId', 'Identity'],
    email: ['Email'],
    mobile: ['Mobile'],
    eid: [],
    name: ['NameEn', 'NameAr'],
  },
  [UserSource.PERMORA]: {
    participant: ['ParticipantId', 'SsoAccountId'],
    email: ['Email'],
    mobile: ['Mobile'],
    eid: [],
    name: ['PersonNameEn', 'PersonNameAr'],
  },
};

export const SOURCE_TAG: Record<number, string> = {
  [UserSource.DEEDRA]: 'deedra-',
  [UserSource.VALUMO]: 'valumo-',
  [UserSource.ARBIX]: 'arbix-',
  [UserSource.LESSORA]: 'lessora-',
  [UserSource.PERMORA]: 'permora-',
};

/**
 * Returns the first value that is not undefined, null or ''. With ['Email', 'email'], an empty
 * Email falls through to email, while 0 or false counts as a value.
 */
export function fieldOf(profile: BaseProfile | undefined, names: string[]): unknown {
  if (!profile) return undefined;
  for (const name of names) {
    const value = profile[name];
    if (value !== undefined && value !== null && value !== '') return value;
  }
  return undefined;
}

export function nameOf(profile: BaseProfile | undefined): Bilingual | undefined {
  // A source without an entry gives undefined, not an error.
  const fields = profile && PROFILE_FIELDS[profile.source];
  if (!profile || !fields) return undefined;
  const en = fieldOf(profile, [fields.name[0]]);
  const ar = fieldOf(profile, [fields.name[1]]);
  // One language is enough: the other is then undefined.
  if (en === undefined && ar === undefined) return undefined;
  return {
    en: en === undefined ? undefined : String(en),
    ar: ar === undefined ? undefined : String(ar),
  };
}
