/*
 * Loads the figures of the one area in the route and shows them in detail mode once the load
 * succeeds; until then only the titled frame is drawn.
 */
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { TransactionView } from './TransactionView';
import { useAreaFigures } from './useAreaFigures';

/** The figures of one area of the results. */
export function TransactionDetails({
  route,
}: StackScreenProps<AppRoutes.TransactionsStackParams, 'TransactionDetails'>) {
  const strings = useAppStrings();
  const { transaction, request } = route.params;
  // The array is new on each render but starts no second load, since the hook keeps the areas of
  // its first render.
  const loaded = useAreaFigures([transaction], request);
  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID="market.details">
      {loaded ? <TransactionView data={transaction} mode="detail" request={request} /> : null}
    </ScreenContainer>
  );
}
