import { useImperativeHandle, useRef, useState } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { getLocalValue } from '#/ground/i18n/i18n';
import { text as textOf } from '#/ground/utils/text';
import { trackEvent } from '#/platform/analytics/analytics';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getYears } from '#/tenancy/client/rentalIndexHelpers';

import { propertyTypes, type LSPropertyType } from '../propertyTypes';

import type { SearchFormProps } from './searchTypes';

type Year = ReturnType<typeof getYears>[number];

const toYear = (year: Year) => year.id;
const yearText = (year: Year) => year.nameEn;
const toTypeId = (type: LSPropertyType) => type.id;
const typeText = (type: LSPropertyType) => textOf(getLocalValue(type.title));

/** The search by title deed: certificate number, year and property type. */
export function TitleDeedForm({ ref, onTitleDeed }: SearchFormProps) {
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  // Fixed lists: a new array on every draw would load the pickers again.
  const [years] = useState(getYears);
  const [types] = useState(propertyTypes);

  useImperativeHandle(
    ref,
    () => ({
      doSearch: async () => {
        const values = validatedFormData(form);
        if (!values) return;
        const cert = textOf(values.certNumber);
        trackEvent('LandStatus', 'TitleDeed', {
          c: cert,
          y: textOf(values.certYear),
          p: textOf(values.propertyType),
        });
        await onTitleDeed(
          cert,
          values.certYear as number | string | undefined,
          values.propertyType as number | string | undefined,
        );
      },
    }),
    [onTitleDeed],
  );

  return (
    <SimpleFormData ref={form}>
      <NumberFormInput id="certNumber" title={strings.certificate_number} required />
      <PickerInput<Year>
        id="certYear"
        title={strings.certificate_year}
        required
        items={years}
        toId={toYear}
        toDisplay={yearText}
      />
      <PickerInput<LSPropertyType>
        id="propertyType"
        title={strings.property_type}
        required
        items={types}
        toId={toTypeId}
        toDisplay={typeText}
      />
    </SimpleFormData>
  );
}
