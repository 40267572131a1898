/*
 * Shows the sort choice, the lookup filters and the price and area ranges, and keeps the edits
 * local until they are applied. The opening values come from the route params. The lookups are
 * requested once after the first render, and each filter row appears when its answer has been
 * built into a list. Sort lives in the form, the rest in three pieces of state. Apply gathers them
 * all into one event for the list and goes back; reset changes only what this screen holds.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { PopupList } from '#/forms/inputs/popupList/PopupList';
import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import { convertValueToCurrency } from '#/ground/format/currencyUtil';
import { getLocalValue } from '#/ground/i18n/i18n';
import { emiEvent } from '#/kernel/core/eventBus';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { SortTypes, type SortType } from '#/listings/client/listingTypes';
import { ListovaAPI } from '#/listings/client/listovaApi';
import { validateResponse } from '#/listings/client/listovaUtils';
import type { ListingLookupEntry } from '#/listings/client/records';
import type { ListingFilters } from '#/listings/routes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LISTING_AREA_SIZE_RANGE } from '#/property/kit/listingHelpers';
import Button from '#/ui/buttons/Button';
import { Circle } from '#/ui/placeholders/Circle';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import {
  buildList,
  FILTER_ROWS,
  hasChoice,
  resetLists,
  type FilterKey,
  type FilterList,
} from './filterLists';
import { ANY_PRICE, PRICE_STEPS, type TextRange } from './priceSteps';
import { FILTERS_EVENT } from './PropertyList';
import { RangeBar, type NumberRange } from './RangeBar';
import { RangeInput } from './RangeInput';

/**
 * A key is absent until its lookup has been answered, and stays absent if that lookup fails, so
 * readers must allow for undefined.
 */
type Lists = Partial<Record<FilterKey, FilterList>>;
type LookupResult = { Result?: ListingLookupEntry[] };

/**
 * Serves as the bar's limits, the default choice and the reset value alike. The numbers after ??
 * apply only if the shared range lacks an entry.
 */
const FULL_AREA: NumberRange = {
  start: LISTING_AREA_SIZE_RANGE[0] ?? 0,
  end: LISTING_AREA_SIZE_RANGE[1] ?? 50000,
};
const sortId = (sort: SortType) => String(sort.id);
const priceId = (item: string) => item;
/**
 * An entry without an id gets -1, so the popup still receives a number.
 */
const lookupId = (entry: ListingLookupEntry) => entry.LookupId ?? -1;
const lookupName = (entry: ListingLookupEntry) => entry.Name ?? '';

/**
 * A missing side becomes '0', which priceText shows as the word for any. With only start '500'
 * given, the range is '500' to '0', that is, no upper limit chosen.
 */
const priceOf = (params?: ListingFilters): TextRange =>
  params?.price ? { start: params.price.start ?? '0', end: params.price.end ?? '0' } : ANY_PRICE;
/**
 * The values are converted with Number, and a missing side takes the full range's limit: with only
 * end '800' given, the start is FULL_AREA.start and the end is 800.
 */
const areaOf = (params?: ListingFilters): NumberRange =>
  params?.area
    ? {
        start: Number(params.area.start ?? FULL_AREA.start),
        end: Number(params.area.end ?? FULL_AREA.end),
      }
    : FULL_AREA;

/** The public list's sort and filters; Apply hands them back to the list and closes. */
export function Filters() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ListingsStackParams>>();
  const route = useRoute<ScreenRoute<AppRoutes.ListingsStackParams, 'ListingsFilters'>>();
  const params = route.params;
  // Built once per mount, so the radio items and the search in apply work on the same array.
  const sorts = useMemo(() => SortTypes(), []);
  // Without a sort in the params the second entry is preselected; the '2' used further down is the
  // fallback if that entry is missing too.
  const openedSort = params?.sortType ?? sorts[1];
  const form = useRef<FormInstance>(null);
  // Held in state so that the form gets the same initial object on every render, even when params
  // change.
  const [initialSort] = useState(() => ({ sortType: openedSort ? sortId(openedSort) : '2' }));
  const [lists, setLists] = useState<Lists>({});
  // The initializer runs on the first render only; later params do not overwrite what the user has
  // set.
  const [price, setPrice] = useState<TextRange>(() => priceOf(params));
  const [area, setArea] = useState<NumberRange>(() => areaOf(params));

  const validated = useWithApiValidatorAsync(
    ListovaAPI.getListovaLookups,
    validateResponse<LookupResult>,
  );
  const lookup = useLoaderApi(validated);
  const started = useRef(false);
  // Asked once. New texts or params while the answers are on their way (the other language's
  // table landing, say) must not drop them; once the view has gone, the loader drops them itself.
  useEffect(() => {
    if (started.current) return;
    // Set before the requests go out, so a rerun of the effect while they are pending returns at
    // once. A ref is enough, as nothing on screen depends on it.
    started.current = true;
    const titles: Readonly<Record<string, string | undefined>> = strings;
    // allSettled lets one failed lookup leave the others usable, and it keeps the order of
    // FILTER_ROWS, which is why the index below finds the right row.
    void Promise.allSettled(FILTER_ROWS.map((row) => lookup(row.lookup))).then((answers) => {
      const next: Lists = {};
      answers.forEach((answer, index) => {
        const row = FILTER_ROWS[index];
        // A rejected lookup, or one without a Result, is skipped, and its filter is simply not
        // drawn.
        if (!row || answer.status !== 'fulfilled' || !answer.value?.Result) return;
        next[row.key] = buildList(row, answer.value.Result, params, titles);
      });
      // Stored in one go after the last answer, so the rows appear together and not one after
      // another.
      setLists(next);
    });
  }, [lookup, params, strings]);

  // Merges a change into one list. It works from the latest state, so quick changes in a row do
  // not undo each other, and for a list that is not loaded it returns the same object and causes
  // no change.
  const patch = (key: FilterKey, change: Partial<FilterList>) =>
    setLists((before) => {
      const list = before[key];
      return list ? { ...before, [key]: { ...list, ...change } } : before;
    });

  const sortText = useCallback((sort: SortType) => getLocalValue(sort.title) ?? '', []);
  // '0' stands for no limit and is shown as a word; if an amount cannot be formatted, the raw text
  // is shown.
  const priceText = useCallback(
    (item: string) => (item === '0' ? strings.any_word : (convertValueToCurrency(item) ?? item)),
    [strings],
  );
  const areaText = useCallback(
    (value: number) => convertValueToCurrency(value) ?? String(value),
    [],
  );

  const apply = () => {
    const data = validatedFormData(form);
    // Without valid form data nothing is emitted and the screen stays open.
    if (!data) return;
    // The form holds the sort's id, not the sort itself; both sides are compared as strings, so a
    // numeric value matches too.
    const sortType = sorts.find((sort) => sortId(sort) === String(data.sortType));
    // Only for rows with a single choice; bedrooms is read separately because its selection is an
    // array. A list that never loaded gives undefined.
    const single = (key: FilterKey) => lists[key]?.selected as ListingLookupEntry | undefined;
    // Emitted before going back, while this screen is still mounted. Price and area are sent even
    // when untouched, as ANY_PRICE and FULL_AREA, so the receiver gets a range for both each time.
    emiEvent(FILTERS_EVENT, {
      sortType,
      propertyType: single('propertyTypes'),
      contractTenure: single('contractTenure'),
      furnishing: single('furnishings'),
      bedrooms: lists.bedrooms?.selected as ListingLookupEntry[] | undefined,
      listedBy: single('listedBy'),
      price,
      area,
    } satisfies ListingFilters);
    navigation.goBack();
  };

  // Sort goes back to the one the screen opened with, while price and area go to their widest
  // values. Nothing is emitted, so the list behind stays as it was until apply.
  const reset = () => {
    form.current?.setData('sortType', openedSort ? sortId(openedSort) : '2');
    // Works on the lists already loaded, so the lookups are not requested again.
    setLists((before) => resetLists(before, strings.none ?? ''));
    setPrice(ANY_PRICE);
    setArea(FULL_AREA);
  };

  const margin = theme.frameComponents.screenContent.paddingHorizontal;
  return (
    <ScreenContainer title={strings.services} testID="listingFilters">
      <SectionHeader isFirst title={strings.sort_by} marginBottom={0} />
      <SimpleFormData ref={form} initialValue={initialSort}>
        <RadioFormInput<SortType>
          id="sortType"
          items={sorts}
          toId={sortId}
          toDisplay={sortText}
          direction="column"
          hideTitle
        />
      </SimpleFormData>
      <View style={styles.gap} />
      <SectionHeader title={strings.filter_by} />
      {FILTER_ROWS.map((row) => {
        // The row's multi flag must agree with the shape of selected: the multi popup maps over an
        // array, the other reads one entry, and the casts hide a mismatch from the compiler.
        const list = lists[row.key];
        if (!list) return null;
        return (
          <View key={row.key} style={styles.row}>
            <ArrowButtonBoxed
              title={list.title}
              onPress={() => patch(row.key, { show: true })}
              postItem={
                hasChoice(list) ? (
                  <View testID={`listingFilters.${row.key}.dot`}>
                    <Circle size={10} color={theme.colors.highlight} />
                  </View>
                ) : undefined
              }
              testID={`listingFilters.${row.key}`}
            />
            {row.multi ? (
              <PopupList<ListingLookupEntry>
                multi
                items={list.list}
                toId={lookupId}
                toDisplay={lookupName}
                title={list.title}
                showList={list.show}
                selectedId={(list.selected as ListingLookupEntry[]).map(lookupId)}
                onSelect={(entries) => patch(row.key, { selected: entries, show: false })}
                onVisibilityChange={(shown) => patch(row.key, { show: shown })}
                testID={`listingFilters.${row.key}.popup`}
              />
            ) : (
              <PopupList<ListingLookupEntry>
                items={list.list}
                toId={lookupId}
                toDisplay={lookupName}
                title={list.title}
                showList={list.show}
                selectedId={lookupId(list.selected as ListingLookupEntry)}
                onSelect={(entry) => patch(row.key, { selected: entry, show: false })}
                onVisibilityChange={(shown) => patch(row.key, { show: shown })}
                testID={`listingFilters.${row.key}.popup`}
              />
            )}
          </View>
        );
      })}
      <View style={styles.block}>
        <H4Semi style={styles.title}>{`${strings.price} (${strings.aed})`}</H4Semi>
        <RangeInput
          defaultRange={price}
          items={PRICE_STEPS}
          toDisplay={priceText}
          toId={priceId}
          onInputChanged={setPrice}
          minValueTitle={strings.min_budget}
          maxValueTitle={strings.max_budget}
          testID="listingFilters.price"
        />
      </View>
      <View style={styles.block}>
        <H4Semi style={styles.title}>{strings.area_size_sq_mt}</H4Semi>
        <RangeBar
          hMargin={margin * 3}
          defRange={FULL_AREA}
          range={area}
          formatter={areaText}
          onValuesChange={setArea}
          thumbNames={[strings.minimum ?? '', strings.maximum ?? '']}
          testID="listingFilters.area"
        />
      </View>
      <View style={styles.buttons}>
        <Button type="action" textKey="apply" onClick={apply} testID="listingFilters.apply" />
        <Button type="action2" textKey="reset" onClick={reset} testID="listingFilters.reset" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  row: { marginBottom: 10 },
  block: { marginTop: 10, marginBottom: 20 },
  title: { marginBottom: 8 },
  buttons: { gap: 10 },
});
