/*
 * Loads the latest week of transaction amounts on mount and shows one day of it in detail. The
 * card is in one of three states, checked in this order: loading, nothing to show (with an error
 * and a reload button if the load failed), and the chosen day. The days and the selected day are
 * held here; DateRow changes the selection, and the date line, the total and Items all redraw from
 * it. Items handles the taps on a kind by itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { convertError } from '#/platform/api/convertError';
import { useLoaderApi, useLoaderApiOption } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { ProjectionApi, type DateWiseTransaction } from '#/services/clients/projectionApi';
import { SmallButton } from '#/ui/buttons/SmallButton';
import { TextButton } from '#/ui/buttons/TextButton';
import { useRTL } from '#/ui/layout/useRTL';
import LoadingAnimation from '#/ui/loading/LoadingAnimation';
import { NoData } from '#/ui/placeholders/NoData';
import { Body, H1Bold, H2Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { DateRow } from './DateRow';
import { dayLine, shortAmount } from './dayTexts';
import { Items } from './Items';

const WEEK = 7;

/** The worth of the latest days' transactions, one day at a time, split into three kinds. */
export function Transactions() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const rtl = useRTL();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.AppStackParams>>();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [days, setDays] = useState<DateWiseTransaction[]>([]);
  const [selected, setSelected] = useState<DateWiseTransaction | undefined>(undefined);
  // The card's own flag is its loader: the global one stays down.
  const option = useLoaderApiOption(setLoading);
  // load depends on loadWeek and the effect depends on load, so a loadWeek that changed on every
  // render would start a new request each time.
  const loadWeek = useLoaderApi(ProjectionApi.loadWeekTransactions, option);
  const load = useCallback(() => {
    loadWeek(WEEK).then(
      (week) => {
        // Cleared before the empty check, so that an empty answer after a failure shows the plain
        // placeholder without the old message.
        setError(undefined);
        // A counter without a date is no day to pick or to show.
        const list = (week?.dateWiseTrans ?? []).filter((day) => !!day.transactionDate);
        if (list.length === 0) return;
        setDays(list);
        // The days run from oldest to newest, so the last one is the latest. It is the same object
        // as in days, which DateRow relies on to mark it.
        setSelected(list[list.length - 1]);
      },
      (failure: unknown) => setError(convertError(failure) || getString('an_error_occurred')),
    );
  }, [loadWeek]);
  // load's body returns nothing, so React does not take its result for a cleanup function. The
  // reload button calls the same function.
  useEffect(load, [load]);

  const panel = [styles.panel, { backgroundColor: theme.backgroundColor }];
  // Tested before the empty state, because days is still empty during the first load and the
  // placeholder would show instead of the animation.
  if (loading) {
    return (
      <View testID="catalogue.home.transactions.loading">
        <H1Bold textKey="real_estate_transactions" />
        <View style={[panel, styles.centre]}>
          <LoadingAnimation size={40} />
        </View>
      </View>
    );
  }
  // An error is shown here alone, so days that are already loaded stay on screen. The rejection
  // handler puts a general text in place of an empty message, since an empty string would hide the
  // reload button too.
  if (days.length === 0 || !selected) {
    return (
      <View style={panel} testID="catalogue.home.transactions.empty">
        <NoData />
        {error ? (
          <View style={styles.centre}>
            <Body testID="catalogue.home.transactions.error">{error}</Body>
            <SmallButton
              textKey="reload_party"
              onClick={load}
              testID="catalogue.home.transactions.reload"
            />
          </View>
        ) : null}
      </View>
    );
  }
  // Choosing a day needs no request: the whole week is in memory, and the rows and the strip get
  // the selected object directly.
  return (
    <View style={[panel, styles.shown]} testID="catalogue.home.transactions">
      {/* In the theme's secondary grey this small line is too faint to read. */}
      <Body style={styles.centred} testID="catalogue.home.transactions.date">
        {dayLine(selected, strings.as_of_today, rtl)}
      </Body>
      <H2Bold style={[styles.centred, styles.total]} testID="catalogue.home.transactions.total">
        {shortAmount(selected.procedureAmount, true)}
      </H2Bold>
      <Items data={selected} />
      <DateRow data={days} selected={selected} setSelected={setSelected} />
      <TextButton
        textKey="view_all_transactions"
        onClick={() => navigation.navigate('TransactionsStack', { screen: 'Transactions' })}
        testID="catalogue.home.transactions.viewAll"
      />
    </View>
  );
}

/**
 * The minimum height keeps the loading and empty panels from collapsing around their small
 * content. shown follows panel in the style list, so its square top corners win over the panel's
 * radius.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 5, padding: 12, minHeight: 120 },
  shown: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 8, flex: 1 },
  centred: { textAlign: 'center' },
  total: { marginVertical: 8 },
});
