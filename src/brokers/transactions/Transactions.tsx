/*
 * Loads the broker's sale counts per year and lists them, one row per year, with at most one year
 * opened into its usages. The open year lives in the page, not in the rows: a press hands the year
 * up to toggle, and the changed number flows back down as each row's open flag. The reply sets two
 * states, the list and whether a list came at all, and these decide between the rows and the
 * no-data text.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBrokerNumber } from '#/brokers/BrokerContext';
import { getLocalValue } from '#/ground/i18n/i18n';
import { animateNext } from '#/ground/utils/animateNext';
import { BrokerApi } from '#/permits/client/brokerApi';
import type { BrokerTransactionsYear, UsageCount } from '#/permits/client/brokerRecords';
import { useWithApi } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { OverlayCenterView } from '#/ui/layout/spacers';
import LoadingAnimation from '#/ui/loading/LoadingAnimation';
import { NoData } from '#/ui/placeholders/NoData';
import { Arrow } from '#/ui/section/arrows';
import { H4Bold, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

const ID = 'brokers.sales';

/**
 * One usage of an open year: its name in the current language, empty when there is none, and its
 * count, with a missing one shown as 0. The blank arrow cell takes the width the arrow has in the
 * year's row, which keeps the counts in one column.
 */
function UsageLine({ usage, testID }: { usage: UsageCount; testID: string }) {
  const language = useLanguage();
  const theme = useAppTheme();
  const name = getLocalValue({ en: usage.UsageTypeNameEn, ar: usage.UsageTypeNameAr }, language);
  return (
    <AutoRTLView style={styles.usage} testID={testID}>
      <View style={styles.indent} />
      <H4Medium style={[styles.grow, { color: theme.text.default.secondary }]}>
        {name ?? ''}
      </H4Medium>
      <H4Bold template="en" testID={`${testID}.count`}>
        {String(usage.Count ?? 0)}
      </H4Bold>
      <View style={styles.arrowCell} />
    </AutoRTLView>
  );
}

/**
 * The row keeps no open state of its own, so opening one year closes another without the rows
 * knowing of each other.
 */
type YearProps = { year: BrokerTransactionsYear; open: boolean; onPress: (year: number) => void };

function YearRow({ year, open, onPress }: YearProps) {
  const theme = useAppTheme();
  // The usages' test IDs grow from this one: the first count under 2021 is
  // brokers.sales.year.2021.usage.0.count.
  const testID = `${ID}.year.${year.Year}`;
  // Drawn above each usage, so the first is also parted from the year's own row.
  const divider = { height: StyleSheet.hairlineWidth, backgroundColor: theme.divider };
  return (
    <View style={open ? { backgroundColor: theme.components.subList.bg } : undefined}>
      <PressableWrapper
        onPress={() => onPress(year.Year)}
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        {({ opacity }) => (
          <AutoRTLView style={[styles.row, { opacity }]}>
            <H4Medium
              template="en"
              style={[styles.grow, styles.year, { color: theme.text.default.secondary }]}
            >
              {String(year.Year)}
            </H4Medium>
            <H4Bold template="en" style={styles.centred} testID={`${testID}.count`}>
              {String(year.Count ?? 0)}
            </H4Bold>
            <View style={styles.arrowCell}>
              <Arrow size={12} down={open} />
            </View>
          </AutoRTLView>
        )}
      </PressableWrapper>
      {open ? (
        <View testID={`${testID}.usages`}>
          {(year.Usage ?? []).map((usage, index) => (
            <View key={index}>
              <View style={divider} />
              <UsageLine usage={usage} testID={`${testID}.usage.${index}`} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The broker's sale transactions per year; a year opens into its counts per usage. */
export function Transactions() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const number = useBrokerNumber();
  const [years, setYears] = useState<BrokerTransactionsYear[]>([]);
  const [loading, setLoading] = useState(false);
  // Set once a list has come: an empty one is told in words, a failed one by the message.
  const [loaded, setLoaded] = useState(false);
  // The open year itself, with 0 for none. Holding a single number is what limits the list to one
  // open year.
  const [expanded, setExpanded] = useState(0);
  const load = useLoaderApi(useWithApi(BrokerApi.getBrokerTransactionsByUsage), {
    loader: setLoading,
  });

  useEffect(() => {
    // Without a broker number nothing is asked, and loaded stays false, so the no-data text does
    // not show.
    if (!number) return;
    // A reply that is no array clears the years and leaves loaded false: the page then draws an
    // empty list in place of the no-data text, which would claim that the broker has no sales.
    void load(number).then((reply) => {
      setYears(Array.isArray(reply) ? reply : []);
      setLoaded(Array.isArray(reply));
    });
  }, [number, load]);

  // Called by a row with its own year.
  const toggle = (year: number) => {
    // Comes before the state change whose redraw it accompanies.
    animateNext();
    // With 2022 open, pressing 2021 gives 2021 and closes 2022; pressing 2021 again gives 0 and
    // closes it.
    setExpanded((open) => (open === year ? 0 : year));
  };
  const secondary = { color: theme.text.default.secondary };

  return (
    <View style={styles.page} testID={ID}>
      <AutoRTLView style={styles.header} testID={`${ID}.header`}>
        <H4Medium style={[styles.grow, secondary]}>{strings.year}</H4Medium>
        <H4Medium style={secondary}>{strings.no_of_sale_transactions}</H4Medium>
        <View style={styles.arrowCell} />
      </AutoRTLView>
      {loaded && years.length === 0 ? (
        <NoData />
      ) : (
        <FlatList
          data={years}
          keyExtractor={(year) => String(year.Year)}
          renderItem={({ item }) => (
            <YearRow year={item} open={item.Year === expanded} onPress={toggle} />
          )}
          ItemSeparatorComponent={() => (
            <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: theme.divider }} />
          )}
          extraData={expanded}
          style={[styles.list, { borderColor: theme.divider }]}
          testID={`${ID}.list`}
        />
      )}
      {loading ? (
        <OverlayCenterView testID={`${ID}.loading`}>
          <LoadingAnimation size={50} />
        </OverlayCenterView>
      ) : null}
    </View>
  );
}

/**
 * The year rows and usage lines share the arrow cell's width and the gap of 10, so a change to
 * either in one of them shifts its counts out of line with the other's.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 5, gap: 10 },
  list: { flex: 1, borderWidth: StyleSheet.hairlineWidth, borderRadius: 5 },
  row: { alignItems: 'center', minHeight: 40, gap: 10 },
  grow: { flex: 1 },
  year: { paddingHorizontal: 10 },
  centred: { textAlign: 'center' },
  arrowCell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  usage: { alignItems: 'center', minHeight: 36, gap: 10 },
  indent: { width: 20 },
});
