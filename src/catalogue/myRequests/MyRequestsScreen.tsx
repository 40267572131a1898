/*
 * Lists the services that keep requests of the user, with a search box in the app bar and a count
 * on the rows. The typed query is held in state and narrows the registered request services
 * together with the user role filter; when nothing is left, a placeholder replaces the list.
 * Counts are requested once on mount, and the rows pick them up through their own hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import {
  filterServiceForUserRole,
  useFilteredServicesNFH,
} from '#/catalogue/lists/filteredServices';
import { useMyRequestServices } from '#/catalogue/lists/registryHooks';
import { openService } from '#/catalogue/openService';
import { CatalogueRoutes } from '#/catalogue/routes';
import { useServiceName } from '#/catalogue/texts/useServiceName';
import { useServiceDescription } from '#/catalogue/texts/useServiceTexts';
import { DeedraProfile } from '#/identity/profiles';
import { getAppServices } from '#/kernel/core/appCore';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ListDivider } from '#/ui/placeholders/listDividers';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { ServiceItem } from './ServiceItem';
import { useMyRequestCount } from './useMyRequestCount';

/**
 * A component of its own because name, description and count come from hooks, which may not be
 * called inside renderItem for a varying number of rows.
 */
function Cell({ service }: { service: ServiceDescriptor }) {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.MyRequestStackParams>>();
  const name = useServiceName(service);
  const description = useServiceDescription(service);
  const count = useMyRequestCount(service.countQuery);
  // The conversion requests have a screen inside this stack, so that row navigates directly. Other
  // rows go through openService.
  const open = () =>
    service.id === 'nfh_fh'
      ? navigation.navigate(CatalogueRoutes.NFHRequests)
      : openService(service, true);
  return (
    <ServiceItem
      label={name}
      description={description}
      count={count}
      onPress={open}
      testID={`catalogue.myRequests.${service.id}`}
    />
  );
}

/** The user's request lists with their count badges. */
export function MyRequestsScreen() {
  const strings = useAppStrings();
  const [query, setQuery] = useState('');
  // The role filter is a module-level function, so the hook receives the same reference on every
  // render, including those caused by typing.
  const services = useFilteredServicesNFH(useMyRequestServices(), query, filterServiceForUserRole);
  useEffect(() => {
    // Without a profile no counts are requested. The empty dependency list means that a profile
    // set while the screen is open does not start the update.
    if (DeedraProfile.getProfile()) getAppServices().myRequestService.updateCounts();
  }, []);
  return (
    <ScreenContainer
      title={strings.my_requests}
      scrollContent={false}
      appBar={{ canSearch: true, onSearchChanged: setQuery }}
      testID="catalogue.myRequests"
    >
      <SectionHeader title={strings.my_requests} isFirst cStyle={styles.header} />
      {services.length === 0 ? (
        <NoData />
      ) : (
        <FlatList
          data={services}
          keyExtractor={(item) => item.id}
          ItemSeparatorComponent={ListDivider}
          renderItem={({ item }) => <Cell service={item} />}
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ header: { marginHorizontal: 16 } });
