/*
 * Shows the participant's requests for one procedure and keeps them current. The rows are fetched
 * once on mount and again on each pull, and a status event changes them in place between loads.
 * The status filter and the search text only narrow what is shown, so changing them needs no new
 * call. Pressing a row hands the request to its detail screen, while the button below the list
 * first checks that the service may be opened and then picks the target by service id.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmailVerificationRequiredException } from '#/catalogue/openingErrors';
import { canIOpenThisService } from '#/catalogue/openService';
import { useServiceName } from '#/catalogue/texts/useServiceName';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { toDisplaySubLV } from '#/forms/inputs/picker/choiceFunctions';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { ListBase } from '#/forms/widgets/ListBase';
import { useRowKeys } from '#/forms/widgets/rowKeys';
import { text } from '#/ground/utils/text';
import { getParticipantID } from '#/identity/userQueries';
import { getAppServices } from '#/kernel/core/appCore';
import { subscribe } from '#/kernel/core/eventBus';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { DeedraRequestApiX } from '#/registry/client/deedraRequestApiX';
import type { DeedraRequest } from '#/registry/client/entity';
import { TWICService } from '#/registry/client/procedureDescriptions';
import Button from '#/ui/buttons/Button';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { FullLoading } from '#/ui/loading/FullLoading';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { NoData } from '#/ui/placeholders/NoData';
import { RefreshController } from '#/ui/placeholders/RefreshController';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import {
  RequestStatuses,
  STATUS_CHANGED_EVENT,
  type RequestStatusChange,
  type RequestStatusOption,
} from './requestInfo';
import { visibleRequests, withStatus } from './requestList';
import { ProcedureDetails } from './RequestViews';

const toStatusId = (entry: RequestStatusOption) => entry.statusId;
const toStatusTitle = toDisplaySubLV('title');
/**
 * Must agree with the starting value of statusId below, or the picker would show one status while
 * the list filters by another.
 */
const INITIAL = { status: 0 };
/**
 * Kept outside the component so that each render passes the same object.
 */
const SEARCHABLE = { canSearch: true };

const requestIdentity = (request: DeedraRequest) => text(request.Identity);

/** The owner's requests of one procedure: status filter, search, refresh and a new request. */
export function DeedraProcedureList({ procedureId }: { procedureId: number }) {
  const strings = useAppStrings();
  const locale = useLanguage();
  // The params may be missing; the list still loads, but the new-request button then does nothing.
  const params =
    useRoute<ScreenRoute<AppRoutes.MyRequestStackParams, 'MyTWICRequests'>>().params ?? {};
  const service = params.service;
  const serviceName = useServiceName(service);
  // Holds the full, unfiltered reply; the filter and search work on a derived list.
  const [rows, setRows] = useState<DeedraRequest[]>([]);
  const [query, setQuery] = useState('');
  const [statusId, setStatusId] = useState(0);
  const [loading, setLoading] = useState(false);
  // Separates the first load from later ones. The full spinner needs both this flag and loading,
  // so a pull keeps the list on screen and shows only its own indicator.
  const [firstLoad, setFirstLoad] = useState(true);
  // The options' titles follow the language.
  const statuses = useMemo(() => RequestStatuses(), [locale]); // eslint-disable-line react-hooks/exhaustive-deps

  const fetchRows = useLoaderApi(DeedraRequestApiX.getRequests, { loader: setLoading });

  // Used for both the first load and the pull. It handles its own failures, so callers can drop
  // the promise.
  const load = useCallback(async () => {
    const participant = getParticipantID();
    // Without a registry profile nothing is asked and the list stays empty.
    if (participant === undefined || text(participant) === '') return;
    // A success is wrapped in an object and a failure becomes undefined, so the code below runs
    // after either one.
    const listed = await fetchRows(participant, procedureId).then(
      (value) => ({ value }),
      (failure: unknown) => {
        addErrorMessageEx(failure);
        return undefined;
      },
    );
    // Cleared after a failure too; otherwise the next pull would replace the list with the full
    // spinner.
    setFirstLoad(false);
    // A failure or an undefined reply keeps the rows already shown. Any other reply that is not an
    // array, such as null, empties the list.
    if (listed && listed.value !== undefined)
      setRows(Array.isArray(listed.value) ? listed.value : []);
  }, [fetchRows, procedureId]);

  useEffect(() => {
    // The loader flag turns on as the call starts: that is the spinner of the first load.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    const changed = subscribe(STATUS_CHANGED_EVENT, (payload) => {
      // An event may come without a payload; both fields are then undefined rather than the read
      // throwing.
      const { requestNumber, status } = (payload ?? {}) as Partial<RequestStatusChange>;
      // The updater form is needed because this effect runs once: its own view of rows would stay
      // the empty list of the first render.
      setRows((shown) => withStatus(shown, requestNumber, status));
    });
    // Ends the subscription on unmount, so no event reaches a list that is gone.
    return () => changed.remove();
    // The first load runs once; later ones come from the user's pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With rows of status 1 and 3, the starting choice 0 shows both. Clearing a filter or search
  // brings rows back from memory.
  const visible = useMemo(() => visibleRequests(rows, statusId, query), [rows, statusId, query]);
  const keyOf = useRowKeys(visible, requestIdentity);

  // Runs the opening check before choosing a screen, and returns without navigating if the check
  // throws.
  const newRequest = () => {
    if (!service) return;
    try {
      canIOpenThisService(service);
    } catch (failure) {
      // Only the e-mail case shows a message from here; other refusals just end the attempt.
      if (EmailVerificationRequiredException.is(failure))
        EmailVerificationRequiredException.showErrorMessage();
      return;
    }
    const navigation = getAppServices().navigationService;
    // Two services have their own form; any other id, for example prop_valuation, goes to the
    // Dashboard.
    if (service.id === 'twimc')
      navigation.navigate('ServiceStack', {
        screen: 'DeedraProcedure',
        params: { svc: service, procedure: TWICService },
      });
    else if (service.id === 'rental_valuation')
      navigation.navigate('ServiceStack', { screen: 'RentalValuation' });
    else navigation.navigate('Dashboard');
  };

  // The empty view is held back while a load runs, so "no data" does not appear before the reply
  // is in.
  return (
    <ScreenContainer
      title={strings.my_requests}
      scrollContent={false}
      appBar={SEARCHABLE}
      onQueryChanged={setQuery}
      testID="requestList"
    >
      <SectionHeader title={serviceName} isFirst testID="requestList.header" />
      {firstLoad && loading ? (
        <FullLoading />
      ) : (
        <View style={styles.fill}>
          <SimpleFormData
            initialValue={INITIAL}
            onChange={(_previous, next) => setStatusId(Number(next.status ?? 0))}
          >
            <PickerInput<RequestStatusOption>
              id="status"
              items={statuses}
              toId={toStatusId}
              toDisplay={toStatusTitle}
              testID="requestList.status"
            />
          </SimpleFormData>
          <ListBase<DeedraRequest>
            useFlashList
            fillParent
            separator={null}
            data={visible}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => (
              <PressableWrapper
                onPress={() =>
                  getAppServices().navigationService.navigate('MyRequestStack', {
                    screen: 'ProcedureDetail',
                    params: { request: item },
                  })
                }
                testID={`requestList.row.${index}`}
              >
                {() => <ProcedureDetails item={item} testID={`requestList.item.${index}`} />}
              </PressableWrapper>
            )}
            refreshControl={
              <RefreshController refreshing={loading} onRefresh={() => void load()} />
            }
            ListEmptyComponent={loading ? undefined : <NoData />}
            contentContainerStyle={styles.list}
            testID="requestList.list"
          />
          <Button
            textKey="my_req_new"
            onClick={newRequest}
            containerStyle={styles.button}
            testID="requestList.new"
          />
        </View>
      )}
    </ScreenContainer>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few rows or none, which gives
 * the empty view room.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flexGrow: 1, paddingBottom: 20 },
  button: { marginVertical: 10 },
});
