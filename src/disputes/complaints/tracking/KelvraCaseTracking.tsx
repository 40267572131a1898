/*
 * Takes a case number, looks the complaint up and opens its details. The typed text passes the
 * form's validation, then `caseNumberOf` and `isCaseNumber`, before a request is made. A reply
 * with at least one status is handed whole to the details screen as a route param, so that screen
 * needs no request of its own. A reply without a status leads to a delayed message, whose timer
 * lives in a ref and is cancelled when the screen unmounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import { TrackingSvc } from '#/disputes/complaints/public/publicServices';
import { KelvraPublicRoutes as R } from '#/disputes/routes';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { Note } from '#/forms/widgets/Note';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { addErrorMessage, addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Body } from '#/ui/text/headings';
import { useThemeComponent } from '#/ui/theme/themeHooks';

import { caseNumberOf, isCaseNumber } from './caseNumber';

const FIELD = 'caseNumber';
// A search that finds no status says so a moment later, once the loader has gone.
export const NO_DATA_DELAY_MS = 1100;

/** A complaint looked up by its number, guest or signed in. */
export function KelvraCaseTracking() {
  const strings = useAppStrings();
  const colors = useThemeComponent('complaintSteps');
  const navigation = useNavigation<ScreenNavigation<AppRoutes.KelvraPublicStackParams>>();
  const form = useRef<FormInstance>(null);
  // Held in state so that each render passes the form the same object instead of a new one.
  const [initial] = useState(() => ({ [FIELD]: '' }));
  const find = useLoaderApi(KelvraApi.getCaseDetails);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref when the screen unmounts, so it cancels whichever timer is the
  // latest, not the one present at mount.
  useEffect(() => () => clearTimeout(timer.current), []);

  const search = async () => {
    const values = validatedFormData(form);
    if (!values) return;
    // The converted number is both what gets checked and what gets sent, so the two cannot differ.
    const number = caseNumberOf(String(values[FIELD] ?? ''));
    if (!isCaseNumber(number)) {
      addErrorMessage(strings.invalid_case_number);
      return;
    }
    try {
      const details = await find({ TransactionNumber: number });
      // A screen left meanwhile drops the reply.
      if (!details) return;
      // A missing list and an empty one both count as not found, so the details screen opened from
      // here has a first status to read.
      if (details.StatusDetails && details.StatusDetails.length > 0) {
        navigation.navigate(R.KelvraTrackingDetails, { caseDetails: details });
        return;
      }
      // Two fruitless searches in quick succession give one message: a second reply 500 ms after
      // the first drops the first timer and waits its own 1100 ms.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => addErrorMessage(strings.no_data_found), NO_DATA_DELAY_MS);
    } catch (error) {
      addErrorMessageEx(error);
    }
  };

  return (
    <ScreenContainer title={strings.services} testID="kelvra.tracking">
      <View style={styles.body}>
        <ServiceSectionHeader service={TrackingSvc} isFirst />
        <Note text={strings.kelvra_note} testID="kelvra.tracking.note" />
        <SimpleFormData ref={form} initialValue={initial}>
          <TextInput
            id={FIELD}
            title={strings.kelvra_case_number}
            required
            textInputProps={{ placeholder: 'XXXXX/XXXX', autoCapitalize: 'none' }}
          />
          <Body style={[styles.format, { color: colors.date }]} testID="kelvra.tracking.format">
            {strings.kelvra_case_number_format}
          </Body>
        </SimpleFormData>
        <ButtonContainer>
          <Button textKey="search" onClick={() => search()} testID="kelvra.tracking.search" />
          <Button
            type="action2"
            textKey="reset"
            onClick={() => form.current?.setData(FIELD, '')}
            testID="kelvra.tracking.reset"
          />
        </ButtonContainer>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { gap: 15, paddingBottom: 20 },
  format: { marginTop: 4, marginHorizontal: 4 },
});
