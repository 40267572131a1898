/*
 * Works out what a user may see and do on a sale request, without hooks or calls, so the same
 * details and user give the same plan. planRequestView first finds the user's seller and buyer
 * entries, then combines them with the request's state, status code, contract and account. A user
 * may hold both entries, and some results depend on which of them exists.
 */
import { isFilled } from '#/ground/utils/values';
import { SmartSellActionType, SmartSellStateId } from '#/registry/client/smartSaleStates';

import type { SmartSaleParty, SmartSellDetail } from '../client/records';
import type { SaleRequestsMode } from '../client/requests';

type SignPlan = {
  signUrl: string;
  info: string[];
  doneInfo: string[];
  /**
   * The requests list that goes with this signing: 'requestsFromSeller' whenever the user has a
   * buyer entry, otherwise 'myRequests'.
   */
  path: SaleRequestsMode;
};

/** What the request view offers one user on one request. */
export type ViewPlan = {
  deciding: boolean;
  /** Marks, and steps 1 to 4 not done with 3 and 4 locked, only while the buyer decides. */
  stepsDone: boolean;
  locked: boolean;
  canCancel: boolean;
  /**
   * Absent unless the user has a link to sign with right now.
   */
  sign?: SignPlan;
  canPay: boolean;
  showVirtualAccount: boolean;
  canOpenContract: boolean;
};

/**
 * Ids are compared as text, so 41207 matches '41207', and the first match wins. Without the
 * isFilled checks a missing user and a missing id would both become 'undefined' and match.
 */
const entryOf = (
  list: SmartSaleParty[] | null | undefined,
  user: number | string | null | undefined,
) =>
  isFilled(user)
    ? (list ?? []).find(
        (party) => isFilled(party.ParticipantId) && String(party.ParticipantId) === String(user),
      )
    : undefined;

/**
 * Only a literal true counts as signed; a party whose IsSigned is missing may still sign.
 */
const mayStillSign = (party: SmartSaleParty | undefined) =>
  party !== undefined &&
  Number(party.actionType) === SmartSellActionType.Approved &&
  party.IsSigned !== true;

/** The view's marks, locks and actions, from the loaded details and the signed-in user alone. */
export function planRequestView(
  detail: SmartSellDetail & { mode?: string },
  user: number | string | null | undefined,
): ViewPlan {
  const seller = entryOf(detail.Sellers, user);
  const buyer = entryOf(detail.BuyersList, user);
  // A missing state becomes NaN, which equals no state, so every offer tied to a state stays off.
  const state = Number(detail.currentStateId);
  const cancelled = detail.StatusCode === 'CANCELLED';
  const contract = isFilled(detail.contractUrl);
  const deciding =
    detail.mode === 'view' &&
    buyer !== undefined &&
    state === SmartSellStateId.PendingBuyerAcceptance;

  let sign: SignPlan | undefined;
  const sellerSigns = mayStillSign(seller);
  const buyerSigns = mayStillSign(buyer);
  if (detail.mode === 'view' && contract && state === SmartSellStateId.ContractSigning) {
    // The seller's link goes first; the buyer's serves when the seller entry cannot sign or has no
    // link. An empty result leaves `sign` undefined.
    const link =
      sellerSigns && isFilled(seller?.signUrl)
        ? String(seller?.signUrl)
        : buyerSigns && isFilled(buyer?.signUrl)
          ? String(buyer?.signUrl)
          : '';
    if (link)
      sign = {
        signUrl: link,
        path: buyer ? 'requestsFromSeller' : 'myRequests',
        ...(seller
          ? {
              info: ['ds_digi_sign_info_3', 'ds_digi_sign_info_2'],
              doneInfo: ['ds_digi_sign_info_sent_to_va'],
            }
          : {
              info: ['ds_digi_sign_info_1', 'ds_digi_sign_info_2'],
              doneInfo: ['ps_digi_sign_info_sent_to_seller'],
            }),
      };
  }

  const hasAccount = detail.VirtualAccount !== undefined && detail.VirtualAccount !== null;
  // Cancelling checks the status code as well as the state, since a request can read CANCELLED
  // while its state still waits for the buyer. The account step is hidden only when both say
  // cancelled.
  return {
    deciding,
    stepsDone: !deciding,
    locked: deciding,
    canCancel:
      seller?.IsIntiator === true &&
      state === SmartSellStateId.PendingBuyerAcceptance &&
      !cancelled,
    sign,
    canPay:
      buyer !== undefined &&
      hasAccount &&
      (state === SmartSellStateId.PendingPayment || state === SmartSellStateId.PartiallyPayment),
    showVirtualAccount:
      buyer !== undefined && hasAccount && !(state === SmartSellStateId.Cancelled && cancelled),
    canOpenContract: contract,
  };
}
