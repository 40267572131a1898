/*
 * Closes the sell flow: tells whether the request was submitted or cancelled, shows its reference
 * and leads to the seller's own requests. The request and the cancel flag come from the route, the
 * property header from the private-sale context. After a submission the reference can also be
 * shared or copied; a cancellation leaves those actions out.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { getClipboard } from '#/ground/native/clipboard/clipboard';
import { getAppServices } from '#/kernel/core/appCore';
import { useAppStrings } from '#/platform/locale/stringContext';
import { shareExternal } from '#/platform/messages/handoffs';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';

import { usePSCtx } from '../psContext';
import type { SubmittedParams } from '../routes';

/** The text the share sheet carries: the message, then the reference on its own line. */
const submittedShareText = (message: string, label: string, reference?: string) =>
  `${message}\n${label} ${reference ?? ''}`;

/** The outcome of a submitted (or cancelled) sell request, with its notification reference. */
export function SellRequestSubmitted() {
  const strings = useAppStrings();
  const { headerProps } = usePSCtx();
  // The fallback lets the screen open without route params: `request` is then undefined and the
  // outcome reads as a submission.
  const { request, isCancel = false } = (useRoute().params ?? {}) as SubmittedParams;
  // Optional all the way; without a reference the share text ends after the label and its space,
  // and copy sets an empty text.
  const reference = request?.bookingRequestInfo?.referenceNumber;
  // Ends the flow at MyRequestStack. The params are nested one level per navigator, so `refresh:
  // true` is meant for MySellRequests inside SellPropertyRequests, not for the outer screens.
  const openList = () =>
    // eslint-disable-next-line house/no-unknown-cast -- the requests list sits two stacks down, past the typed list of the host
    getAppServices().navigationService.endFlowAt('MyRequestStack', {
      screen: 'SellPropertyRequests',
      params: { screen: 'MySellRequests', params: { refresh: true } },
    } as never);
  // The share text can use the submitted message without a condition, because its button exists
  // only when isCancel is false.
  return (
    <SuccessScreen
      title={strings.sell_property}
      Header={headerProps ? <PropertyHeader {...headerProps} /> : undefined}
      stickyHeader
      message={isCancel ? strings.req_cancelled_sucess : strings.req_sell_submitted}
      refNumber={reference}
      refLabel={strings.booking_ref_number}
      homeLabel={strings.my_sell_requests}
      homeAction={openList}
    >
      {isCancel ? null : (
        <AutoRTLView style={styles.actions}>
          <PressableWrapper
            accessibilityRole="button"
            accessibilityLabel={strings.share}
            onPress={() =>
              shareExternal(
                submittedShareText(strings.req_sell_submitted, strings.reference_number, reference),
              )
            }
            testID="ps.submitted.share"
          >
            {() => <AppIcon name="share" size={25} />}
          </PressableWrapper>
          <PressableWrapper
            accessibilityRole="button"
            accessibilityLabel={strings.copy}
            onPress={() => getClipboard().setText(reference ?? '')}
            testID="ps.submitted.copy"
          >
            {() => <AppIcon name="copy" size={25} />}
          </PressableWrapper>
        </AutoRTLView>
      )}
    </SuccessScreen>
  );
}

const styles = StyleSheet.create({ actions: { justifyContent: 'center', gap: 24, marginTop: 16 } });
