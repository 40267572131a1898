/*
 * Opens a payment page on request through a ref handle: a call stores the address, the stored
 * address renders the page, and the page's dismissal clears it before the caller is told.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';

import type { PaymentResult } from './paymentResult';
import { WalletoPayment } from './WalletoPayment';

export type OnlinePaymentHandle = { showPayment: (url: string, isTekvarPay?: boolean) => void };

export type OnlinePaymentProps = {
  onPaymentResult?: (result: PaymentResult) => void;
  onDismiss?: () => void;
  testID?: string;
};

type Shown = { url: string; isTekvarPay: boolean; key: number };

/** Stays mounted with its screen; `showPayment` opens the gateway page. */
export const OnlinePayment = forwardRef<OnlinePaymentHandle, OnlinePaymentProps>(
  function OnlinePayment({ onPaymentResult, onDismiss, testID }, ref) {
    const [shown, setShown] = useState<Shown>();
    useImperativeHandle(
      ref,
      () => ({
        // A new key remounts the page even for the same address. A second call while key 1 is open
        // gives key 2, so no earlier result or title carries over.
        showPayment: (url, isTekvarPay = false) =>
          setShown((previous) => ({ url, isTekvarPay, key: (previous?.key ?? 0) + 1 })),
      }),
      [],
    );
    if (!shown) return null;
    return (
      <WalletoPayment
        key={shown.key}
        url={shown.url}
        isTekvarPay={shown.isTekvarPay}
        testID={testID}
        onDismiss={() => {
          setShown(undefined);
          onDismiss?.();
        }}
        onPaymentResult={onPaymentResult}
      />
    );
  },
);
