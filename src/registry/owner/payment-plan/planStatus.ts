import { useAppStrings } from '#/platform/locale/stringContext';
import type { InstallmentStatus, PlanPaymentStatus } from '#/registry/client/paymentPlanApi';
import type { KVStatus } from '#/ui/keyValue/kvTypes';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Colours = 'paid' | 'rejected' | 'pending' | 'completed' | 'submitted';

// Instalment states, then the states of a payment request.
const CHIPS: Readonly<Record<string, readonly [string, Colours]>> = {
  paid: ['req_paid', 'paid'],
  overdue: ['overdue', 'rejected'],
  scheduled: ['scheduled', 'pending'],
  collected: ['collected', 'completed'],
  pending: ['pending', 'pending'],
  cancelled: ['cancelled', 'rejected'],
  deposited: ['deposited', 'submitted'],
  transferred: ['transferred', 'completed'],
};

const INSTALMENT_STATES = ['paid', 'overdue', 'scheduled'];
const PAYMENT_STATES = ['paid', 'collected', 'pending', 'cancelled', 'deposited', 'transferred'];

function useChip(status: string | undefined, known: readonly string[]): KVStatus | undefined {
  const strings = useAppStrings() as Record<string, string | undefined>;
  const theme = useAppTheme();
  const chip = typeof status === 'string' && known.includes(status) ? CHIPS[status] : undefined;
  if (!chip) return undefined;
  const colours = theme.statusColors[chip[1]];
  return { label: strings[chip[0]] ?? '', color: colours.bg, textColor: colours.text };
}

/** The chip of an instalment's state; an unknown state has none. */
export const useInstallmentStatus = (status: InstallmentStatus | undefined) =>
  useChip(status, INSTALMENT_STATES);

/** The chip of a payment request's state; an unknown state has none. */
export const useStatus = (status: PlanPaymentStatus | undefined) => useChip(status, PAYMENT_STATES);
