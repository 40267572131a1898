/*
 * Edits one subscription service, the one held as tempService in the green-list context. The
 * record is read once when the screen opens: its types and areas go into local state, its budget
 * into the form's initial values. Choices therefore stay on this screen until the update button
 * gathers them into one record, puts it in savedServices in place of the entry with the same id,
 * and goes back. Closing goes back without writing to the context. The areas on offer come from a
 * lookup request, the property types from a fixed list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { PopupList } from '#/forms/inputs/popupList/PopupList';
import { getLocalValue } from '#/ground/i18n/i18n';
import { isFilled } from '#/ground/utils/values';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { GLPropertyTypesItems, type GreenListOption } from '#/permits/client/greenList';
import { PermoraApi } from '#/permits/client/permoraApi';
import { PermoraLookUp, SubscriptionServiceId } from '#/permits/client/permoraEnums';
import type { LookupEntry } from '#/permits/client/permoraRecords';
import { permoraValidatorMixRsp } from '#/permits/client/permoraValidators';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ArrowButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H3Semi } from '#/ui/text/headings';

import { useGreenListCtx, useLGreenListContextUpdater } from './greenListCtx';
import { PropTypeItem } from './PropTypeItem';

const BACK_AFTER_MS = 100;

/**
 * Number makes the Id numeric, because options are matched with ===: a Value of "12" becomes 12. A
 * Value that is not a number gives NaN, which equals nothing, not even itself, so such an option
 * could not be matched.
 */
const toOption = (entry: LookupEntry): GreenListOption => ({
  en: entry.EnglishName,
  ar: entry.ArabicName,
  Id: Number(entry.Value),
});

/**
 * Kept outside the component so that it is the same function on each render; lookup is built from
 * it, and the loading effect depends on lookup.
 */
const readAreas = (reply: unknown) => permoraValidatorMixRsp<LookupEntry[]>(reply);

/** One service's property types, areas and, for buying and leasing, budget. */
export function GLSubscriptionForm() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.GreenListStackParams>>();
  const { tempService, savedServices } = useGreenListCtx();
  const { setData } = useLGreenListContextUpdater();
  const form = useRef<FormInstance>(null);
  // A snapshot taken on the first render. Later changes to tempService in the context do not reach
  // an open form, so they cannot mix with half-made choices.
  const [record] = useState(() => tempService);
  const [types, setTypes] = useState<GreenListOption[]>(() => record?.propertyTypes ?? []);
  const [areas, setAreas] = useState<GreenListOption[]>(() => record?.areas ?? []);
  const [allAreas, setAllAreas] = useState<GreenListOption[]>([]);
  const [picking, setPicking] = useState(false);
  const lookup = useLoaderApi(useWithApiValidatorAsync(PermoraApi.getLookup, readAreas));

  useEffect(() => {
    // A reply that is not an array leaves the picker with an empty list, since map would throw on
    // it.
    void lookup(PermoraLookUp.AREA, 0).then((entries) =>
      setAllAreas(Array.isArray(entries) ? entries.map(toOption) : []),
    );
  }, [lookup]);

  // The stored budget is a pair, minimum first. ["100", "500"] opens as minBudget "100" and
  // maxBudget "500"; a missing budget, or one of another length, opens both fields empty.
  const [initialValue] = useState(() => {
    const budget = record?.budget;
    return budget?.length === 2 ? { minBudget: budget[0], maxBudget: budget[1] } : {};
  });

  // Options are matched by Id, not by object, since the saved ones and the listed ones may be
  // different objects. With Ids 1 and 2 chosen, tapping 2 leaves 1, and tapping 3 gives 1, 2, 3.
  // The updater form reads the current list, so the callback needs no dependencies and keeps its
  // identity.
  const toggleType = useCallback(
    (item: GreenListOption) =>
      setTypes((current) =>
        current.some((entry) => entry.Id === item.Id)
          ? current.filter((entry) => entry.Id !== item.Id)
          : [...current, item],
      ),
    [],
  );

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render.
  if (!record) return null;
  const hasBudget = record.id !== SubscriptionServiceId.SELL;

  // Saves and leaves. The entry with this id is filtered out before the new one is appended, so
  // the list holds the service once, and an edited service moves to the end.
  const update = () => {
    const failed = form.current?.validate();
    // Spreading the record first carries over its id, its name and any earlier budget. That budget
    // is replaced only when validation passes and at least one of the two fields is filled.
    const saved = { ...record, areas, propertyTypes: types };
    if (!failed) {
      // Selling has no budget fields on screen, so both values are absent there and the budget
      // step is passed over.
      const data = form.current?.getData() ?? {};
      if (isFilled(data.minBudget) || isFilled(data.maxBudget))
        saved.budget = [data.minBudget, data.maxBudget] as (string | undefined)[];
    }
    // Areas and types are kept even when the budget is refused.
    setData('savedServices', [
      ...(savedServices ?? []).filter((entry) => entry.id !== saved.id),
      saved,
    ]);
    setTimeout(() => navigation.goBack(), BACK_AFTER_MS);
  };

  // The "~" in the text is the place for the count: with three areas chosen it is replaced by "3".
  const areaTitle =
    areas.length === 0 ? strings.area : strings.areas_selected.replace('~', String(areas.length));

  // The area popup keeps no state here of its own: picking decides whether it shows, its marks
  // come from the Ids in areas, and a selection replaces the whole areas array.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="greenList.form">
      <SectionHeader title={getLocalValue(record.name) ?? ''} isFirst />
      <SimpleFormData ref={form} initialValue={initialValue}>
        <View style={styles.blocks}>
          <View style={styles.block}>
            <H3Semi textKey="select_property_type" />
            <AutoRTLView style={styles.types}>
              {GLPropertyTypesItems.map((item) => (
                <PropTypeItem
                  key={item.Id}
                  item={item}
                  selected={types.some((entry) => entry.Id === item.Id)}
                  setSelectedItem={toggleType}
                />
              ))}
            </AutoRTLView>
          </View>
          <View style={styles.block}>
            <H3Semi textKey="select_area" />
            <ArrowButtonBoxed
              title={areaTitle}
              onPress={() => setPicking(true)}
              testID="greenList.form.areas"
            />
          </View>
          {hasBudget ? (
            <View style={styles.block}>
              <CurrencyInput
                id="minBudget"
                title="min_budget"
                required
                allowDecimal
                minValue={0.01}
              />
              <CurrencyInput
                id="maxBudget"
                title="max_budget"
                required
                allowDecimal
                minValue={0.01}
              />
            </View>
          ) : null}
        </View>
      </SimpleFormData>
      <Button type="action" textKey="update" onClick={update} testID="greenList.form.update" />
      <SecondaryButton
        textKey="close"
        onClick={() => navigation.goBack()}
        testID="greenList.form.close"
      />
      <PopupList
        multi
        canSelectAll
        canSearch
        title={strings.area}
        items={allAreas}
        toId={(entry) => entry.Id}
        toDisplay={(entry) => getLocalValue({ en: entry.en, ar: entry.ar })}
        selectedId={areas.map((entry) => entry.Id)}
        onSelect={setAreas}
        showList={picking}
        onVisibilityChange={setPicking}
        testID="greenList.form.areaList"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 14 },
  blocks: { gap: 20 },
  block: { gap: 8 },
  types: { flexWrap: 'wrap', gap: 12 },
});
