/*
 * Opens a payment page through the OnlinePayment handle and turns its callbacks into one outcome
 * that the screen renders. A dismissal shows a cancel line, and a result shows a paid or failed
 * heading with a detail line beneath it: the reference when paid, otherwise the message.
 */
import { useRef, useState } from 'react';

import { format } from '#/ground/format/textExtensions';
import { getAppServices } from '#/kernel/core/appCore';
import { getEnvSettings } from '#/platform/config/deploymentSettings';
import { useAppStrings } from '#/platform/locale/stringContext';
import { OnlinePayment, type OnlinePaymentHandle } from '#/tenancy/kit/payment/OnlinePayment';
import type { PaymentResult } from '#/tenancy/kit/payment/paymentResult';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Body, H3 } from '#/ui/text/headings';

import { GalleryControls } from './gallery/GalleryControls';

/**
 * Used both in the page's query and in the success text, so the amount requested and the amount
 * displayed cannot drift apart.
 */
const AMOUNT = 150;

/**
 * Undefined stands for no answer yet, which is why dismissal has a value of its own. The paid flag
 * is decided when the result arrives and stored beside it, so the render does not judge the result
 * again.
 */
type Outcome = { paid: boolean; result: PaymentResult } | 'dismissed';

/** A test-only screen: opens the local gateway page and shows what came back. */
export function PaymentTestScreen() {
  const payment = useRef<OnlinePaymentHandle>(null);
  const [outcome, setOutcome] = useState<Outcome>();
  const strings = useAppStrings();
  // Read from the dev settings by name, whichever environment is active. The query is appended
  // with a question mark, so the setting must hold an address without a query of its own.
  const page = getEnvSettings('dev').text('paymentTestPage');
  return (
    <ScreenContainer testID="paymentTest.screen">
      <GalleryControls />
      <ButtonContainer>
        <Button
          textKey="pay"
          testID="paymentTest.open"
          onClick={() => {
            // Clears the previous attempt first, so an old heading cannot be taken for the answer
            // to the new one.
            setOutcome(undefined);
            // The handle is null until OnlinePayment has mounted, hence the optional call. With
            // the constant above, the query reads ref=T-100&amount=150.
            payment.current?.showPayment(`${page}?ref=T-100&amount=${AMOUNT}`, true);
          }}
        />
      </ButtonContainer>
      {outcome === 'dismissed' ? <Body textKey="cancel" testID="paymentTest.dismissed" /> : null}
      {outcome && outcome !== 'dismissed' ? (
        <>
          {outcome.paid ? (
            <H3 testID="paymentTest.paid">
              {format(
                strings.payment_success,
                getAppServices().uiService.toDisplayCurrency(AMOUNT, true),
              )}
            </H3>
          ) : (
            <H3 textKey="payment_failed" testID="paymentTest.failed" />
          )}
          <Body testID="paymentTest.detail">
            {outcome.paid ? outcome.result.ref : (outcome.result.message ?? '')}
          </Body>
        </>
      ) : null}
      <OnlinePayment
        ref={payment}
        onDismiss={() => setOutcome('dismissed')}
        // Whether it went through is the caller's call: here, a reference means paid.
        onPaymentResult={(result) => setOutcome({ paid: result.ref !== '', result })}
      />
    </ScreenContainer>
  );
}
