/*
 * Shows the owner's no-objection requests from two back ends as one list, with a status filter, a
 * search and actions on the rows. `loadBoth` fetches and tags the records, `load` puts the newest
 * result into state, and `shownRequests` narrows it without another fetch. The `isOffPlan` tag set
 * while loading then steers the whole flow: it picks the endpoint for details and for cancelling,
 * and is handed on to the request screen. Without a participant number nothing is fetched and the
 * empty list appears at once.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PickerFilterInput } from '#/forms/inputs/picker/PickerFilterInput';
import { HViewList } from '#/forms/widgets/ListBase';
import { lv } from '#/ground/i18n/i18n';
import { DeedraProfile } from '#/identity/profiles';
import { getAppServices } from '#/kernel/core/appCore';
import { ENocSharevoApi } from '#/owners-association/client/enocApi';
import { ENocSharevoLookUp } from '#/owners-association/client/enocEntities';
import type {
  LookupPayload,
  SharevoId,
  SharevoLookupItem,
} from '#/owners-association/client/records';
import { withApiValidator } from '#/platform/hooks/apiValidator';
import { isCancelledTask, useLatestApi } from '#/platform/hooks/latestApi';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getLVStrings, getString } from '#/platform/locale/strings';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import LoadingAnimation from '#/ui/loading/LoadingAnimation';
import {
  addConfirmMessage,
  addInfoMessage,
  addSuccessMessage,
  DoNothing,
} from '#/ui/messenger/addMessage';
import { NoData } from '#/ui/placeholders/NoData';
import { RefreshController } from '#/ui/placeholders/RefreshController';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SearchableAppBar } from '#/ui/screen/searchContext';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { StaticStyles } from '#/ui/theme/staticStyles';

import { normalizeENocRequest, type ENocRequestDetail } from '../enocRecords';
import {
  prepareRequests,
  shownRequests,
  validateRequestsResponse,
  type ENocAction,
  type ENocListRequest,
} from '../requestList';

import { ListItem } from './ListItem';

type StatusEntry = SharevoLookupItem;

/**
 * Builds a validated loader for one back end: `true` reads `getENocRequests`, `false` reads
 * `getENocSharevoRequestList`. Both are made once at module level, so they aren't rebuilt on
 * render.
 */
const listOf = (source: boolean) =>
  withApiValidator(
    (owner: SharevoId) =>
      source
        ? ENocSharevoApi.getENocRequests(owner)
        : ENocSharevoApi.getENocSharevoRequestList(owner),
    validateRequestsResponse,
  );
const sharevoList = listOf(false);
const registryList = listOf(true);

/**
 * Turns undefined, null and an empty string into undefined, so callers need a single check. A
 * numeric 0 passes through, because its string form is '0'.
 */
const participant = () => {
  const number = DeedraProfile.getParticipantNumber();
  return number === undefined || number === null || String(number) === '' ? undefined : number;
};

// Both back ends, one after the other; a failing one adds nothing (its message is shown).
async function loadBoth(owner: SharevoId): Promise<ENocListRequest[]> {
  const sharevo = (await sharevoList(owner))?.nocRequests ?? [];
  const registry = (await registryList(owner))?.nocRequests ?? [];
  // The flag records the back end of each group. Later calls depend on it, so the two lists must
  // not be swapped or merged before tagging.
  return [...prepareRequests(sharevo, false), ...prepareRequests(registry, true)];
}

/**
 * Wraps the validator so that it can be passed on as a plain function with its payload type
 * already given, as in `validated<ENocRequestDetail>`.
 */
const validated = <P,>(reply: unknown) => ENocSharevoApi.validateResponse<P>(reply);

/**
 * The two back ends may use the same id, so the prefix keeps the keys apart: id 5 becomes `d-5`
 * for an off-plan request and `s-5` otherwise.
 */
const requestKey = (item: ENocListRequest) => `${item.isOffPlan ? 'd' : 's'}-${String(item.id)}`;

/** The owner's no-objection requests of both back ends, with their status filter and actions. */
export function ENocSharevoRequests() {
  const strings = useAppStrings();
  const [requests, setRequests] = useState<ENocListRequest[]>([]);
  const [status, setStatus] = useState(0);
  const [query, setQuery] = useState('');
  // True from the start only when a load will follow. `load` returns early without an owner and
  // would never clear the flag, which would leave the indicator on for good.
  const [loading, setLoading] = useState(() => participant() !== undefined);
  // Replaces the list with the animation until the first result arrives. It isn't set again, so a
  // later refresh keeps the list on screen.
  const [firstLoad, setFirstLoad] = useState(() => participant() !== undefined);
  const latest = useLatestApi(loadBoth);
  // The empty dependency list keeps one wrapped function for the life of the screen, so `detail`
  // isn't handed a new task on every render. The request's tag chooses the endpoint, and the id is
  // sent as a string.
  const detail = useLoaderApi(
    useMemo(
      () =>
        withApiValidator(
          (request: ENocListRequest) =>
            request.isOffPlan
              ? ENocSharevoApi.getENocDeedraRequest(String(request.id))
              : ENocSharevoApi.getENocSharevoRequest(String(request.id)),
          validated<ENocRequestDetail>,
        ),
      [],
    ),
  );
  // Chooses the back end as `detail` does, but passes the id unconverted.
  const cancel = useLoaderApi(
    useMemo(
      () =>
        withApiValidator(
          (request: ENocListRequest) =>
            request.isOffPlan
              ? ENocSharevoApi.cancelNOCDeedraRequest(request.id)
              : ENocSharevoApi.cancelNOCSharevoRequest(request.id),
          // Any payload means cancelled.
          validated<Record<string, unknown>>,
        ),
      [],
    ),
  );

  // Only the newest load decides the list.
  const load = useCallback(() => {
    // The number is read on each load rather than kept in state, so a refresh uses the current
    // profile.
    const owner = participant();
    if (owner === undefined) return;
    void latest(owner).then((list) => {
      // A superseded load leaves the state alone, flags included; the newer load is still running
      // and clears them itself when it ends.
      if (isCancelledTask(list)) return;
      setRequests(list);
      setFirstLoad(false);
      setLoading(false);
    });
  }, [latest]);

  // Starts the first load on mount, and runs again only if `load` changes.
  useEffect(() => load(), [load]);

  const refresh = useCallback(() => {
    // Checked before the indicator is turned on, since `load` would return without turning it off.
    if (participant() === undefined) return;
    setLoading(true);
    load();
  }, [load]);

  // The memo holds the loader function, not its result; the picker receives it as `items`.
  const statuses = useMemo(
    () => async () => {
      const reply = await ENocSharevoApi.loadLookUp(ENocSharevoLookUp.ENOCSTATUS);
      const items = (await validated<LookupPayload<StatusEntry>>(reply))?.items ?? [];
      const all = getLVStrings().all;
      // Identity 0 matches both the picker's default value and the initial `status`. When the
      // lookup yields nothing, this entry still remains as a choice.
      return [...items, { identity: 0, nameEn: all?.en, nameAr: all?.ar, parentId: 0 }];
    },
    [],
  );

  // Fetches the full record, normalizes it for the wanted mode and pushes the request screen.
  // Without a record it stops, so no half-filled screen opens.
  const open = useCallback(
    async (request: ENocListRequest, mode: 'view' | 'edit') => {
      const found = await detail(request);
      if (!found) return;
      const { eNOCModel, buyers } = normalizeENocRequest(found, mode);
      // The cancel action is taken from the list row and attached to the model, so that the pushed
      // screen receives it along with the request.
      const cancelAction = request.actions?.find((entry) => entry.actionId === 'CanCancelled');
      if (cancelAction) eNOCModel.cancelAction = cancelAction;
      // The flow reaches the back end the request came from.
      const property = { ...(eNOCModel.property ?? {}), isOffplan: request.isOffPlan };
      // eslint-disable-next-line house/no-unknown-cast -- the request screen sits in a stack nested past the typed list of the host
      getAppServices().navigationService.push('PropertyServiceStack', {
        screen: 'EnocRequest',
        params: { property, eNOCModel, buyerList: buyers },
      } as never);
    },
    [detail],
  );

  // Dispatches a row's action by its id. Whatever passes the two checks reaches the cancel
  // confirmation, so a new kind of action needs its own branch above that call.
  const onAction = useCallback(
    (request: ENocListRequest, action: ENocAction) => {
      if (action.actionId === 'ViewRemark') {
        addInfoMessage(String(request.remarks ?? ''));
        return;
      }
      if (action.actionId === 'CanReSubmit') {
        void open(request, 'edit');
        return;
      }
      addConfirmMessage(
        strings.please_confirm_cancel_request,
        () => {
          // Runs only once the user confirms. An undefined or null result shows no success message
          // and leaves the list as it is; anything else reports success and reloads, so the row
          // reflects the back end's new state.
          void cancel(request).then((done) => {
            if (done === undefined || done === null) return;
            addSuccessMessage(getString('cancel_nestra'), DoNothing);
            refresh();
          });
        },
        DoNothing,
      );
    },
    [cancel, refresh, open, strings.please_confirm_cancel_request],
  );

  // Filter and search work on the requests already loaded, so changing either sends no call.
  const shown = useMemo(() => shownRequests(requests, status, query), [requests, status, query]);

  // The button for a new request appears together with the list, so it too waits for the first
  // load. The empty placeholder is held back while loading, which keeps it from showing before a
  // reload has ended.
  return (
    <ScreenContainer
      title={strings.my_requests}
      scrollContent={false}
      appBar={SearchableAppBar}
      onQueryChanged={setQuery}
      testID="enoc.requests"
    >
      <SectionHeader title={strings.enoc_request} isFirst marginBottom={0} />
      <PickerFilterInput<StatusEntry>
        defaultValue={0}
        items={statuses}
        toId={(entry) => Number(entry.identity)}
        toDisplay={(entry) => lv(entry, 'nameEn', 'nameAr') ?? ''}
        title="status"
        onFilterChanged={(entry) => setStatus(Number(entry.identity))}
      />
      <View style={styles.gap} />
      {firstLoad ? (
        <View style={[StaticStyles.flexOne, StaticStyles.center]} testID="enoc.requests.loading">
          <LoadingAnimation />
        </View>
      ) : (
        <>
          <HViewList<ENocListRequest>
            useFlashList
            fillParent
            data={shown}
            keyExtractor={requestKey}
            renderItem={({ item }) => (
              <ListItem
                item={item}
                onOpen={(request) => open(request, 'view')}
                onAction={onAction}
              />
            )}
            refreshControl={<RefreshController refreshing={loading} onRefresh={refresh} />}
            ListEmptyComponent={loading ? undefined : <NoData />}
            contentContainerStyle={styles.list}
            testID="enoc.requests.list"
          />
          <ButtonFormContainer>
            <Button
              type="action"
              textKey="my_req_new"
              onClick={() => getAppServices().navigationService.push('Dashboard', undefined)}
              testID="enoc.requests.new"
            />
          </ButtonFormContainer>
        </>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { height: 10 }, list: { paddingBottom: 20 } });
