/*
 * Collects a refund request, has the contact confirmed by a one-time code and then files it. The
 * submit button validates both forms, asks for a code and opens the popup; an accepted code leads
 * on to the upload of the documents and the save, and a saved request opens the success screen.
 * Refs hold what the async steps read without causing a render: the two forms, the pages kept at
 * submit and whether the screen is still mounted. The document kinds loaded for the picker are
 * used again at the end to group the uploaded files.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validateForms } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { TextInput } from '#/forms/input/TextInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { DigitTextFormInput } from '#/forms/inputs/limited/fixedCharsetInputs';
import { plainMobileValidator } from '#/forms/inputs/mobile/mobileValue';
import { getLocalValue } from '#/ground/i18n/i18n';
import { OTPPopUp } from '#/identity/otp/OTPPopUp';
import { getEmail, getMobileNumber, getName } from '#/identity/userQueries';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { logAppTransaction, trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { dummyValidator, useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi, useLoaderTask } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { AnalyticEvents } from '#/registry/client/analyticEvents';
import { DeedraUtils } from '#/registry/client/deedraUtils';
import type { FeeRefundSaved } from '#/registry/client/feeRefundRecords';
import { FinanceApi } from '#/registry/client/financeApi';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import type { DocInfo } from '#/ui/documents/docFile';
import { hideLoader, showLoader } from '#/ui/documents/loader';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { RequestRoutes } from '../requestRoutes';
import { FeeRefundSvc } from '../requestSvcs';

import { AnalyticsCategory } from './analyticsCategory';
import { refundDocuments, uploadRefundPages } from './refundDocuments';
import { toDocInfo } from './toDocInfo';

const validate = (reply: unknown) => DeedraUtils.validateResponse(reply, 'ValidationErrors');
const validateSaved = (reply: unknown) =>
  DeedraUtils.validateResponse<FeeRefundSaved>(reply, 'ValidationErrors');
const MOBILE_RULES = [plainMobileValidator];

/**
 * Takes the contact fields from the current user. A missing value becomes an empty string, so a
 * guest starts with blank fields that are still required.
 */
function contactData(): FormDataRecord {
  return {
    participantName: getLocalValue(getName()) ?? '',
    mobile: getMobileNumber() ?? '',
    email: getEmail() ?? '',
  };
}

/** A request to have a paid fee refunded, with its documents, proven by a one-time code. */
export function RefundRequestForm() {
  const strings = useAppStrings();
  const navigation =
    useNavigation<ScreenNavigation<AppRoutes.FeeRefundStackParams, 'RefundRequestForm'>>();
  const form = useRef<FormInstance>(null);
  const docs = useRef<DocumentsForm>(null);
  // Filled by submit and read by send, which runs only after the code is accepted. As a ref it
  // gives send the latest pages without rebuilding the callback.
  const pages = useRef<Record<string, unknown>>({});
  // Cleared when the screen unmounts; send reads it after the upload, since an upload already
  // under way can outlive the screen.
  const shown = useRef(true);
  // The initialiser runs once, so the form keeps the same defaults object however often the screen
  // renders.
  const [initial] = useState(contactData);
  // refundDocuments drops pages whose kind is not in this list, so while it is empty the request
  // goes out with an empty Documents list.
  const [kinds, setKinds] = useState<readonly DocInfo[]>([]);
  // The contact as it stood at submit, which the popup shows as the place the code was sent to.
  const [sentTo, setSentTo] = useState<FormDataRecord>(initial);
  const [codeShown, setCodeShown] = useState(false);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const lookup = useWithApiValidatorAsync(FinanceApi.getDocumentLookup, dummyValidator);
  // An answer that is not an array counts as no kinds, so the picker gets an empty list.
  const loadKinds = useCallback(async () => {
    const list = await lookup();
    return Array.isArray(list)
      ? list.map((entry) => toDocInfo(entry as Record<string, unknown>))
      : [];
  }, [lookup]);
  const sendOtp = useLoaderApi(useWithApiValidatorAsync(FinanceApi.sendOTPEmailMobile, validate));
  const checkOtp = useLoaderApi(
    useWithApiValidatorAsync(FinanceApi.validateOTPEmailMobile, validate),
  );
  const upload = useLoaderTask(uploadRefundPages);
  const save = useLoaderApi(
    useWithApiValidatorAsync(FinanceApi.submitRefundRequest, validateSaved),
  );

  const submit = useCallback(async () => {
    const main = form.current;
    const documents = docs.current;
    // A truthy result from validateForms means the input did not pass, and nothing is sent. The
    // same exit covers forms that are not mounted.
    if (!main || !documents || validateForms(main, documents)) return;
    const data = main.getData();
    // The documents' own records: an upload's answer stays on them for the next attempt.
    pages.current = documents.getData(true);
    setSentTo(data);
    await sendOtp(data.email as string | undefined, data.mobile as string | undefined);
    setCodeShown(true);
  }, [sendOtp]);

  const send = useCallback(
    async (data: FormDataRecord) => {
      const receipt = String(data.recieptNumber ?? '');
      // Shown by hand here, so both early returns before the save have to hide it again.
      showLoader();
      let uploaded: Awaited<ReturnType<typeof uploadRefundPages>> | undefined;
      try {
        // Pages stored in an earlier attempt still carry their answer and are not sent again. If
        // the page of kind 31 was stored and that of kind 32 failed, a second attempt sends only
        // the latter.
        uploaded = await upload(pages.current);
      } catch (failure) {
        hideLoader();
        addErrorMessage(convertError(failure) || getString('upload_failed'));
        return;
      }
      // Closed while the files went up: the attempt ends here and nothing is sent.
      if (uploaded === undefined || !shown.current) {
        hideLoader();
        return;
      }
      // Documents comes after the spread, so it replaces a form field of that name. Two files with
      // paths /a and /b under kind 31 become one entry, with DocumentId 31 and both paths.
      const reply = await save({ ...data, Documents: refundDocuments(uploaded, kinds) });
      hideLoader();
      // Without a reply the attempt is tracked as failed and the user stays on the form, with the
      // entries in place for another submit.
      if (reply === undefined || reply === null) {
        trackEvent(AnalyticsCategory, AnalyticEvents.SubmitFail, { receipt });
        return;
      }
      // A reply without a number still counts as filed; the success screen then receives an empty
      // string.
      const requestNumber = String(reply.RequestNumber ?? '');
      logAppTransaction(AnalyticsCategory);
      trackEvent(AnalyticsCategory, AnalyticEvents.SubmitSuccess, {
        reqNo: requestNumber,
        receipt,
      });
      navigation.navigate(RequestRoutes.RequestSuccess, { requestNumber });
    },
    [upload, save, kinds, navigation],
  );

  const verify = useCallback(
    async (code: string) => {
      // One record serves both the check and send, so the email and mobile checked with the code
      // are the ones filed.
      const data = form.current?.getData() ?? {};
      const reply = await checkOtp(
        code,
        data.email as string | undefined,
        data.mobile as string | undefined,
      );
      // No reply leaves the popup open, so the user can try another code.
      if (reply === undefined || reply === null) return;
      setCodeShown(false);
      await send(data);
    },
    [checkOtp, send],
  );

  // The popup is mounted only while codeShown is true, so after it closes the next submit starts a
  // new one instead of reviving the old digits.
  return (
    <ScreenContainer title={strings.services} testID="feeRefund.form">
      <ServiceSectionHeader service={FeeRefundSvc} />
      <SimpleFormData ref={form} initialValue={initial}>
        <NumberFormInput
          id="recieptNumber"
          required
          maxLength={10}
          title={strings.receipt_number}
        />
        <NumberFormInput id="recieptYear" required maxLength={4} title={strings.receipt_year} />
        <TextInput id="participantName" required title={strings.contact_name} />
        <DigitTextFormInput
          id="mobile"
          required
          title={strings.mobile_number}
          validators={MOBILE_RULES}
        />
        <EmailInput id="email" required title={strings.email} />
        <TextAreaInput id="requestReason" required title={strings.refund_reason} />
      </SimpleFormData>
      <DocumentsContainer ref={docs} itemsOrLoader={loadKinds} onDocInfo={setKinds} />
      <ButtonFormContainer>
        <Button
          type="action"
          textKey="submit_request"
          onClick={() => submit()}
          testID="feeRefund.submit"
        />
      </ButtonFormContainer>
      {codeShown ? (
        <OTPPopUp
          enterOTPMessage="please_enter_the_verification_code"
          messageProps={{ message: 'otp_send_to_mob_email_address' }}
          data={{ mobile: String(sentTo.mobile ?? ''), email: String(sentTo.email ?? '') }}
          otpLength={5}
          onVerifyApi={verify}
          onVisibilityChange={(visible) => {
            if (!visible) setCodeShown(false);
          }}
          testID="feeRefund.otp"
        />
      ) : null}
    </ScreenContainer>
  );
}
