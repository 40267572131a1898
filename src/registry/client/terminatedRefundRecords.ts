// The termination-refund back end's records, in its own field names.

/** One owner of a terminated contract, from the validation reply. */
export type RefundOwner = { participantId?: number | string; name?: string; arabicName?: string };

/** The refund of a terminated contract, or the state of a tracked request. */
export type RefundDetails = {
  procedureNumber?: number | string;
  developerName?: string;
  projectName?: string;
  propertyInformation?: string;
  refundAmount?: number | string;
  requestStatus?: string;
  arabicRequestStatus?: string;
  statusReason?: string | null;
};

/** The record a code check answers with. */
export type RefundEntity = { refundDetails?: RefundDetails; requestStatusDetails?: RefundDetails };

type RefundError = {
  errorMessage?: string;
  arabicErrorMessage?: string;
  exception?: string | null;
};

/** Every reply of the back end: its outcome, a message and what it found. */
export type RefundReply<T = undefined> = {
  isSuccess?: boolean;
  message?: string;
  associatedEntity?: T;
  validationErrors?: RefundError[];
};
