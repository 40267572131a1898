/*
 * Gives the request details one handler that maps a pressed action id to its effect: opening a
 * screen, downloading the certificate, or cancelling after a confirmation. It works on the current
 * view and does nothing while there is no request. Accepting first prepares the buyer's data,
 * possibly with a person look-up, and cancelling talks to the back end before it leaves the
 * screen. The remaining actions mostly pass parts of the view on to the next screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openPropertyService } from '#/catalogue/openService';
import { toServerDateMinimal } from '#/ground/format/dateUtil';
import { asDate } from '#/ground/format/textExtensions';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import { addConfirmMessage, addErrorMessage } from '#/ui/messenger/addMessage';

import type { BuyerInfo, SaleLookup, SalePerson, SellRequestView } from '../client/records';
import {
  normalizeBuyerForPassport,
  normalizeBuyerToBuyerModel,
  PSAction,
  submissionFailureText,
} from '../client/saleHelpers';
import { SellPropertySvc } from '../serviceRecords';

import { canBook } from './actionRows';
import { propertyIconName, propertyRecordOf } from './requestView';
import { useSaleDownload } from './saleDownloads';
import { certificateTarget } from './saleFileTargets';

type Options = {
  view: SellRequestView | undefined;
  isSeller: boolean;
  contractUrl: string | undefined;
  languages: readonly SaleLookup[];
};

/**
 * A JSON round trip, so it suits plain records only: undefined fields disappear and dates turn
 * into text.
 */
const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const EID_LENGTH = 15;

/** What each button of the actions bar does. */
export function useRequestActions({ view, isSeller, contractUrl, languages }: Options) {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.PSBuyStackParams>>();
  const strings = useAppStrings();
  const lookUpPerson = useLoaderApi(PrivateSellApi.validatePersonByEmiratesId);
  const cancel = useLoaderApi(PrivateSellApi.cancelRequest);
  const download = useSaleDownload();

  // Prepares the buyer for the accept form from a copy, leaving the shown request untouched. An
  // Emirates ID of the expected length is looked up; otherwise a passport number is enough.
  // Undefined means there is no usable buyer, and the accept case then opens nothing.
  const buyerForAccept = useCallback(
    async (request: SellRequestView['request']): Promise<BuyerInfo | undefined> => {
      const original = request.bookingRequestInfo?.buyerInfo;
      if (!original) return undefined;
      const copy = deepCopy(original);
      if (copy.emiratesId?.length === EID_LENGTH) {
        // A missing or unparsed birth date is sent as an empty string, so the look-up still runs.
        const birth = copy.birthDate ? asDate(copy.birthDate) : undefined;
        let person: SalePerson | undefined;
        try {
          person = (await lookUpPerson(
            copy.emiratesId,
            birth ? toServerDateMinimal(birth) : '',
          )) as SalePerson | undefined;
        } catch {
          // A failed look-up falls back to the passport form, without a message.
          person = undefined;
        }
        // Spread order matters: the looked-up person overrides the booking's fields, then the
        // booking's own mobile and email are put back over whatever the registry model brought.
        if (person?.emiratesId) {
          return {
            ...copy,
            ...normalizeBuyerToBuyerModel(person, [...languages]),
            mobile: copy.mobile,
            email: copy.email,
          };
        }
        // Reached when the look-up failed or returned a person without an Emirates ID.
        return normalizeBuyerForPassport(copy);
      }
      if (copy.passportNumber) return normalizeBuyerForPassport(copy);
      return undefined;
    },
    [languages, lookUpPerson],
  );

  // Only asks; the cancel call runs from the confirm callback. Booking reference and property id
  // are taken as text up front, so the success and failure events carry the same values.
  const askCancel = useCallback(
    (request: SellRequestView['request']) => {
      const bookingRef = String(request.bookingRequestInfo?.referenceNumber ?? '');
      const propertyId = String(request.propertyInfo?.propertyId ?? '');
      const onYes = async () => {
        // Compared with undefined and null rather than tested for truth, so an id of 0 would still
        // be cancelled.
        if (request.id === undefined || request.id === null) return;
        let answer: unknown;
        try {
          answer = await cancel(String(request.id));
        } catch (failure) {
          const text = submissionFailureText(failure, strings.system_error);
          trackEvent('PrivateSell', 'SellRequestCancelFailed', {
            bookingRef,
            propertyId,
            error: text,
          });
          addErrorMessage(text);
          return;
        }
        if (!answer) return;
        trackEvent('PrivateSell', 'SellRequestCancel', { bookingRef, propertyId });
        // Replaces the details screen instead of pushing on top, so going back does not return to
        // a request that was just cancelled.
        navigation.dispatch(StackActions.replace('SellReqCancelled', { isCancel: true, request }));
      };
      addConfirmMessage(
        strings.cancel_confirm,
        () => void onYes(),
        () => undefined,
      );
    },
    [cancel, navigation, strings],
  );

  return useCallback(
    async (id: PSAction) => {
      const request = view?.request;
      if (!request) return;
      const bookingRef = request.bookingRequestInfo?.referenceNumber;
      switch (id) {
        case PSAction.REJECT_REQUEST:
          navigation.navigate('BookingRequestReject', { transaction: request });
          return;
        case PSAction.ACCEPT_REQUEST: {
          // The look-up may take a while, so navigation waits for it. The form receives a deep
          // copy of the request, and its edits cannot reach the view shown here.
          const buyer = await buyerForAccept(request);
          if (buyer)
            navigation.navigate('BookingRequestInfoUpdate', {
              transaction: deepCopy(request),
              buyer,
            });
          return;
        }
        // Both payment ids open the same screen. `canBook` reads the full action list, not the
        // pressed id: with both payments allowed the bar shows just the booking button, yet
        // `canBook` is still true.
        case PSAction.PROCEED_PAYMENT_BOOKING:
        case PSAction.PROCEED_PAYMENT_FULL:
          navigation.navigate('BookingRequestPaymentSteps', {
            transaction: request,
            receipts: view.receipts,
            canBook: canBook(view.actions),
          });
          return;
        case PSAction.DOWNLOAD_CERTIFICATE: {
          const certificate = view.certificate;
          // Without a file path there is nothing to fetch, so the press ends here with no event
          // tracked.
          if (!certificate?.filtPath) return;
          await download(
            certificate.filtPath,
            certificateTarget(certificate.certificateNumber, certificate.certificateYear),
            strings.ps_download_certificate,
            'DownloadTitleDeed',
            bookingRef,
          );
          return;
        }
        case PSAction.CANCEL_REQUEST:
          askCancel(request);
          return;
        case PSAction.REVIEW_REQUEST: {
          const property = propertyRecordOf(request);
          // The seller's flow starts from the property record; without one there is nothing to open.
          if (!property) {
            addErrorMessage(strings.an_error_occurred);
            return;
          }
          // The whole view goes along as `orgReq`, so the seller's flow has the original request
          // beside the property record.
          openPropertyService(SellPropertySvc, {
            property,
            propertyType: propertyIconName(property),
            orgReq: view,
          });
          return;
        }
        case PSAction.SIGN_CONTRACT:
          // Signing needs the address from the back end. The info texts then differ by side: a
          // seller is told about the auditor, a buyer about the seller.
          if (!request.digitalSignUrl) return;
          navigation.navigate('SignPrivateSellTransaction', {
            signUrl: request.digitalSignUrl,
            documentUrl: contractUrl,
            // String keys: the signing screens show them in the language of the moment.
            info: isSeller
              ? ['ps_digi_sign_info_3', 'ps_digi_sign_info_2']
              : ['ps_digi_sign_info_1', 'ps_digi_sign_info_2'],
            doneInfo: isSeller
              ? ['ps_digi_sign_info_sent_to_auditor']
              : ['ps_digi_sign_info_sent_to_seller'],
          });
          return;
        default:
          return;
      }
    },
    [askCancel, buyerForAccept, contractUrl, download, isSeller, navigation, strings, view],
  );
}
