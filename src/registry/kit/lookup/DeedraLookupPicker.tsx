import { forwardRef, type ForwardedRef } from 'react';

import { markFormItem } from '#/forms/form/discovery';
import type { FormItemInstance } from '#/forms/formTypes';
import { LookupPicker, type LookupPickerProps } from '#/forms/inputs/lookup/LookupPicker';
import { getNormalizesDeedraLookups, type DeedraLookupEntry } from '#/registry/client/deedraLookup';

export type DeedraLookupPickerProps = Omit<LookupPickerProps<DeedraLookupEntry>, 'load'>;

/** A picker over one registry lookup, loaded once per lookup name. */
export const DeedraLookupPicker = forwardRef(
  markFormItem(function DeedraLookupPicker(
    props: DeedraLookupPickerProps,
    ref: ForwardedRef<FormItemInstance>,
  ) {
    return <LookupPicker {...props} load={getNormalizesDeedraLookups} ref={ref} />;
  }),
);
