/*
 * Shows the buyer the booking request read-only and, on submit, has it accepted. What is displayed
 * is derived from the transaction in the route params: property header, photos, seller's text,
 * buyer details and documents. Submit works in a fixed order: upload the buyer's documents, build
 * the acceptance body from the same entries, send it, record the outcome and replace the stack
 * with the accepted screen. A failure in either call shows a message and leaves the buyer here,
 * able to submit again.
 */
import { CommonActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DocumentsContainer } from '#/forms/inputs/documents/DocumentsContainer';
import { formatAppDate } from '#/ground/format/dateUtil';
import { lv } from '#/ground/i18n/i18n';
import { formatEid } from '#/ground/utils/textLayout';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { getUnitNumber } from '#/property/kit/propertyTitles';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { BreakoutScreenPadding } from '#/ui/screen/BreakoutScreenPadding';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body, H5 } from '#/ui/text/headings';

import { acceptanceBody, summaryDocuments } from '../acceptance/buyerReview';
import type { SaleLookup, SellRequestView } from '../client/records';
import { PHOTO_DOCUMENT_KIND } from '../client/saleHelpers';
import { uploadSaleDocuments } from '../client/saleSubmission';
import { propertyIconName, propertyRecordOf } from '../details/requestView';
import { PropertyImagesList } from '../photos/PropertyImagesList';

type Props = StackScreenProps<AppRoutes.PSBuyStackParams, 'BookingRequestSummary'>;

/**
 * Picks the name for the current language; a missing entry gives an empty string, so the row stays
 * with a blank value.
 */
const lookupText = (entry?: SaleLookup) => (entry ? lv(entry, 'nameEn', 'nameAr') : '');
const dateText = (value?: string) => (value ? formatAppDate(value) : '');

// The stored record names its building in both languages; older ones carry one text.
const buildingNameOf = (name: AssetCard['buildingName']): string => {
  // A plain string serves both languages and is returned as is. Null, undefined and an object that
  // yields no name end as an empty title.
  if (typeof name === 'string') return name;
  return name && typeof name === 'object'
    ? (lv(name as { englishName?: string; arabicName?: string }, 'englishName', 'arabicName') ?? '')
    : '';
};

type RowValue = string | number | null | undefined;

/**
 * Only null and undefined print as blank; 0 is a real value and prints as '0'.
 */
function Row({ label, value, testID }: { label: string; value?: RowValue; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <H5>{label}</H5>
      <Body>{value === undefined || value === null ? '' : String(value)}</Body>
    </View>
  );
}

type ValidationFailure = Error & { type?: string };

/** The buyer's review of the request before accepting it; Submit uploads and accepts. */
export function BookingRequestSummary({ navigation, route }: Props) {
  const strings = useAppStrings();
  const { transaction } = route.params ?? {};
  const info = transaction?.sellRequestInfo;
  const booking = transaction?.bookingRequestInfo;
  const buyer = booking?.buyerInfo;
  const upload = useLoaderApi(PrivateSellApi.uploadDoc);
  const accept = useLoaderApi(PrivateSellApi.acceptBookingRequest);
  const property = useMemo(() => propertyRecordOf(transaction), [transaction]);
  // Photos are ordinary documents marked by their type id. They are shown from their server
  // address, so data and localUrl stay empty.
  const photos = useMemo(
    () =>
      (info?.documents ?? [])
        .filter((entry) => entry.documentTypeId === PHOTO_DOCUMENT_KIND)
        .map((entry) => ({ data: '', uri: entry.url, serverId: entry.id, localUrl: '' })),
    [info],
  );
  const documents = useMemo(() => summaryDocuments(buyer?.docs ?? []), [buyer]);

  const onSubmit = async () => {
    if (!transaction) return;
    // The same array must reach both uploadSaleDocuments and acceptanceBody: the first leaves each
    // stored address on its entry, and the second builds the sent documents from those entries.
    // With separate copies the body would lack the addresses.
    const docs = buyer?.docs ?? [];
    const bookingRef = String(booking?.referenceNumber ?? '');
    try {
      // The stored addresses land on the entries of this screen's request, so a retry after a
      // failure uploads only what is not stored yet.
      await uploadSaleDocuments(docs, upload, { uploadFailed: strings.document_upload_failed });
    } catch (failure) {
      // Returning here keeps the acceptance from going out after a failed upload. Unlike a failed
      // acceptance, this records no analytics event.
      addErrorMessage(convertError(failure) || strings.document_upload_failed);
      return;
    }
    // Declared outside the try so that only the accept call is guarded; an error in the success
    // steps below is not reported as a failed acceptance.
    let answer: Partial<SellRequestView> | undefined;
    try {
      answer = await accept(acceptanceBody(transaction, docs));
    } catch (failure) {
      const text = convertError(failure) || strings.an_error_occurred;
      // With English strings, a refusal saying 'Booking expired' is recorded as 'System
      // Error-Booking expired', and any other failure as its plain text. The message shown to the
      // buyer has no prefix in either case.
      const refused = (failure as ValidationFailure)?.type === 'ValidationError';
      trackEvent('PrivateSell', 'BuyerRequestAcceptFailed', {
        bookingRef,
        error: refused ? `${strings.system_error}-${text}` : text,
      });
      addErrorMessage(text);
      return;
    }
    if (!answer) return;
    trackEvent('PrivateSell', 'BuyerRequestAccept', { bookingRef });
    // Resetting instead of navigating drops this screen from the stack, so back cannot return to a
    // request already accepted. The next screen gets the request from the service's answer, which
    // can carry a signing address or procedure number that the sent one lacked.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'BookingRequestAccepted',
            params: { transaction: answer.request },
          },
        ],
      }),
    );
  };

  return (
    <ScreenContainer title={strings.booking_request} testID="ps.acceptSummary">
      <BreakoutScreenPadding top>
        <PropertyHeader
          title={buildingNameOf(property?.buildingName)}
          subTitle={getUnitNumber(property)}
          icon={propertyIconName(property)}
        />
      </BreakoutScreenPadding>
      <View style={styles.gap} />
      <Row
        label={strings.booking_ref}
        value={booking?.referenceNumber}
        testID="ps.acceptSummary.ref"
      />
      {photos.length ? (
        <>
          <SectionHeader title={strings.property_images} />
          <PropertyImagesList images={photos} horizontal isLoading={false} viewOnly />
        </>
      ) : null}
      <SectionHeader title={strings.seller_description} />
      <Body>{info?.description ?? ''}</Body>
      {buyer ? (
        <View testID="ps.acceptSummary.buyer">
          <SectionHeader title={strings.buyer_information} />
          <Row label={strings.name_arabic} value={buyer.name?.arabicName} />
          <Row label={strings.name_english} value={buyer.name?.englishName} />
          <Row label={strings.gender} value={lookupText(buyer.gender)} />
          <Row label={strings.nationality} value={lookupText(buyer.nationality)} />
          <Row label={strings.date_of_birth} value={dateText(buyer.birthDate)} />
          <Row label={strings.birth_place_ar} value={buyer.birthPlace?.arabicName || '-'} />
          <Row label={strings.birth_place_en} value={buyer.birthPlace?.englishName} />
          <Row label={strings.emirates_id} value={formatEid(buyer.emiratesId)} />
          <Row label={strings.emiratesId_expiry_date} value={dateText(buyer.emiratesIdExpiry)} />
          <Row label={strings.mobile_number} value={buyer.mobile} />
          <Row label={strings.email} value={buyer.email} />
        </View>
      ) : null}
      <SectionHeader title={strings.documents} />
      <DocumentsContainer itemsOrLoader={documents.types} initialData={documents.files} viewMode />
      <AutoRTLView style={styles.buttons}>
        <SecondaryButton
          textKey="cancel"
          containerStyle={styles.grow}
          onClick={() => navigation.goBack()}
          testID="ps.acceptSummary.cancel"
        />
        <Button
          textKey="ps_submit"
          containerStyle={styles.grow}
          onClick={() => onSubmit()}
          testID="ps.acceptSummary.submit"
        />
      </AutoRTLView>
    </ScreenContainer>
  );
}

/**
 * The components above name this constant before it is defined, which works because they read it
 * only when rendering, after the module has loaded. grow gives cancel and submit equal shares of
 * the row.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  gap: { height: 15 },
  buttons: { gap: 10, marginTop: 10 },
  grow: { flex: 1 },
});
