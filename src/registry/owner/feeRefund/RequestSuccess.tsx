/*
 * Confirms a filed refund request, using the number from the route parameters. The three icon
 * buttons share one handler that tells them apart by id. Tracking and closing both leave through
 * restartRefund, the first for the search form and the second for the options, while copying and
 * sharing do not navigate.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { IconTextButton } from '#/forms/widgets/IconButtons';
import { getClipboard } from '#/ground/native/clipboard/clipboard';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { shareExternal } from '#/platform/messages/handoffs';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { restartRefund } from './refundNavigation';

/** The filed refund request's number, with tracking, copying and sharing at hand. */
export function RequestSuccess() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const navigation =
    useNavigation<ScreenNavigation<AppRoutes.FeeRefundStackParams, 'RequestSuccess'>>();
  const { requestNumber } =
    useRoute<ScreenRoute<AppRoutes.FeeRefundStackParams, 'RequestSuccess'>>().params;
  const colours = theme.iconTextButtons;
  // The ids here must match those on the buttons below. Only track and copy are tested by name;
  // any other id, or none, ends in sharing, so a further button needs its own branch before the
  // last else.
  const onPress = useCallback(
    (id?: string) => {
      // The copy is started without waiting for it, and it takes the bare number. Sharing sends
      // two lines instead: for RF-7, the name of the request and then the reference label followed
      // by RF-7.
      if (id === 'track') restartRefund(navigation, 'SearchRequestForm');
      else if (id === 'copy') void getClipboard().setText(String(requestNumber));
      else
        shareExternal(
          `${strings.fees_refund_request}\n${strings.reference_number}: ${requestNumber}`,
          undefined,
          strings.app_name,
        );
    },
    [navigation, requestNumber, strings],
  );
  return (
    <SuccessScreen
      title={strings.services}
      message={strings.refund_request_success_msg}
      refNumber={requestNumber}
      homeLabel={strings.close}
      homeAction={() => restartRefund(navigation, 'RequestOptions')}
    >
      <AutoRTLView style={styles.row}>
        <IconTextButton
          id="track"
          icon="track"
          text={strings.track}
          color={colours.track}
          onPress={onPress}
        />
        <IconTextButton
          id="copy"
          icon="copy"
          text={strings.copy}
          color={colours.copy}
          onPress={onPress}
        />
        <IconTextButton
          id="share"
          icon="share"
          text={strings.share}
          color={colours.share}
          onPress={onPress}
        />
      </AutoRTLView>
    </SuccessScreen>
  );
}

const styles = StyleSheet.create({ row: { gap: 10, justifyContent: 'center', marginTop: 16 } });
