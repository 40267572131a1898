/*
 * Collects search criteria in a form and opens a fresh property list with them. The form starts
 * from the default search record, the areas are looked up once after mounting, and the type and
 * status choices are built from the string table. On submit the validated values are laid over a
 * new set of defaults, this screen is popped and the list is pushed with isSearch set. Until the
 * look-up answers, the area picker has no items.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getLVStrings } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { LessoraLookUp } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { checkedList } from '../queries';
import { defaultProjectSearchParams, type ProjectSearchParams } from '../records';
import { PortfolioRoutes } from '../routes';

/**
 * Both names are optional, so the picker shows an empty text when the one for the current language
 * is absent.
 */
type Area = { Identity: number; NameEn?: string; NameAr?: string };
type Choice = { Identity: number; title: { en: string; ar: string } };

/**
 * Each item holds both languages, so a language switch needs no rebuild. A key the table lacks is
 * shown as the key itself.
 */
function choices(entries: [number, string][]): Choice[] {
  const table = getLVStrings();
  return entries.map(([Identity, key]) => ({
    Identity,
    title: { en: table[key]?.en ?? key, ar: table[key]?.ar ?? key },
  }));
}

/**
 * Kept at module level so that the same function is passed on every render; an arrow written
 * inside the component would be a new one each time.
 */
const loadAreas = () => LessoraApi.getLookup(LessoraLookUp.GET_AREAS);
const byIdentity = (item: { Identity: number }) => item.Identity;

/** A project search over the portfolio's search record; it hands the record to a new list. */
export function SearchProject() {
  const strings = useAppStrings();
  const ar = useLanguage() === 'ar';
  const navigation = useNavigation<ScreenNavigation<AppRoutes.PortfolioStackParams>>();
  const form = useRef<FormInstance>(null);
  // The function itself is passed, so React calls it once and the form gets the same initial
  // object on later renders.
  const [initial] = useState(defaultProjectSearchParams);
  const [areas, setAreas] = useState<Area[]>([]);
  const [types] = useState(() =>
    choices([
      [0, 'all'],
      [2, 'unit'],
      [4, 'villa'],
    ]),
  );
  // These ids are numbers while the default rentalStatus is the text '0', so no item is
  // preselected, not even 'all'.
  const [statuses] = useState(() =>
    choices([
      [0, 'all'],
      [1, 'vacant'],
      [5, 'rented'],
    ]),
  );
  const lookUp = useLoaderApi(useWithApiValidator(loadAreas, checkedList<Area>));
  // The effect runs again whenever lookUp changes identity; this flag holds the look-up to one
  // request per mounted screen.
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // A failed look-up is posted by the hooks; the other fields stay usable.
    void lookUp().then((list) => {
      // Anything but an array leaves the area list empty instead of reaching the picker.
      if (Array.isArray(list)) setAreas(list);
    });
  }, [lookUp]);

  const search = () => {
    const data = validatedFormData(form);
    // Without validated data nothing is popped, so the user stays on the form with the entries in
    // place.
    if (!data) return;
    // A field left as it was (a picker whose default matches no item reads back empty) keeps
    // the default's text.
    const given = Object.entries(data).filter(([, value]) => value !== null && value !== undefined);
    // The order of the spreads decides: a picked areaId of 301 replaces the default, while a
    // rentalStatus read back as null was filtered out above and stays '0'. An empty text or a 0 is
    // neither null nor undefined, so it does override.
    const params = {
      ...defaultProjectSearchParams(),
      ...Object.fromEntries(given),
    } as ProjectSearchParams;
    // Popping first takes the search form off the stack, so Back from the results does not lead to
    // it. The other way round, pop would remove the results just pushed.
    navigation.pop();
    navigation.push(PortfolioRoutes.ManagementPropertyList, { params, isSearch: true });
  };

  // Reads the language of the current render, so both fixed pickers follow a language change.
  const choiceText = (item: Choice) => (ar ? item.title.ar : item.title.en);
  return (
    <ScreenContainer title={strings.search} testID="portfolio.search">
      <View style={styles.body}>
        <SectionHeader title={strings.search} isFirst />
        <SimpleFormData ref={form} initialValue={initial}>
          <NumberFormInput id="contracNumber" title="contract_number" hideReqIndicator />
          <NumberFormInput id="powraPremise" title="powraNo" hideReqIndicator />
          <AutoRTLView style={styles.pair}>
            <View style={styles.half}>
              <NumberFormInput id="munqNo" title="munqNo" hideReqIndicator />
            </View>
            <View style={styles.half}>
              <NumberFormInput id="munqSubNo" title="munq_subNo" hideReqIndicator />
            </View>
          </AutoRTLView>
          <PickerInput<Area>
            id="areaId"
            title="area"
            items={areas}
            toId={byIdentity}
            toDisplay={(area) => (ar ? area.NameAr : area.NameEn) ?? ''}
            hideReqIndicator
          />
          <PickerInput<Choice>
            id="propertyTypeId"
            title="property_type"
            items={types}
            toId={byIdentity}
            toDisplay={choiceText}
            hideReqIndicator
          />
          <PickerInput<Choice>
            id="rentalStatus"
            title="property_status"
            items={statuses}
            toId={byIdentity}
            toDisplay={choiceText}
            hideReqIndicator
          />
          <TextInput id="buildingName" title="building_name" hideReqIndicator />
          <TextInput reference id="propertyNumber" title="unit_number" hideReqIndicator />
          <DateInput id="contractEndFrom" title="contract_start_date" hideReqIndicator />
          <DateInput id="contractEndTo" title="contract_end_date" hideReqIndicator />
          <CurrencyInput id="contractAmountFrom" title="rental_amount_from" hideReqIndicator />
          <CurrencyInput id="contractAmountTo" title="rental_amount_to" hideReqIndicator />
        </SimpleFormData>
      </View>
      <ButtonContainer>
        <Button type="action" textKey="search" onClick={search} testID="portfolio.search.submit" />
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  pair: { gap: 10 },
  half: { flex: 1 },
});
