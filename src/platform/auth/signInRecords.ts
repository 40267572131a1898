// The identity service's replies: a sign-in step's envelope and the profile it signs in.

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

/** @public The identity service's record shapes; it has no operations of its own. */
export type IdentityEntity = { SignInReply: SignInReply; SignInProfile: SignInProfile };
