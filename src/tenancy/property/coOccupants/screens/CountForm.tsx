import type { Ref } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { LimitedTextFormInput } from '#/forms/inputs/limited/LimitedTextFormInput';
import { toWesternDigits } from '#/ground/format/westernDigits';
import { useAppStrings } from '#/platform/locale/stringContext';

import { countFilter } from '../coOccupantFlow';

export const COUNT_FIELD = 'co_occupants';

const fieldProps = {
  keyboardType: 'numeric' as const,
  inputMode: 'numeric' as const,
  maxLength: 3,
};
const interceptors = [toWesternDigits];

type Props = { formRef: Ref<FormInstance>; start?: FormDataRecord };

/** The number of co-occupants: up to three digits, nothing else. */
export function CountForm({ formRef, start }: Props) {
  const strings = useAppStrings();
  return (
    <SimpleFormData ref={formRef} initialValue={start}>
      <LimitedTextFormInput
        id={COUNT_FIELD}
        title={strings.enter_no_of_co_co_occupants}
        required
        filter={countFilter}
        interceptors={interceptors}
        textInputProps={fieldProps}
      />
    </SimpleFormData>
  );
}

/** The count typed, or nothing when the field does not validate. */
export function countOf(form: FormInstance | null, silent = false): number | undefined {
  if (!form || form.validate(silent) !== null) return undefined;
  const value = form.getData()[COUNT_FIELD];
  return value === undefined || value === null || value === '' ? undefined : Number(value);
}
