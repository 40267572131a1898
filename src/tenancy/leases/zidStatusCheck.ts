import type { LeaseProperty } from './leaseRecords';

/** The owners-association services a tenant may use on the leased property. */
export type ZidStatus = {
  canInquiry?: boolean;
  canSuggestion?: boolean;
  canComplaint?: boolean;
  canLegal?: boolean;
};

export type ZidStatusCheck = (
  participantNumber: string | number,
  propertyId: LeaseProperty['PropertyId'],
  userType: number,
) => Promise<ZidStatus>;

// Handed over by the owners-association client once it exists; without it the entry stays hidden.
let statusCheck: ZidStatusCheck | undefined;

export function setZidStatusCheck(check: ZidStatusCheck | undefined): void {
  statusCheck = check;
}

export function zidStatusCheck(): ZidStatusCheck | undefined {
  return statusCheck;
}
