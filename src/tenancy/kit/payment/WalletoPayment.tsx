/*
 * Shows a gateway page in a modal and turns its messages into one payment outcome. The address is
 * checked first, and a refused one raises an error and dismisses without rendering. For an
 * accepted page, each load injects the bridge script, whose messages come back to be checked by
 * origin and parsed. A result or a confirmed exit hides the modal, and the callbacks run once it
 * has hidden. The result and the closed flag live in refs, so handlers read their current values
 * without waiting for a render.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { originOf, type WebViewHandle, type WebViewMessage } from '#/ground/native/webview/types';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { getString } from '#/platform/locale/strings';
import { checkAddress } from '#/platform/messages/outsideAddress';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { TextButton } from '#/ui/buttons/TextButton';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { SafeModal } from '#/ui/modal/SafeModal';
import { Body, H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { WebPage } from '#/ui/web/WebPage';

import { readPaymentMessage, type PaymentResult } from './paymentResult';
import { resultBridgeScript } from './resultBridge';

export type WalletoPaymentProps = {
  url: string;
  /**
   * Used twice, for the injected script and for reading messages, so both sides agree on whether
   * the nine-value result is in play.
   */
  isTekvarPay?: boolean;
  onPaymentResult?: (result: PaymentResult) => void;
  onDismiss?: () => void;
  testID?: string;
};

/**
 * Given to the modal's back button, so pressing back does nothing and leaving goes through the
 * close button and its question.
 */
const noop = () => undefined;

/** The address as the payment page, when it is on one of the configured gateway origins. */
function paymentPageAddress(url: string) {
  return checkAddress(url, apiEnvConfig.env.paymentGatewayOrigins());
}

/**
 * The gateway's page in a full-screen modal. Only the first result counts; once the modal has
 * gone the caller hears `onDismiss` and then, if a result came, `onPaymentResult`. An address
 * off the gateway origins never opens: the payment error shows and the caller hears `onDismiss`.
 */
export function WalletoPayment({
  url,
  isTekvarPay = false,
  onPaymentResult,
  onDismiss,
  testID = 'payment.page',
}: WalletoPaymentProps) {
  const theme = useAppTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const [visible, setVisible] = useState(true);
  const [confirming, setConfirming] = useState(false);
  const [title, setTitle] = useState('');
  // Kept from the message until the modal has hidden. It stays undefined when the user leaves
  // without a result, which is how the end of the flow tells the two cases apart.
  const result = useRef<PaymentResult | undefined>(undefined);
  // A ref and not state, because a second message can arrive before the next render and must
  // already see the page as closed.
  const closed = useRef(false);
  const view = useRef<WebViewHandle>(null);
  const page = useMemo(() => paymentPageAddress(url), [url]);
  // Messages are compared with this one origin and not with the whole configured list, so another
  // configured origin cannot report a result here.
  const pageOrigin = originOf(page);

  // Runs after render, since showing an error and calling the parent are side effects. Leaving the
  // callback out of the dependencies stops a parent that passes a new function on each render from
  // getting the error again.
  useEffect(() => {
    if (page) return;
    addErrorMessage(getString('payment_failed'));
    onDismiss?.();
    // Once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  const close = useCallback(() => {
    // Set before the state updates so that messages are refused from this moment, including while
    // the modal is still animating away.
    closed.current = true;
    setConfirming(false);
    setVisible(false);
  }, []);

  const onMessage = useCallback(
    (event: WebViewMessage) => {
      // Only the page the app opened may speak for the payment.
      if (closed.current || !pageOrigin || originOf(event.nativeEvent.origin) !== pageOrigin)
        return;
      // Unknown types and unreadable data give undefined and leave the page open.
      const message = readPaymentMessage(event.nativeEvent.data, isTekvarPay);
      if (!message) return;
      if (message.kind === 'title') {
        // A title does not close the page. It may come again after each load and replaces the
        // previous one.
        setTitle(message.title);
        return;
      }
      // Stored before closing, because the hide handler looks here to decide whether there is a
      // result to report.
      result.current = message.result;
      close();
    },
    [pageOrigin, isTekvarPay, close],
  );

  // Dismissal comes first, so the parent may already have dropped this component when the result
  // is passed on. The ref is still readable from this closure, so the result is not lost.
  const hidden = () => {
    onDismiss?.();
    if (result.current) onPaymentResult?.(result.current);
  };

  // Placed after the hooks, which must run in the same order on every render.
  if (!page) return null;
  return (
    <SafeModal
      isVisible={visible}
      onBackButtonPress={noop}
      onModalHide={hidden}
      backdropOpacity={1}
      backdropColor={theme.backgroundColor}
      style={styles.fill}
      // Named before the gateway sends its own title, and when its page cannot be reached.
      accessibilityLabel={title || getString('payment')}
      testID={testID}
    >
      <View
        style={[
          styles.fill,
          { paddingTop: insets?.top ?? 0, backgroundColor: theme.backgroundColor },
        ]}
      >
        <AutoRTLView style={[styles.bar, { borderBottomColor: theme.colors.bg1border }]}>
          <View style={styles.title}>
            <H3Bold numberOfLines={1} testID={`${testID}.title`}>
              {title}
            </H3Bold>
          </View>
          <TextButton
            textKey="close"
            onClick={() => setConfirming(true)}
            testID={`${testID}.close`}
          />
        </AutoRTLView>
        <WebPage
          source={{ uri: page }}
          handleRef={view}
          onMessage={onMessage}
          onLoadEnd={() => view.current?.injectJavaScript(resultBridgeScript(isTekvarPay))}
          testID={`${testID}.web`}
          failedTestID={`${testID}.failed`}
        />
        {confirming ? (
          <View
            style={[
              styles.confirm,
              { backgroundColor: theme.colors.bg1, borderColor: theme.colors.bg1border },
            ]}
            testID={`${testID}.confirm`}
          >
            <Body textKey="epay_confirm_payment_exit" />
            <AutoRTLView style={styles.answers}>
              <SecondaryButton
                textKey="no"
                onClick={() => setConfirming(false)}
                testID={`${testID}.confirm.no`}
              />
              <Button textKey="yes" onClick={close} testID={`${testID}.confirm.yes`} />
            </AutoRTLView>
          </View>
        ) : null}
      </View>
    </SafeModal>
  );
}

/**
 * The question is positioned absolutely over the page, so asking it neither resizes nor unmounts
 * the web view, and "no" returns the user to the payment as it stood.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, margin: 0 },
  bar: { alignItems: 'center', paddingHorizontal: 12, minHeight: 48, borderBottomWidth: 1 },
  title: { flex: 1 },
  confirm: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: '35%',
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    gap: 16,
  },
  answers: { justifyContent: 'space-between', gap: 12 },
});
