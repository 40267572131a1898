/*
 * Takes a booking reference from the buyer, finds the seller's request and opens its detail once a
 * code is verified. Continue validates the form, signs in as guest when no user is logged in,
 * searches, keeps the view in state, asks for a code and opens the popup after a delay. The popup
 * calls verify, which checks the code and passes the kept view on. Each step relies on the one
 * before, and a failure up to the code request ends as an error message.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { Note } from '#/forms/widgets/Note';
import { OTPPopUp } from '#/identity/otp/OTPPopUp';
import { isLoggedIn } from '#/identity/userQueries';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { IdentityApi } from '#/platform/auth/identityApi';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import { checkErrorList, isRecord, setOrMessageLine } from '#/registry/client/replyChecks';
import Button from '#/ui/buttons/Button';
import { AppIcon } from '#/ui/icons/AppIcon';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { maskEmail, maskMobile } from '../buyer/maskContact';
import type { SellRequestView } from '../client/records';
import { useRtlStyles, useStyle } from '../kit/noteStyles';
import { BuyPropertySvc } from '../serviceRecords';

type Props = StackScreenProps<AppRoutes.PSBuyStackParams, 'BookingRequestSearch'>;

/**
 * Pause between a successful code request and the popup, exported so that tests can move the clock
 * by exactly this much.
 */
export const POPUP_DELAY_MS = 1000;
const CODE_WAIT_SEC = 120;

type Found = { view: SellRequestView; mobile?: string; email?: string };

const verifyLine = setOrMessageLine('errorMessageSet', 'errorMessage');

/** A verification answer carrying the service's error list is a failed verification. */
function checkVerified(answer: unknown): void {
  // A listed error has to be thrown here, since the caller navigates once this returns. A list
  // holding { errorMessage: 'Wrong code' } ends as 'Wrong code' in the popup.
  if (isRecord(answer)) checkErrorList(answer, 'validationErrorsList', verifyLine);
}

/** The buyer finds the seller's request by its reference and proves it with a one-time code. */
export function BookingRequestSearchForm({ navigation }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const rtl = useRtlStyles();
  const note = useStyle();
  const form = useRef<FormInstance>(null);
  // The found view stays in this screen only, until the code is verified.
  const [found, setFound] = useState<Found>();
  // Kept apart from found: the view is stored before the code is requested, while the popup may
  // open only after that request succeeds.
  const [popupOpen, setPopupOpen] = useState(false);
  const search = useLoaderApi(PrivateSellApi.getSellRequestByRef);
  const askCode = useLoaderApi(PrivateSellApi.generateToken);

  const typedReference = () => String(form.current?.getData().bookingNumber ?? '');

  const onContinue = async () => {
    // Validation comes before any call, so an empty required field causes neither a guest sign-in
    // nor a search.
    const data = validatedFormData(form);
    if (!data) return;
    const reference = String(data.bookingNumber ?? '');
    // The guest sign-in has to finish before the search is sent, so a failure shows its error and
    // stops here.
    if (!isLoggedIn()) {
      try {
        await IdentityApi.guestAuthenticate();
      } catch (failure) {
        addErrorMessageEx(failure);
        return;
      }
    }
    try {
      const view = (await search(reference)) as SellRequestView | undefined;
      const booking = view?.request?.bookingRequestInfo;
      // A reply without a request or its booking data counts as not found. The throw goes to the
      // catch below, before any state is set or code requested.
      if (!view?.request || !booking) throw new Error(strings.no_data_found);
      setFound({ view, mobile: booking.buyerInfo?.mobile, email: booking.buyerInfo?.email });
      trackEvent('PrivateSell', 'SearchRequest', { bookingRef: reference });
      await askCode(reference);
      // Reached only when askCode resolves; a failed code request goes to the catch and schedules
      // no popup.
      setTimeout(() => setPopupOpen(true), POPUP_DELAY_MS);
    } catch (failure) {
      addErrorMessageEx(failure);
    }
  };

  const verify = async (code: string) => {
    if (!found) return;
    // The reference comes from the found request, so the code is checked against the record that
    // will be opened. The mobile goes out unmasked; masking is for the popup text only.
    const answer = await PrivateSellApi.verifyTokenPS(
      found.view.request.bookingRequestInfo?.referenceNumber,
      code,
      found.mobile,
    );
    // Must run before the popup closes: its throw keeps the buyer here, with the error shown
    // beside the code boxes.
    checkVerified(answer);
    setPopupOpen(false);
    navigation.navigate('BookingRequestDetail', { saleReq: found.view });
  };

  return (
    <ScreenContainer title={strings.booking_request} testID="ps.search">
      <ServiceSectionHeader service={BuyPropertySvc} title={strings.buy_property} isFirst />
      <Note text={strings.booking_request_desc} />
      <View style={rtl.noteContainer}>
        <AppIcon name="warn" size={22} color={theme.components.note.labelColor} style={rtl.icon} />
        <H4Medium style={note.uaePassNoteText}>{strings.buyer_uae_pass_desc}</H4Medium>
      </View>
      <SimpleFormData ref={form}>
        <NumberFormInput
          id="bookingNumber"
          title={strings.booking_ref_number}
          required
          testID="ps.search.reference"
        />
      </SimpleFormData>
      <Button textKey="continue" onClick={() => onContinue()} testID="ps.search.continue" />
      {popupOpen && found ? (
        <OTPPopUp
          testID="ps.search.otp"
          isVisible
          messageProps={{
            message: 'we_have_sent_otp_mobile_email',
            mobile: maskMobile(found.mobile),
            email: maskEmail(found.email),
          }}
          enterOTPMessage="enter_otp_received_on"
          waitTimeSec={CODE_WAIT_SEC}
          onVerifyApi={verify}
          onResend={() => PrivateSellApi.generateToken(typedReference())}
          onVisibilityChange={(shown) => {
            // Only closing is passed back to state; opening is left to the timer in onContinue.
            if (!shown) setPopupOpen(false);
          }}
        />
      ) : null}
    </ScreenContainer>
  );
}
