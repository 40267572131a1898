import { useImperativeHandle, useRef } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { text as textOf } from '#/ground/utils/text';
import { trackEvent } from '#/platform/analytics/analytics';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PropertyStatusApi } from '#/registry/client/propertyStatusApi';

import { postFailure } from '../statusRequest';

import { munqSubNumber } from './munqSubNumber';
import type { SearchFormProps } from './searchTypes';

/** The search by municipality number and sub number; it posts its own failures. */
export function MunqFrom({ ref, onPropertyStatus }: SearchFormProps) {
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  const byMunq = useLoaderApi(PropertyStatusApi.getPropertyStatusByMunqWithoutCaptcha);

  useImperativeHandle(
    ref,
    () => ({
      doSearch: async () => {
        const values = validatedFormData(form);
        if (!values) return;
        const number = textOf(values.munqNumber);
        const sub = textOf(values.munqSubNumber);
        trackEvent('LandStatus', 'MunicipalityNo', {
          MunicipalityNo: number,
          MunicipalitySubNo: sub,
        });
        try {
          const reply = await byMunq(number, munqSubNumber(sub));
          if (reply !== undefined) onPropertyStatus(reply);
        } catch (failure) {
          postFailure(failure);
        }
      },
    }),
    [byMunq, onPropertyStatus],
  );

  return (
    <SimpleFormData ref={form}>
      <NumberFormInput id="munqNumber" title={strings.municipality_no} required />
      <NumberFormInput id="munqSubNumber" title={strings.municipality_sub_no} required />
    </SimpleFormData>
  );
}
