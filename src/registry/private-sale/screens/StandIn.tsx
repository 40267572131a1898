import { useRoute } from '@react-navigation/native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

// The listing, the buyer's side and the requests list come with their own screens; until then
// each route is reachable and names itself.
export function SaleStandIn() {
  const strings = useAppStrings();
  const route = useRoute();
  return <ScreenContainer title={strings.sell_property} testID={`ps.standIn.${route.name}`} />;
}
