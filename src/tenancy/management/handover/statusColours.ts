/*
 * Maps a request's status code to the name of a theme colour; a status that is not in the table
 * gets 'pending', the same as a draft.
 */
import { PHPTRequestStatus } from '#/tenancy/client/enums';
import type { NumberOrText } from '#/tenancy/client/recordValues';

export type StatusColourName = 'pending' | 'submitted' | 'rejected' | 'paid';

/**
 * Partial, so the type admits a miss.
 */
const COLOURS: Partial<Record<number, StatusColourName>> = {
  [PHPTRequestStatus.Draft]: 'pending',
  [PHPTRequestStatus.Submitted]: 'submitted',
  [PHPTRequestStatus.Rejected]: 'rejected',
  [PHPTRequestStatus.Accepted]: 'paid',
  [PHPTRequestStatus.Cancelled]: 'rejected',
};

/** The theme's status colour of a request status. */
export const requestStatusColour = (status: NumberOrText | null | undefined): StatusColourName =>
  COLOURS[Number(status)] ?? 'pending';
