/*
 * Loads the user's conversion requests from the registry and shows them as cards. The participant
 * id decides whether there is a load task at all; useLoadState runs the task and reports status,
 * data, message and retry, and LoadStateView turns these into the list, the empty text or the
 * failure with its retry button. The loading overlay is drawn beside that view and covers the
 * window while the call runs.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ListBase } from '#/forms/widgets/ListBase';
import { useRowKeys } from '#/forms/widgets/rowKeys';
import { getParticipantID } from '#/identity/userQueries';
import { useLoadState } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import { DeedraRequestApiX } from '#/registry/client/deedraRequestApiX';
import LoadingOverlay from '#/ui/loading/LoadingOverlay';
import { LoadStateView } from '#/ui/placeholders/LoadStateView';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H3 } from '#/ui/text/headings';
import { StaticStyles } from '#/ui/theme/staticStyles';

import { NFHRequestItem } from './NFHRequestItem';
import { NFH_PROCEDURE_ID, toNFHRequests, type NFHRequest } from './NFHRequestRecord';

/**
 * A reply that is not a list becomes an empty array, while a rejected call passes through to the
 * load state and is shown as a failure.
 */
const fetchRequests = async (participantId: string | number) =>
  toNFHRequests(await DeedraRequestApiX.getRequests(participantId, NFH_PROCEDURE_ID));

/**
 * Defined outside the component so that the key hook receives the same function on every render.
 */
const requestNumber = (request: NFHRequest) => request.RequestNumber;

/** The signed-in owner's non-freehold to freehold conversion requests. */
export function NFHRequests() {
  const strings = useAppStrings();
  // The hook renders again when the window changes size, so the overlay still fits after a
  // rotation.
  const window = useWindowDimensions();
  // Loaded once per opening of the screen, and again on a retry.
  const task = useMemo(() => {
    // The id is read once, on mount. Without one the task is undefined, so no request is sent and
    // the empty text appears. The memo also keeps the task's identity stable across renders.
    const participantId = getParticipantID();
    return participantId === undefined || participantId === ''
      ? undefined
      : () => fetchRequests(participantId);
  }, []);
  const load = useLoadState<NFHRequest[]>(task);
  // There is no data before the first answer or after a failed first load, and the key hook and
  // the list both need an array.
  const requests = load.data ?? [];
  const loading = load.status === 'loading';
  const keyOf = useRowKeys(requests, requestNumber);

  return (
    <ScreenContainer
      title={strings.my_requests}
      scrollContent={false}
      testID="catalogue.nfhRequests"
    >
      <SectionHeader title={strings.nfh_fh} isFirst />
      <LoadStateView
        status={load.status}
        message={load.message}
        onRetry={load.retry}
        testID="catalogue.nfhRequests"
        empty={
          <View
            style={[StaticStyles.flexOne, StaticStyles.center]}
            testID="catalogue.nfhRequests.empty"
          >
            <H3 style={StaticStyles.centerText}>{strings.no_data_available}</H3>
          </View>
        }
      >
        <ListBase<NFHRequest>
          useFlashList
          fillParent
          separator={null}
          data={requests}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => <NFHRequestItem item={item} index={index} />}
          contentContainerStyle={styles.list}
          testID="catalogue.nfhRequests.list"
        />
      </LoadStateView>
      {loading ? (
        <LoadingOverlay style={[styles.overlay, { width: window.width, height: window.height }]} />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The overlay starts at the top left corner, and its width and height are added at render time
 * from the window.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  overlay: { top: 0, left: 0 },
});
