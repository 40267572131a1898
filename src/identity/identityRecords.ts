// The identity back end's records: the sign-in replies and the person a registration starts from.

/** A bilingual or plain failure text of an identity reply. */
type IdentityText = string | { en?: string | null; ar?: string | null };

/** The registry owner's profile fields as a sign-in answers them; other fields pass through. */
export type SignInProfile = {
  deedraParticipantId?: number | string;
  participantNumber?: number | string;
  ssoUserId?: number | string;
  emiratesId?: string;
  emailAddress?: string;
  phoneNumber?: string;
  nameEn?: string;
  nameAr?: string;
  isEmailVerified?: boolean;
  [field: string]: unknown;
};

/** The reply of a sign-in step: a code sent (to a masked number), or the signed-in profile. */
export type SignInReply = {
  IsSuccess?: boolean;
  Message?: IdentityText | null;
  message?: IdentityText | null;
  response?: {
    profile?: SignInProfile | null;
    otpSent?: boolean;
    mobile?: string;
  } | null;
};

/** A person's verified identity profile, from which the registration record is built. */
export type IdentityProfile = {
  EmiratesId?: string;
  NameEn?: string;
  NameAr?: string;
  BirthPlaceNameEn?: string;
  BirthPlaceNameAr?: string;
  EIDExpiryDate?: string;
  NationalityEntity?: { Identity?: number | string } | null;
  GenderId?: number | string;
  BirthDate?: string;
  Mobile?: string;
  Email?: string;
  LanguageID?: number | string;
  Passport?: string;
  PassportExpiryDate?: string;
  /** The code's key of a masked profile, sent back with the code. */
  ResponseHash?: string;
};
