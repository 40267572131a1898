/*
 * Shows the contract requests of the tenant or the owner side, as the route's isMyRequest flag
 * says, with a status picker above the list. Loading replaces the full set of rows, and the picker
 * only narrows what is shown from them, so changing the filter sends no request. Pressing a row
 * opens its detail with the same side flag.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { PickerFilterInput } from '#/forms/inputs/picker/PickerFilterInput';
import { HViewList } from '#/forms/widgets/ListBase';
import { useRowKeys } from '#/forms/widgets/rowKeys';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { postFailure } from '#/platform/api/postError';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ContractStatusLookup } from '#/tenancy/client/tenancyRequestsApi';
import { FullLoading } from '#/ui/loading/FullLoading';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { RequestRoutes } from './requestRoutes';
import { RequestRow } from './RequestRow';
import { filterRequests, loadTenancyRequests, type TenancyRequest } from './tenancyRequests';

type Params = AppRoutes.LessoraRequestStackParams;
type StatusEntry = ReturnType<typeof ContractStatusLookup>[number];

/**
 * Defined outside the component so that useRowKeys gets the same function on each render.
 */
const contractId = (row: TenancyRequest) => row.TenancyContractId;

/** The contract requests of one side, with a status filter. */
export function Requests() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<Params, 'Requests'>>();
  const { params } = useRoute<ScreenRoute<Params, 'Requests'>>();
  // Only an explicit true selects the tenant side; missing params fall back to the owner side.
  const isMyRequest = params?.isMyRequest === true;
  const [rows, setRows] = useState<TenancyRequest[]>([]);
  const [loading, setLoading] = useState(true);
  // Stays true once the first load has ended, so the full-screen loader appears only before that.
  // Later loads keep the list on screen and show the pull-to-refresh spinner.
  const [firstDone, setFirstDone] = useState(false);
  // The picker's defaultValue is also 0; the two have to match, or the picker would show one
  // filter while the list uses another.
  const [status, setStatus] = useState(0);

  // A failure goes to postFailure and leaves the rows as they were. The cleanup sits in finally,
  // so the loader ends after success and failure alike.
  const load = useCallback(
    () =>
      loadTenancyRequests(isMyRequest)
        .then((loaded) => {
          // An empty reply keeps what is shown.
          if (loaded.length > 0) setRows(loaded);
        })
        .catch(postFailure)
        .finally(() => {
          setLoading(false);
          setFirstDone(true);
        }),
    [isMyRequest],
  );

  // load changes identity only with isMyRequest, so this runs on mount and again when the side
  // changes.
  useEffect(() => {
    void load();
  }, [load]);

  const refresh = () => {
    setLoading(true);
    void load();
  };

  const choices = useMemo(() => ContractStatusLookup(), []);
  // The filter works on the loaded rows, so a refresh keeps the chosen status.
  const shown = useMemo(() => filterRequests(rows, status), [rows, status]);
  const keyOf = useRowKeys(shown, contractId);
  const open = useCallback(
    (contract: TenancyRequest) =>
      navigation.navigate(RequestRoutes.RequestDetail, { isMyRequest, contract }),
    [navigation, isMyRequest],
  );
  // Kept stable together with open, so that a render caused by the loading flag does not give the
  // list a new row renderer.
  const renderRow = useCallback(
    ({ item }: { item: TenancyRequest }) => <RequestRow row={item} onPress={open} />,
    [open],
  );

  // The list scrolls by itself, so the container's own scrolling is off. The no-data message is
  // held back while loading, as an empty list says nothing until the load has ended.
  return (
    <ScreenContainer title={strings.my_requests} scrollContent={false} testID="requests.list">
      <SectionHeader title={isMyRequest ? strings.my_requests : strings.my_owner_request} />
      <PickerFilterInput<StatusEntry>
        defaultValue={0}
        items={choices}
        toId={(entry) => entry.identity}
        toDisplay={(entry) => strings[entry.labelKey]}
        title={strings.status}
        onFilterChanged={(entry) => setStatus(entry.identity)}
      />
      <View style={styles.gap} />
      {loading && !firstDone ? (
        <FullLoading />
      ) : (
        <HViewList<TenancyRequest>
          useFlashList
          fillParent
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderRow}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
          ListEmptyComponent={loading ? undefined : <NoData message={strings.no_data_available} />}
          contentContainerStyle={styles.list}
          testID="requests.rows"
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  list: { flexGrow: 1 },
});
