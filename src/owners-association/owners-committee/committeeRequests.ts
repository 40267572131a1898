import type { CommitteeRequest } from '../client/records';
import type { StatusColorGroup } from '../jointly-owned-property/requestStatuses';

export type { CommitteeRequest } from '../client/records';

const COLORS: Partial<Record<number, StatusColorGroup>> = {
  1: 'rejected',
  2: 'pending',
  3: 'submitted',
  4: 'paid',
  5: 'pending',
};

/** The pill colours of a committee application's status; completed for any other. */
export function committeeStatusColor(status: CommitteeRequest['registrationStatus']) {
  const identity = status?.identity;
  return (identity == null ? undefined : COLORS[Number(identity)]) ?? 'completed';
}

/** The rows of a status (0 for all) in the reply's order; a row without status only under all. */
export function shownCommitteeRequests(rows: readonly CommitteeRequest[], status: number) {
  if (status === 0) return [...rows];
  return rows.filter(
    (row) => row.registrationStatus != null && Number(row.registrationStatus.identity) === status,
  );
}
