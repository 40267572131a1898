import { SmartSellStateId as S } from '#/registry/client/smartSaleStates';
import { useAppTheme } from '#/ui/theme/themeHooks';
import type { StatusPair } from './statusHooks';

type PairName = 'pending' | 'approved' | 'completed' | 'paid' | 'rejected';

const PAIRS: Partial<Record<number, PairName>> = {
  [S.Submit]: 'pending',
  [S.PendingBuyerAcceptance]: 'pending',
  [S.PendingVirtualAccountCreation]: 'pending',
  [S.PendingPayment]: 'pending',
  [S.PendingDisbursement]: 'pending',
  [S.BuyerAccepted]: 'approved',
  [S.ContractSigning]: 'approved',
  [S.VirtualAccountCreation]: 'completed',
  [S.Completed]: 'completed',
  [S.PartiallyPayment]: 'paid',
  [S.FullPayment]: 'paid',
  [S.PatiallyMoneyTransferredAfterDisbursement]: 'paid',
  [S.MoneyTransferredAfterDisbursement]: 'paid',
};

/** The colour pair's name of a request state; anything unknown reads as rejected. */
export const statusPairName = (stateId: unknown): PairName => PAIRS[Number(stateId)] ?? 'rejected';

/** A request state's colours on lists and in the request view. */
export function useStatus(stateId: unknown): StatusPair {
  return useAppTheme().statusColors[statusPairName(stateId)];
}
