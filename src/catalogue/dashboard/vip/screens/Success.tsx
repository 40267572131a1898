/*
 * Draws the confirmation of a sent VIP message from one route parameter, the request number. The
 * screen makes no request of its own: the number comes with the route, and the date is the
 * device's current day at the moment of drawing, not a date from the reply. The app bar's back
 * control is hidden, so the body ends with a close button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { Success as SuccessAnimation } from '#/forms/success/Success';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

/** The confirmation of a sent message; "close" goes back to the screen under the form. */
export function Success() {
  const strings = useAppStrings();
  // The form opens this route with replace, which takes the form's own entry off the stack; that
  // is why goBack does not return to it.
  const navigation = useNavigation<ScreenNavigation<AppRoutes.VipOwnerStackParams>>();
  const { params } =
    useRoute<ScreenRoute<AppRoutes.VipOwnerStackParams, 'VIPSendMessageSuccess'>>();
  // The test is for undefined and null, not for falsy values, so a number 0 would still show as
  // "0".
  const number = params?.RequestNumber;
  return (
    <ScreenContainer
      title={strings.send_message}
      appBar={{ hideBack: true }}
      testID="vip.sendMessageSuccess"
    >
      <View style={styles.body}>
        <SectionHeader title={strings.request_submitted_successfully} isFirst />
        <View style={styles.animation}>
          <SuccessAnimation />
        </View>
        <KVContainer>
          <KVItem
            label={strings.request_number}
            value={number === undefined || number === null ? '' : String(number)}
            testID="vip.sendMessageSuccess.number"
          />
          <KVItem label={strings.date} value={dayjs().locale('en').format('DD/MM/YYYY')} />
        </KVContainer>
        <Button
          type="action"
          textKey="close"
          onClick={() => navigation.goBack()}
          testID="vip.sendMessageSuccess.close"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 14 },
  animation: { alignSelf: 'center', width: 120, height: 120 },
});
