/*
 * Loads one side's requests page by page and shows those of the chosen status, with status changes
 * from the details screen laid over them. On opening, the first page and the status names are
 * asked together, and the full loader stays until both have ended. The filter works on the rows
 * already held, and the end of the list asks for more of the status shown. The page loads write
 * the totals into one shared object, from which the end of the list tells whether more remain.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PickerFilterInput } from '#/forms/inputs/picker/PickerFilterInput';
import { getLocalValue } from '#/ground/i18n/i18n';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { withApiValidator, useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getLVStrings } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PHPTLookupType, PHPTRoleType } from '#/tenancy/client/enums';
import { getLookup } from '#/tenancy/client/lookups';
import { PHPTApi } from '#/tenancy/client/phptApi';
import type { PHPTListItem, PHPTLookupItem, PHPTSearchRequest } from '#/tenancy/client/phptRecords';
import { validateResponseX } from '#/tenancy/client/replyChecks';
import { withVerifyTenantProfile } from '#/tenancy/client/verifyTenantProfile';
import { makePHPTSearchRequests } from '#/tenancy/management/handover/requestActions';
import { checkLookup } from '#/tenancy/management/handover/sections/useTenancyLookup';
import { usePagedList } from '#/ui/lists/pagedList';
import { FullLoading } from '#/ui/loading/FullLoading';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { NoData } from '#/ui/placeholders/NoData';
import { RefreshController } from '#/ui/placeholders/RefreshController';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import {
  hasMorePages,
  phptPageLoad,
  shownRequests,
  withChanges,
  type PHPTChanges,
  type PHPTPage,
  type PHPTTotals,
} from '../requestPages';
import { PHPT_UPDATE_REQUEST, PHPTRequestRoutes, type StatusChange } from '../routes';

import { RequestRow } from './RequestRow';

type Props = StackScreenProps<AppRoutes.PHPTRequestStackParams, 'PHPTRequests'>;

// The list keeps its own loading flag: its loads never raise the global loader.
const quiet = () => undefined;
const validatedPage = validateResponseX<PHPTPage>;

/** One side's handover and takeover requests, filtered by status on the device. */
export function PHPTRequests({ navigation, route }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const { role } = route.params;
  const [statuses, setStatuses] = useState<PHPTLookupItem[]>([]);
  // Set when the lookup ends, whether or not it brought names, so a failed lookup does not hold
  // back the rows.
  const [lookupDone, setLookupDone] = useState(false);

  const lookup = useLoaderApi(useWithApiValidatorAsync(getLookup, checkLookup), {
    loader: quiet,
  });
  const search = useLoaderApi(
    useMemo(() => {
      // Only the tenant's search is wrapped in the profile check; the owner's goes straight to the
      // API.
      const call =
        role === PHPTRoleType.TENANT
          ? withVerifyTenantProfile(PHPTApi.getRequests)
          : PHPTApi.getRequests;
      // The plain form of the validator is used, because a hook cannot be called inside useMemo.
      const page = withApiValidator(call, validatedPage);
      return async (body: PHPTSearchRequest) => {
        // The search body with the side's id added. It is made in a try of its own, so that only a
        // failure to get the id leads back to the chooser; a failed search is left to the
        // validator.
        let sided: PHPTSearchRequest;
        try {
          sided = await makePHPTSearchRequests(body, role);
        } catch (failure) {
          // Without the side's id there is nothing to list: "close" goes back to the chooser.
          addErrorMessageEx(failure, () => navigation.goBack());
          // With no page, the page load stops before it touches the totals or adds rows.
          return undefined;
        }
        return page(sided);
      };
    }, [role, navigation]),
    { loader: quiet },
  );
  // Zero means no filter: all loaded rows are shown.
  const [status, setStatus] = useState(0);
  // Kept apart from the pager's rows and not cleared by a reload, so a change is laid over the
  // freshly loaded rows too.
  const [changes, setChanges] = useState<PHPTChanges>({});
  // Written by the page loads, read by them and by the end of the list; never drawn.
  const [totals] = useState<PHPTTotals>(() => ({ byStatus: {} }));
  // A new status or change gives a new page load, so the next page starts at the right count. With
  // 100 requests held, 12 of them of the chosen status, the next search starts at 12, and requests
  // already held are dropped from its answer by their number.
  const { state, pager, endProps } = usePagedList(
    useMemo(() => phptPageLoad(search, status, changes, totals), [search, status, changes, totals]),
    null,
    'phpt.list',
  );

  useEffect(() => {
    void pager.reload();
    void lookup(PHPTLookupType.REQUEST_STATUS)
      .then((list) => {
        // Without a list the statuses stay empty, so the filter has no entry at all, not even the
        // one for all statuses.
        if (!Array.isArray(list)) return;
        const all = getLVStrings().all;
        // The added entry has Identity 0, which matches both the picker's default value and the
        // starting status.
        setStatuses([{ Identity: 0, NameEn: all?.en, NameAr: all?.ar }, ...list]);
      })
      .finally(() => setLookupDone(true));
    // The first page and the states load once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useDeviceEvent<StatusChange | undefined>(PHPT_UPDATE_REQUEST, (payload) => {
    // Earlier changes are kept, and a second change to the same request replaces the first. The
    // key is a string, as in the lookup that withChanges makes.
    if (payload)
      setChanges((held) => ({
        ...held,
        [String(payload.RequestNumber)]: Number(payload.RequestStatusId),
      }));
  });

  // The changes must be laid over before the filter runs: a draft that was just cancelled then
  // leaves the Draft rows and joins the Cancelled ones.
  const loaded = useMemo(() => withChanges(state.rows, changes), [state.rows, changes]);
  const rows = shownRequests(loaded, status);
  // A page index below zero means that no page has come yet. A failed first load ends the wait
  // too, since the index alone would keep the loader up.
  const firstLoad = (state.pageIndex < 0 && !state.failed) || !lookupDone;
  // The list ends by status: a page is asked only while the status shown has more.
  const onEndReached = () => {
    // Nothing is asked while no rows are held, because a status without a total counts as having
    // more. With a total of 130 and 100 held, another page is asked; at 130 held, none. The first
    // test counts all loaded rows, so a filter that shows none of them can still ask for its first
    // page.
    if (loaded.length > 0 && hasMorePages(loaded, totals, status)) endProps.onEndReached();
  };
  // The row passed on already has its changed status, so the details screen starts from what the
  // list shows.
  const open = (request: PHPTListItem) =>
    navigation.navigate(PHPTRequestRoutes.PHPTDetails, { request, role });

  return (
    <ScreenContainer title={strings.my_requests} scrollContent={false} testID="phpt.list">
      <SectionHeader title={strings.handover_takeover_requests} isFirst />
      <PickerFilterInput<PHPTLookupItem>
        defaultValue={0}
        items={statuses}
        toId={(entry) => entry.Identity}
        toDisplay={(entry) => getLocalValue({ en: entry.NameEn, ar: entry.NameAr }, language) ?? ''}
        title={strings.status}
        onFilterChanged={(entry) => setStatus(Number(entry.Identity))}
      />
      <View style={styles.fill}>
        <FlatList
          // Plain for now: on the recycling list a new filter keeps the scroll place, and the
          // filtered list's first rows are not drawn until it is scrolled back up.
          data={rows}
          keyExtractor={(item, index) => `${String(item.RequestNumber)}-${index}`}
          renderItem={({ item, index }) => (
            <RequestRow row={item} index={index} statuses={statuses} onPress={open} />
          )}
          ItemSeparatorComponent={Gap}
          {...endProps}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.7}
          refreshControl={
            <RefreshController
              refreshing={state.loading && !firstLoad}
              onRefresh={() => void pager.reload()}
            />
          }
          ListEmptyComponent={state.loading || firstLoad ? undefined : <NoData />}
          contentContainerStyle={styles.list}
          testID="phpt.list.rows"
        />
        {firstLoad ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <FullLoading />
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * Declared outside the screen, so the separator stays one component type; an inline one would be
 * mounted anew on each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The content grows to at least the height of the list, which gives the empty placeholder the full
 * area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, marginTop: 10 },
  list: { flexGrow: 1, paddingBottom: 20 },
  gap: { height: 10 },
});
