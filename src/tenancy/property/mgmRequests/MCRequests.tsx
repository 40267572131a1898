/*
 * Loads the termination requests through terminationList and shows them as rows, with states for
 * loading, failure and no data. Mount, pull to refresh and retry share one path: fetchList gets
 * the rows and settle stores them, clears an old failure and writes their number to the
 * my-requests count. A load without rows leaves both list and count as they were. When the screen
 * was opened from the termination flow, the app bar and the system back button both lead to the
 * property page.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HViewList } from '#/forms/widgets/ListBase';
import { useRowKeys } from '#/forms/widgets/rowKeys';
import { formatAppDate, serverDateToDate } from '#/ground/format/dateUtil';
import { getLocalValue } from '#/ground/i18n/i18n';
import { getAppServices } from '#/kernel/core/appCore';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useListLoadFailure } from '#/platform/hooks/listLoadFailure';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { ManagementContractApi } from '#/tenancy/client/managementContractApi';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem, VerticalKVItem } from '#/ui/keyValue/KVItem';
import { StatusKVItem } from '#/ui/keyValue/statusRows';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import LoadingAnimation from '#/ui/loading/LoadingAnimation';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { NoData } from '#/ui/placeholders/NoData';
import { RefreshController } from '#/ui/placeholders/RefreshController';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { backToPropertyPage, useSystemBack } from './pageBack';
import { MC_REQUEST_COUNT } from './requestCount';
import './routes';
import { statusColourKey, terminationList, type MCTerminationRequest } from './terminationRequests';

type Props = StackScreenProps<AppRoutes.MCRequestsStackParams, 'MCRequests'>;

/**
 * A missing record or name ends as an empty string, so a row keeps its label with a blank value.
 */
const bilingual = (
  record: { NameEn?: string; NameAr?: string } | null | undefined,
  language: string,
) => getLocalValue({ en: record?.NameEn, ar: record?.NameAr }, language) ?? '';

/**
 * An absent or unreadable date gives an empty string; null is turned into undefined before it is
 * parsed.
 */
const day = (value: string | null | undefined) => {
  const date = serverDateToDate(value ?? undefined);
  return date ? formatAppDate(date) : '';
};

/**
 * Each field of a request may be absent, so the values fall back to blanks and the row still
 * renders.
 */
function RequestRow({ item, testID }: { item: MCTerminationRequest; testID: string }) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  // A request without a status takes the submitted colours, since statusColourKey singles out only
  // 8.
  const colours = theme.statusColors[statusColourKey(item.ContractStatus?.Identity)];
  return (
    <KVContainer testID={testID}>
      <KVItem label={strings.contract_number} value={item.ContractNumber ?? ''} />
      <StatusKVItem
        vertical
        label={strings.status}
        status={{
          label: bilingual(item.ContractStatus, language),
          color: colours.bg,
          textColor: colours.text,
        }}
        testID={`${testID}.status`}
      />
      <VerticalKVItem
        label={strings.company_name}
        value={bilingual(item.ManagementCompany, language)}
      />
      <AutoRTLView>
        <VerticalKVItem
          style={styles.half}
          label={strings.contract_start_date}
          value={day(item.StartDate)}
        />
        <VerticalKVItem
          style={styles.half}
          label={strings.contract_end_date}
          value={day(item.EndDate)}
        />
      </AutoRTLView>
      <VerticalKVItem label={strings.request_date} value={day(item.TerminationDate)} />
      <VerticalKVItem label={strings.reason} value={bilingual(item.TerminationReason, language)} />
    </KVContainer>
  );
}

/**
 * Given to useLoaderApi in place of the global loader, so that a load here shows nothing outside
 * the screen.
 */
const noLoader = () => undefined;
/**
 * This and renderRow live outside the component, so the list gets the same functions on every
 * render.
 */
const contractNumber = (item: MCTerminationRequest) => item.ContractNumber;
const renderRow = ({ item, index }: { item: MCTerminationRequest; index: number }) => (
  <RequestRow item={item} testID={`mcRequests.row.${index}`} />
);

/** The owner's management-contract termination requests, with pull to refresh. */
export function MCRequests({ route, navigation }: Props) {
  const strings = useAppStrings();
  // Missing params count as not coming from the termination flow.
  const fromTerminate = route.params?.isFromTerminate === true;
  const [list, setList] = useState<MCTerminationRequest[]>([]);
  // True during every load, while firstLoad is true only until the first one settles. On opening
  // both are true and the centred animation shows; on a refresh only this one is, so the list
  // stays mounted with its refresh spinner.
  const [loading, setLoading] = useState(true);
  const [firstLoad, setFirstLoad] = useState(true);
  // With no rows the failure takes the list's place; with rows they stay and it is posted.
  const { failure, onError, clear } = useListLoadFailure(list.length);
  // terminationList turns the raw reply into rows or rejects. A failure goes to onError, and
  // settle then receives undefined instead of rows.
  const validated = useWithApiValidatorAsync(
    ManagementContractApi.getManagementContractRequests,
    terminationList,
    false,
    onError,
  );
  // The screen shows its own loading state, not the global loader.
  const fetchList = useLoaderApi(
    validated,
    useMemo(() => ({ loader: noLoader }), []),
  );
  // Turns false on unmount, so that a reply arriving later is dropped by settle.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Ends every load, good or failed. It depends only on clear, which keeps it stable for the
  // loading effect below.
  const settle = useCallback(
    (rows: MCTerminationRequest[] | undefined) => {
      // Comes before everything else, so a screen already left changes neither its state nor the
      // shared count.
      if (!live.current) return;
      // An empty array is truthy: a reply with no requests empties the list and writes 0. Only
      // undefined, a failed load, skips this and keeps the old rows and count.
      if (rows) {
        setList(rows);
        clear();
        // The entry's count is what this list holds: the two never tell different numbers.
        getAppServices().myRequestService.updateRequestCount(MC_REQUEST_COUNT.cat, {
          [MC_REQUEST_COUNT.sub]: rows.length,
        });
      }
      // Runs after a failure too; otherwise the animation or the refresh spinner would never stop.
      setLoading(false);
      setFirstLoad(false);
    },
    [clear],
  );

  // Loads on mount, and again whenever fetchList or settle changes identity. Their inputs must
  // therefore stay stable between renders, or the screen would keep loading.
  useEffect(() => {
    void fetchList().then(settle);
  }, [fetchList, settle]);

  // Serves both the pull and the retry button. Setting loading first also takes the failure view
  // away while the retry runs, as the empty component is then undefined.
  const refresh = () => {
    setLoading(true);
    void fetchList().then(settle);
  };

  // Opened from the termination flow: back, the app bar's or the system's, leads to the page.
  const backToPage = useCallback(() => backToPropertyPage(navigation), [navigation]);
  // Adds a back listener only when opened from the termination flow; otherwise the system back
  // keeps its normal step of one screen.
  useSystemBack(fromTerminate, backToPage);
  const keyOf = useRowKeys(list, contractNumber);

  // Prefix of the screen's test ids; renderRow spells the same prefix out for the rows.
  const id = 'mcRequests';
  return (
    <ScreenContainer
      title={strings.my_requests}
      scrollContent={false}
      appBar={fromTerminate ? { customActionBack: backToPage } : undefined}
      testID={id}
    >
      <SectionHeader title={strings.management_contract_requests} isFirst />
      {firstLoad ? (
        <View style={styles.centre} testID={`${id}.loading`}>
          <LoadingAnimation />
        </View>
      ) : (
        <HViewList<MCTerminationRequest>
          useFlashList
          fillParent
          data={list}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ListEmptyComponent={
            loading ? undefined : failure !== undefined ? (
              <LoadFailed message={failure} onRetry={refresh} testID={`${id}.failed`} />
            ) : (
              <NoData />
            )
          }
          refreshControl={
            <RefreshController refreshing={loading && !firstLoad} onRefresh={refresh} />
          }
          testID={`${id}.list`}
          // Its rows hold nothing to focus: the list itself takes focus so keys can scroll it.
          focusable
        />
      )}
    </ScreenContainer>
  );
}

/**
 * Two cells of style half in one row share its width equally, which puts the start and end dates
 * side by side.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1 },
});
