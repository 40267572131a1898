/*
 * Shows one permission request and, when it is granted, its cases and a download button for the
 * certificate link. The request comes whole through the route parameters, so its status is not
 * fetched again here. The cases are searched by the request's identity, checked for their shape
 * and held by useLoadState, whose status, message and retry drive the LoadStateView. The button
 * stands outside that view, so a failed case search does not take the download away.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ArbixVerifyRequestStatus,
  CaseInquiryApi,
  type RGCCase,
} from '#/disputes/arbix/client/caseInquiryApi';
import { SimpleList } from '#/forms/widgets/ListBase';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { checkedReply, isListOrAbsent, useLoadState } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { LoadStateView } from '#/ui/placeholders/LoadStateView';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { CaseItem } from './CaseItem';
import { rgcDownloadArgs } from './certificate';
import { Details } from './Details';
import { RGC_EVENTS } from './rgcEvents';

type Props = StackScreenProps<AppRoutes.RGCStackParams, 'RGCRequestDetails'>;

/** A request's state; once the party has granted permission, its cases and the certificate. */
export function RGCRequestDetails({ route }: Props) {
  const strings = useAppStrings();
  const { req } = route.params;
  const granted = req.PartyCasesInquiryStatusId === ArbixVerifyRequestStatus.PERMISSION_GRANTED;
  const search = useLoaderApi(CaseInquiryApi.searchCasesByInquiryNumber);
  // A request without an identity is searched with an empty text, so the search gets a string in
  // either case.
  const identity = req.Identity ?? '';
  // useCallback keeps the loader the same function until the search or the identity changes,
  // instead of a new one on each render. An absent list passes the check and ends up as an empty
  // list through `cases.data ?? []`.
  const loadCases = useCallback(
    async () => checkedReply<RGCCase[] | undefined>(await search(identity), isListOrAbsent),
    [search, identity],
  );
  // A hook has to run on each render, so the condition sits in its argument: without permission
  // there is no loader, and the case search is not called.
  const cases = useLoadState(granted ? loadCases : undefined);
  const download = useLoadingDownload();
  // Held in a constant so that the `link ?` check below still narrows its type inside the button's
  // callback.
  const link = req.GoodConductCertificateLink;

  const onDownload = (address: string) => {
    trackEvent(RGC_EVENTS, 'Download');
    // The download is not awaited, so its rejection has to be caught here, where it becomes a
    // posted message.
    download(...rgcDownloadArgs(address)).catch(addErrorMessageEx);
  };

  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID="rgc.details">
      <View style={styles.body}>
        <Details req={req} />
        {granted ? (
          <>
            <View style={styles.list}>
              <LoadStateView
                status={cases.status}
                message={cases.message}
                onRetry={cases.retry}
                testID="rgc.details.cases"
              >
                <SimpleList
                  // The frame takes the room left, so the list scrolls inside it, above the button.
                  recyclingList
                  style={styles.list}
                  data={cases.data ?? []}
                  keyExtractor={(item, index) => `${item.CaseNumber ?? ''}-${index}`}
                  renderItem={({ item, index }) => (
                    <CaseItem item={item} testID={`rgc.details.case.${index}`} />
                  )}
                  testID="rgc.details.cases"
                />
              </LoadStateView>
            </View>
            {link ? (
              <ButtonContainer>
                <Button
                  textKey="download"
                  onClick={() => onDownload(link)}
                  testID="rgc.details.download"
                />
              </ButtonContainer>
            ) : null}
          </>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 15, paddingBottom: 15 },
  list: { flex: 1 },
});
