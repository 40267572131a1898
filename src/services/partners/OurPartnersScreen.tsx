/*
 * Shows the registered partner services as a searchable list and opens the pressed one. The app
 * bar's search text is kept as state and narrows the services read from the registry, and the
 * result decides between the list and the no-data view. A press goes from the row to the
 * catalogue's opener, which works with the partner registry, so this screen knows no directory by
 * name.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { useFilteredServices } from '#/catalogue/lists/filteredServices';
import { usePartnerServices } from '#/catalogue/lists/registryHooks';
import { openSafely } from '#/catalogue/openService';
import { getAppServices } from '#/kernel/core/appCore';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ListDivider } from '#/ui/placeholders/listDividers';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { OurPartnersSvc } from './ourPartnersService';
import { ServiceItemView } from './ServiceItemView';

// The directory opens inside this stack through the partner registry's handlers, under the
// catalogue's opening rules, so a failing opener shows a message instead of breaking the list.
const openPartner = (service: ServiceDescriptor) =>
  openSafely(getAppServices().partnerService, service, undefined, false);

/** The partner services with a search; each opens its directory above this list. */
export function OurPartnersScreen() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const [query, setQuery] = useState('');
  // The filter runs on the registry's current list at each draw, so a new query or a changed
  // registry shows without a copy kept here. An empty query leaves the text filter with nothing to
  // narrow.
  const services = useFilteredServices(usePartnerServices(), query);
  // Needs no dependencies because `openPartner` lives outside the component. The row therefore
  // gets the same `onPress` each time, and its memo can skip rows whose service did not change.
  const renderItem = useCallback(
    ({ item }: { item: ServiceDescriptor }) => (
      <ServiceItemView item={item} onPress={openPartner} />
    ),
    [],
  );
  // The container's own scrolling is off because the FlatList scrolls itself; inside another
  // vertical scroll view it would lose its windowing.
  return (
    <ScreenContainer
      title={strings.services}
      scrollContent={false}
      statusBarType="dark"
      appBar={{ canSearch: true, onSearchChanged: setQuery }}
      testID="services.partners"
    >
      <ServiceSectionHeader service={OurPartnersSvc} isFirst />
      <View style={[styles.box, { borderColor: theme.divider }]}>
        {services.length === 0 ? (
          <NoData />
        ) : (
          <FlatList
            data={services}
            keyExtractor={(item) => item.id}
            ItemSeparatorComponent={ListDivider}
            renderItem={renderItem}
            testID="services.partners.list"
          />
        )}
      </View>
    </ScreenContainer>
  );
}

/**
 * `flex: 1` gives the list a bounded height to scroll in, and the hidden overflow clips the rows
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    marginHorizontal: 16,
    marginBottom: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    overflow: 'hidden',
  },
});
