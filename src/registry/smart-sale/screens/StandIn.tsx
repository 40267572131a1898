import { useRoute } from '@react-navigation/native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

// Screens that come later are reachable by their names meanwhile, each naming itself.
export function SmartSaleStandIn() {
  const strings = useAppStrings();
  const route = useRoute();
  return <ScreenContainer title={strings.smart_sale} testID={`ss.standIn.${route.name}`} />;
}
