import { isFilled } from '#/ground/utils/values';
import { getParticipantID } from '#/identity/userQueries';
import { SmartSellStateId } from '#/registry/client/smartSaleStates';

import type { SmartSaleParty } from '../client/records';

export type Viewer = { party: SmartSaleParty; mode: 'buyer' | 'seller' };

type Parties = { BuyersList?: SmartSaleParty[] | null; Sellers?: SmartSaleParty[] | null };

/** The signed-in user's place in a request; a user who is both buyer and seller is the buyer. */
export function getViewer({ BuyersList, Sellers }: Parties): Viewer | undefined {
  const user = getParticipantID();
  if (!isFilled(user)) return undefined;
  const own = (party: SmartSaleParty) =>
    isFilled(party.ParticipantId) && String(party.ParticipantId) === String(user);
  const buyer = BuyersList?.find(own);
  if (buyer) return { party: buyer, mode: 'buyer' };
  const seller = Sellers?.find(own);
  if (seller) return { party: seller, mode: 'seller' };
  return undefined;
}

type ViewState = Parties & { mode?: string; currentStateId?: number };

/** The buyer's own decision on a request that waits for it. */
export function showApproveReject(ctx: ViewState): boolean {
  return (
    ctx.mode === 'view' &&
    getViewer(ctx)?.mode === 'buyer' &&
    Number(ctx.currentStateId) === SmartSellStateId.PendingBuyerAcceptance
  );
}

export const useShowApproveReject = (ctx: ViewState): boolean => showApproveReject(ctx);
