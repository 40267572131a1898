/*
 * Checks a registry valuation certificate by number, year and property type, then shows it or
 * tells why it failed. The handler validates the form, sends the request and tracks the outcome. A
 * reply can end in three ways: no result, which stops quietly here; a result without a procedure
 * number, which is tracked as failed and shown as an error; or a full result, which is tracked as
 * a success and opens the info screen. checkCertificate and the handler depend on each other for
 * the middle case, so change them together.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { yearSorter } from '#/forms/inputs/picker/sorters';
import { getLocalValue } from '#/ground/i18n/i18n';
import { isFilled } from '#/ground/utils/values';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { getDeedraCertYears, type CertificateYear } from '#/permits/client/certYears';
import { trackEvent } from '#/platform/analytics/analytics';
import { anErrorOccurred } from '#/platform/api/postError';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import type { LastValuationCertificate } from '#/valuation/client/records';
import { ValuationCertApi } from '#/valuation/client/valuationCertApi';

import { CERTIFICATE_EVENTS, type ValuationCertificateStackParams } from './certificateScreens';
import { ValuationCertSvc } from './certificateServices';
import { propertyTypes, type CertificatePropertyType } from './propertyTypes';

export { propertyTypes };

/**
 * The registry's check, except that a successful answer without a procedure number comes
 * through even with its errors: the screen records it as a failed check and tells them.
 */
async function checkCertificate(body: unknown): Promise<LastValuationCertificate> {
  // The body is untyped and may be null, hence the optional access below; the cast itself checks
  // nothing.
  const record = body as LastValuationCertificate | null;
  // Both flags must be exactly true. A reply with IsExist and IsSuccess true but no
  // ProcedureNumber is returned as it is; with IsSuccess false it goes to the standard check
  // instead.
  if (record?.IsExist === true && record.IsSuccess === true && !isFilled(record.ProcedureNumber)) {
    return record;
  }
  return ValuationCertApi.checkValidationMessage(body);
}

/**
 * Joins the reply's error messages, one per line. Errors that is not a list counts as empty, and
 * blank messages are dropped, so "A", "" and "B" give two lines. When nothing is left, the general
 * error text is used, so the user does not get an empty message.
 */
function errorsText(record: LastValuationCertificate): string {
  const texts = (Array.isArray(record.Errors) ? record.Errors : [])
    .map(ValuationCertApi.errorMessageSetExtractor)
    .filter((entry) => entry !== '');
  return texts.join('\n') || anErrorOccurred();
}

/**
 * The picker helpers sit outside the component, which keeps their identity the same from draw to
 * draw.
 */
const yearId = (year: CertificateYear) => year.id;
/**
 * Years show their "en" text in every language.
 */
const yearText = (year: CertificateYear) => year.en;
const typeId = (type: CertificatePropertyType) => type.code;
/**
 * Falls back to the type's id when it has no localised title.
 */
const typeText = (type: CertificatePropertyType) => getLocalValue(type.titleX) ?? type.id;

/** Checks the registry's valuation certificate by its number, year and property type. */
export function SearchValuationCertificate() {
  const strings = useAppStrings();
  const navigation =
    useNavigation<
      ScreenNavigation<ValuationCertificateStackParams, 'SearchValuationCertificate'>
    >();
  const form = useRef<FormInstance>(null);
  // The function itself is passed, not its result, so React calls it once on mount and the list
  // stays the same while the screen lives.
  const [years] = useState(getDeedraCertYears);
  // Read at each draw, unlike the years.
  const types = propertyTypes();
  const verify = useLoaderApi(
    useWithApiValidatorAsync(ValuationCertApi.verifyPropertyValuationCertificate, checkCertificate),
  );

  const onVerify = useCallback(async () => {
    const data = validatedFormData(form);
    if (!data) return;
    // Captured before the request, so both tracking events report the values that were sent even
    // if the form is edited meanwhile.
    const entered = {
      certNumber: data.certificateNumber,
      year: data.certificateYear,
      propertyType: data.propertyType,
    };
    // The casts only satisfy the types; all three fields are required, and the validation above
    // has already passed.
    const result = await verify(
      String(data.certificateNumber),
      data.certificateYear as number,
      data.propertyType as number,
    );
    if (!result) return;
    // This is where the reply that checkCertificate let through ends up: it is truthy, yet has no
    // procedure to show.
    if (!isFilled(result.ProcedureNumber)) {
      trackEvent(CERTIFICATE_EVENTS, 'VerifyPropertyValuationFailed', entered);
      addErrorMessageEx(errorsText(result));
      return;
    }
    // Tracked before the push, and only once the procedure number is known to be filled.
    trackEvent(CERTIFICATE_EVENTS, 'VerifyPropertyValuationSuccess', entered);
    navigation.push('ValuationCertInfo', { result });
  }, [verify, navigation]);

  const id = 'valuationCertificate';
  return (
    <ScreenContainer title={strings.services} testID={id}>
      <ServiceSectionHeader service={ValuationCertSvc} isFirst />
      <SimpleFormData ref={form}>
        <TextInput reference id="certificateNumber" required title={strings.certificate_number} />
        <PickerInput<CertificateYear>
          id="certificateYear"
          required
          title={strings.certificate_year}
          items={years}
          toId={yearId}
          toDisplay={yearText}
          sorter={yearSorter}
        />
        <PickerInput<CertificatePropertyType>
          id="propertyType"
          required
          title={strings.property_type}
          items={types}
          toId={typeId}
          toDisplay={typeText}
        />
      </SimpleFormData>
      <ButtonContainer style={styles.buttons}>
        <Button type="action" textKey="verify" onClick={() => onVerify()} testID={`${id}.verify`} />
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: 10 } });
