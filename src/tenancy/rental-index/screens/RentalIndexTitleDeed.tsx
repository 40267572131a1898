/*
 * Shows the title deed form and turns its values into a rental index result. A calculation
 * validates the form, looks up the property by certificate number, year and type, computes the
 * index for what was found, and pushes the result screen. The button starts it directly; a scan
 * fills in fields and starts the same calculation after a short wait. Each step depends on the
 * reply before it, and a missing property, a missing result or a failed call ends in a message
 * instead of navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { CertNumberInput } from '#/forms/inputs/eid/CertNumberInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { yearSorter } from '#/forms/inputs/picker/sorters';
import { formatDate, serverDateToDate } from '#/ground/format/dateUtil';
import { getLocalValue } from '#/ground/i18n/i18n';
import { whenIdle } from '#/ground/utils/timing';
import { isFilled } from '#/ground/utils/values';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { getLessoraPropertyTypeFromDeedra } from '#/property/kit/propertyTitles';
import { isFields } from '#/tenancy/client/records';
import { RentalIndexApi } from '#/tenancy/client/rentalIndexApi';
import { getSCCertYears, getSCTitleDeedPropertyTypes } from '#/tenancy/client/rentalIndexHelpers';
import type { RentalIndexRequest, RentalIndexResponse } from '#/tenancy/client/rentalIndexTypes';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { addErrorMessage, addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import type { RxFields } from '../form/rxDisplay';
import { foundProperty } from '../form/titleDeedProperty';
import { RentalIndexSvc } from '../rentalIndexService';
import { RentalIndexRoutes } from '../routes';

type Navigation = ScreenNavigation<AppRoutes.RentalIndexStackParams>;
/**
 * Taken from the helper's return type, so the picker's items follow the list without a second
 * declaration.
 */
type DeedType = ReturnType<typeof getSCTitleDeedPropertyTypes>[number];

/** The wait after a scan before the calculation runs by itself. */
export const SCAN_PRESS_DELAY_MS = 200;

const toYear = (year: number) => year;
const yearText = (year: number) => String(year);
/**
 * The form stores this id, not the whole item, which is why requestOf has to search the list
 * again.
 */
const toTypeId = (type: DeedType) => type.id;
const typeText = (type: DeedType) => getLocalValue(type.titleX) ?? '';

/** The end date for the calculation: the entered one, else today, "MM/DD/YYYY" in Western digits. */
function endDateOf(value: RxFields['contractEndDate']): string {
  // A value that is not text counts as not entered. For example, "2025-12-31" goes out as
  // "12/31/2025", and an empty field goes out as the current day.
  const entered = typeof value === 'string' ? serverDateToDate(value) : undefined;
  return formatDate(entered ?? new Date(), 'MM/DD/YYYY', 'en');
}

/**
 * Builds what the result screen is told about the input, not what is sent for calculation. Rent
 * and date are left out when empty, so the defaults used by the calculation (0 and today) do not
 * appear as if the user had entered them.
 */
function requestOf(data: FormDataRecord): RentalIndexRequest {
  const type = getSCTitleDeedPropertyTypes().find((entry) => entry.id === data.propertyType);
  const request: RentalIndexRequest = {
    rentalIndexType: getString('rental_index_with_titeldeed'),
    propertyType: { Name: type ? typeText(type) : '' },
  };
  if (isFilled(data.currentAnnualRent)) request.annualRent = String(data.currentAnnualRent);
  if (isFilled(data.contractEndDate)) request.contractEndDate = String(data.contractEndDate);
  return request;
}

/** The rental index of a registered property named by its title deed. */
export function RentalIndexTitleDeed() {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<Navigation>();
  const form = useRef<FormInstance>(null);
  const lookup = useLoaderApi(RentalIndexApi.getPropertyInfoByTitleDeed);
  const compute = useLoaderApi(RentalIndexApi.calculateTitleDeedRentalIndex);
  // Fixed lists: a new array on every render would load the pickers again and again.
  const [years] = useState(getSCCertYears);
  // The function is passed, not called, so React runs it only for the initial state.
  const [types] = useState(getSCTitleDeedPropertyTypes);
  // Holds the wait started by a scan, or null when none is pending. A ref is used because changing
  // it must not render the screen.
  const scanTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const calculate = useCallback(async () => {
    // Without valid data nothing is sent; the scan relies on this too, since it may leave the
    // property type empty.
    const data = validatedFormData(form);
    if (!data) return;
    try {
      const { certificateNo, certificateYear, propertyType, contractEndDate } = data as RxFields;
      const reply = await lookup(certificateNo, certificateYear, propertyType);
      // An undefined reply ends the run without a message. Other replies are judged by
      // foundProperty.
      if (reply === undefined) return;
      const property = foundProperty(reply);
      if (!property) {
        addErrorMessage(getString('invalid_title_deed_information'));
        return;
      }
      // The text "90000" is sent as 90000; an empty field or text that is not a number is sent as
      // 0.
      const rent = Number(data.currentAnnualRent);
      const answer = await compute(language, {
        propertyId: property.PropertyId,
        isFreeHold: property.IsFreeHold,
        propertyTypeId: getLessoraPropertyTypeFromDeedra(Number(property.PropertyTypeId)),
        currentAnnualRent: isFilled(data.currentAnnualRent) && Number.isFinite(rent) ? rent : 0,
        contractEndDate: endDateOf(contractEndDate),
      });
      if (answer === undefined) return;
      const result = isFields(answer) ? answer.Response : undefined;
      // A reply counts only when its Response is a record with a truthy Result. A bare { Code: '0'
      // } therefore ends in the no_rental_index message.
      if (!isFields(result) || !result.Result) {
        addErrorMessage(getString('no_rental_index'));
        return;
      }
      // Tracked after the checks, so attempts without a result are not counted.
      trackEvent('RentalIndex', 'CalculateRentalIndex');
      navigation.push(RentalIndexRoutes.RentalIndexResult, {
        result: result as RentalIndexResponse,
        request: requestOf(data),
      });
    } catch (failure) {
      // A rejection from either the look-up or the calculation ends up here.
      addErrorMessageEx(failure);
    }
  }, [lookup, compute, language, navigation]);

  // The scan handler is created once, yet must run the calculation of the newest render, for
  // instance after a language change. The effect below has no dependency list, so the ref is
  // renewed after every render.
  const latest = useRef(calculate);
  useEffect(() => {
    latest.current = calculate;
  });
  // A scan's calculation never runs on a screen that has closed.
  useEffect(
    () => () => {
      if (scanTimer.current) clearTimeout(scanTimer.current);
    },
    [],
  );

  // Writes the year and type of a scan into the form and schedules the calculation. The
  // certificate number is not written here.
  const onQRData = useCallback((propertyType: number, _certNumber: string, certYear: string) => {
    const current = form.current;
    if (!current) return;
    // The year picker's ids are numbers, so the scanned "2020" must become 2020 to match an item.
    current.setData('certificateYear', Number(certYear));
    // A type outside 1 to 3 clears the field, and the required check then stops the calculation
    // until the user picks one.
    current.setData('propertyType', [1, 2, 3].includes(propertyType) ? propertyType : null);
    // A second scan within the wait restarts it, so two quick scans lead to one calculation.
    if (scanTimer.current) clearTimeout(scanTimer.current);
    scanTimer.current = setTimeout(() => {
      scanTimer.current = null;
      // The ref is read when the idle callback runs, not when the timer is set.
      whenIdle(() => void latest.current());
    }, SCAN_PRESS_DELAY_MS);
  }, []);

  return (
    <ScreenContainer title={strings.services} testID="rentalIndex.titleDeed">
      <ServiceSectionHeader service={RentalIndexSvc} isFirst />
      <SimpleFormData ref={form}>
        <CertNumberInput
          id="certificateNo"
          required
          title={strings.certificate_number}
          onQRData={onQRData}
        />
        <PickerInput<number>
          id="certificateYear"
          title={strings.certificate_year}
          required
          items={years}
          toId={toYear}
          toDisplay={yearText}
          sorter={yearSorter}
        />
        <PickerInput<DeedType>
          id="propertyType"
          title={strings.property_type}
          required
          items={types}
          toId={toTypeId}
          toDisplay={typeText}
        />
        <DateInput id="contractEndDate" title={strings.contract_end_date} />
        <CurrencyInput id="currentAnnualRent" title={strings.current_annual_rent} />
      </SimpleFormData>
      <ButtonContainer style={{ marginTop: 10 }}>
        <Button
          type="action"
          textKey="calculate_rental_index"
          onClick={() => calculate()}
          testID="rentalIndex.titleDeed.submit"
        />
      </ButtonContainer>
    </ScreenContainer>
  );
}
