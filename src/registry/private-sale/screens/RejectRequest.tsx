/*
 * Lets a buyer reject a booking request and tells the service why. The picker loads the reasons
 * and hands them back through `setReasons`, because the form itself holds just the chosen identity
 * and the submit step needs the entry's name. On submit the values are validated, turned into one
 * comment and placed in a copy of the request, which is sent. The same copy then goes to the
 * confirmation screen, so what is shown there is what was sent. Success and failure are both
 * tracked with the request's reference.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance, TextValue } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { RequestHeader } from '#/forms/widgets/RequestHeader';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import { PrvSellLookUp } from '#/registry/client/privateSellEnums';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { MissingRecord } from '#/ui/placeholders/MissingRecord';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import type { SaleLookup } from '../client/records';
import { submissionFailureText } from '../client/saleHelpers';
import { reasonText, rejectedCopy, rejectionComment } from '../rejectComment';

type Props = StackScreenProps<AppRoutes.PSBuyStackParams, 'BookingRequestReject'>;

const toId = (item: SaleLookup) => item.identity;

/** The validation refusal told as the analytics record keeps it: "System Error-…". */
function failureRecord(failure: unknown, systemError: string): string {
  // The refusal is recognised by its `type` field and not by its class. With "System Error" as the
  // title and "The request is locked" as the message, the record reads "System Error-The request
  // is locked". Other failures go through `convertError`, and `String` covers the case where that
  // gives null or undefined.
  if (failure instanceof Error && (failure as { type?: string }).type === 'ValidationError')
    return `${systemError}-${failure.message}`;
  return convertError(failure) ?? String(failure);
}

/** The rejection form's values: the reason picker's identity and the typed comment. */
type RejectionValues = { reason?: SaleLookup['identity'] | null; rejection?: TextValue };

/** The buyer turns the booking down with a reason and a comment. */
export function RejectRequest({ navigation, route }: Props) {
  const strings = useAppStrings();
  const transaction = route.params?.transaction;
  // The form is a component of its own, so its hooks run only when there is a request and its code
  // can rely on one being present.
  if (transaction) return <RejectForm navigation={navigation} request={transaction} />;
  return (
    <MissingRecord
      title={strings.booking_request}
      onBack={() => navigation.goBack()}
      testID="ps.reject"
    />
  );
}

/**
 * The request type as the route declares it, with the undefined cases removed by the check in
 * `RejectRequest`.
 */
type Transaction = NonNullable<NonNullable<Props['route']['params']>['transaction']>;

function RejectForm({ navigation, request }: Pick<Props, 'navigation'> & { request: Transaction }) {
  const strings = useAppStrings();
  const language = useLanguage();
  // A missing reference becomes an empty string, since `String(undefined)` would put the word
  // "undefined" in the header and the analytics records.
  const reference = String(request.bookingRequestInfo?.referenceNumber ?? '');
  const form = useRef<FormInstance<RejectionValues>>(null);
  const [reasons, setReasons] = useState<SaleLookup[]>([]);
  const reject = useLoaderApi(PrivateSellApi.rejectBookingRequest);

  // The empty dependency list keeps this the same function across renders, so the picker's `items`
  // prop does not change when `setReasons` renders the form again.
  const loadReasons = useCallback(async (): Promise<SaleLookup[]> => {
    const reply = await PrivateSellApi.loadPRVSellServicesLookUp(PrvSellLookUp.COMMENT_REASON);
    // A reply without a list counts as no reasons. A failed call is not caught here and reaches
    // the picker as a rejected promise.
    return Array.isArray(reply?.response) ? reply.response : [];
  }, []);

  // `||` also skips an empty name: in Arabic, an entry with `nameAr` "" and `nameEn` "Price too
  // high" shows the English name. The final `??` turns two missing names into an empty string.
  const display = (item: SaleLookup) =>
    (language === 'ar' ? item.nameAr || item.nameEn : item.nameEn || item.nameAr) ?? '';

  const onReject = async () => {
    const data = validatedFormData(form);
    if (!data) return;
    // The form gives an identity such as 2; the name for it is looked up in the list the picker
    // reported, in the language on screen.
    const reason = reasonText(reasons, data.reason, language);
    const comment = rejectionComment(reason, String(data.rejection ?? ''));
    // The comment goes into a copy, so the request held by the route stays as it was and a second
    // try after a failure starts from the same data.
    const copy = rejectedCopy(request, comment);
    try {
      await reject(copy);
    } catch (failure) {
      trackEvent('PrivateSell', 'BuyerRequestRejectFailed', {
        bookingRef: reference,
        reason: comment.comment,
        error: failureRecord(failure, strings.system_error),
      });
      addErrorMessage(submissionFailureText(failure, strings.system_error));
      // Leaves before the success event and the reset, so the form keeps its place and a failed
      // rejection is not counted as done.
      return;
    }
    trackEvent('PrivateSell', 'BuyerRequestReject', {
      bookingRef: reference,
      reason: comment.comment,
    });
    // Replaces the whole stack instead of pushing, so going back from the confirmation cannot
    // reopen the form for a request already rejected.
    navigation.reset({
      index: 0,
      routes: [{ name: 'BookingRequestRejected', params: { transaction: copy } }],
    });
  };

  return (
    <ScreenContainer title={strings.booking_request} testID="ps.reject">
      <RequestHeader title={strings.booking_ref} value={reference} />
      <SimpleFormData ref={form}>
        <PickerInput<SaleLookup>
          id="reason"
          title={strings.reason_for_rejection}
          items={loadReasons}
          toId={toId}
          toDisplay={display}
          onItemsChanged={setReasons}
          required
        />
        <TextAreaInput id="rejection" title={strings.rejection_reason} required />
      </SimpleFormData>
      <AutoRTLView style={styles.row}>
        <SecondaryButton
          textKey="back"
          onClick={() => navigation.goBack()}
          containerStyle={styles.button}
          testID="ps.reject.back"
        />
        <Button
          textKey="reject"
          onClick={() => onReject()}
          containerStyle={styles.button}
          testID="ps.reject.submit"
        />
      </AutoRTLView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
