/*
 * Takes a certificate number and the valuer's name, has the back end check them and opens the
 * certificate's page. The button's handler validates the form first, then awaits the check and
 * passes the reply on as a route param. Both a form that fails validation and a check without a
 * result end the handler early, leaving the user on this screen with the entries in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { checkOf, withValumoGuestAuth } from '#/valuation/client/replyChecks';
import { ValumoApi } from '#/valuation/client/valumoApi';

import type { ValumoCertificateStackParams } from './certificateScreens';
import { VerifyCertSvc } from './certificateServices';

// A guest, or a user whose token the valuation back end refuses, is checked as its guest.
const validateCertificate = withValumoGuestAuth(ValumoApi.validateCertificate);
/**
 * Built from the bare API call, while the request itself goes through the guest-aware wrapper.
 * Both are made once at module level, so the hooks below receive the same functions at each draw.
 */
const checkCertificate = checkOf(ValumoApi.validateCertificate);

/** Checks a Valumo certificate by its number and the valuer's name. */
export function SearchCertificate() {
  const strings = useAppStrings();
  const navigation =
    useNavigation<ScreenNavigation<ValumoCertificateStackParams, 'SearchCertificate'>>();
  // The form holds its own values; the handler reads them through this ref, so typing need not
  // redraw the screen.
  const form = useRef<FormInstance>(null);
  // Two layers: the inner hook ties the call to its reply check, and the outer one runs the result
  // as a loader task.
  const verify = useLoaderApi(useWithApiValidatorAsync(validateCertificate, checkCertificate));

  const onVerify = useCallback(async () => {
    const data = validatedFormData(form);
    // No data means the form did not validate, so no request is sent.
    if (!data) return;
    const result = await verify(String(data.certificateNumber), String(data.name));
    // Push adds a new page each time, so going back returns to this search.
    if (result) navigation.push('CertificateInfo', { result });
  }, [verify, navigation]);

  const id = 'valumoCertificate';
  return (
    <ScreenContainer title={strings.services} testID={id}>
      <ServiceSectionHeader service={VerifyCertSvc} isFirst />
      <SimpleFormData ref={form}>
        <TextInput reference id="certificateNumber" required title={strings.certificate_number} />
        <TextInput id="name" required title={strings.valuator_name} />
      </SimpleFormData>
      <ButtonContainer style={styles.buttons}>
        <Button type="action" textKey="verify" onClick={() => onVerify()} testID={`${id}.verify`} />
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: 10 } });
