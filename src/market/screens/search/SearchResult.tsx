/*
 * Loads the transactions of a search and shows them by project or by community, with sorting, text
 * search, statistics, comparison and export. The route parameters and the grouping form a memoized
 * request, and each new request starts a load whose records become the result. Filtering and
 * sorting derive the visible list from that result without changing it, while the count and the
 * statistics use the result itself. Compare mode replaces the grouping and sorting controls with a
 * selection that leads to the chart.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingButton } from '#/forms/widgets/FloatingButtons';
import { OptionsBar } from '#/forms/widgets/OptionsBar';
import { emiEvent } from '#/kernel/core/eventBus';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { filterResults, sortResults } from '#/market/engine/transactionsEngine';
import type { TransactionArea, TxSort } from '#/market/engine/transactionTypes';
import { openReportDownload } from '#/market/report/exportResult';
import { loadTransactionExport } from '#/market/report/transactionExport';
import { TransactionsRoutes } from '#/market/routes';
import { convertError } from '#/platform/api/convertError';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { isCancelledTask, useLatestApi } from '#/platform/hooks/latestApi';
import { globalLoader, useLoaderApi } from '#/platform/hooks/loaderTask';
import { whenBothLanguages } from '#/platform/locale/bothLanguages';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { ProjectionApi } from '#/services/clients/projectionApi';
import {
  procedureOfType,
  TransactionFilterType,
  type TransactionRequest,
} from '#/services/clients/transactionEntities';
import Button from '#/ui/buttons/Button';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body } from '#/ui/text/headings';

import { Compare } from '../list/Compare';
import { Transactions } from '../list/Transactions';
import { useStyles } from '../useStyles';
import { statisticsPayload, type ResultPayload } from '../validators';

import { ExportPopup, type ExportKind } from './ExportPopup';
import { ListHeader } from './ListHeader';
import { Options } from './Options';
import { resultRecords } from './resultRecords';
import { computeTotal, kindLabelKey, nextSort, recordCountText } from './resultTexts';
import { StatisticsPanel } from './StatisticsPanel';

/**
 * Must equal the id of the projects entry in Options, since that is what the options bar reports
 * back.
 */
const FIRST_GROUPING = 'project_wise';
/**
 * Kept outside the component so that the screen container receives the same object on each render.
 */
const SEARCHABLE = { canSearch: true };

/** The areas of a search, their totals, the comparison and the export. */
export function SearchResult({
  navigation,
  route,
}: StackScreenProps<AppRoutes.TransactionsStackParams, 'TransactionResults'>) {
  const strings = useAppStrings();
  const styles = useStyles();
  const { type, startDate, endDate, areas } = route.params;
  const [grouping, setGrouping] = useState<string>(FIRST_GROUPING);
  // The request whose load has ended: the list is loading while it is not the current one.
  const [loadedRequest, setLoadedRequest] = useState<TransactionRequest | undefined>(undefined);
  const [result, setResult] = useState<TransactionArea[]>([]);
  // Filled only in compare mode, in ticking order; toggleArea limits it to five.
  const [selection, setSelection] = useState<TransactionArea[]>([]);
  const [sort, setSort] = useState<TxSort>({ whichKey: 'name', order: 'ascending_sign' });
  // The text typed in the app bar; it narrows the loaded records and sends no new request.
  const [query, setQuery] = useState('');
  const [editMode, setEditMode] = useState(false);
  const [exporting, setExporting] = useState(false);

  // The reference of this object matters: the load effect depends on it and loading compares it
  // with the last loaded one. A new object on each render would start loads without end, so it
  // changes only with its inputs. A type without a known procedure is requested as 'sales'.
  const request = useMemo<TransactionRequest>(
    () => ({
      StartDate: startDate,
      EndDate: endDate,
      ProcedureId: procedureOfType(Number(type)) ?? 'sales',
      filter: {
        key:
          grouping === FIRST_GROUPING
            ? TransactionFilterType.BY_PROJECT
            : TransactionFilterType.BY_COMMUNITY,
        query: '',
      },
    }),
    [startDate, endDate, type, grouping],
  );

  const validatedList = useWithApiValidatorAsync<[TransactionRequest], ResultPayload>(
    ProjectionApi.loadTransactions,
    statisticsPayload<ResultPayload>,
  );
  // Only the newest list load is applied: a reply for a grouping no longer shown is dropped.
  const loadList = useLatestApi(useLoaderApi(validatedList));
  // Runs again for each new request, so switching the grouping loads the list anew.
  useEffect(() => {
    let active = true;
    void loadList(request).then((payload) => {
      // Two guards: active is false once the effect was cleaned up by a newer request or by
      // leaving the screen, and a cancelled task carries no records to apply.
      if (!active || isCancelledTask(payload)) return;
      // The records are set before the request is marked as loaded, so a good reply is never
      // announced with the earlier records still in place.
      if (Array.isArray(payload?.result)) setResult(resultRecords(payload.result, request, areas));
      // Set even when the reply had no array, since the list would otherwise stay in its loading
      // state.
      setLoadedRequest(request);
    });
    return () => {
      active = false;
    };
  }, [loadList, request, areas]);

  // Derived rather than stored: in the very render where the grouping changes, the request is a
  // new object and this is already true, with no frame showing old rows under the new grouping.
  const loading = loadedRequest !== request;

  // Filters first, so only the matching records are sorted. Result itself stays whole, and
  // clearing the query brings all the records back.
  const shown = useMemo(
    () => sortResults(filterResults(result, query), sort),
    [result, query, sort],
  );

  // The export has a call of its own but takes the same request and goes through the same payload
  // check as the list.
  const validatedExport = useWithApiValidatorAsync<[TransactionRequest], ResultPayload>(
    ProjectionApi.loadTransactionToExport,
    statisticsPayload<ResultPayload>,
  );
  const loadExport = useLoaderApi(validatedExport);
  const startExport = useCallback(
    async (kind: ExportKind) => {
      // Uses the request alone, so the typed query, the sort and the ticked areas do not affect
      // what is exported.
      const payload = await loadExport(request);
      // Leaves before the global loader is raised, so there is nothing to undo here.
      if (!Array.isArray(payload?.result)) return;
      // Building and opening the report happens after the load has ended, so this part needs the
      // loader raised by hand.
      globalLoader(true);
      try {
        // The export's titles go in both languages.
        await whenBothLanguages();
        await openReportDownload(loadTransactionExport(request, payload.result, { type: kind }));
      } catch (failure) {
        // Falls back to the general error text when the failure converts to nothing.
        addErrorMessage(convertError(failure) || getString('an_error_occurred'));
      } finally {
        // In finally, so the loader is lowered after a failure as well as after a success.
        globalLoader(false);
      }
    },
    [loadExport, request],
  );

  // Mode and selection are cleared together, so the next comparison starts with nothing ticked.
  const leaveCompare = () => {
    setEditMode(false);
    setSelection([]);
  };
  const chooseGrouping = (id: string) => {
    // Choosing the current grouping again changes nothing and starts no load.
    if (id === grouping) return;
    // The other grouping lists other areas, so ticks must not carry over into it.
    leaveCompare();
    setGrouping(id);
  };
  const showStatistics = () => {
    // Computed on the press and from the whole result, so a typed query does not lower the totals.
    const totals = computeTotal(result);
    emiEvent(
      'overlay:shown',
      <StatisticsPanel startDate={startDate} endDate={endDate} {...totals} />,
    );
  };

  const title = `${strings.real_estate_transactions_short} - ${strings[kindLabelKey(type)]}`;
  // Hidden while loading, when the result may still belong to the previous request. It counts the
  // whole result, not the rows left by the query.
  const count = loading ? null : (
    <Body testID="market.results.count">({recordCountText(result.length, strings)})</Body>
  );
  // In compare mode the header has no actions; the way out is the reset in the Compare row.
  const actions = editMode ? null : (
    <AutoRTLView style={styles.heading}>
      <PressableWrapper
        onPress={showStatistics}
        role="button"
        aria-label={strings.statistics}
        testID="market.results.statistics"
      >
        <AppIcon name="view_statistics" size={20} />
      </PressableWrapper>
      <PressableWrapper
        onPress={() => setEditMode(true)}
        role="button"
        aria-label={strings.compare}
        testID="market.results.compareMode"
      >
        <AppIcon name="compare_icon_2" size={20} />
      </PressableWrapper>
    </AutoRTLView>
  );
  // The number appears from two areas on, the same point at which the button is enabled: one
  // ticked gives the bare label, three give "compare (3)".
  const compareLabel =
    selection.length > 1 ? `${strings.compare} (${selection.length})` : strings.compare;

  // Compare mode swaps several parts at once: the options bar gives way to the Compare row, the
  // sortable headings go, and the chart button appears. The export button also waits for the load
  // to end. The popup stays mounted throughout and is steered by its visible flag alone.
  return (
    <ScreenContainer
      title={strings.services}
      appBar={SEARCHABLE}
      scrollContent={false}
      onQueryChanged={setQuery}
      testID="market.results"
    >
      <View style={styles.screen}>
        <SectionHeader
          isFirst
          title={title}
          postTitle={count}
          action={actions}
          testID="market.results.header"
        />
        {editMode ? (
          <Compare toggleEditMode={leaveCompare} />
        ) : (
          <OptionsBar
            altTheme
            options={Options}
            selectedId={grouping}
            onSelect={(option) => chooseGrouping(String(option.id))}
          />
        )}
        <View style={localStyles.list}>
          <Transactions
            transactions={shown}
            loading={loading}
            editMode={editMode}
            selectedItems={selection}
            setSelectedItems={setSelection}
            request={request}
          >
            {editMode ? null : (
              <ListHeader
                whichKey={sort.whichKey}
                order={sort.order}
                onClickPrice={() => setSort((current) => nextSort(current, 'worth'))}
                onClickProjects={() => setSort((current) => nextSort(current, 'name'))}
              />
            )}
          </Transactions>
        </View>
        {editMode ? (
          <Button
            type="action"
            disabled={selection.length < 2}
            onClick={() =>
              navigation.push(TransactionsRoutes.TransactionChart, {
                transactions: selection,
                request,
              })
            }
            testID="market.results.compare"
          >
            {compareLabel}
          </Button>
        ) : null}
      </View>
      {!editMode && !loading ? (
        <FloatingButton
          icon={{ name: 'upload_icon', size: 18 }}
          title={strings.export_data}
          onClick={() => setExporting(true)}
        />
      ) : null}
      <ExportPopup
        visible={exporting}
        onHide={() => setExporting(false)}
        onChoose={(kind) => void startExport(kind)}
      />
    </ScreenContainer>
  );
}

/**
 * The list takes the height left between the controls above it and the compare button below.
 */
const localStyles = StyleSheet.create({ list: { flex: 1, marginTop: 10 } });
