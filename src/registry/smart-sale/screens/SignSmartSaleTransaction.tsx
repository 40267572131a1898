/*
 * Introduces the signing of a smart sale contract and switches to a finished state when the
 * signing event arrives. The route's parameters feed the shared signature component, which gets
 * callbacks for opening the signer, downloading the contract and leaving. Once signed, the app
 * bar's back arrow leads to the requests list too, through the same exit as the component's own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { logAppTransaction } from '#/platform/analytics/analytics';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { useAppStrings } from '#/platform/locale/stringContext';
import { SIGNED_EVENT } from '#/registry/private-sale/kit/signingEvents';
import {
  TransactionSignature,
  type TransactionSignatureProps,
} from '#/registry/private-sale/kit/TransactionSignature';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import type { SaleRequestsMode } from '../client/requests';
import { onDownloadDocument } from '../shared/download';
import { leaveToRequests } from '../shared/leaveToRequests';

/**
 * The path names the requests list to end on; without it the user lands on their own requests.
 */
type SignSmartSaleParams = Pick<
  TransactionSignatureProps,
  'info' | 'doneInfo' | 'signUrl' | 'documentUrl'
> & { path?: SaleRequestsMode; reference?: string };

type Lines = TransactionSignatureProps['info'];

// A caller may hand one line on its own; the introduction maps a list.
const linesOf = (value: Lines | NonNullable<Lines>[number]): Lines =>
  Array.isArray(value) ? value : value ? [value] : [];

/** The smart sale's signing introduction; once signed it ends on the requests list. */
export function SignSmartSaleTransaction() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.SmartSaleStackParams>>();
  // The cast checks nothing at run time. With no parameters at all the empty object still works:
  // both line lists come out empty.
  const params = (useRoute().params ?? {}) as SignSmartSaleParams;
  const loadingDownload = useLoadingDownload();
  const [signed, setSigned] = useState(false);

  // The event's payload is ignored; its arrival alone counts as signed, and nothing here sets the
  // state back.
  useDeviceEvent<unknown>(SIGNED_EVENT, () => {
    logAppTransaction('SmartSale');
    setSigned(true);
  });

  const backToRequests = () => leaveToRequests(navigation, params.path ?? 'myRequests');

  // Until signing is done the bar keeps its default back action. Among the closing buttons, the
  // requests button is secondary beside a download and becomes the main one when there is nothing
  // to download.
  return (
    <ScreenContainer
      title={strings.digital_signature}
      appBar={signed ? { customActionBack: backToRequests } : undefined}
      testID="ss.signScreen"
    >
      <TransactionSignature
        info={linesOf(params.info)}
        doneInfo={linesOf(params.doneInfo)}
        signUrl={params.signUrl}
        documentUrl={params.documentUrl}
        testID="ss.sign"
        openSigner={(next) => navigation.navigate('DigitalSigner', next)}
        goBack={backToRequests}
        downloadContract={(url, title) => onDownloadDocument(url, title, loadingDownload)}
        renderDoneActions={({ download, goBack }) => (
          <ButtonFormContainer>
            {download ? (
              <Button textKey="ps_download_contract" onClick={download} testID="ss.sign.download" />
            ) : null}
            {download ? (
              <SecondaryButton textKey="my_requests" onClick={goBack} testID="ss.sign.requests" />
            ) : (
              <Button textKey="my_requests" onClick={goBack} testID="ss.sign.requests" />
            )}
          </ButtonFormContainer>
        )}
      />
    </ScreenContainer>
  );
}
