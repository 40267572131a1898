import { LessoraContractNormalisedStatus as N } from '#/tenancy/client/enums';

export type StatusName = 'pending' | 'paid' | 'rejected' | 'submitted' | 'completed';

const STATUS_COLOURS: Partial<Record<N, StatusName>> = {
  [N.PENDING]: 'pending',
  [N.ACTIVE]: 'paid',
  [N.TERMINATED]: 'rejected',
  [N.RENEWED]: 'submitted',
  [N.CANCELED]: 'rejected',
  [N.UNDER_AUDIT]: 'pending',
  [N.PASS_AUDIT]: 'completed',
  [N.TERMINATION_REQUESTED]: 'pending',
};

/** The theme's colour name of a normalised contract status; unknown ones read as pending. */
export function lessoraStatusName(status: N | null | undefined): StatusName {
  return (
    (status === null || status === undefined ? undefined : STATUS_COLOURS[status]) ?? 'pending'
  );
}
