import { useMemo } from 'react';

import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { colorArea } from './areaColors';
import { TransactionView } from './TransactionView';
import { useAreaFigures } from './useAreaFigures';

/** The comparison of the ticked areas, coloured by their ticking order. */
export function Compare({
  route,
}: StackScreenProps<AppRoutes.TransactionsStackParams, 'TransactionChart'>) {
  const strings = useAppStrings();
  const { transactions, request } = route.params;
  const loaded = useAreaFigures(transactions, request);
  // Coloured copies, made after the load has written the figures onto the records.
  const coloured = useMemo(() => (loaded ? colorArea(transactions) : []), [loaded, transactions]);
  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID="market.compare">
      {loaded ? <TransactionView multiple={coloured} mode="compare" request={request} /> : null}
    </ScreenContainer>
  );
}
