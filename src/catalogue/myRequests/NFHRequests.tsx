import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getParticipantID } from '#/identity/userQueries';
import { useLoaderApi, useLoaderApiOption } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { DeedraRequestApiX } from '#/registry/client/deedraRequestApiX';
import LoadingOverlay from '#/ui/loading/LoadingOverlay';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H3 } from '#/ui/text/headings';
import { StaticStyles } from '#/ui/theme/staticStyles';
import { NFHRequestItem } from './NFHRequestItem';
import { NFH_PROCEDURE_ID, toNFHRequests, type NFHRequest } from './NFHRequestRecord';

const fetchRequests = async (participantId: string | number) =>
  toNFHRequests(await DeedraRequestApiX.getRequests(participantId, NFH_PROCEDURE_ID));

/** The signed-in owner's non-freehold to freehold conversion requests. */
export function NFHRequests() {
  const strings = useAppStrings();
  const window = useWindowDimensions();
  const [requests, setRequests] = useState<NFHRequest[]>([]);
  const [loading, setLoading] = useState(false);
  const loader = useCallback((on: boolean) => setLoading(on), []);
  const load = useLoaderApi(fetchRequests, useLoaderApiOption(loader));

  useEffect(() => {
    const participantId = getParticipantID();
    if (participantId === undefined || participantId === '') return;
    load(participantId)
      .then((list) => {
        if (list) setRequests(list);
      })
      .catch((error: unknown) => addErrorMessageEx(error));
    // Loaded once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenContainer title={strings.my_requests} scrollContent={false} testID="catalogue.nfhRequests">
      <SectionHeader title={strings.nfh_fh} isFirst />
      {!loading && requests.length === 0 ? (
        <View style={[StaticStyles.flexOne, StaticStyles.center]} testID="catalogue.nfhRequests.empty">
          <H3 style={StaticStyles.centerText}>{strings.no_data_available}</H3>
        </View>
      ) : (
        <FlatList
          data={requests}
          keyExtractor={(item, index) => `${String(item.RequestNumber ?? '')}-${index}`}
          renderItem={({ item, index }) => <NFHRequestItem item={item} index={index} />}
          contentContainerStyle={styles.list}
          testID="catalogue.nfhRequests.list"
        />
      )}
      {loading ? <LoadingOverlay style={[styles.overlay, { width: window.width, height: window.height }]} /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  overlay: { top: 0, left: 0 },
});
