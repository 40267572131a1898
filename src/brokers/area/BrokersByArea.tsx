/*
 * Reads the area from the route, shows its name as a heading, and leaves paging to BrokerList. The
 * list calls the search with queries completed here by the area id, reports the total back for the
 * count line, and hands over a pressed broker, which opens the details screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrokerList, type BrokerQuery } from '#/brokers/list/BrokerList';
import { FixCapNameX } from '#/catalogue/home/fixCapName';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { BrokerApi } from '#/permits/client/brokerApi';
import type { Broker } from '#/permits/client/brokerRecords';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { TotalCounts } from '#/services/kit/partners/TotalCounts';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

const ID = 'brokers.byArea';
/**
 * Kept outside the component so the list gets the same object on each render.
 */
const LIST_PROPS = { contentContainerStyle: { paddingBottom: 60 } };

/** The licensed brokers of one area, page by page. */
export function BrokersByArea() {
  const { params } = useRoute<ScreenRoute<AppRoutes.BrokerStackParams, 'BrokersByArea'>>();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.BrokerStackParams>>();
  const strings = useAppStrings();
  const language = useLanguage();
  const { area } = params;
  const [count, setCount] = useState(0);

  // The search takes the id as text, while the record may hold a number: 240 becomes "240".
  const areaId = String(area.Identity);
  // Adds the area to the list's own query: { pageIndex: 1 } becomes { pageIndex: 1, areaId: "240"
  // }. The callback changes only when the area id does.
  const queryBuilder = useCallback((query: BrokerQuery) => ({ ...query, areaId }), [areaId]);
  // Passes the list along with the broker, so the details screen receives both.
  const openBroker = useCallback(
    (broker: Broker, brokers: Broker[]) => navigation.push('BrokerDetails', { broker, brokers }),
    [navigation],
  );

  return (
    <ScreenContainer title={strings.by_area} scrollContent={false} testID={ID}>
      <View style={styles.body}>
        <SectionHeader
          title={FixCapNameX(getLocalValue(area, language) ?? '')}
          isFirst
          testID={`${ID}.title`}
        />
        <TotalCounts count={count} testID={`${ID}.count`} />
        <View style={styles.gap} />
        <BrokerList
          searchApi={BrokerApi.searchBrokers}
          queryBuilder={queryBuilder}
          onTotalCount={setCount}
          onBrokerClick={openBroker}
          listProps={LIST_PROPS}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  gap: { height: 15 },
});
