import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { ParamListOf } from '#/app/navigation/routeTypes';
import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { useAppStrings } from '#/platform/locale/stringContext';
import { RentalIndexIcons } from '#/ui/icons/registries/rentalIndexIcons';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowIconButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { SCIRoutes } from '#/owners-association/routes';
import { SCISvc } from '../sciService';

type Navigation = NavigationProp<ParamListOf<AppRoutes.SCIStackParams>>;

const CHOICES = { manual: SCIRoutes.SCIForm, map: SCIRoutes.SCIMap } as const;

/** The project is picked from the lists or found on the map. */
export function RentalIndexSelection() {
  const strings = useAppStrings();
  const navigation = useNavigation<Navigation>();
  const onChoice = useCallback(
    (id?: string) => {
      const route = id && id in CHOICES ? CHOICES[id as keyof typeof CHOICES] : undefined;
      if (route) navigation.navigate(route);
    },
    [navigation],
  );
  return (
    <ScreenContainer title={strings.services} testID="sci.selection">
      <ServiceSectionHeader service={SCISvc} isFirst />
      <ArrowIconButtonBoxed
        id="manual"
        title={strings.enter_details_manually}
        icon="rx_manual"
        iconProvider={RentalIndexIcons}
        onPress={onChoice}
        testID="sci.selection.manual"
      />
      <View style={{ height: 10 }} />
      <ArrowIconButtonBoxed
        id="map"
        title={strings.locate_on_map}
        icon="rx_map"
        iconProvider={RentalIndexIcons}
        onPress={onChoice}
        testID="sci.selection.map"
      />
    </ScreenContainer>
  );
}
