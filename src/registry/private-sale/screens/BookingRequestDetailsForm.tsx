/*
 * Fetches a sell request by the id in the route params, or takes the view handed over there, and
 * lays it out as a column of sections that appear only when their data exists. View, viewer role
 * and contract link are held in one state object, which both the load on mount and
 * TransactionUpdater replace through shownOf. The sections read from that state, and the role
 * decides which party's details are drawn. Pulling down only raises a flag; TransactionUpdater
 * does the refetching and its callbacks lower the flag again.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getLocalValue, lv, type LocalizedRecord } from '#/ground/i18n/i18n';
import { isLoggedIn, getParticipantID } from '#/identity/userQueries';
import { trackEvent } from '#/platform/analytics/analytics';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { getUnitNumber } from '#/property/kit/propertyTitles';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import { DocumentViewItemInner } from '#/ui/documents/DocumentViewItem';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { CurrencyKVItem } from '#/ui/keyValue/kvVariants';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { RefreshController } from '#/ui/placeholders/RefreshController';
import { BreakoutScreenPadding } from '#/ui/screen/BreakoutScreenPadding';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H3 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { SaleLookup, SellRequestView } from '../client/records';
import { getContractURL, getProcedureNumber, PHOTO_DOCUMENT_KIND } from '../client/saleHelpers';
import { Actions } from '../details/Actions';
import { propertyIconName, propertyRecordOf, viewerIsSeller } from '../details/requestView';
import { useSaleDownload } from '../details/saleDownloads';
import { CONTRACT_TARGET } from '../details/saleFileTargets';
import { TransactionUpdater } from '../details/TransactionUpdater';
import { useRequestActions } from '../details/useRequestActions';
import { FinancialObligations } from '../kit/FinancialObligations';
import { useStatus } from '../kit/saleStatus';
import { PropertyImagesList } from '../photos/PropertyImagesList';
import type { RequestDetailParams } from '../routes';
import { Comments } from '../sections/Comments';
import { OwnerDocuments, sellerDocuments } from '../sections/OwnerDocuments';
import { BuyerDetail, OwnerBankInfo, OwnerDetail } from '../sections/PartySections';
import { PSPropertyDetail } from '../sections/PSPropertyDetail';
import { Receipts } from '../sections/Receipts';
import { Terms } from '../sections/Terms';

/**
 * The three values live in one object so that a new view can never be drawn with the role or
 * contract link of the previous one.
 */
type Shown = { view?: SellRequestView; isSeller: boolean; contractUrl?: string };

/**
 * Accepts an undefined view, since the request is read with optional chaining. Login state and
 * participant id are read at each call, so the role is worked out afresh for every view that
 * arrives.
 */
function shownOf(view: SellRequestView | undefined): Shown {
  return {
    view,
    isSeller: viewerIsSeller(view?.request, isLoggedIn(), getParticipantID()),
    contractUrl: getContractURL(view?.request),
  };
}

/** One sell request with its booking, as its seller or its buyer sees it. */
export function BookingRequestDetailsForm() {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  // The fallback to an empty object keeps the destructuring from throwing when the route was
  // opened without params. The cast checks nothing, so either value may still be undefined.
  const { saleReq, sellReqId } = (useRoute().params ?? {}) as RequestDetailParams;
  // The role comes from a load, never from the view handed over: until then the viewer buys.
  const [shown, setShown] = useState<Shown>(() => ({
    view: saleReq,
    isSeller: false,
    contractUrl: getContractURL(saleReq?.request),
  }));
  // Compares with undefined and null instead of testing truthiness, so an id of 0 still counts as
  // an id and is loaded as "0".
  const hasId = sellReqId !== undefined && sellReqId !== null;
  // Without an id the given view shows at once.
  const [loading, setLoading] = useState(hasId);
  // Raised by the pull gesture and passed to TransactionUpdater as forceUpdate. Both of its
  // callbacks lower it, so the spinner ends on failure as well as on success.
  const [refreshing, setRefreshing] = useState(false);
  // Needed only by useRequestActions. It stays an empty list until the look-up answers, so the
  // actions work with a list at every moment.
  const [languages, setLanguages] = useState<SaleLookup[]>([]);
  const loadLookup = useLoaderApi(PrivateSellApi.loadPRVSellServicesLookUp);
  const loadById = useLoaderApi(PrivateSellApi.getSellRequestById);
  const download = useSaleDownload();

  // Runs once on mount with the id the screen opened with. The look-up and the request load are
  // independent, so neither waits for the other or fails with it.
  useEffect(() => {
    loadLookup(PrivateSellApi.PrvSellLookUp.PRVSell_PREFERRED_LANGUAGE).then(
      (answer) => {
        const list = answer?.response;
        // Any answer that is not an array is ignored, which keeps the state a list whatever the
        // service returns.
        if (Array.isArray(list)) setLanguages(list);
      },
      // Without the list a buyer from the identity check has no preferred language.
      () => undefined,
    );
    // The look-up above is wanted in both cases, so this check comes after it. Without an id the
    // loading flag started as false, and nothing has to lower it here.
    if (!hasId) return;
    // The final step lowers the loading flag on every outcome: a full view, an answer without a
    // request, or a failure that was reported. Without it the screen would stay at its bare title.
    loadById(String(sellReqId))
      .then((answer) => {
        const view = answer as SellRequestView | undefined;
        // An answer without a request must not wipe out a view that was handed over: the state
        // stays as it was and no event is tracked.
        if (!view?.request) return;
        // For a screen opened with an id, this is the first point at which the viewer can become
        // the seller.
        setShown(shownOf(view));
        // Tracked once for a successful load by id; later updates from TransactionUpdater do not
        // pass through here. The booking reference is undefined when the request has no booking
        // yet.
        trackEvent('PrivateSell', 'SellerRequestDetail', {
          sellReqID: String(sellReqId),
          bookingRef: view.request.bookingRequestInfo?.referenceNumber,
        });
      })
      .catch(addErrorMessageEx)
      .finally(() => setLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { view, isSeller, contractUrl } = shown;
  const request = view?.request;
  // Keyed on the request object, so the property record is derived again only when a new view
  // arrives, not when the refresh flag or the languages change.
  const property = useMemo(() => propertyRecordOf(request), [request]);
  const colours = useStatus(request?.bookingRequestInfo?.status?.identity);
  // Receives the same view, role and contract link that the sections show, so an action chosen in
  // Actions works on what is on the screen.
  const onAction = useRequestActions({ view, isSeller, contractUrl, languages });

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, including the renders while loading.
  if (loading) return <ScreenContainer title={strings.booking_request} testID="ps.details" />;

  const info = request?.sellRequestInfo;
  const booking = request?.bookingRequestInfo;
  const reference = booking?.referenceNumber;
  const procedure = getProcedureNumber(booking);
  // Picks the photos out of the mixed document list and gives them the shape the image list takes.
  // With five documents of which two are photos, two images result; with none, the whole images
  // section is left out.
  const photos = (info?.documents ?? [])
    .filter((entry) => entry.documentTypeId === PHOTO_DOCUMENT_KIND)
    .map((entry) => ({ uri: entry.url, serverId: entry.id, data: '', localUrl: '' }));
  const iconName = propertyIconName(property);

  // The container's own scrolling is off because the ScrollView inside carries the pull to
  // refresh; the property header sits outside it and stays put. A seller gets the buyer's details,
  // once the booking names a buyer, and the bank information. A buyer gets the owner's details
  // instead, and only when both the sell information and a booking exist.
  return (
    <ScreenContainer title={strings.booking_request} scrollContent={false} testID="ps.details">
      {property ? (
        <BreakoutScreenPadding top>
          <PropertyHeader
            title={
              getLocalValue(
                property.buildingName as LocalizedRecord | string | null | undefined,
                language,
              ) ?? ''
            }
            subTitle={getUnitNumber(property)}
            icon={iconName}
          />
        </BreakoutScreenPadding>
      ) : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshController refreshing={refreshing} onRefresh={() => setRefreshing(true)} />
        }
        contentContainerStyle={styles.content}
        testID="ps.details.scroll"
      >
        <View style={styles.gap} />
        {request ? (
          <>
            <KVContainer testID="ps.details.summary">
              {reference ? (
                <KVItem label={strings.booking_ref} value={reference} testID="ps.details.ref" />
              ) : null}
              {procedure ? <KVItem label={strings.procedure_number} value={procedure} /> : null}
              {booking?.status ? (
                <KVItem
                  label={strings.status}
                  value={lv(booking.status, 'nameEn', 'nameAr') ?? ''}
                  valueStyle={{ color: colours.text }}
                  testID="ps.details.status"
                />
              ) : null}
            </KVContainer>
            <TransactionUpdater
              transaction={request}
              isSeller={isSeller}
              forceUpdate={refreshing}
              onUpdated={(next) => {
                setRefreshing(false);
                // Goes through shownOf rather than replacing the view alone, because an update can
                // also bring a contract link or change who counts as the seller.
                setShown(shownOf(next));
              }}
              onDataUpdateFailed={() => setRefreshing(false)}
            />
          </>
        ) : null}
        {info ? (
          <>
            <SectionHeader title={strings.seller_description} />
            <H3 testID="ps.details.description">{info.description ?? ''}</H3>
          </>
        ) : null}
        {photos.length ? (
          <>
            <SectionHeader title={strings.property_images} isFirst />
            <PropertyImagesList images={photos} horizontal isLoading={false} viewOnly />
          </>
        ) : null}
        {property ? (
          <>
            <PSPropertyDetail property={property} />
            <FinancialObligations propertyId={property.propertyId} />
          </>
        ) : null}
        {isSeller && booking?.buyerInfo ? (
          <BuyerDetail buyer={booking.buyerInfo} referenceNumber={reference} />
        ) : null}
        {!isSeller && info && booking ? (
          <OwnerDetail sellRequestInfo={info} referenceNumber={reference} />
        ) : null}
        {isSeller && info ? <OwnerBankInfo sellRequestInfo={info} /> : null}
        {info ? (
          <>
            {sellerDocuments(info.documents).length ? (
              <OwnerDocuments documents={info.documents} />
            ) : null}
            <SectionHeader title={strings.booking_details} />
            <KVContainer testID="ps.details.booking">
              <CurrencyKVItem label={strings.asking_price} value={info.askingPrice} withAed />
              <KVItem
                label={strings.offer_period}
                value={
                  info.transactionDuration
                    ? (lv(info.transactionDuration, 'nameEn', 'nameAr') ?? '')
                    : ''
                }
              />
            </KVContainer>
          </>
        ) : null}
        {view?.receipts ? <Receipts receipts={view.receipts} /> : null}
        {request?.termsAndConditions ? <Terms terms={request.termsAndConditions} /> : null}
        <Comments comments={booking?.bookingRequest?.commentList ?? []} />
        {contractUrl ? (
          <KVContainer
            style={[styles.contract, { backgroundColor: theme.backgroundColor }]}
            testID="ps.details.contractRow"
          >
            <DocumentViewItemInner
              displayName={strings.ps_download_contract}
              openDoc={() =>
                void download(
                  contractUrl,
                  CONTRACT_TARGET,
                  strings.ps_download_contract,
                  'DownloadContract',
                  reference,
                )
              }
              testID="ps.details.contractRow.open"
            />
          </KVContainer>
        ) : null}
        {view?.actions ? (
          <View style={styles.actions}>
            <Actions isSeller={isSeller} actions={view.actions} onAction={(id) => onAction(id)} />
          </View>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so it leaves room below the last section
 * without shortening the scroll area.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  gap: { height: 15 },
  contract: { marginTop: 15 },
  actions: { marginTop: 20 },
});
