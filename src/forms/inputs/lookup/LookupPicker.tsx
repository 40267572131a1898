import { forwardRef, useCallback, type ForwardedRef, type ReactElement } from 'react';

import { markFormItem } from '#/forms/form/discovery';
import type { FormItemInstance } from '#/forms/formTypes';
import { PickerInput, type PickerInputProps } from '#/forms/inputs/picker/PickerInput';
import { getLocalValue } from '#/ground/i18n/i18n';
import { useLanguage } from '#/platform/locale/useLanguage';

/** A lookup entry with its id and names under one set of fields; each lookup names its id's type. */
export type LookupPickerEntry = {
  Identity: unknown;
  NameAr: string;
  NameEn: string;
};

export type LookupPickerProps<E extends LookupPickerEntry> = Omit<
  PickerInputProps<E>,
  'toId' | 'toDisplay' | 'items'
> &
  Partial<Pick<PickerInputProps<E>, 'toId' | 'toDisplay' | 'items'>> & {
    lookupId: string;
    /** Loads one lookup's entries; a stable function, so the list loads once per lookup. */
    load: (lookupId: string) => Promise<E[] | null | undefined>;
  };

const toId = (entry: LookupPickerEntry) => entry.Identity;

/** A picker over one named lookup, shown in the user's language. */
const LookupPickerImpl = markFormItem(function LookupPickerImpl<E extends LookupPickerEntry>(
  props: LookupPickerProps<E>,
  ref: ForwardedRef<FormItemInstance>,
) {
  const { lookupId, load, ...rest } = props;
  const language = useLanguage();
  const toDisplay = useCallback(
    (entry: E) => getLocalValue({ en: entry.NameEn, ar: entry.NameAr }, language),
    [language],
  );
  const items = useCallback(async () => (await load(lookupId)) ?? [], [load, lookupId]);
  return <PickerInput<E> toId={toId} toDisplay={toDisplay} items={items} {...rest} ref={ref} />;
});

/** The entry type follows `load`; the item holds the chosen entry. */
export const LookupPicker = forwardRef(LookupPickerImpl) as <E extends LookupPickerEntry>(
  props: LookupPickerProps<E> & { ref?: ForwardedRef<FormItemInstance> },
) => ReactElement;
