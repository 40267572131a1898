/*
 * Turns the status number of a request into the name of a theme colour group. Each request kind
 * has its own enum and its own colour table, because they share numbers but not always colours:
 * 2050 is approved for a property request and unknown to the no-objection table. Both public
 * functions read the number through identityOf, look it up in their table and fall back to
 * 'pending'.
 */
import type { AppTheme } from '#/ui/theme/appTheme';

/** Status numbers of jointly-owned-property requests, as the back end sends them. */
export enum ZIDRequestStatusId {
  Submit = 1,
  Approved = 2,
  Rejected = 8,
  FeedbackSubmitted = 84,
  ForwardedToOC = 85,
  TransferredToSTAVRA = 86,
  TransferredToKELVRA = 87,
  Accepted = 2048,
  CompanyAccepted = 2050,
  Completed = 131072,
}

/** Status numbers of no-objection requests; the names keep the back end's spelling. */
export enum ENocSharevoRequestStatusId {
  Submit = 1,
  Approved = 2,
  Pending = 4,
  Audit_Rejected = 6,
  Approve_Accepted = 7,
  Rejected = 8,
  Approve_Rejected = 9,
  Audit_Accepted = 11,
  Active = 16,
  Delete = 64,
  Cancel = 65,
  Audit = 128,
  Decline = 256,
  Accepted = 2048,
  Audit_Reviewed = 16384,
  Completed = 131072,
}

/**
 * Taken from the theme's own keys, so a colour table that names a group the theme lacks does not
 * compile.
 */
export type StatusColorGroup = keyof AppTheme['statusColors'];

/**
 * Partial makes a lookup possibly undefined in the types, which keeps the fallback for unlisted
 * numbers necessary. A new status without a row here shows as pending.
 */
const ZID_COLORS: Partial<Record<number, StatusColorGroup>> = {
  [ZIDRequestStatusId.Submit]: 'submitted',
  [ZIDRequestStatusId.Approved]: 'approved',
  [ZIDRequestStatusId.Rejected]: 'rejected',
  [ZIDRequestStatusId.FeedbackSubmitted]: 'submitted',
  [ZIDRequestStatusId.ForwardedToOC]: 'ok',
  [ZIDRequestStatusId.TransferredToSTAVRA]: 'completed',
  [ZIDRequestStatusId.TransferredToKELVRA]: 'completed',
  [ZIDRequestStatusId.Accepted]: 'ok',
  [ZIDRequestStatusId.CompanyAccepted]: 'approved',
  [ZIDRequestStatusId.Completed]: 'completed',
};

/**
 * A short alias for the table below only.
 */
const S = ENocSharevoRequestStatusId;
const ENOC_COLORS: Partial<Record<number, StatusColorGroup>> = {
  [S.Submit]: 'submitted',
  [S.Approved]: 'paid',
  [S.Pending]: 'pending',
  [S.Audit_Rejected]: 'rejected',
  [S.Approve_Accepted]: 'paid',
  [S.Rejected]: 'rejected',
  [S.Approve_Rejected]: 'rejected',
  [S.Audit_Accepted]: 'paid',
  [S.Active]: 'paid',
  [S.Delete]: 'rejected',
  [S.Cancel]: 'rejected',
  [S.Audit]: 'submitted',
  [S.Decline]: 'rejected',
  [S.Accepted]: 'paid',
  [S.Audit_Reviewed]: 'submitted',
  [S.Completed]: 'completed',
};

/** A status record, as far as its colour goes. */
type StatusRecord = { identity?: number | string | null } | null | undefined;

/**
 * Gives undefined for a missing record or identity, and otherwise a number, so '85' and 85 find
 * the same row. Text that is no number becomes NaN, which matches no row and ends as pending.
 */
const identityOf = (status: StatusRecord): number | undefined => {
  const identity = status?.identity;
  return identity === undefined || identity === null ? undefined : Number(identity);
};

/** The pill colours of a jointly-owned-property request's status record. */
export function zidStatusColor(status: StatusRecord): StatusColorGroup {
  const identity = identityOf(status);
  return (identity === undefined ? undefined : ZID_COLORS[identity]) ?? 'pending';
}

/** The pill colours of a no-objection request's status record. */
export function enocStatusColor(status: StatusRecord): StatusColorGroup {
  const identity = identityOf(status);
  return (identity === undefined ? undefined : ENOC_COLORS[identity]) ?? 'pending';
}
