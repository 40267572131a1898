/*
 * Fetches the property record first, then builds the broker page's address and preload from it and
 * mounts the page. The overlay shows while loading is true, and the page appears once its state is
 * set. A failure leaves the page unset and shows a message whose button goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getParticipantID } from '#/identity/userQueries';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { BexorApi } from '#/permits/client/bexorApi';
import { validateBexorResponse } from '#/permits/client/bexorValidators';
import { pathValue } from '#/permits/kit/brokerWeb/brokerPage';
import BrokerWeb from '#/permits/kit/brokerWeb/BrokerWeb';
import type { BrokerPagePreloadInput } from '#/permits/kit/brokerWeb/preload';
import { convertError } from '#/platform/api/convertError';
import { anErrorOccurred } from '#/platform/api/postError';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { FullLoading } from '#/ui/loading/FullLoading';
import { addMessage } from '#/ui/messenger/addMessage';
import { MessageType } from '#/ui/messenger/messageType';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { fragment, pageLanguage, pageToken } from '../brokerPageText';

type Params = AppRoutes.OwnerContractRequestStackParams;

/**
 * Address and preload are set in one step, so the page never mounts with one of them missing.
 */
type Page = { urlExt: string; preload: BrokerPagePreloadInput };

// The screen's own flag holds the overlay, not the call.
const OWN_FLAG = { loader: () => undefined };

/** A new contract A in the broker page, opened once the property record it asks for first is in. */
export function CreateBexorContract() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<Params, 'CreateBexorContract'>>();
  const { params } = useRoute<ScreenRoute<Params, 'CreateBexorContract'>>();
  const propertyId = params.property?.deedraPropertyId;
  // Starts as true because the effect runs after the first render, which would otherwise show an
  // empty screen.
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState<Page>();
  // Resolves with the record taken out of its reply, and rejects when the reply carries an error
  // code. That is why the preload below wraps the record in a reply again.
  const load = useLoaderApi(
    useWithApiValidatorAsync(BexorApi.getPropertyDetails, validateBexorResponse, true),
    OWN_FLAG,
  );

  useEffect(() => {
    // Belongs to one run of the effect. When the property changes or the screen goes away, the
    // cleanup turns it off, and a late answer can no longer set the page, show a message or drop
    // the overlay of a newer run.
    let live = true;
    load(propertyId)
      .then((record) => {
        // An undefined record is not an error here: no page is set and no message is shown.
        if (!live || record === undefined) return;
        // For property 310045 and participant 41207 in English the address is
        // owner/create_contract/310045/41207/en/form/broker.
        setPage({
          urlExt: `${fragment('owner/create_contract', propertyId, getParticipantID(), pageLanguage())}/form/broker`,
          preload: {
            token: pageToken(),
            path: `/api/owner/GetPropertyByIdAndParticipantNumber?propertyId=${pathValue(propertyId)}&passportNumber=&emiratesId=`,
            body: { Code: 0, Errors: null, Response: record },
          },
        });
      })
      .catch((failure: unknown) => {
        if (!live) return;
        addMessage({
          type: MessageType.Error,
          data: convertError(failure) || anErrorOccurred(),
          okLabel: getString('close'),
          // Nothing was mounted behind the message, so closing it leaves the screen.
          okAction: () => navigation.goBack(),
        });
      })
      .finally(() => {
        // Runs after the success and failure branches alike, so the overlay goes in both cases.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [load, propertyId, navigation]);

  return (
    <ScreenContainer
      title={strings.create_contract_a}
      scrollContent={false}
      testID="brokerContracts.create"
    >
      {loading ? <FullLoading /> : null}
      {page ? <BrokerWeb urlExt={page.urlExt} preload={page.preload} /> : null}
    </ScreenContainer>
  );
}
