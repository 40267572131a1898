import { useCallback, useEffect, useRef, useState } from 'react';

import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { format } from '#/ground/format/textExtensions';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { isRecord } from '#/ground/utils/records';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getString } from '#/platform/locale/strings';
import { ViolationApi } from '#/registry/client/violationApi';
import type { PaymentResult } from '#/tenancy/kit/payment/paymentResult';
import { addErrorMessage, addErrorMessageEx, addSuccessMessage } from '#/ui/messenger/addMessage';

import { responseOf, type FinePaymentStart, type FinePaymentStatus } from './records';

export const CHECK_EVERY_MS = 5000;
const CATEGORY = 'Violations';

type Options = {
  violationId: number | string;
  /** The amount the paid message quotes. */
  amount: number | string | null | undefined;
  /** Where the paid message's close button leads. */
  onPaidClosed: () => void;
};

/** The paid message's amount in the app's amount form, its currency after it; "-" without one. */
function paidAmountText(amount: number | string | null | undefined): string {
  if (amount === undefined || amount === null || amount === '') return '-';
  return `${toFormattedCurrency(amount as number)} ${getString('aed')}`;
}

/**
 * The fine's payment on the gateway page. While the page shows, the fine's state is checked
 * every 5000 ms; once the fine is known paid, by a check or by the page, later reports of it
 * show nothing more.
 */
export function useFinePayment({ violationId, amount, onPaidClosed }: Options) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  const shown = url !== undefined;
  const paid = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ amount, onPaidClosed });
  useEffect(() => {
    latest.current = { amount, onPaidClosed };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const initiate = useLoaderApi(ViolationApi.initiateFinePayments);

  const showPaid = useCallback(() => {
    if (paid.current) return;
    paid.current = true;
    addSuccessMessage(
      format(getString('payment_success'), paidAmountText(latest.current.amount)),
      () => latest.current.onPaidClosed(),
    );
  }, []);

  const check = useCallback(async () => {
    let reply: unknown;
    try {
      reply = await ViolationApi.checkPaymentStatus(violationId);
    } catch (failure) {
      if (mounted.current) addErrorMessageEx(failure);
      return;
    }
    const response = responseOf(reply);
    const status = isRecord(response) ? (response as FinePaymentStatus) : undefined;
    if (!mounted.current || status?.isPaid !== true) return;
    setUrl(undefined);
    showPaid();
  }, [violationId, showPaid]);

  // Made again whenever the page shows or hides; it checks only while the page shows.
  useEffect(() => {
    const timer = setInterval(() => {
      if (shown) void check();
    }, CHECK_EVERY_MS);
    return () => clearInterval(timer);
  }, [shown, check]);

  const start = useCallback(async () => {
    let reply: unknown;
    try {
      reply = await initiate(violationId);
    } catch (failure) {
      addErrorMessageEx(failure);
      return;
    }
    const response = responseOf(reply);
    const remoteUrl = isRecord(response) ? (response as FinePaymentStart).remoteUrl : undefined;
    if (typeof remoteUrl === 'string' && remoteUrl) setUrl(remoteUrl);
  }, [initiate, violationId]);

  const onDismiss = useCallback(() => setUrl(undefined), []);

  const onPaymentResult = useCallback(
    (result: PaymentResult) => {
      setUrl(undefined);
      if (paid.current) return;
      if (!result.ref) {
        trackEvent(CATEGORY, 'PaymentFailed');
        const detail = result.message ? `\n${result.message}` : '';
        addErrorMessage(`${getString('payment_failed')}${detail}`);
        return;
      }
      trackEvent(CATEGORY, 'PaymentSuccess');
      showPaid();
    },
    [showPaid],
  );

  return { url, start, onDismiss, onPaymentResult };
}
