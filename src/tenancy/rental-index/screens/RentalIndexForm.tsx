/*
 * Renders the manual calculator and hands its input to the calculation hook. The chosen type id
 * drives both the sub-form between the end date and the rent, and the calculation, which reads the
 * field values through the form ref when the button is pressed. The type picker stands outside the
 * form data, so its choice lives in component state and not among the fields. Changing the type
 * swaps the sub-form, while the end date and rent inputs stay mounted.
 */
import { useCallback, useRef, useState } from 'react';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { PickerFilterInput } from '#/forms/inputs/picker/PickerFilterInput';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { useRentalIndexCalculation } from '../form/calculate';
import { initialEndDateData, rxLatestEndDate } from '../form/endDate';
import { offeredRxTypes, RX_TYPE_FORMS, type RxType, type RxTypeId } from '../form/rxTypeForms';
import { RentalIndexSvc } from '../rentalIndexService';

// Pickers open their list themselves; the form moves on only after typed items.
const SKIP_NEXT_EDIT = ['propertyType', 'area', 'buildingId', 'communityName', 'roomType'];

const toTypeId = (type: RxType) => type.id;

/** The manual calculator: type, end date, the type's details and the current rent. */
export function RentalIndexForm() {
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  const [typeId, setTypeId] = useState<RxTypeId>('residential');
  const [types] = useState(offeredRxTypes);
  // Held in state so that the picker's upper limit, the starting date and every later reset work
  // from the same value for as long as the form is mounted.
  const [latest] = useState(rxLatestEndDate);
  const [initial] = useState(() => ({ contractEndDate: initialEndDateData(latest) }));
  const calculate = useRentalIndexCalculation(typeId, form);
  const typeText = useCallback((type: RxType) => strings[type.labelKey], [strings]);
  const onType = useCallback(
    (type: RxType) => {
      setTypeId(type.id);
      // Only a return to residential puts the data back to a fresh end date. For another type this
      // callback leaves the form data as it is, so a date entered under residential is not reset
      // here on a switch to commercial.
      if (type.id === 'residential')
        form.current?.resetData({ contractEndDate: initialEndDateData(latest) });
    },
    [latest],
  );
  // A type id without an entry or without a sub-form yields undefined here, and the form then
  // shows just the end date and the rent.
  const SubForm = RX_TYPE_FORMS[typeId]?.SubForm;
  return (
    <ScreenContainer title={strings.services} testID="rentalIndex.form">
      <ServiceSectionHeader service={RentalIndexSvc} isFirst />
      <PickerFilterInput<RxType>
        title={strings.rental_index_type}
        items={types}
        defaultValue="residential"
        toId={toTypeId}
        toDisplay={typeText}
        onFilterChanged={onType}
      />
      <SimpleFormData ref={form} initialValue={initial} skipNextFieldEdit={SKIP_NEXT_EDIT}>
        <DateInput
          id="contractEndDate"
          title={strings.contract_end_date}
          required
          maxDate={latest}
        />
        {SubForm ? <SubForm /> : null}
        <CurrencyInput id="rentAmount" title={strings.current_annual_rent} maxLength={20} />
      </SimpleFormData>
      <ButtonFormContainer>
        <Button
          type="action"
          textKey="calculate"
          onClick={calculate}
          testID="rentalIndex.form.submit"
        />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}
