import { useImperativeHandle, useRef } from 'react';

import { markFormItem } from '#/forms/form/discovery';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { BaseFormInput } from '#/forms/input/BaseFormInput';
import { NumberInput } from '#/forms/input/NumberInput';
import { plotcodeValidator } from '#/forms/inputs/amount/fieldValidators';
import { BaseFormItem } from '#/forms/item/BaseFormItem';
import { text as textOf } from '#/ground/utils/text';
import { trackEvent } from '#/platform/analytics/analytics';
import { useAppStrings } from '#/platform/locale/stringContext';

import type { SearchFormProps } from './searchTypes';

const LIVE = [plotcodeValidator];

// Digits only, checked on every change: the amount input would check only on search.
const PlotcodeInput = markFormItem(function PlotcodeInput({
  id,
  title,
}: {
  id: string;
  title: string;
}) {
  return (
    <BaseFormItem id={id} title={title} required liveValidator={LIVE}>
      <BaseFormInput required>
        <NumberInput textInputProps={{ inputMode: 'numeric' }} />
      </BaseFormInput>
    </BaseFormItem>
  );
});

/** The search by the 10-digit address number. */
export function PlotcodeFrom({ ref, onPlotcodeNumber }: SearchFormProps) {
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);

  useImperativeHandle(
    ref,
    () => ({
      doSearch: async () => {
        const values = validatedFormData(form);
        if (!values) return;
        const number = textOf(values.plotcodeNumber);
        trackEvent('LandStatus', 'PlotcodeNo', { PlotcodeNo: number });
        await onPlotcodeNumber(number);
      },
    }),
    [onPlotcodeNumber],
  );

  return (
    <SimpleFormData ref={form}>
      <PlotcodeInput id="plotcodeNumber" title={strings.plotcode_no} />
    </SimpleFormData>
  );
}
