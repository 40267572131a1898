import { AppDecimal, toExactDecimal } from '#/ground/format/decimal';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { emiEvent } from '#/kernel/core/eventBus';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { globalLoader } from '#/platform/hooks/loaderTask';
import { getString } from '#/platform/locale/strings';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import {
  isFields,
  type ContractFee,
  type TenancyContract,
  type TenancyId,
} from '#/tenancy/client/records';
import { checkApiResponseError } from '#/tenancy/client/replyChecks';
import type { PaymentResult } from '#/tenancy/kit/payment/paymentResult';

export type { ContractFee };

/** The contract's fees; none when it lists none. */
export function contractFees(
  contract: { Fees?: ContractFee[] | null } | undefined,
): ContractFee[] | undefined {
  const fees = contract?.Fees;
  return Array.isArray(fees) ? fees.filter(isFields).map((fee) => fee as ContractFee) : undefined;
}

/** The sum of the fees, exact to the fils. */
export function feeTotal(fees: readonly ContractFee[]): InstanceType<typeof AppDecimal> {
  return fees.reduce(
    (sum, fee) => sum.plus(toExactDecimal(fee.Amount ?? 0) ?? 0),
    new AppDecimal(0),
  );
}

/** A payment went through when the page gave a reference. */
export const isPaid = (result: PaymentResult | undefined) =>
  result !== undefined && result.ref !== undefined && result.ref !== null && result.ref !== '';

/** The failure text of a payment, with the page's own message under it. */
export function paymentFailureText(result: PaymentResult | undefined): string {
  const failed = getString('payment_failed');
  const message = result?.message;
  return typeof message === 'string' && message !== '' ? `${failed}\n${message}` : failed;
}

const CATEGORY = 'LessoraContract';

/** Reports whether a payment went through. */
export const trackPayment = (paid: boolean) =>
  trackEvent(CATEGORY, paid ? 'PaymentSuccess' : 'PaymentFailed');

/** Sends the tenant the contract's payment link; a success without a reply is a failure. */
export async function sendPaymentLink(contract: TenancyContract | undefined): Promise<unknown> {
  trackEvent(CATEGORY, 'PaymentByTenant');
  const reply = await LessoraApi.requestPayByTenant({
    email: contract?.TenantEmail,
    mobile: contract?.TenantMobileNumber,
    contractNumber: contract?.ContractNumber,
  });
  const response = await checkApiResponseError(reply);
  if (response === undefined || response === null) throw getString('an_error_occurred');
  return response;
}

const PROPERTY_RELOAD_MS = 10000;

type ReloadTarget = {
  propertyId: AssetCard['propertyId'];
  freeHold: boolean;
  propertyTypeId: TenancyId | undefined;
};

/**
 * Reloads the tenancy property a while after a registration or termination and tells the
 * property screens. The timer outlives the screen that starts it; a failed reload tells nothing.
 */
export function reloadPropertyLater(target: ReloadTarget, delay = PROPERTY_RELOAD_MS) {
  setTimeout(() => {
    globalLoader(true);
    LessoraApi.getPropertyDetail(target.propertyId, target.freeHold, target.propertyTypeId)
      .then((property) => {
        if (property) emiEvent('lessora:updateproperty', property);
      })
      .catch(() => undefined)
      .finally(() => globalLoader(false));
  }, delay);
}
