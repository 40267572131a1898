import type { IconRegistry } from '#/ui/icons/iconTypes';
import { mdiRegistry } from '#/ui/icons/picture';

/** Instalment and payment states of the payment plan, and its two buttons. */
export const PaymentPlanIcons: IconRegistry = mdiRegistry({
  paid: 'mdiCheckCircleOutline',
  overdue: 'mdiAlertCircleOutline',
  scheduled: 'mdiCalendarClock',
  collected: 'mdiCashCheck',
  deposited: 'mdiCashMultiple',
  transferred: 'mdiBankTransfer',
  pending: 'mdiTimerSand',
  cancelled: 'mdiCloseCircleOutline',
  time: 'mdiClockOutline',
  payment_history: 'mdiHistory',
});
