import { text } from '#/ground/utils/text';
import { CommissionType, ContractType } from '#/permits/client/bexorEnums';
import type { BexorBroker, BexorContractRequest } from '#/permits/client/bexorRecords';
import type { Broker } from '#/permits/client/brokerRecords';

export type RequestKind = 'buy' | 'sale';

/** The two kinds, in the order offered; the first is chosen at first. */
export const REQUEST_KINDS: readonly { id: RequestKind; labelKey: 'buy' | 'sale' }[] = [
  { id: 'buy', labelKey: 'buy' },
  { id: 'sale', labelKey: 'sale' },
];

export type RequestForm = { name: string; mobile: string; notes: string };

type Known = {
  name?: { en?: string; ar?: string };
  language: 'en' | 'ar';
  userMobile?: string;
  loginMobile?: string;
  valuatorMobile?: string;
};

const present = (value: string | undefined): value is string => !!value;

/** The form's first values: what the app knows of the user, else empty. */
export function requestFormStart({
  name,
  language,
  userMobile,
  loginMobile,
  valuatorMobile,
}: Known): RequestForm {
  const mobile = [userMobile, loginMobile, valuatorMobile].find(present) ?? '';
  return { name: name?.[language] ?? '', mobile, notes: '' };
}

/** The contract request: the requester, and the broker in the one list of the kind. */
export function buildBrokerRequest(
  kind: RequestKind,
  form: RequestForm,
  broker: Broker,
): BexorContractRequest {
  const party: BexorBroker = {
    BRN: broker.CardNumber,
    Email: broker.CardHolderEmail,
    MobileNumber: broker.CardHolderMobile,
    FullNameAr: broker.CardHolderNameAr,
    FullNameEn: broker.CardHolderNameEn,
    IsEscrowee: false,
    CommissionType: CommissionType.NONE,
  };
  const requester = {
    MobileNumber: text(form.mobile),
    Name: text(form.name),
    Notes: text(form.notes),
  };
  return kind === 'sale'
    ? {
        ContractType: ContractType.REQ_SELL,
        AssociatedRequester: requester,
        AssociatedSellerBrokers: [party],
      }
    : {
        ContractType: ContractType.REQ_BUY,
        AssociatedRequester: requester,
        AssociatedBuyerBrokers: [party],
      };
}

/** The analytics action of a kind. */
export const requestAction = (kind: RequestKind) =>
  kind === 'sale' ? 'SellRequest' : 'BuyRequest';
