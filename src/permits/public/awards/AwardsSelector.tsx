/*
 * Shows a form for a year and an award category and, on the view button, pushes the awards list
 * with both. The years come from the client's configuration, while the categories are loaded
 * through a lookup call that takes the language as a dependency. The form holds the chosen values,
 * and the button's handler reads them through the form ref at the moment of the press. Nothing is
 * pushed until validation passes and a category entry is found.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { DepPicker } from '#/forms/inputs/picker/DepPicker';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { localeSorterCaseInsensitive, yearSorter } from '#/forms/inputs/picker/sorters';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { PermoraApi } from '#/permits/client/permoraApi';
import { apiConfig } from '#/permits/client/permoraApiConfig';
import type { LookupEntry } from '#/permits/client/permoraRecords';
import { permoraValidatorMixRsp } from '#/permits/client/permoraValidators';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button from '#/ui/buttons/Button';

import { AwardsSvc } from '../awardsSvc';
import { PublicEntryFrame } from '../PublicEntryFrame';

import { HIDDEN_CATEGORY, type AwardsScreens } from './awardRows';

const AWARD_CATEGORIES = '66';

const yearId = (year: number) => year;
const yearText = (year: number) => String(year);
const categoryId = (entry: LookupEntry) => entry.Value;
const categoryText = (entry: LookupEntry) =>
  getLocalValue({ en: entry.EnglishName, ar: entry.ArabicName }) ?? '';

/**
 * A validated reply that is not an array becomes an empty list, so the filter cannot fail on it.
 * The hidden category is dropped by strict comparison with the string '5'; an entry with '15'
 * stays.
 */
async function loadCategories(): Promise<LookupEntry[]> {
  const list = await permoraValidatorMixRsp<LookupEntry[]>(
    await PermoraApi.getLookup(AWARD_CATEGORIES, 0),
  );
  return (Array.isArray(list) ? list : []).filter((entry) => entry.Value !== HIDDEN_CATEGORY);
}

/** Picks the year and the category of the awards to list. */
export function AwardsSelector() {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<ScreenNavigation<AwardsScreens>>();
  const form = useRef<FormInstance>(null);
  // Copied once per mount: the array keeps its identity between renders, and sorting the copy in
  // place could not reorder the shared configuration.
  const [years] = useState(() => [...apiConfig.awardYears]);
  // A number like the picker's ids, so the first year shows as chosen.
  const [start] = useState(() => ({ year: apiConfig.awardYears[0] }));

  const onView = useCallback(() => {
    const data = validatedFormData(form);
    if (!data) return;
    // The list route takes the whole lookup entry, not just its id, so the item is asked of the
    // form instead of being read from the validated data.
    const category = form.current?.getItemsValue('category') as LookupEntry | null | undefined;
    if (!category) return;
    Keyboard.dismiss();
    // The picker holds the year as a number but the route's parameter is a string, so 2023 travels
    // as '2023'.
    navigation.push('AwardsList', { year: String(data.year), category });
  }, [navigation]);

  const id = 'awards';
  return (
    <PublicEntryFrame
      service={AwardsSvc}
      testID={id}
      buttons={
        <Button type="action" textKey="view_awards" onClick={onView} testID={`${id}.view`} />
      }
    >
      <SimpleFormData ref={form} initialValue={start}>
        <PickerInput<number>
          id="year"
          required
          title={strings.year}
          items={years}
          toId={yearId}
          toDisplay={yearText}
          sorter={yearSorter}
        />
        <DepPicker<LookupEntry>
          id="category"
          label={strings.category}
          api={loadCategories}
          deps={[language]}
          noAutoFirst
          toId={categoryId}
          toDisplay={categoryText}
          sorter={localeSorterCaseInsensitive}
        />
      </SimpleFormData>
    </PublicEntryFrame>
  );
}
