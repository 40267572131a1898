/*
 * Shows one calculation taken from the route parameters: what was asked, each section with its
 * fees and sum, the grand total and a share button. `feeSections` turns the raw reply into trimmed
 * names, plain numbers and decimal sums, and the amounts become text only when drawn. Sharing
 * passes on the query and the reply as they came, so the report does not depend on the figures
 * worked out here.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { AppDecimal, type DecimalValue } from '#/ground/format/decimal';
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { dummyValidator, useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { CurrencyKVItem } from '#/ui/keyValue/kvVariants';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H3, H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { ProcedureFeeCalcSvc } from '../lookupSvcs';

import type { FeeLine, FeeSection } from './feeRecords';
import { shareFeeReport } from './feeReport';

type Fee = { name: string; value: number };
/**
 * Single fees are plain numbers, but the sum stays a decimal until it is displayed, so that adding
 * brings in no binary rounding.
 */
type Section = { name: string; fees: Fee[]; total: DecimalValue };

/**
 * A name that comes back null or undefined gives an empty string, not the word "undefined".
 * Trimming turns " Registration fee " into "Registration fee".
 */
const nameOf = (entry: LocalizedRecord | null | undefined, language: string) =>
  String(getLocalValue(entry, language) ?? '').trim();

/**
 * Takes numbers and numeric strings alike: "10.2" gives 10.2. Undefined and "abc" both turn into
 * NaN, which counts as 0 here, because a single NaN would make the section's sum and the grand
 * total NaN too.
 */
const amountOf = (value: number | string | undefined): number => {
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

/** The reply's sections in their order, each fee named and summed exactly. */
function feeSections(result: readonly (FeeSection | null)[], language: string): Section[] {
  return result.map((section) => {
    // A null section or a list that is not an array still yields a section, with no fees and a sum
    // of 0, so positions stay those of the reply.
    const list = section?.FeeList;
    const fees = (Array.isArray(list) ? list : []).map((fee: FeeLine | null) => ({
      name: nameOf(fee, language),
      value: amountOf(fee?.Value),
    }));
    // Starting from a decimal zero gives an empty list a valid sum. With plain numbers 0.1 + 0.2
    // would come to 0.30000000000000004.
    const total = fees.reduce((sum, fee) => sum.plus(fee.value), new AppDecimal(0));
    return { name: nameOf(section, language), fees, total };
  });
}

// A sum of nothing but zeros shows "-", as a zero amount does.
const sumOf = (sum: DecimalValue) => (sum.isZero() ? 0 : sum);
/**
 * The cast only satisfies the parameter type; numbers and decimals are handed over unconverted.
 */
const display = (value: number | string | DecimalValue | undefined) =>
  uiServiceNow().toDisplayCurrency(value as string);

/** The fees of one calculation by section, with the sums, and the printable report. */
export function ProcedureFeeCalcResult() {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  const { query, result } =
    useRoute<ScreenRoute<AppRoutes.FeeCalcStackParams, 'ProcedureFeeCalcResult'>>().params;
  // The names depend on the language, so a switch of language rebuilds the sections, while other
  // renders reuse them.
  const sections = useMemo(() => feeSections(result, language), [result, language]);
  // Adds the unrounded section sums, not the displayed texts: 10010.3 and 0 give 10010.3. A reply
  // without sections gives 0.
  const total = sections.reduce((sum, section) => sum.plus(section.total), new AppDecimal(0));
  const share = useLoaderApi(useWithApiValidatorAsync(shareFeeReport, dummyValidator));
  // Shares the raw `result` rather than `sections`, which holds names in the current language
  // only.
  const onShare = useCallback(() => share(query, result), [share, query, result]);
  const footer = { backgroundColor: theme.components.key_value.container.footerBg };
  const card = theme.components.resultCard.result;
  // The order here is the order of the rows. `as const` keeps the keys as literals, so that
  // `query[key]` is typed. `feeQuery` sets only the amounts that were asked for, and the rows test
  // for undefined, so an amount of 0 would still get its row.
  const amounts = [
    ['worthValue', strings.worth_value],
    ['oldValue', strings.procedure_old_value],
    ['rentValue', strings.fee_rent_value],
  ] as const;
  // List positions serve as keys, since sections and fees have no identifier of their own and are
  // not reordered on the screen. Each section names the currency once in its heading and shows
  // bare amounts below it, whereas the grand total has no such heading and asks the formatter to
  // add the currency through the second argument.
  return (
    <ScreenContainer title={strings.services} testID="feeCalc.result">
      <ServiceSectionHeader service={ProcedureFeeCalcSvc} />
      <KVContainer testID="feeCalc.result.query">
        <KVItem
          label={strings.service_provider_pfc}
          value={nameOf(query.service, language)}
          testID="feeCalc.result.query.service"
        />
        <KVItem
          label={strings.procedure_type}
          value={nameOf(query.procedure, language)}
          testID="feeCalc.result.query.procedure"
        />
        {query.propertyType !== undefined ? (
          <KVItem
            label={strings.property_type}
            value={nameOf(query.propertyType, language)}
            testID="feeCalc.result.query.propertyType"
          />
        ) : null}
        {amounts.map(([key, label]) =>
          query[key] !== undefined ? (
            <KVItem
              key={key}
              label={label}
              value={display(query[key])}
              testID={`feeCalc.result.query.${key}`}
            />
          ) : null,
        )}
      </KVContainer>
      {sections.map((section, index) => (
        <View key={index} style={styles.section} testID={`feeCalc.result.section.${index}`}>
          <AutoRTLView style={styles.heading}>
            <H3Bold style={styles.grow} testID={`feeCalc.result.section.${index}.name`}>
              {section.name}
            </H3Bold>
            <H3>{strings.aed}</H3>
          </AutoRTLView>
          <KVContainer>
            {section.fees.map((fee, row) => (
              <CurrencyKVItem
                key={row}
                label={fee.name}
                value={fee.value}
                testID={`feeCalc.result.section.${index}.fee.${row}`}
              />
            ))}
            <KVItem
              label={strings.sub_total}
              value={display(sumOf(section.total))}
              style={footer}
              testID={`feeCalc.result.section.${index}.total`}
            />
          </KVContainer>
        </View>
      ))}
      <View
        style={[
          styles.total,
          {
            backgroundColor: card.bg,
            borderRadius: theme.frameComponents.resultCard.result.borderRadius,
          },
        ]}
        testID="feeCalc.result.grandTotal"
      >
        <KVItem
          label={strings.sub_total}
          value={uiServiceNow().toDisplayCurrency(sumOf(total), true)}
          labelStyle={{ color: card.text }}
          valueStyle={{ color: card.text }}
          testID="feeCalc.result.total"
        />
      </View>
      <ButtonFormContainer>
        <Button type="action" textKey="share" onClick={onShare} testID="feeCalc.result.share" />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}

/**
 * `grow` lets the section name take the width that is left, which pushes the currency to the far
 * end of the heading.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  heading: { alignItems: 'center', paddingBottom: 8 },
  grow: { flex: 1 },
  total: { marginTop: 20, marginBottom: 20 },
});
