export const UserSource = {
  DEEDRA: 1,
  ARBIX: 2,
  LESSORA: 3,
  VALUMO: 4,
  SARVANDE_BROKER: 5,
  PERMORA: 6,
  LISTOVA: 7,
} as const;

/** The order in which the user's particulars are looked up across profiles. */
export const PROFILE_ORDER: number[] = [
  UserSource.DEEDRA,
  UserSource.VALUMO,
  UserSource.ARBIX,
  UserSource.LESSORA,
  UserSource.PERMORA,
];
