/*
 * Turns the app bar's search text into a list of two sections, offices before brokers. When the
 * text is long enough, an effect calls run, which empties both lists, asks the back end and stores
 * copies of the returned records with their match chips. A reply marked as cancelled is dropped
 * whole, without touching the lists or the loading flag. The sections are derived from the two
 * lists, and the brokers also go into a context around the list, where the broker rows find them
 * when they open a page.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrokerCtxWrapper } from '#/brokers/BrokerContext';
import { SimpleSectionList } from '#/brokers/kit/SimpleSectionList';
import { Note } from '#/forms/widgets/Note';
import { BrokerApi } from '#/permits/client/brokerApi';
import type { Broker, BrokerOffice, BrokerSearchResult } from '#/permits/client/brokerRecords';
import { useWithApi } from '#/platform/hooks/apiValidator';
import { isCancelledTask, useLatestApi } from '#/platform/hooks/latestApi';
import { useLoaderApi, type Loader } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { SearchMetaWrapper } from '#/services/kit/partners/searchMeta';
import { HighLight } from '#/services/kit/partners/textHighlight';
import { NoData } from '#/ui/placeholders/NoData';
import { useSearchQuery } from '#/ui/screen/searchContext';

import { addExtra, addOfficeExtra, isSearchActive } from './searchChips';
import {
  BrokerItem,
  BrokerKeyExtractor,
  OfficeItem,
  OfficeKeyExtractor,
  RenderMeta,
  SectionHeaderItem,
} from './searchRows';

type Row = Broker | BrokerOffice;
type Section = {
  key: 'office' | 'brokers';
  title: string;
  data: Row[];
  keyExtractor: (row: Row, index: number) => string;
};

/**
 * The list types its rows as the union, so this cast holds only while the function is attached to
 * the office section alone; brokerKey relies on the same pairing.
 */
const officeKey = (row: Row, index: number) => OfficeKeyExtractor(row as BrokerOffice, index);
const brokerKey = (row: Row, index: number) => BrokerKeyExtractor(row as Broker, index);

const ID = 'brokers.search';
/**
 * Kept outside the component so that the wrapper gets the same object on each render.
 */
const META = { RenderMeta };

// A failed search shows no message: the empty list says it.
const quietly = async () => true;

/** The offices, then the brokers, that the universal search finds for the app bar's text. */
export function UniversalSearchResults() {
  const strings = useAppStrings();
  // With no search text at hand the query is empty, which counts as inactive and leads to the help
  // note.
  const query = useSearchQuery() ?? '';
  const active = isSearchActive(query);
  const [loading, setLoading] = useState(false);
  const [brokers, setBrokers] = useState<Broker[]>([]);
  const [offices, setOffices] = useState<BrokerOffice[]>([]);

  // Only the newest call may lower the flag: it does so when its reply is applied.
  const raise = useCallback<Loader>((on) => {
    // A call with false is ignored. run lowers the flag itself, next to storing the rows, so the
    // end of the request alone cannot bring up the "no data" placeholder.
    if (on) setLoading(true);
  }, []);
  const silent = useWithApi(BrokerApi.searchBrokers360, false, quietly);
  const loaded = useLoaderApi(silent, { loader: raise, noHideKeyboard: true });
  const search = useLatestApi(loaded);

  const run = useCallback(
    (text: string) => {
      // Rows of the previous text must not stay on screen under the highlight of the new one.
      setBrokers([]);
      setOffices([]);
      // The text goes as typed, blanks and all.
      search(text).then(
        (reply) => {
          // Returns before the flag is lowered, so the loading state goes on for the search that
          // replaced this one.
          if (isCancelledTask(reply)) return;
          const result = reply as Partial<BrokerSearchResult> | undefined;
          // A missing reply, or one whose Cards is not an array, counts as no brokers; Offices is
          // treated likewise.
          setBrokers(addExtra(Array.isArray(result?.Cards) ? result.Cards : [], text));
          setOffices(addOfficeExtra(Array.isArray(result?.Offices) ? result.Offices : [], text));
          setLoading(false);
        },
        () => setLoading(false),
      );
    },
    [search],
  );

  // Searches start just after the effect that asks for them, never inside it.
  useEffect(() => {
    // A text that is too short leaves the old rows in state, but the help note hides them and the
    // next run empties them.
    if (!isSearchActive(query)) return;
    void Promise.resolve().then(() => run(query));
  }, [query, run]);

  // An empty list adds no section, so no header ever shows a zero count, and with both empty the
  // list falls back to its empty component.
  const sections = useMemo(() => {
    const list: Section[] = [];
    if (offices.length)
      list.push({ key: 'office', title: strings.offices, data: offices, keyExtractor: officeKey });
    if (brokers.length)
      list.push({ key: 'brokers', title: strings.brokers, data: brokers, keyExtractor: brokerKey });
    return list;
  }, [offices, brokers, strings]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!active) {
    return (
      <View style={styles.body}>
        <Note text={strings.broker_search_help} testID={`${ID}.help`} />
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <HighLight highLight={query}>
        <SearchMetaWrapper value={META}>
          <BrokerCtxWrapper allBrokers={brokers}>
            <SimpleSectionList<Row, Section>
              sections={sections}
              isLoading={loading}
              stickySectionHeadersEnabled={false}
              keyboardShouldPersistTaps="handled"
              renderSectionHeader={({ section }) => (
                <SectionHeaderItem
                  title={section.title}
                  count={section.data.length}
                  testID={`${ID}.section.${section.key}`}
                />
              )}
              renderItem={({ item, index, section }) =>
                section.key === 'office' ? (
                  <OfficeItem item={item as BrokerOffice} index={index} />
                ) : (
                  <BrokerItem item={item as Broker} index={index} />
                )
              }
              ListEmptyComponent={loading ? undefined : <NoData />}
              contentContainerStyle={styles.content}
              testID={`${ID}.list`}
            />
          </BrokerCtxWrapper>
        </SearchMetaWrapper>
      </HighLight>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 10, paddingTop: 10 },
  content: { flexGrow: 1, paddingBottom: 20 },
});
