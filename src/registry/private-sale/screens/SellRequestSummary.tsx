/*
 * Shows the sell request held in the private-sale context for a last check, then uploads its
 * documents and files it. Everything displayed is read from that context; the screen has no
 * editable field. Submitting runs in a fixed order: pending documents are uploaded, the body is
 * built from the same request, the body goes out as a create or an update, and the stack is reset
 * to the submitted screen. A failed upload or a missing answer ends the run early and leaves the
 * user here, able to press submit again.
 */
import { CommonActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { outcomeUnknown, useSubmitConfirm } from '#/forms/flow/submitConfirm';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { getLocalValue, lv } from '#/ground/i18n/i18n';
import { formatEid } from '#/ground/utils/textLayout';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { logAppTransaction, trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { OwnershipInfo } from '#/property/kit/OwnershipInfo';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import Button from '#/ui/buttons/Button';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { BreakoutScreenPadding } from '#/ui/screen/BreakoutScreenPadding';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body, H5 } from '#/ui/text/headings';

import type { SaleLookup, SellRequest, SellRequestView } from '../client/records';
import { submissionFailureText } from '../client/saleHelpers';
import {
  sellRequestBody,
  uploadSaleDocuments,
  pendingSaleDocuments,
} from '../client/saleSubmission';
import { findFiledSellRequest } from '../filedSellRequest';
import { PropertyImagesList } from '../photos/PropertyImagesList';
import type { SalePhoto } from '../photos/salePhotos';
import { usePSCtx } from '../psContext';

type Props = StackScreenProps<AppRoutes.PSSellStackParams, 'SellRequestSummary'>;

/**
 * A missing entry gives undefined rather than an empty object's text, and Row prints that as a
 * blank value.
 */
const lookupText = (entry?: SaleLookup) => (entry ? lv(entry, 'nameEn', 'nameAr') : undefined);

type RowValue = string | number | null | undefined;

/**
 * Blanks are limited to null and undefined, so a value of 0 still prints as "0". A plain
 * truthiness test would hide it.
 */
function Row({ label, value, testID }: { label: string; value?: RowValue; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <H5>{label}</H5>
      <Body>{value === undefined || value === null ? '' : String(value)}</Body>
    </View>
  );
}

/** The request as built, with its uploads and submission. */
export function SellRequestSummary({ navigation }: Props) {
  const strings = useAppStrings();
  // A set orgReq means an existing request is being changed. It switches both the call that sends
  // the body and the search made after a lost answer, so the two must keep testing the same value.
  const { headerProps, deedraProperty, reqSale, orgReq } = usePSCtx();
  // The context may hold no request yet. The reads below are optional for that reason: the rows
  // come out blank, and onSubmit stops at its first check.
  const request = reqSale?.request;
  const info = request?.sellRequestInfo;
  const buyer = request?.bookingRequestInfo?.buyerInfo;
  const upload = useLoaderApi(PrivateSellApi.uploadDoc);
  const create = useLoaderApi(PrivateSellApi.createSellRequest);
  const update = useLoaderApi(PrivateSellApi.updateSellRequest);
  const findFiled = useLoaderApi(findFiledSellRequest);
  // The sending callback ends in one of three ways: it returns the server's answer, returns
  // undefined once an error message has been shown, or throws when the outcome is unknown. The
  // second callback receives the body that was sent and looks for a request already filed from it,
  // so that a lost answer need not lead to a duplicate.
  const submit = useSubmitConfirm(
    async (body: SellRequest): Promise<Partial<SellRequestView> | undefined> => {
      try {
        // The await is needed inside the try. Returning the bare promise would let a rejection
        // pass the catch below, with no message and no failure event.
        return await (orgReq ? update(body) : create(body));
      } catch (failure) {
        // The text is worked out before the outcome is tested, so the failure event is recorded
        // for lost answers as well as for plain refusals.
        const text = submissionFailureText(failure, strings.system_error);
        trackEvent('PrivateSell', 'SellRequestCreateFailed', {
          propertyID: String(body.propertyInfo?.propertyId ?? ''),
          error: text.replace('\n', '-'),
        });
        // A lost answer is told by the confirm step; the request may have been filed.
        if (outcomeUnknown(failure)) throw failure;
        // Reached when the request is known to have failed. The message is shown here, and
        // undefined tells onSubmit to stop without reporting anything more.
        addErrorMessage(text);
        return undefined;
      }
    },
    // An update sent again changes the same request, so only a create is looked for.
    (sent) => (orgReq ? Promise.resolve(undefined) : findFiled(sent)),
  );
  // Built on the first render and kept, so addresses that an upload later writes on the documents
  // do not hand the strip a new array. Without documents the list is empty and the whole photo
  // section is left out.
  const photos = useMemo<SalePhoto[]>(
    () =>
      (info?.docs ?? []).map((doc) => ({
        data: doc.data,
        uri: doc.url,
        localUrl: doc.extra?.localUrl,
      })),
    // The strip takes its entries once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onSubmit = async () => {
    // Nothing can be uploaded or sent without a request, so the press has no effect in that case.
    if (!request) return;
    // The try covers the uploads alone. Errors from the submission are dealt with by the callback
    // given to useSubmitConfirm, and catching them here would label them as upload failures.
    try {
      // Finished uploads keep their addresses on the entries, so a retry sends them once only.
      await uploadSaleDocuments(pendingSaleDocuments(request), upload, {
        uploadFailed: strings.document_upload_failed,
      });
    } catch (failure) {
      // When convertError yields no text, the general upload message is used. Returning here keeps
      // a request from being filed while some of its documents are not uploaded.
      addErrorMessage(convertError(failure) ?? strings.document_upload_failed);
      return;
    }
    // The body has to be built after the uploads, because they store the addresses on the
    // request's own entries. Building it earlier could send documents without them.
    const answer = await submit(sellRequestBody(request));
    // No answer means the request was not confirmed as filed, so neither the success events nor
    // the navigation may run.
    if (!answer) return;
    logAppTransaction('PrivateSell');
    trackEvent('PrivateSell', 'SellRequestCreate');
    // The answer is partial, so its request can be undefined, and the next screen then receives
    // that as its parameter.
    const stored = answer.request;
    // Resetting leaves the submitted screen as the single route. With a plain navigate, going back
    // would return to this summary, where the same request could be submitted again.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'SellRequestSubmitted', params: { request: stored } }],
      }),
    );
  };

  // Read-only terms are dropped and the rest are listed with the choice already made, in disabled
  // boxes. Of three terms with one read-only, two are shown; with none left, the section title
  // disappears too.
  const options = (request?.termsAndConditions ?? []).filter((option) => !option.isReadOnly);
  return (
    <ScreenContainer title={strings.sell_property} testID="ps.summary">
      <BreakoutScreenPadding top>
        {headerProps ? <PropertyHeader {...headerProps} /> : null}
        {deedraProperty ? <OwnershipInfo property={deedraProperty} /> : null}
      </BreakoutScreenPadding>
      <SectionHeader title={strings.ps_summary} />
      {photos.length ? (
        <>
          <SectionHeader title={strings.property_images} />
          <PropertyImagesList images={photos} horizontal isLoading={false} viewOnly />
        </>
      ) : null}
      <SectionHeader title={strings.seller_description} />
      <Body testID="ps.summary.description">{info?.description ?? ''}</Body>
      <SectionHeader title={strings.payment_information} />
      <Row
        label={strings.asking_price}
        value={`${info?.askingPrice === undefined ? '' : toFormattedCurrency(info.askingPrice, 2)} ${strings.aed}`}
        testID="ps.summary.price"
      />
      <Row label={strings.offer_period} value={lookupText(info?.transactionDuration)} />
      {options.length ? (
        <>
          <SectionHeader title={strings.ps_kavrel_fee_title} />
          {options.map((option) => (
            <AgreeCheckBox
              key={String(option.termId)}
              disabled
              value={option.isAgree}
              style={styles.option}
              label={
                <View style={styles.optionText}>
                  <H5>{getLocalValue(option.title) ?? ''}</H5>
                  <Body>{getLocalValue(option.description) ?? ''}</Body>
                </View>
              }
              accessibilityLabel={getLocalValue(option.title) ?? ''}
              testID={`ps.summary.option.${String(option.termId)}`}
            />
          ))}
        </>
      ) : null}
      <SectionHeader title={strings.ps_seller_bank_info} />
      <Row label={strings.account_holder_name} value={info?.bankAccount?.accountTitle} />
      <Row label={strings.bank_country} value={lookupText(info?.bankAccount?.bankCountry)} />
      <Row label={strings.iban} value={info?.bankAccount?.iban} />
      <SectionHeader title={strings.buyer_information} />
      <Row
        label={strings.name}
        value={buyer?.name ? lv(buyer.name, 'englishName', 'arabicName') : ''}
      />
      <Row
        label={strings.emirates_id}
        value={formatEid(buyer?.emiratesId)}
        testID="ps.summary.eid"
      />
      <Row label={strings.email} value={buyer?.email} />
      <Row label={strings.mobile_number} value={buyer?.mobile} />
      <Button textKey="ps_submit" onClick={() => onSubmit()} testID="ps.summary.submit" />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  option: { marginBottom: 10 },
  optionText: { flex: 1 },
});
