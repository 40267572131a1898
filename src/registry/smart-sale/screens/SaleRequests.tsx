/*
 * Shows one list of smart sale requests, picked by the route's mode, and opens a pressed row in
 * `PaymentHistory` or `BuyerBase`. A load's list is first narrowed by mode into `kept`, then by
 * the chosen status into `rows`, so a new status needs no new call. The first show, a pull, a
 * retry and the `RELOAD_REQUESTS` event share one `reload`. In filtered modes the status names
 * load beside the list, and refs settle which of the two failures is told, whichever call ends
 * first.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PickerFilterInput } from '#/forms/inputs/picker/PickerFilterInput';
import { HViewList } from '#/forms/widgets/ListBase';
import { useRowKeys } from '#/forms/widgets/rowKeys';
import { getLocalValue } from '#/ground/i18n/i18n';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { convertError } from '#/platform/api/convertError';
import { postErrorText } from '#/platform/api/postError';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getLVStrings } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { NoData } from '#/ui/placeholders/NoData';
import { RefreshController } from '#/ui/placeholders/RefreshController';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import {
  ALL_STATUSES,
  keptByMode,
  modeRule,
  shownRequests,
  type SaleRequestsMode,
  type SmartSellRequestItem,
  type SmartSellStatusItem,
} from '../client/requests';
import { RELOAD_REQUESTS } from '../shared/events';
import { useRequestLoads } from '../shared/requestLoads';

import { RequestRow } from './RequestRow';

type Props = StackScreenProps<AppRoutes.SaleRequestsStackParams, 'SaleRequests'>;

const procedureReference = (item: SmartSellRequestItem) => item.ProcedureRefrence;

/** One of the user's request lists, newest first under a status filter. */
export function SaleRequests({ navigation, route }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  // Opened without params, the screen falls back to `myRequests`.
  const mode: SaleRequestsMode = route.params?.mode ?? 'myRequests';
  const rule = modeRule(mode);
  const { load, refreshing } = useRequestLoads();
  const [kept, setKept] = useState<SmartSellRequestItem[]>([]);
  const [loaded, setLoaded] = useState(false);
  // A failure before any list came is told as such, with a retry, never as "no data".
  const [failed, setFailed] = useState<string>();
  // The picker's default and the entry added to the loaded statuses use this same id, so picker
  // and rows agree before a choice is made.
  const [statusId, setStatusId] = useState(ALL_STATUSES);
  const [statuses, setStatuses] = useState<SmartSellStatusItem[]>([]);
  const statusCall = useWithApiValidatorAsync(
    SmartSaleApi.getSmartSellStatus,
    SmartSaleApi.validateResponseWithData,
    true,
  );
  // The filter's failure is told once the list has come; a failed list says enough alone.
  const listOutcome = useRef<'loaded' | 'failed'>(undefined);
  const statesFailure = useRef<string>(undefined);
  // Called from both loads, since either may end last. The text is cleared before the check, so it
  // is told at most once, and after a failed list it is dropped rather than saved for a later good
  // reload.
  const tellStatesFailure = () => {
    const text = statesFailure.current;
    statesFailure.current = undefined;
    if (text !== undefined && listOutcome.current === 'loaded') postErrorText(text);
  };

  // A ref, so that `reload` reads the present value and not the one from the render that made it.
  const loadedOnce = useRef(false);
  const reload = useMemo(
    () => async () => {
      const result = await load();
      // An overtaken load leaves the rows, the outcome and the failure as they stand.
      if (result.overtaken) return;
      // Set before `tellStatesFailure`, which reads it to choose between telling and dropping.
      listOutcome.current = result.list ? 'loaded' : 'failed';
      tellStatesFailure();
      if (result.list) {
        loadedOnce.current = true;
        setKept(keptByMode(result.list, mode));
        setFailed(undefined);
      } else if (!loadedOnce.current) setFailed(result.message ?? strings.an_error_occurred);
      // A failed reload keeps the list shown and tells its failure over it.
      else postErrorText(result.message ?? strings.an_error_occurred);
      // Set after a failure too; without it the empty list would never show `LoadFailed`.
      setLoaded(true);
    },
    [load, mode, strings],
  );
  useEffect(() => {
    // The first load raises only the global overlay; the pull spinner stays off.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void reload();
    if (rule.filtered)
      void statusCall().then(
        (list) => {
          // A reply that is not a list is passed over without a message, and the status stays at
          // `ALL_STATUSES`.
          if (!Array.isArray(list)) return;
          const all = getLVStrings().all;
          const entry: SmartSellStatusItem = {
            identity: ALL_STATUSES,
            NameEn: all?.en,
            NameAr: all?.ar,
          };
          setStatuses([...(list as SmartSellStatusItem[]), entry]);
        },
        (failure: unknown) => {
          // `||` also replaces an empty text, which would otherwise be posted as a blank message.
          statesFailure.current = convertError(failure) || strings.an_error_occurred;
          // While the list is still loading the text waits in the ref, and `reload` tells it on
          // arrival.
          if (listOutcome.current !== undefined) tellStatesFailure();
        },
      );
    // The list and the states load when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useDeviceEvent(RELOAD_REQUESTS, () => void reload());

  const rows = useMemo(() => shownRequests(kept, mode, statusId), [kept, mode, statusId]);
  const keyOf = useRowKeys(rows, procedureReference);
  const open = (item: SmartSellRequestItem) => {
    // Inside `open` this local hides the module function of the same name. A row without a
    // reference still opens, with an empty one.
    const procedureReference = item.ProcedureRefrence ?? '';
    if (rule.opens === 'PaymentHistory')
      navigation.navigate('PaymentHistory', { procedureReference });
    else
      navigation.navigate('BuyerBase', {
        procedureReference,
        listStatus: item.currentStatus ?? undefined,
        listStateId: item.currentStateId ?? undefined,
      });
  };

  // The screen's own scrolling is off because the list scrolls and carries the pull to refresh.
  // With no rows it shows nothing during a load, then `LoadFailed` or `NoData`.
  return (
    <ScreenContainer title={strings.my_requests} scrollContent={false} testID="ss.requests">
      <SectionHeader title={strings[rule.header]} isFirst />
      {rule.filtered ? (
        <View testID="ss.requests.filter">
          <PickerFilterInput<SmartSellStatusItem>
            defaultValue={ALL_STATUSES}
            items={statuses}
            toId={(entry) => entry.identity}
            toDisplay={(entry) =>
              getLocalValue({ en: entry.NameEn ?? '', ar: entry.NameAr ?? '' }, language) ?? ''
            }
            title={strings.status}
            onFilterChanged={(entry) => setStatusId(entry.identity)}
          />
        </View>
      ) : null}
      <HViewList<SmartSellRequestItem>
        useFlashList
        fillParent
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <RequestRow item={item} onPress={open} />}
        refreshControl={
          <RefreshController refreshing={refreshing} onRefresh={() => void reload()} />
        }
        ListEmptyComponent={
          !loaded || refreshing ? undefined : failed !== undefined ? (
            <LoadFailed message={failed} onRetry={() => reload()} testID="ss.requests.failed" />
          ) : (
            <NoData />
          )
        }
        contentContainerStyle={styles.list}
        testID="ss.requests.rows"
      />
    </ScreenContainer>
  );
}

/**
 * `flexGrow` lets the content fill the list's height even when there are few rows or none.
 */
const styles = StyleSheet.create({ list: { flexGrow: 1, paddingTop: 10, paddingBottom: 20 } });
