import type { LocalizedRecord } from '#/ground/i18n/i18n';

/** One error of an owner-profile reply: its bilingual text, or its number and text. */
type ProfileReplyError = {
  ErrorNumber?: number | string;
  ErrorMessage?: string;
  ErrorMessageSet?: LocalizedRecord;
};

/** The owner-profile envelope as it arrives, before `ValidateResponse` reads its errors. */
export type ProfileReply<P> =
  { Response?: P | null; ValidationErrorsList?: ProfileReplyError[] | null } | null | undefined;

/** An opened contact change: the request the code completes. */
export type ContactChangeOpened = { RequestId?: string | number };

/** A completed contact change: each flag true when that value was confirmed and changed. */
export type ContactChangeCompleted = { MobileProcessed?: boolean; EmailProcessed?: boolean };

/** An e-mail link's outcome: the whole request done, or only the address verified. */
export type EmailCodeVerified = { IsProcessed?: boolean; EmailProcessed?: boolean };

/** @public The profile change replies' record shapes; they have no operations. */
export type ProfileEntity = {
  ContactChangeOpened: ContactChangeOpened;
  ContactChangeCompleted: ContactChangeCompleted;
  EmailCodeVerified: EmailCodeVerified;
};
