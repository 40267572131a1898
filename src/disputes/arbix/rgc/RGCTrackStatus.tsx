/*
 * Takes a request number, looks the request up and opens the details with the reply. The form
 * holds the typed value and submit reads it through the ref, so this component keeps no copy of
 * it. Validation comes first, then the analytics event, then the lookup; a refused lookup posts a
 * message and leaves the form in place.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CaseInquiryApi } from '#/disputes/arbix/client/caseInquiryApi';
import { RGCRoutes as R } from '#/disputes/routes';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { RGC_EVENTS } from './rgcEvents';

type Props = StackScreenProps<AppRoutes.RGCStackParams, 'RGCRequestStatus'>;

/**
 * One key ties together the input, the initial value and the value read in submit; if they
 * differed, submit would not find what was typed.
 */
const FIELD = 'RequesterNumber';

/** A permission request looked up by its number. */
export function RGCTrackStatus({ navigation }: Props) {
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  // The lazy state builds the object once for the life of the screen, so the form gets the same
  // initial value on each render.
  const [initial] = useState(() => ({ [FIELD]: '' }));
  const find = useLoaderApi(CaseInquiryApi.getInquiryByNumber);

  const submit = async () => {
    const values = validatedFormData(form);
    // Without validated values the submit stops before the event and the lookup.
    if (!values) return;
    const number = String(values[FIELD] ?? '');
    trackEvent(RGC_EVENTS, 'CheckStatus', { re: number });
    try {
      const inquiry = await find(number);
      // The whole reply goes along as `req`, so the details screen needs no second lookup. An
      // empty reply opens nothing and posts nothing.
      if (inquiry) navigation.push(R.RGCRequestDetails, { req: inquiry });
    } catch (failure) {
      addErrorMessageEx(failure);
    }
  };

  return (
    <ScreenContainer title={strings.services} testID="rgc.status">
      <View style={styles.body}>
        <SimpleFormData ref={form} initialValue={initial}>
          <NumberFormInput id={FIELD} title={strings.request_number} required />
        </SimpleFormData>
        <ButtonContainer>
          <Button textKey="arbix_submit" onClick={() => submit()} testID="rgc.status.submit" />
        </ButtonContainer>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { gap: 10, paddingTop: 10, paddingBottom: 20 } });
