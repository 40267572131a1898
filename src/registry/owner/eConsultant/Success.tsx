/*
 * Confirms a filed question and offers to track, copy or share its reference. The reply comes in
 * through the route params, and its reference is turned into one string that the number row and
 * the three actions share. Tracking swaps this screen for the search form with that reference
 * filled in, while closing goes back in the parent navigator. The app bar hides its back button,
 * which leaves the close button as the way out drawn here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Action } from '#/brokers/kit/Action';
import { Success as SuccessAnimation } from '#/forms/success/Success';
import { formatAppDate } from '#/ground/format/dateUtil';
import { getClipboard } from '#/ground/native/clipboard/clipboard';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { shareExternal } from '#/platform/messages/handoffs';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { ContactIcons } from '#/ui/icons/registries/contactIcons';
import { ServiceOptionIcons } from '#/ui/icons/registries/serviceOptionIcons';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H3Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { RequestRoutes } from '../requestRoutes';

import { successMessage } from './consultantRecords';

/** The filed question's reference, with tracking, copying and sharing at hand. */
export function Success() {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  // Typed for this route because replace, used for tracking, belongs to the stack navigator and
  // not to every navigator.
  const navigation =
    useNavigation<ScreenNavigation<AppRoutes.EConsultantStackParams, 'SuccessConsultant'>>();
  const { result } =
    useRoute<ScreenRoute<AppRoutes.EConsultantStackParams, 'SuccessConsultant'>>().params;
  // RequestRefrence is spelled as the reply spells it; correcting the name here alone would read
  // undefined.
  const reference = result.RequestRefrence;
  // A missing reference becomes empty text, so the words undefined or null never reach the screen,
  // the clipboard or the shared message. A numeric 0 is kept and shown as 0.
  const number = reference === undefined || reference === null ? '' : String(reference);
  // The lazy initialiser runs once, at mount, so the date stays put when the screen renders again,
  // even past midnight. It is the device's date, not one taken from the reply.
  const [today] = useState(() => formatAppDate(new Date()));
  // One handler serves the three actions, told apart by the id each Action carries. An id other
  // than track or copy falls through to sharing, so a fourth action needs its own branch before
  // the final else.
  const onAction = useCallback(
    (id: string) => {
      // Replacing rather than pushing takes the confirmation out of the stack, so back from
      // tracking does not return to it. requestId becomes the first value of the search field
      // there.
      if (id === 'track')
        navigation.replace(RequestRoutes.SearchEConRequest, { requestId: number });
      else if (id === 'copy') void getClipboard().setText(number);
      else
        shareExternal(
          `${strings.real_estate_e_consultant}\n${strings.reference_number}: ${number}`,
          undefined,
          strings.app_name,
        );
    },
    [navigation, number, strings],
  );
  // "close" leaves the whole e-consultant, back to what opened the service.
  const close = useCallback(() => navigation.getParent()?.goBack(), [navigation]);
  // The three actions share one icon colour, read from the theme on each render so that it follows
  // a theme change.
  const iconColor = theme.text.default.primary;
  return (
    <ScreenContainer
      title={strings.real_estate_e_consultant}
      appBar={{ hideBack: true }}
      testID="eConsultant.success"
    >
      <SectionHeader title={strings.request_submitted_successfully} />
      <View style={styles.centre}>
        <View style={theme.components.lottie as object}>
          <SuccessAnimation />
        </View>
      </View>
      <KVContainer>
        <KVItem label={strings.request_number} value={number} testID="eConsultant.success.number" />
        <KVItem label={strings.date} value={today} testID="eConsultant.success.date" />
      </KVContainer>
      <H3Semi style={styles.message} testID="eConsultant.success.message">
        {successMessage(strings.e_consultant_request_success_msg, result.serviceType, language)}
      </H3Semi>
      <AutoRTLView style={styles.actions}>
        <Action
          id="track"
          icon="track_status"
          iconProvider={ServiceOptionIcons}
          iconColor={iconColor}
          label={strings.track}
          onClick={onAction}
          style={styles.action}
        />
        <Action
          id="copy"
          icon="icon_copy"
          iconColor={iconColor}
          label={strings.copy}
          onClick={onAction}
          style={styles.action}
        />
        <Action
          id="share"
          icon="share"
          iconProvider={ContactIcons}
          iconColor={iconColor}
          label={strings.share}
          onClick={onAction}
          style={styles.action}
        />
      </AutoRTLView>
      <ButtonContainer style={styles.close}>
        <Button type="action2" textKey="close" onClick={close} testID="eConsultant.close" />
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  message: { textAlign: 'center', marginVertical: 16 },
  actions: { gap: 10, justifyContent: 'center' },
  action: { flex: 1 },
  close: { marginTop: 20 },
});
