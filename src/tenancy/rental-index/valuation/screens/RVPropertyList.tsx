/*
 * Shows the properties found by a search page by page and lets the user tick those to be valued.
 * Ticks are held as property keys, starting with the keys already in the flow, and toggle checks
 * the adding rules before it accepts a new one. The pager calls load for each page, and load turns
 * a page index into a record offset. Proceeding merges the ticked rows and the search's
 * environment into the flow, then opens the flow's property screen as the only route.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import type { PageLoad } from '#/platform/hooks/pager';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { RVPropertyType } from '#/tenancy/client/enums';
import type { RVPropertySearch, RVSearchOption } from '#/tenancy/client/rentalValuationRecords';
import { validateResponseWithLessoraMessage } from '#/tenancy/client/replyChecks';
import { RVApi } from '#/tenancy/client/rvApi';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { usePagedList } from '#/ui/lists/pagedList';
import { addErrorMessageExWithoutSupport } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { TextSectionHeaderAction } from '#/ui/section/sectionActions';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { isValidForAdding, propertyKey } from '../flow/rules';
import { useRVContextUpdater, useRVCtx } from '../flow/rvCtx';
import { hasMorePages, propertiesOf } from '../flow/search';
import type { RVProperty } from '../flow/types';
import { RVRoutes } from '../routes';

import { ListItem } from './ListItem';

type Props = StackScreenProps<AppRoutes.RVStackParams, 'RVPropertyList'>;

/**
 * The values are string table keys, not texts, so refusalText has to pass them through getString.
 */
const REFUSALS: Partial<Record<number, string>> = {
  [RVPropertyType.LAND]: 'rv_property_cannot_added_land',
  [RVPropertyType.VILLA]: 'rv_property_cannot_added_villa',
  [RVPropertyType.UNIT]: 'rv_property_cannot_added_unit',
  [RVPropertyType.BUILDING]: 'rv_property_cannot_added_building',
};

function refusalText(type: RVPropertyType | number): string {
  // A type without an entry gives the general sentence alone; a unit gives that sentence, a line
  // break and the unit's own reason.
  const reason = typeof type === 'number' ? REFUSALS[type] : undefined;
  const first = getString('rv_property_cannot_added');
  // eslint-disable-next-line house/no-unknown-cast -- each refusal names a key of the string tables
  return reason ? `${first}\n${getString(reason as never)}` : first;
}

/** The merged properties: the flow's first, then the chosen ones not already in it. */
function mergeByKey(flow: readonly RVProperty[], chosen: readonly RVProperty[]): RVProperty[] {
  const seen = new Set<string>();
  // The first item with a key is kept, so the flow's copy, with any rvData on it, wins over a
  // fresh search row. Flow [A, B] and chosen [B, C] give [A, B, C]; repeats within the chosen rows
  // are dropped as well.
  return [...flow, ...chosen].filter((item) => {
    const key = propertyKey(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Records a page, as the search asks them (a hundred when it names none). */
function pageStep(maxRows: unknown): number {
  // Text such as '50' is accepted. Undefined becomes NaN and null becomes 0, so both end at 100,
  // as do negative and infinite values.
  const rows = Number(maxRows);
  return Number.isFinite(rows) && rows > 0 ? rows : 100;
}

/** The properties a search found, picked under the adding rules, a page at a time. */
export function RVPropertyList({ navigation, route }: Props) {
  const strings = useAppStrings();
  const flow = useRVCtx();
  const { merge } = useRVContextUpdater();
  const { search, env } = route.params;
  const flowKeys = useMemo(() => flow.properties.map(propertyKey), [flow.properties]);
  // The flow's keys are only the starting value; "clear all" returns to flowKeys rather than to an
  // empty list, so the flow's own properties stay ticked.
  const [selected, setSelected] = useState<string[]>(flowKeys);
  const page = useLoaderApi(
    useWithApiValidatorAsync(
      RVApi.searchProperties,
      validateResponseWithLessoraMessage<RVPropertySearch | null>,
    ),
  );

  // The search's own rows a page: each page starts that many records on.
  const step = pageStep(search.maxRows);
  // The identity of load changes only with page or step, as the rows already held are passed in
  // rather than read from state.
  const load = useCallback<PageLoad<RVProperty, RVSearchOption>>(
    async (pageIndex, asked, held) => {
      // The offset overrides any startIndex in the search: with 100 rows a page, page 0 starts at
      // 0 and page 2 at 200.
      const reply = await page({ ...asked, startIndex: pageIndex * step });
      // Undefined is passed on as it is, which keeps a call without a reply apart from an empty
      // page; the latter would give a total and end the list.
      if (reply === undefined) return undefined;
      // On the last page the total is the rows held plus the new ones, for example 100 + 40 = 140.
      // While more pages remain it is undefined.
      const records = propertiesOf(reply);
      // The last record says whether a page is left; an empty page ends the list.
      return {
        rows: records,
        total: hasMorePages(records) ? undefined : held.length + records.length,
      };
    },
    [page, step],
  );
  const { state, pager, endProps } = usePagedList(load, search, 'rv.list');
  const results = state.rows;

  useEffect(() => {
    void pager.reload();
    // The first page loads once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = (item: RVProperty) => {
    const key = propertyKey(item);
    // Removing a tick is tested first, so it is not subject to the adding rules.
    if (selected.includes(key)) {
      setSelected(selected.filter((entry) => entry !== key));
    } else if (isValidForAdding(selected, item, [...flow.properties, ...results])) {
      setSelected([...selected, key]);
    } else {
      addErrorMessageExWithoutSupport(refusalText(item.PropertyTypeId));
    }
  };

  // Only a key from outside the flow counts as a pick; until there is one, the proceed button is
  // disabled and "clear all" is hidden.
  const picked = selected.some((key) => !flowKeys.includes(key));

  const proceed = () => {
    // This can include rows that the flow already holds, since their keys are ticked too;
    // mergeByKey drops those repeats.
    const chosen = results.filter((item) => selected.includes(propertyKey(item)));
    merge({ properties: mergeByKey(flow.properties, chosen), env });
    // The reset replaces the whole stack, so going back from the properties screen does not lead
    // to this list. The merge above comes first, so the choice is handed over before this screen
    // goes away.
    navigation.reset({ index: 0, routes: [{ name: RVRoutes.RVProperties }] });
  };

  // The index is part of each row's React key because the results are not deduplicated here. Two
  // rows with the same propertyKey get separate React keys but share one tick.
  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID="rv.list">
      <View style={styles.body}>
        <SectionHeader
          title={strings.select_properties_for_valuation}
          isFirst
          action={
            picked ? (
              <TextSectionHeaderAction
                label={strings.clear_all}
                onPress={() => setSelected(flowKeys)}
              />
            ) : null
          }
          testID="rv.list.header"
        />
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={results}
          keyExtractor={(item, index) => `${propertyKey(item)}#${index}`}
          {...endProps}
          // An empty list asks no next page.
          onEndReached={results.length > 0 ? endProps.onEndReached : undefined}
          onEndReachedThreshold={0.3}
          renderItem={({ item, index }) => (
            <PressableWrapper
              onPress={() => toggle(item)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected.includes(propertyKey(item)) }}
              testID={`rv.list.row.${index}`}
            >
              <ListItem
                item={item}
                index={index}
                selected={selected.includes(propertyKey(item))}
                testID={`rv.list.card.${index}`}
              />
            </PressableWrapper>
          )}
          testID="rv.list.results"
        />
      </View>
      <ButtonContainer style={styles.buttons}>
        <Button
          type="action"
          textKey="proceed"
          disabled={!picked}
          onClick={proceed}
          testID="rv.list.proceed"
        />
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  list: { flex: 1, marginTop: 10 },
  content: { gap: 10, paddingBottom: 10 },
  buttons: { paddingBottom: 10 },
});
