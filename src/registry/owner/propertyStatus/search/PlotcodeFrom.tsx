import { useImperativeHandle, useRef } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { plotcodeValidator } from '#/forms/inputs/amount/fieldValidators';
import { trackEvent } from '#/platform/analytics/analytics';
import { useAppStrings } from '#/platform/locale/stringContext';
import { textOf, type SearchFormProps } from './searchTypes';

const LIVE = [plotcodeValidator];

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
      <NumberFormInput
        id="plotcodeNumber"
        title={strings.plotcode_no}
        required
        liveValidator={LIVE}
      />
    </SimpleFormData>
  );
}
