/*
 * Shows the outcome of a request action from the route's parameters: the message goes to the
 * success screen, and the reference to the rows below it. When a signature comes along, a block of
 * buttons follows, with signing and downloading each depending on its own address. Signing hands
 * the reference and both addresses to the signing screen, while downloading goes through
 * onDownloadDocument with this screen's loader.
 */
import { StyleSheet, View } from 'react-native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { goHome } from '#/kernel/navigation/navigationUtils';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getLVStrings } from '#/platform/locale/strings';
import Button, { SecondaryButton } from '#/ui/buttons/Button';

import { onDownloadDocument } from '../shared/download';

import { TodayRows } from './TodayRows';

type Props = StackScreenProps<AppRoutes.SmartSaleStackParams, 'SubmitSmartSaleRequest'>;

/** The outcome of an action on a request, with its contract to sign when there is one. */
export function SubmitSmartSaleRequest({ navigation, route }: Props) {
  const strings = useAppStrings();
  const download = useLoadingDownload();
  // The fallback lets the screen open without parameters: the message and signature are then
  // undefined, the reference row has an empty value and no button block is drawn.
  const { Procedure, Message, signature } = route.params ?? {};
  const onSign = () => {
    // Unlike the strings used for the labels here, these entries carry both languages, so the
    // signing screen receives bilingual texts.
    const texts = getLVStrings();
    navigation.navigate('SignSmartSaleTransaction', {
      reference: Procedure,
      signUrl: signature?.signUrl,
      info: [texts.ps_digi_sign_info_1, texts.ps_digi_sign_info_2],
      doneInfo: texts.ps_digi_sign_info_sent_to_seller,
      documentUrl: signature?.documentUrl,
      path: 'myRequests',
    });
  };
  return (
    <SuccessScreen
      title={strings.confirmation}
      message={Message}
      homeLabel={strings.home}
      homeAction={goHome}
      backAction={goHome}
    >
      <TodayRows reference={Procedure} />
      {signature ? (
        <View style={styles.buttons} testID="ss.submit.signature">
          {signature.signUrl ? (
            <Button textKey="sign_contract" onClick={onSign} testID="ss.submit.sign" />
          ) : null}
          {signature.documentUrl ? (
            <SecondaryButton
              textKey="download"
              onClick={() =>
                onDownloadDocument(signature.documentUrl, strings.contract_details, download)
              }
              testID="ss.submit.download"
            />
          ) : null}
        </View>
      ) : null}
    </SuccessScreen>
  );
}

const styles = StyleSheet.create({ buttons: { alignSelf: 'stretch', gap: 10, marginTop: 16 } });
