/*
 * Draws one card per obligation provider for a property and gathers the lines the cards report
 * through a shared callback. The answers sit in one state object keyed by provider id; once every
 * provider has an entry, an effect hands them to the host as one flat list with a warning flag and
 * an error flag. Another property empties that state, so the host is not called again until the
 * collection is full once more.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { SectionHeader } from '#/ui/section/SectionHeader';

import {
  obligationProviders,
  type FinancialObligation,
  type ObligationProvider,
} from './financialObligation';
import { FinancialObligationCard } from './FinancialObligationCard';

export type FinancialObligationsProps = {
  propertyId: number | string | undefined;
  onUpdate?: (lines: FinancialObligation[], hasWarning: boolean, hasError: boolean) => void;
  isFirst?: boolean;
  hideHeader?: boolean;
};

/**
 * `order` holds provider ids by first answer, so the host's list follows arrival, not card order.
 * A repeated answer replaces its lines and keeps its place.
 */
type Collected = { order: string[]; lines: Record<string, FinancialObligation[]> };

/** The three obligation cards of one property; tells the host once all three have answered. */
export function FinancialObligations({
  propertyId,
  onUpdate,
  isFirst = false,
  hideHeader = false,
}: FinancialObligationsProps) {
  const strings = useAppStrings();
  const providers = useMemo(() => obligationProviders(), []);
  const [collected, setCollected] = useState<Collected>({ order: [], lines: {} });
  const [shownFor, setShownFor] = useState(propertyId);

  // Another property starts the collection again.
  if (shownFor !== propertyId) {
    setShownFor(propertyId);
    setCollected({ order: [], lines: {} });
  }

  // The updater form keeps answers that arrive together from overwriting each other, and the empty
  // dependency list keeps the callback the same for the cards.
  const onLines = useCallback((provider: ObligationProvider, lines: FinancialObligation[]) => {
    setCollected((current) => ({
      order: current.order.includes(provider.id) ? current.order : [...current.order, provider.id],
      lines: { ...current.lines, [provider.id]: lines },
    }));
  }, []);

  useEffect(() => {
    // A card with no lines still counts, since its id enters `order`. Once full, a later answer or
    // a new `onUpdate` function calls the host again.
    if (!onUpdate || collected.order.length < providers.length) return;
    const all = collected.order.flatMap((id) => collected.lines[id] ?? []);
    onUpdate(
      all,
      all.some((line) => line.type === 'warn'),
      all.some((line) => line.type === 'error'),
    );
  }, [collected, onUpdate, providers.length]);

  return (
    <View testID="obligations">
      {hideHeader ? null : (
        <SectionHeader title={strings.ps_financial_obligations} isFirst={isFirst} />
      )}
      <View style={styles.cards}>
        {providers.map((provider) => (
          <FinancialObligationCard
            key={provider.id}
            provider={provider}
            propertyId={propertyId}
            onLines={onLines}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ cards: { gap: 20 } });
