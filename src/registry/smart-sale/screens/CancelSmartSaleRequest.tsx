/*
 * Collects a required reason and sends the cancellation of the request named in the route params.
 * Control runs in one line: the form is validated, cancelRequest gets the reference, the reason
 * and the loader-wrapped sender, and a truthy result opens the submitted screen. A failed step
 * leaves the user here with the form still mounted.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { cancelRequest, sendCancellation } from '../shared/cancelRequest';

type Props = StackScreenProps<AppRoutes.SmartSaleStackParams, 'CancelSmartSaleRequest'>;

/** The seller withdraws a request that waits for the buyer, with a reason. */
export function CancelSmartSaleRequest({ navigation, route }: Props) {
  const strings = useAppStrings();
  // The reason isn't kept in component state; onCancel reads it through this ref when the button
  // is pressed.
  const form = useRef<FormInstance>(null);
  const send = useLoaderApi(sendCancellation);
  // Params may be absent; the reference is then undefined and goes to cancelRequest as it is.
  const reference = route.params?.procedureReference;

  const onCancel = async () => {
    const data = validatedFormData(form);
    // No data means the form didn't pass, so nothing is sent.
    if (!data) return;
    const done = await cancelRequest(reference, String(data.cancelReason ?? ''), send);
    // Without this exit the submitted screen would open for a cancellation that didn't go through.
    if (!done) return;
    navigation.navigate('SubmitSmartSaleRequest', {
      Procedure: reference,
      Message: strings.cancel_nestra,
    });
  };

  return (
    <ScreenContainer title={strings.services} testID="ss.cancel">
      <SectionHeader title={strings.cancel_request} isFirst />
      <SimpleFormData ref={form}>
        <TextAreaInput id="cancelReason" title={strings.reason} required />
      </SimpleFormData>
      <AutoRTLView style={styles.row}>
        <SecondaryButton
          textKey="back"
          onClick={() => navigation.goBack()}
          containerStyle={styles.button}
          testID="ss.cancel.back"
        />
        <Button
          textKey="cancel"
          onClick={() => onCancel()}
          containerStyle={styles.button}
          testID="ss.cancel.submit"
        />
      </AutoRTLView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
