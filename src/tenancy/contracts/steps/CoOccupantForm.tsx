/*
 * Draws a form with a single required number and hands its instance to the parent through formRef;
 * the parent reads the value and decides what happens next.
 */
import type { Ref } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance, FormStart } from '#/forms/formTypes';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { useAppStrings } from '#/platform/locale/stringContext';

import type { CountFields } from './formValues';

type Props = {
  /**
   * Names the field of CountFields that is edited, so the same form can serve different counts.
   */
  id: keyof CountFields;
  formRef: Ref<FormInstance<CountFields>>;
  start: FormStart<CountFields>;
  maximum?: number;
  minimum?: number;
};

/** The number of co-occupants, within what the property allows. */
export function CoOccupantForm({ id, formRef, start, maximum, minimum }: Props) {
  const strings = useAppStrings();
  // A bound that is not a number is left out entirely instead of being passed as undefined. A
  // bound of 0 is kept, as the test is on the type: minimum 0 gives minValue 0.
  const bounds = {
    ...(typeof maximum === 'number' ? { maxValue: maximum } : {}),
    ...(typeof minimum === 'number' ? { minValue: minimum } : {}),
  };
  return (
    <SimpleFormData ref={formRef} initialValue={start}>
      <NumberFormInput
        id={id}
        title={strings.enter_no_of_co_co_occupants}
        required
        {...bounds}
        testID="contracts.coOccupants.count"
      />
    </SimpleFormData>
  );
}
