import { formatAppDate, parseDate } from '#/ground/format/dateUtil';
import { RTRequestStatusId, type RTRequestSummary } from '#/services/clients/rtRegistrationApi';

export type StatusSlot = 'pending' | 'submitted' | 'completed' | 'rejected' | 'paid';

const SLOTS: Partial<Record<number, StatusSlot>> = {
  [RTRequestStatusId.PENDING]: 'pending',
  [RTRequestStatusId.PICKUP]: 'submitted',
  [RTRequestStatusId.UNDER_AUDITING]: 'completed',
  [RTRequestStatusId.CANCEL]: 'rejected',
  [RTRequestStatusId.COMPLETED]: 'paid',
};

/** The theme's status colours of a request; an unknown status looks pending, as it reads. */
export const statusSlot = (status: number | string | null | undefined): StatusSlot =>
  SLOTS[Number(status)] ?? 'pending';

/** "MM/DD/YYYY hh:mm:ss tt" in the app's display date form; "-" for a text in another form. */
export function submissionDate(text: string | undefined): string {
  const date = parseDate(text, 'MM/DD/YYYY hh:mm:ss tt', 'en');
  return date && !Number.isNaN(date.getTime()) ? formatAppDate(date) : '-';
}

/** The requests a filter shows: all under ALL, else those of exactly that status. */
export function filteredRequests(
  list: readonly RTRequestSummary[],
  filter: number,
): RTRequestSummary[] {
  return filter === RTRequestStatusId.ALL
    ? [...list]
    : list.filter((request) => Number(request.OnlineRequestStatusId) === filter);
}
