/*
 * Holds the filter, the total and the sheet's visibility, and connects the parts that read or
 * change them. A filter chosen in the sheet or cleared in the filter line goes through
 * `changeFilter` and gives `BrokerList` another search; the list then loads from page 0 and
 * reports its total back for the count line. The sheet's other entries push a screen and leave
 * this state as it is.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { FAB } from '#/forms/widgets/FloatingButtons';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import type { Broker } from '#/permits/client/brokerRecords';
import { SarvandeBrokerSvc } from '#/permits/client/brokerRegistrations';
import { useAppStrings } from '#/platform/locale/stringContext';
import { TotalCounts } from '#/services/kit/partners/TotalCounts';
import { SearchActionIcon } from '#/ui/appBar/IconAction';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { searchOf, type ListFilterId, type NavigationEntryId } from './brokerFilters';
import { BrokerList } from './BrokerList';
import { BrokerListFilter } from './BrokerListFilter';
import { FilterView } from './FilterView';

/**
 * The `Record` type makes a new navigation entry fail to compile until it has a route here.
 */
const OPENS: Record<NavigationEntryId, 'BrokerOfficeList' | 'BrokersDevelopers' | 'BrokersMap'> = {
  offices: 'BrokerOfficeList',
  project: 'BrokersDevelopers',
  area: 'BrokersMap',
};

/** The directory's first screen: the paged list of brokers, narrowed by the filter sheet. */
export function AllBrokers() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.BrokerStackParams>>();
  const [filter, setFilter] = useState<ListFilterId>('all');
  // 0 also stands for "not known yet": the count line is absent until a first page answers.
  const [count, setCount] = useState(0);
  const [showFilter, setShowFilter] = useState(false);

  const changeFilter = (next: ListFilterId) => {
    // Without this return the count would drop to 0 and stay there: the same search loads nothing,
    // and the list reports a total when it changes.
    if (next === filter) return;
    // Takes the old filter's count away at once, not when the new page answers.
    setCount(0);
    setFilter(next);
  };
  const open = (id: NavigationEntryId) => {
    // A push puts the new screen on top of this one, so the filter and the loaded rows are still
    // there on the way back.
    if (id === 'offices') navigation.push(OPENS[id], undefined);
    else navigation.push(OPENS[id]);
  };
  // Kept stable because `BrokerList` is memoised: opening or closing the sheet then gives it no
  // new handler to draw for.
  const openBroker = useCallback(
    (broker: Broker, brokers: Broker[]) => navigation.push('BrokerDetails', { broker, brokers }),
    [navigation],
  );

  // `searchOf` has to give the same function for the same filter, since the list starts again from
  // page 0 whenever `searchApi` changes identity.
  return (
    <ScreenContainer
      title={strings.services}
      scrollContent={false}
      appBar={{
        actions: (
          <SearchActionIcon
            accessibilityLabel={strings.search}
            onPress={() => navigation.push('UniversalSearch')}
            testID="brokers.all.search"
          />
        ),
      }}
      testID="brokers.all"
    >
      <View style={styles.body}>
        <ServiceSectionHeader service={SarvandeBrokerSvc} isFirst />
        <FilterView filter={filter} onClear={() => changeFilter('all')} />
        <TotalCounts count={count} testID="brokers.all.count" />
        <View style={styles.gap} />
        <BrokerList
          searchApi={searchOf(filter)}
          onTotalCount={setCount}
          onBrokerClick={openBroker}
        />
      </View>
      <FAB
        icon="filter_settings"
        accessibilityLabel={strings.filter_by}
        onClick={() => setShowFilter(true)}
      />
      <BrokerListFilter
        show={showFilter}
        onVisibilityChange={setShowFilter}
        selectedFilter={filter}
        onViewFilter={changeFilter}
        onXFilter={open}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 10 },
  gap: { height: 15 },
});
