/*
 * Offers two ways into a service, typing the details or finding the place on the map. Both buttons
 * share the one onChoice handler and are told apart by their ids, so the caller decides what
 * follows and this screen keeps no state.
 */
import { View } from 'react-native';

import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { useAppStrings } from '#/platform/locale/stringContext';
import { RentalIndexIcons } from '#/ui/icons/registries/rentalIndexIcons';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowIconButtonBoxed } from '#/ui/section/arrowButtonVariants';

import { ServiceSectionHeader } from './ServiceSectionHeader';

type Props = {
  /**
   * Needed by the section header alone; the screen's title is the general services text.
   */
  service: ServiceDescriptor;
  /** Hears "manual" or "map". */
  onChoice: (id?: string) => void;
  /**
   * Also the prefix of the buttons' ids: "x" gives "x.manual" and "x.map".
   */
  testID: string;
};

/** A service's first screen: details typed in, or the place found on the map. */
export function ManualOrMapChoice({ service, onChoice, testID }: Props) {
  const strings = useAppStrings();
  return (
    <ScreenContainer title={strings.services} testID={testID}>
      <ServiceSectionHeader service={service} isFirst />
      <ArrowIconButtonBoxed
        id="manual"
        title={strings.enter_details_manually}
        icon="rx_manual"
        iconProvider={RentalIndexIcons}
        onPress={onChoice}
        testID={`${testID}.manual`}
      />
      <View style={{ height: 10 }} />
      <ArrowIconButtonBoxed
        id="map"
        title={strings.locate_on_map}
        icon="rx_map"
        iconProvider={RentalIndexIcons}
        onPress={onChoice}
        testID={`${testID}.map`}
      />
    </ScreenContainer>
  );
}
