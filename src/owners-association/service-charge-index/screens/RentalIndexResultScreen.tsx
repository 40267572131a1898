/*
 * Shows the service charge rates of one project and usage, starting from the result handed over in
 * the route parameters, so the first render has something to show without a request. The year and
 * the result are separate state: the arrows change the year at once, that change starts a load,
 * and the answer then replaces the result. The groups, dates, manager and total all derive from
 * the result, so they keep showing the earlier records while a load is under way. Sharing sends
 * the same result and groups that are on screen.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { formatAppDate } from '#/ground/format/dateUtil';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useChangeEffect } from '#/platform/hooks/changeEffect';
import { isCancelledTask, useLatestApi } from '#/platform/hooks/latestApi';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SideArrowSelector } from '#/ui/section/SideArrowSelector';
import { H3, H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { loadServiceCharge } from '../sciLoad';
import { formatRate, nameOf, scToDisplayItems, yearText } from '../sciRecords';
import { SCISvc } from '../sciService';
import { SCV } from '../SCV';
import { shareSCIndex } from '../shareSCIndex';

type Route = ScreenRoute<AppRoutes.SCIStackParams, 'SCIResult'>;

/**
 * An absent or empty date becomes undefined rather than an empty text, and that is what leaves its
 * row out of the query block below.
 */
const dateOf = (value: string | null | undefined) => (value ? formatAppDate(value) : undefined);

/** The rates of the chosen year, stepped through the usage's years, shared as a report. */
export function RentalIndexResultScreen() {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  const { project, usage, year: firstYear, result: first } = useRoute<Route>().params;
  const [result, setResult] = useState(first);
  // The year is kept as text because the selector compares it with its entries, which pass through
  // yearText too. A year of 2022 from the route and a listed 2022 therefore meet in the same form,
  // whether they arrived as numbers or as texts.
  const [year, setYear] = useState(yearText(firstYear));
  // Regrouped only when another result is stored. The tables, the total row and the report all
  // read this one object, so they cannot disagree about which charge belongs to which group.
  const grouping = useMemo(() => scToDisplayItems(result), [result]);
  // A usage without years gives the selector an empty list instead of failing on the map call.
  const years = useMemo(() => (usage.years ?? []).map(yearText), [usage]);

  // Only the answer for the year now chosen is shown: an older one arriving later is dropped.
  const load = useLoaderApi(useLatestApi(loadServiceCharge));
  // The request uses the new year passed in as next, together with the project and usage of the
  // route, which stay the same for the life of the screen. Only the year can be changed here.
  useChangeEffect(year, (_previous, next) => {
    load(project.identity, usage.identity, next)
      .then((answer) => {
        // These two outcomes carry no records. Storing undefined as the result would break the
        // very next render, which reads result.startDate, so the result already held is left in
        // place.
        if (answer === undefined || isCancelledTask(answer)) return;
        setResult(answer);
      })
      .catch((failure: unknown) => addErrorMessageEx(failure));
  });

  const share = useLoaderApi(shareSCIndex);
  // The result and its grouping are listed as dependencies because the report must hold the year
  // now on screen. With either left out, a press after a year change would send the earlier
  // records.
  const onShare = useCallback(() => {
    share(result, grouping, project, usage).catch((failure: unknown) => addErrorMessageEx(failure));
  }, [share, result, grouping, project, usage]);

  // Both dates come from the result and not from the chosen year, so they move only when the
  // answer arrives.
  const start = dateOf(result.startDate);
  const end = dateOf(result.endDate);
  const card = theme.components.resultCard.result;
  return (
    <ScreenContainer title={strings.services} testID="sci.result">
      <ServiceSectionHeader service={SCISvc} title={strings.service_charge} />
      <KVContainer testID="sci.result.query">
        <KVItem
          label={strings.project_name}
          value={nameOf(project, language)}
          testID="sci.result.project"
        />
        <KVItem label={strings.usage} value={nameOf(usage, language)} testID="sci.result.usage" />
        {start ? (
          <KVItem label={strings.start_date} value={start} testID="sci.result.start" />
        ) : null}
        {end ? <KVItem label={strings.end_date} value={end} testID="sci.result.end" /> : null}
        {result.propertyManager ? (
          <KVItem
            label={strings.management_company}
            value={nameOf(result.propertyManager, language)}
            testID="sci.result.manager"
          />
        ) : null}
      </KVContainer>
      <View style={styles.gap} />
      <SideArrowSelector<string>
        all={years}
        currentId={year}
        onChanged={setYear}
        testID="sci.result.year"
      />
      <AutoRTLView style={styles.heading}>
        <H3Bold style={styles.grow}>{strings.service_charge}</H3Bold>
        <H3>{strings.rate_aed_per_sq_ft}</H3>
      </AutoRTLView>
      <SCV group={grouping.generalFunds} testID="sci.result.general" />
      <View style={styles.gap} />
      <SCV group={grouping.others} testID="sci.result.others" />
      <View
        style={[
          styles.total,
          {
            backgroundColor: card.bg,
            borderRadius: theme.frameComponents.resultCard.result.borderRadius,
          },
        ]}
      >
        <KVItem
          label={strings.total_rate}
          value={formatRate(grouping.total)}
          labelStyle={{ color: card.text }}
          valueStyle={[
            styles.bold,
            { color: card.text },
            language === 'ar' ? styles.left : styles.right,
          ]}
          testID="sci.result.total"
        />
      </View>
      <SCV
        group={grouping.additionalCharges}
        title={strings.additional_charges}
        prefix={'\t'}
        noTotal
        testID="sci.result.additional"
      />
      <ButtonFormContainer>
        <Button type="action" textKey="share" onClick={onShare} testID="sci.result.share" />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}

/**
 * The left and right styles place the figure of the total row: the language 'ar' takes left and
 * every other language takes right. The label and the figure also share the card's text colour,
 * set inline because it depends on the theme.
 */
const styles = StyleSheet.create({
  gap: { height: 10 },
  heading: { alignItems: 'center', paddingVertical: 10 },
  grow: { flex: 1 },
  total: { marginVertical: 20 },
  bold: { fontWeight: 'bold' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
