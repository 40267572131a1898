/*
 * Asks where the request came from, stores the chosen id in the flow and opens the property
 * search. On mounting it wipes the source, company, property and empty-land answer of the last
 * filing but leaves `isAdmin`, so one provider can serve several filings in a row. The picker
 * still starts on the source held before that wipe.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { localeSorterCaseInsensitive } from '#/forms/inputs/picker/sorters';
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import type { LookupItem } from '#/valuation/client/records';
import { useValumoContextUpdater, useValumoCtx } from '#/valuation/staff/ValumoCtx';

import { loadSources } from './filingLookups';

const ID = 'valuation.filing.source';

/**
 * The property search uses this for its lookup rows too. A row without a name, or without text in
 * the language, gives empty text, so sorters and pickers get a string in every case.
 */
export const lookupName = (item: LookupItem, language: string) =>
  item.name ? (getLocalValue(item.name as LocalizedRecord<string>, language) ?? '') : '';

/** Where the request came from: the first step of a request filed by staff. */
export function SelectRequestSource() {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ValuatorStackParams>>();
  const flow = useValumoCtx();
  const updater = useValumoContextUpdater();
  const form = useRef<FormInstance>(null);
  // The choice held when first drawn; a new filing then starts from nothing.
  const [start] = useState(() => ({ req_source: flow.reqSource }));
  // Must run on mounting only: run again later, it would erase the source that `next` has just
  // stored. The merge names each key to clear, so keys left out, such as `isAdmin`, keep their
  // value.
  useEffect(() => {
    updater.merge({
      reqSource: undefined,
      company: undefined,
      property: undefined,
      emptyLandScope: undefined,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = () => {
    // With no source picked the required check fails and no data comes back, so nothing is stored
    // and the screen stays.
    const data = validatedFormData(form);
    if (!data) return;
    // The picker holds the source's id.
    updater.setData('reqSource', data.req_source as number | undefined);
    // The id travels in the flow and not as a route parameter; the request form reads it there two
    // or three screens later.
    navigation.navigate('TitleDeedPropertySearch');
  };

  return (
    <ScreenContainer title={strings.evaluate_property} testID={ID}>
      <View style={styles.body}>
        <SimpleFormData ref={form} initialValue={start}>
          <PickerInput<LookupItem>
            id="req_source"
            title={strings.req_source}
            items={loadSources}
            toId={(item) => item.id}
            toDisplay={(item) => lookupName(item, language)}
            sorter={localeSorterCaseInsensitive}
            required
            testID={`${ID}.picker`}
          />
        </SimpleFormData>
      </View>
      <ButtonFormContainer>
        <Button textKey="next" onClick={next} testID={`${ID}.next`} />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { paddingTop: 10 } });
