/*
 * Shows what one provider knows about a property and passes the same lines up to the section
 * around it. Each change of provider or property starts a new search, and its answer, good or
 * failed, goes through one function that stores the lines and reports them. The answer is stored
 * together with its property id, so the card shows loading whenever that id is not the current
 * one.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { CurrencyKVItem, DateKVItem } from '#/ui/keyValue/kvVariants';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Body, H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import {
  cardStatus,
  type FinancialObligation,
  type ObligationProvider,
} from './financialObligation';
import { FOIcon } from './FOIcon';
import type { ObligationViolation } from './obligationRecords';

type Props = {
  provider: ObligationProvider;
  propertyId: number | string | undefined;
  onLines: (provider: ObligationProvider, lines: FinancialObligation[]) => void;
};

/**
 * A rejected search becomes an ordinary line: an Error with the message "Timeout" gives type
 * "error" and the English text "Timeout". The section then gets an answer from this card in either
 * case.
 */
const failureLine = (error: unknown): FinancialObligation => ({
  type: 'error',
  data: { en: error instanceof Error ? error.message : String(error) },
});

function Violation({ item, testID }: { item: ObligationViolation; testID: string }) {
  const strings = useAppStrings();
  const language = useLanguage();
  // In Arabic an empty Arabic name falls back to the English one; if that is missing too, the row
  // shows an empty value.
  const kind =
    language === 'ar' ? item.ViolationTypeArb || item.ViolationTypeEng : item.ViolationTypeEng;
  return (
    <KVContainer style={styles.violation} testID={testID}>
      <AutoRTLView style={styles.row}>
        <View style={styles.half}>
          <DateKVItem vertical label={strings.date} value={item.ViolationDate} />
        </View>
        <View style={styles.half}>
          <CurrencyKVItem vertical label={strings.amount} value={item.FineAmount} withAed />
        </View>
      </AutoRTLView>
      <KVItem vertical label={strings.description} value={kind ?? ''} />
    </KVContainer>
  );
}

/** One provider's card: asks it for the property and hands the lines to the section. */
export function FinancialObligationCard({ provider, propertyId, onLines }: Props) {
  const theme = useAppTheme();
  const language = useLanguage();
  const [shown, setShown] = useState<{
    id: number | string | undefined;
    lines: FinancialObligation[];
  }>();
  // Holds the newest onLines, so the search effect can call it without depending on it. As a
  // dependency, a new function on every render would start a new search each time.
  const report = useRef(onLines);
  useEffect(() => {
    report.current = onLines;
  });

  useEffect(() => {
    let current = true;
    const settle = (lines: FinancialObligation[]) => {
      // A late answer for an earlier property is dropped.
      if (!current) return;
      setShown({ id: propertyId, lines });
      report.current(provider, lines);
    };
    // Both outcomes end in settle, so its check for a late answer covers failures as well.
    provider.find(propertyId).then(settle, (error: unknown) => settle([failureLine(error)]));
    return () => {
      current = false;
    };
  }, [provider, propertyId]);

  const testID = `obligations.card.${provider.id}`;
  // Loading until the answer for the current property id is in.
  const loading = shown === undefined || shown.id !== propertyId;
  const lines = loading ? [] : shown.lines;
  // Each card takes the focus, so the check can be read and scrolled by keyboard.
  return (
    <View focusable>
      {/* The card's own texts keep the row padding its key/value rows have. */}
      <KVContainer style={theme.frameComponents.key_value.item} testID={testID}>
        <AutoRTLView style={styles.title}>
          <H4Semi style={styles.grow}>{getLocalValue(provider.name, language) ?? ''}</H4Semi>
          {loading ? null : <FOIcon status={cardStatus(lines)} testID={`${testID}.icon`} />}
        </AutoRTLView>
        {loading ? (
          <ActivityIndicator color={theme.colors.highlight} testID={`${testID}.loading`} />
        ) : (
          lines.map((line, index) => {
            // A line may have violations but no text; then only the violations are drawn.
            const text = getLocalValue(line.data, language);
            const violations = line.extra?.ListOfViolations ?? [];
            return (
              <View key={index}>
                {text ? <Body testID={`${testID}.line`}>{text}</Body> : null}
                {violations.map((item, at) => (
                  <Violation key={at} item={item} testID={`${testID}.violation`} />
                ))}
              </View>
            );
          })
        )}
      </KVContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', marginBottom: 6 },
  grow: { flex: 1 },
  row: { gap: 10 },
  half: { flex: 1 },
  violation: { marginTop: 8 },
});
