/*
 * Lists the user's own complaints, narrows them by the text typed in the app bar and opens the
 * details of a tapped one. The full list is loaded once and kept by useLoadState; typing only
 * filters that copy and asks the back end for nothing. The route to the details carries the row's
 * own record, so that screen has the summary while it loads the rest.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ServiceId } from '#/disputes/complaints/client/entities';
import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import type { ComplaintSummary } from '#/disputes/complaints/client/records';
import { MyComplaintsRoutes as R } from '#/disputes/routes';
import { normaliseMobileNumber } from '#/ground/format/stringUtil';
import { getMobileNumber } from '#/identity/userQueries';
import { showDashboard } from '#/kernel/navigation/navigationUtils';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { checkedReply, isListOrAbsent, useLoadState } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { FullLoading } from '#/ui/loading/FullLoading';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { LoadStateView } from '#/ui/placeholders/LoadStateView';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SearchableAppBar } from '#/ui/screen/searchContext';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { filterComplaints } from './complaintFilter';
import { ComplaintRow } from './ComplaintRow';

type Props = StackScreenProps<AppRoutes.MyComplaintsStackParams, 'KelvraComplaints'>;

/**
 * Shared prefix for the screen's test ids, such as 'myComplaints.list.rows' and
 * 'myComplaints.list.new'.
 */
const ID = 'myComplaints.list';

/** The complaints of a user with a full mobile number; a missing reply is said, then empty. */
async function loadOwnComplaints(): Promise<ComplaintSummary[]> {
  // isListOrAbsent lets a missing reply through the check, so it reaches the branch below and is
  // not treated as a failed load.
  const reply = checkedReply<ComplaintSummary[] | null | undefined>(
    await KelvraApi.loadComplaints(ServiceId.OnlineComplain),
    isListOrAbsent,
  );
  // An empty array is truthy and skips this branch, so a user with no complaints sees the empty
  // list without an error message. Only a missing reply posts one.
  if (!reply) {
    addErrorMessage(getString('no_data_found'));
    return [];
  }
  return reply;
}

/** The owner's online complaints, filtered by the app bar's search. */
export function KelvraComplaints({ navigation }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const [query, setQuery] = useState('');
  // Only a number the complaints back end can know is worth asking for.
  const [task] = useState(() =>
    normaliseMobileNumber(getMobileNumber()).length === 12 ? loadOwnComplaints : undefined,
  );
  // Without a 12 digit number the task is undefined, so loadOwnComplaints is not called. The
  // number is read once, when the screen first renders; a later change needs the screen to be
  // opened again.
  const load = useLoadState(task);
  // Until the data is there an empty list is filtered, so the FlatList has an array from the first
  // render.
  const shown = useMemo(() => filterComplaints(load.data ?? [], query), [load.data, query]);

  // Compared with true, so a null or missing flag hides the download button on the details screen.
  const open = (complaint: ComplaintSummary) =>
    navigation.navigate(R.ComplaintDetails, {
      requestKey: complaint.RequestKey,
      showDownload: complaint.ShowDownloadComplainButton === true,
      summary: complaint,
    });

  // Row keys add the index to the request key, so two entries with the same key still differ. The
  // button for a new complaint waits until loading ends, but shows after a failed load too.
  return (
    <ScreenContainer
      title={strings.my_requests}
      appBar={SearchableAppBar}
      onQueryChanged={setQuery}
      scrollContent={false}
      testID={ID}
    >
      <SectionHeader title={strings.my_complaints} isFirst />
      <View style={styles.body}>
        <LoadStateView
          status={load.status}
          message={load.message}
          onRetry={load.retry}
          loading={<FullLoading />}
          testID={ID}
        >
          <FlatList
            data={shown}
            keyExtractor={(item, index) => `${item.RequestKey}-${index}`}
            renderItem={({ item }) => <ComplaintRow complaint={item} onOpen={open} />}
            ItemSeparatorComponent={Gap}
            ListEmptyComponent={<NoData />}
            contentContainerStyle={styles.list}
            testID={`${ID}.rows`}
          />
        </LoadStateView>
      </View>
      {load.status === 'loading' ? null : (
        <ButtonContainer>
          {/* A complaint is filed about one owned property, so a new one starts from it. */}
          <H4
            style={[styles.hint, { paddingHorizontal: theme.contentPaddingH }]}
            testID={`${ID}.newHint`}
          >
            {strings.my_complaints_new_hint}
          </H4>
          <Button textKey="my_req_new" onClick={showDashboard} testID={`${ID}.new`} />
        </ButtonContainer>
      )}
    </ScreenContainer>
  );
}

/**
 * Declared outside the component so its identity stays fixed; an inline one would be a new type on
 * each render, and every separator would remount.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * In the list style, flexGrow lets the content fill the whole height when there are few rows or
 * none, and still grow past it when there are many.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  gap: { height: 10 },
  list: { flexGrow: 1, paddingBottom: 10 },
  hint: { textAlign: 'center' },
});
