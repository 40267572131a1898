/*
 * Feeds PickerInput from a registry lookup: entries are loaded by `lookupId`, told apart by
 * `Identity` and shown by their name in the current language. These are defaults, as the caller's
 * props are spread after them and may replace each one.
 */
import { forwardRef, useCallback, type ForwardedRef } from 'react';

import { getLocalValue } from '#/platform/locale/i18n';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PickerInput, type PickerInputProps } from '#/ui/picker/PickerInput';
import { markFormItem } from '#/forms/form/discovery';
import type { FormItemInstance } from '#/forms/formTypes';
import { getNormalizesDeedraLookup, type DeedraLookupEntry } from './deedraLookup';

export type DeedraLookupPickerProps = Omit<PickerInputProps<DeedraLookupEntry>, 'toId' | 'toDisplay' | 'items'> &
  Partial<Pick<PickerInputProps<DeedraLookupEntry>, 'toId' | 'toDisplay' | 'items'>> & { lookupId: string };

const toId = (entry: DeedraLookupEntry) => entry.Identity;

/** A picker over one registry lookup, loaded once per lookup name. */
export const DeedraLookupPickerImpl = markFormItem(function DeedraLookupPickerImpl(
  props: DeedraLookupPickerProps,
  ref: ForwardedRef<FormItemInstance>,
) {
  const { lookupId, ...rest } = props;
  const language = useLanguage();
  // Changes with the language, so the picker gets a new display function when the user switches.
  const toDisplay = useCallback(
    (entry: DeedraLookupEntry) => getLocalValue({ en: entry.NameEn, ar: entry.NameAr }, language),
    [language],
  );
  const items = useCallback(async () => {
    const reply = await getNormalizesDeedraLookup(lookupId);
    // A reply without entries becomes an empty list. A failed load isn't caught here, so the
    // rejection passes to whoever called `items`.
    return reply.Response ?? [];
  }, [lookupId]);
  return <PickerInput<DeedraLookupEntry> toId={toId} toDisplay={toDisplay} items={items} {...rest} ref={ref} />;
});

export const DeedraLookupPicker = forwardRef(DeedraLookupPickerImpl);
