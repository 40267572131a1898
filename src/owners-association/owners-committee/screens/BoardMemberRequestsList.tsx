/*
 * Loads a participant's committee requests and shows them as cards under a status picker. One load
 * path serves the mount, the pull to refresh and the retry; it puts the reply's rows in state.
 * Picking a status changes only which of those rows are shown, so no new request goes out.
 * `firstLoad` keeps the animation up until a load settles, while `loading` follows the running
 * call and drives the refresh control.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toIdFromIdentity } from '#/forms/inputs/picker/choiceFunctions';
import { PickerFilterInput } from '#/forms/inputs/picker/PickerFilterInput';
import { HViewList } from '#/forms/widgets/ListBase';
import { useRowKeys } from '#/forms/widgets/rowKeys';
import { getLocalValue, lv } from '#/ground/i18n/i18n';
import { DeedraProfile } from '#/identity/profiles';
import { ENocSharevoApi } from '#/owners-association/client/enocApi';
import type { LookupPayload, SharevoId } from '#/owners-association/client/records';
import { BoardMembersApi } from '#/owners-association/client/zidApi';
import { useWithApiValidator, withApiValidator } from '#/platform/hooks/apiValidator';
import { useListLoadFailure } from '#/platform/hooks/listLoadFailure';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getLVStrings } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { DateKVItem } from '#/ui/keyValue/kvVariants';
import { HKVItemWithStatus } from '#/ui/keyValue/statusRows';
import LoadingAnimation from '#/ui/loading/LoadingAnimation';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { NoData } from '#/ui/placeholders/NoData';
import { RefreshController } from '#/ui/placeholders/RefreshController';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { StaticStyles } from '#/ui/theme/staticStyles';
import { useAppTheme } from '#/ui/theme/themeHooks';

import {
  committeeStatusColor,
  shownCommitteeRequests,
  type CommitteeRequest,
} from '../committeeRequests';

/**
 * Serves two sources: the lookup's entries, and a request's `registrationStatus`, which the card
 * casts to it so that `nameOf` can name both.
 */
type StatusChoice = {
  identity?: number | string;
  nameEn?: string;
  nameAr?: string;
  parentId?: number;
};

const validated = <P,>(reply: unknown) => ENocSharevoApi.validateResponse<P>(reply);
const fetchList = (owner: SharevoId | undefined) => BoardMembersApi.getRequestList(owner);
const checkList = validated<{ status?: CommitteeRequest[] }>;
/**
 * Wrapped at module level, not through the hook form, because the picker's loader calls it outside
 * rendering. Its result can be undefined, which the loader has to handle.
 */
const fetchStatuses = withApiValidator(
  () => BoardMembersApi.getLookUp('Ownerstatus'),
  validated<LookupPayload<StatusChoice>>,
);
const nameOf = (entry: StatusChoice) => lv(entry, 'nameEn', 'nameAr') ?? '';

function Card({ item }: { item: CommitteeRequest }) {
  const strings = useAppStrings();
  const language = useLanguage();
  const colors = useAppTheme().statusColors[committeeStatusColor(item.registrationStatus)];
  // A request without a reference still gets a test id, ending in "undefined", while the number
  // shown falls back to an empty text.
  const id = `committee.requests.row.${String(item.referenceId)}`;
  return (
    <KVContainer testID={id}>
      <HKVItemWithStatus
        label={strings.request_number}
        value={String(item.referenceId ?? '')}
        status={{
          label: item.registrationStatus ? nameOf(item.registrationStatus as StatusChoice) : '',
          color: colors.bg,
          textColor: colors.text,
        }}
      />
      <DateKVItem vertical label={strings.date} value={item.submittedDate} />
      <KVItem
        vertical
        label={strings.property_information}
        value={getLocalValue(item.propertyInfo, language) ?? ''}
      />
      <KVItem
        vertical
        label={strings.committee_status}
        value={getLocalValue(item.boardMemberStatus, language) ?? ''}
      />
    </KVContainer>
  );
}

/**
 * Kept outside the component, with `renderCard`, so that both functions stay the same between
 * renders and give the list no reason to redraw its rows.
 */
const referenceId = (item: CommitteeRequest) => item.referenceId;
const renderCard = ({ item }: { item: CommitteeRequest }) => <Card item={item} />;

/** The owner's committee applications, filtered by status on the device. */
export function BoardMemberRequestsList() {
  const strings = useAppStrings();
  const [rows, setRows] = useState<CommitteeRequest[]>([]);
  // 0 stands for every status. It has to match the picker's `defaultValue` and the identity of the
  // entry that `choices` adds, or the picker and the list would start out of step.
  const [status, setStatus] = useState(0);
  const [loading, setLoading] = useState(true);
  const [firstLoad, setFirstLoad] = useState(true);
  const { failure, onError, clear } = useListLoadFailure(rows.length);
  const list = useLoaderApi(useWithApiValidator(fetchList, checkList, false, onError), {
    loader: setLoading,
  });

  // A reply clears an earlier failure, but rows are replaced only when it carries a list, so a
  // failed refresh leaves the previous rows in state.
  const load = useCallback(() => {
    void list(DeedraProfile.getParticipantNumber()).then((reply) => {
      if (reply) clear();
      if (reply?.status) setRows(reply.status);
      // Runs for an undefined reply too; otherwise a failed first load would leave the animation
      // up and the failure panel would never be reached.
      setFirstLoad(false);
    });
  }, [list, clear]);
  // Unlike a pull to refresh, which calls `load` directly and leaves the list on screen, a retry
  // raises `firstLoad` again, so the animation takes the place of the failure panel while the call
  // runs.
  const retry = () => {
    clear();
    setFirstLoad(true);
    load();
  };

  // Runs on mount, and again whenever `list` or `clear` changes identity, since `load` is rebuilt
  // from them. Both have to stay stable between renders, or each state change would start another
  // load.
  useEffect(() => load(), [load]);

  // The memo holds the loader function, not its result, so the picker is handed the same function
  // on each render.
  const choices = useMemo(
    () => async () => {
      const items = (await fetchStatuses())?.items;
      // A failed lookup gives an empty picker, without even the "all" entry; `status` then stays
      // at 0.
      if (!items) return [];
      // Read when the loader runs, in both languages, so `nameOf` can choose between them later as
      // it does for the lookup's own entries.
      const all = getLVStrings().all;
      return [...items, { identity: 0, nameEn: all?.en, nameAr: all?.ar, parentId: 0 }];
    },
    [],
  );
  const shown = useMemo(() => shownCommitteeRequests(rows, status), [rows, status]);
  // Keys are built from the filtered rows, the same array the list gets as `data`; keys built from
  // `rows` would not line up once a status is picked.
  const keyOf = useRowKeys(shown, referenceId);

  // The order of the branches matters: `firstLoad` is tested before `failure`, and an empty list
  // shows its placeholder only when no call is running.
  return (
    <ScreenContainer title={strings.my_requests} scrollContent={false} testID="committee.requests">
      <SectionHeader title={strings.board_of_members} isFirst marginBottom={0} />
      <PickerFilterInput<StatusChoice>
        defaultValue={0}
        items={choices}
        toId={toIdFromIdentity as (entry: StatusChoice) => unknown}
        toDisplay={nameOf}
        onFilterChanged={(entry) => setStatus(Number(entry.identity))}
      />
      <View style={styles.gap} />
      {firstLoad ? (
        <View style={[StaticStyles.flexOne, StaticStyles.center]}>
          <LoadingAnimation />
        </View>
      ) : failure !== undefined ? (
        <LoadFailed message={failure} onRetry={retry} testID="committee.requests.failed" />
      ) : (
        <HViewList<CommitteeRequest>
          useFlashList
          fillParent
          // Its rows hold nothing to focus: the list itself takes focus so keys can scroll it.
          focusable
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderCard}
          refreshControl={<RefreshController refreshing={loading} onRefresh={load} />}
          ListEmptyComponent={loading ? undefined : <NoData />}
          contentContainerStyle={styles.list}
          testID="committee.requests.list"
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { height: 10 }, list: { paddingBottom: 20 } });
