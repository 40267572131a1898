import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { ParamListOf } from '#/app/navigation/routeTypes';
import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { useAppStrings } from '#/platform/locale/stringContext';
import { RentalIndexIcons } from '#/ui/icons/registries/rentalIndexIcons';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowIconButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { RentalIndexSvc } from '../rentalIndexService';
import { RentalIndexRoutes } from '../routes';

type Navigation = NavigationProp<ParamListOf<AppRoutes.RentalIndexStackParams>>;

const CHOICES = {
  manual: RentalIndexRoutes.RentalIndexForm,
  map: RentalIndexRoutes.RentalIndexMap,
  title_deed: RentalIndexRoutes.RentalIndexTitleDeed,
  contract_no: RentalIndexRoutes.RentalIndexContractNo,
} as const;

export type RentalIndexChoice = keyof typeof CHOICES;

/** How the user describes the property: typed in, or found on the map. */
export function RentalIndexSelection() {
  const strings = useAppStrings();
  const navigation = useNavigation<Navigation>();
  const onChoice = useCallback(
    (id?: string) => {
      const route = id && id in CHOICES ? CHOICES[id as RentalIndexChoice] : undefined;
      if (route) navigation.navigate(route);
    },
    [navigation],
  );
  return (
    <ScreenContainer title={strings.services} testID="rentalIndex.selection">
      <ServiceSectionHeader service={RentalIndexSvc} isFirst />
      <ArrowIconButtonBoxed
        id="manual"
        title={strings.enter_details_manually}
        icon="rx_manual"
        iconProvider={RentalIndexIcons}
        onPress={onChoice}
        testID="rentalIndex.selection.manual"
      />
      <View style={{ height: 10 }} />
      <ArrowIconButtonBoxed
        id="map"
        title={strings.locate_on_map}
        icon="rx_map"
        iconProvider={RentalIndexIcons}
        onPress={onChoice}
        testID="rentalIndex.selection.map"
      />
    </ScreenContainer>
  );
}
