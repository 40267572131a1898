/*
 * Holds the state the figures share, the chosen tab and the selected area, and hands both to
 * ChartView. The tab id becomes the status by which ChartView picks its figures, and a selection
 * comes back up through onSelect. As the selection is kept here, it survives a tab that has
 * nothing to draw.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OptionsBar } from '#/forms/widgets/OptionsBar';
import type { TransactionArea } from '#/market/engine/transactionTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { TransactionRequest } from '#/services/clients/transactionEntities';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { UnitSwitcherButtons } from '#/ui/units/UnitSwitcherButtons';

import { FIGURE_TABS } from './areaColors';
import { ChartView, type ChartViewHandle, type FigureMode } from './ChartView';

type Props = {
  data?: TransactionArea;
  multiple?: readonly TransactionArea[];
  mode: FigureMode;
  request: TransactionRequest;
};

/** The tabbed figures of one area or of the compared areas. */
export function TransactionView({ data, multiple, mode }: Props) {
  const strings = useAppStrings();
  const [tab, setTab] = useState<string>(FIGURE_TABS[0]?.id ?? 'all');
  // The selection outlives a change of tab.
  const [selected, setSelected] = useState<TransactionArea | undefined>(undefined);
  const view = useRef<ChartViewHandle>(null);
  // An id that matches no tab falls back to the status of the first one; the '0' below covers an
  // empty tab list.
  const status = FIGURE_TABS.find((item) => item.id === tab)?.status ?? FIGURE_TABS[0]?.status;
  return (
    <View style={styles.frame}>
      <SectionHeader
        isFirst
        title={strings.real_estate_transactions}
        action={<UnitSwitcherButtons />}
        testID="market.figures.header"
      />
      <OptionsBar
        altTheme
        options={FIGURE_TABS}
        selectedId={tab}
        onSelect={(option) => {
          setTab(String(option.id));
          // ChartView stays mounted when the tab changes, so without this call the new figures
          // would open at the old scroll position.
          view.current?.scrollToTop();
        }}
      />
      <ChartView
        ref={view}
        data={data}
        multiple={multiple}
        mode={mode}
        status={status ?? '0'}
        selected={mode === 'compare' ? selected : undefined}
        onSelect={setSelected}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
