/*
 * Collects a question and the asker's contact details, and sends them once the contact is
 * accepted. Submitting validates the form, then either saves at once, when the details are the
 * signed-in user's own, or sends a one-time code and opens a popup. Verifying the code leads to
 * the same save, and a saved request replaces this screen with the success screen. The form's data
 * stays in the form and is read through its ref at each step, so every step works on the values as
 * they then stand.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { TextInput } from '#/forms/input/TextInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { toIdFromIdentityX, toLVDisplay } from '#/forms/inputs/picker/choiceFunctions';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { getLocalValue } from '#/ground/i18n/i18n';
import { OTPPopUp } from '#/identity/otp/OTPPopUp';
import { getEmail, getMobileNumber, getName, isLoggedIn } from '#/identity/userQueries';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { DeedraUtils } from '#/registry/client/deedraUtils';
import { FinanceApi } from '#/registry/client/financeApi';
import { SERVICE_TYPE, TekvarConsultantApi } from '#/registry/client/tekvarConsultantApi';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { RequestRoutes } from '../requestRoutes';

import { ENQUIRY_KIND, type ConsultantLookup, type ConsultantSaved } from './consultantRecords';

/**
 * The event's payload is the question text, which the mounted form puts into its `complaint`
 * field.
 */
export const FEEDBACK_EVENT = 'econsultant:onFeedback';

const validateCode = (reply: unknown) => DeedraUtils.validateResponse(reply);
/**
 * The consultant service's calls go through this check, the two code calls through the one above;
 * swapping them would test a reply against the wrong shape.
 */
const validateInner = TekvarConsultantApi.validateInnerResponse;

/**
 * A detail the user record lacks starts as an empty text, so a guest gets blank fields that the
 * form's `required` rules still demand.
 */
function initialData(query: string | undefined): FormDataRecord {
  const data: FormDataRecord = {
    clientName: getLocalValue(getName()) ?? '',
    email: getEmail() ?? '',
    mobile: getMobileNumber() ?? '',
  };
  // Set just when a query came with the route, so otherwise the key is absent rather than present
  // and undefined.
  if (query !== undefined) data.complaint = query;
  return data;
}

/** The code step is left out only for the signed-in user's own address and number, as held. */
function needsCode(data: FormDataRecord): boolean {
  // The comparison is exact. A signed-in user who changes one digit of the number, or whose record
  // holds no email and who types one, has to enter a code.
  return !(isLoggedIn() && data.mobile === getMobileNumber() && data.email === getEmail());
}

function useLookup(call: () => Promise<unknown>) {
  const validated = useWithApiValidatorAsync(call, validateInner);
  return useCallback(async () => {
    const reply = await validated();
    // The picker expects a list, so a reply of another kind, undefined included, becomes an empty
    // one.
    return Array.isArray(reply) ? (reply as unknown[]) : [];
  }, [validated]);
}

/** A question for the department's consultants, with the asker's contact proven by a code. */
export function CreateRequest() {
  const strings = useAppStrings();
  const navigation =
    useNavigation<ScreenNavigation<AppRoutes.EConsultantStackParams, 'eConsultantForm'>>();
  const query =
    useRoute<ScreenRoute<AppRoutes.EConsultantStackParams, 'eConsultantForm'>>().params?.query;
  const form = useRef<FormInstance>(null);
  // The initializer runs on the first render alone; a later change of the route's query does not
  // overwrite what the user has typed.
  const [initial] = useState(() => initialData(query));
  const [codeShown, setCodeShown] = useState(false);
  const loadCategories = useLookup(TekvarConsultantApi.getServiceTypes);
  const loadSections = useLookup(TekvarConsultantApi.getSectionTypes);
  const sendOtp = useLoaderApi(
    useWithApiValidatorAsync(FinanceApi.sendOTPEmailMobile, validateCode),
  );
  const checkOtp = useLoaderApi(
    useWithApiValidatorAsync(FinanceApi.validateOTPEmailMobile, validateCode),
  );
  const save = useLoaderApi(
    useWithApiValidatorAsync(TekvarConsultantApi.submitConsultantRequest, validateInner),
  );

  useDeviceEvent<unknown>(FEEDBACK_EVENT, (question) => {
    // Replaces the question already typed, and a payload that is not a text clears it. Before the
    // form is mounted the event has no effect.
    form.current?.setData('complaint', typeof question === 'string' ? question : '');
  });

  const send = useCallback(
    async (data: FormDataRecord) => {
      // The pickers' ids differ from the request's names: `sectionType` is sent as `sectionId` and
      // `categoryType` as `categoryId`. The casts check nothing at run time, so this relies on
      // callers passing validated data.
      const reply = await save({
        clientName: data.clientName as string,
        email: data.email as string,
        complaint: data.complaint as string,
        serviceType: SERVICE_TYPE.ENQUIRY,
        mobile: data.mobile as string,
        sectionId: data.sectionType as ConsultantLookup['Identity'],
        categoryId: data.categoryType as ConsultantLookup['Identity'],
      });
      // Without a reply the form stays as it is, so the user can submit again.
      if (reply === undefined || reply === null) return;
      // The kind comes after the spread, so it wins over a `serviceType` in the reply.
      const result: ConsultantSaved = { ...(reply as ConsultantSaved), serviceType: ENQUIRY_KIND };
      // Replacing, not pushing, keeps the back action from returning to a form that has already
      // been sent.
      navigation.replace(RequestRoutes.SuccessConsultant, { result });
    },
    [save, navigation],
  );

  const sendCode = useCallback(async () => {
    const data = validatedFormData(form);
    // Throws where `submit` and `verify` just return, because the popup also calls this to resend
    // and would otherwise take an invalid form for a code sent.
    if (!data) throw new Error(strings.required);
    return sendOtp(data.email as string | undefined, data.mobile as string | undefined);
  }, [sendOtp, strings]);

  const verify = useCallback(
    async (code: string) => {
      // Read again at verification, so the code is checked against the same email and number that
      // `send` then saves.
      const data = validatedFormData(form);
      if (!data) return;
      const reply = await checkOtp(
        code,
        data.email as string | undefined,
        data.mobile as string | undefined,
      );
      // The popup stays open when the check brings nothing back, leaving room for another try.
      if (reply === undefined || reply === null) return;
      // Closes before the save: should that bring no reply, the user is back at the form, and the
      // next submit starts with a new code.
      setCodeShown(false);
      await send(data);
    },
    [checkOtp, send],
  );

  const submit = useCallback(() => {
    const data = validatedFormData(form);
    if (!data) return;
    // Decided after validation, on the values about to be sent rather than those the form began
    // with.
    if (!needsCode(data)) {
      void send(data);
      return;
    }
    // The popup opens while the code is on its way; a failure arrives over it.
    sendCode().catch(() => undefined);
    setCodeShown(true);
  }, [send, sendCode]);

  return (
    <ScreenContainer title={strings.real_estate_e_consultant} testID="eConsultant.form">
      <SectionHeader title={strings.create_new_request} />
      <SimpleFormData ref={form} initialValue={initial}>
        <PickerInput
          id="categoryType"
          required
          title={strings.category}
          items={loadCategories}
          toId={toIdFromIdentityX}
          toDisplay={toLVDisplay}
        />
        <PickerInput
          id="sectionType"
          required
          title={strings.section_type}
          items={loadSections}
          toId={toIdFromIdentityX}
          toDisplay={toLVDisplay}
        />
        <TextAreaInput id="complaint" required title={strings.enter_question} />
        <SectionHeader title={strings.your_contact_details} />
        <TextInput id="clientName" required title={strings.name} />
        <EmailInput id="email" required title={strings.email} />
        <MobileNumberInput id="mobile" required title={strings.mobile} />
      </SimpleFormData>
      <ButtonFormContainer>
        <Button type="action" textKey="submit" onClick={submit} testID="eConsultant.submit" />
      </ButtonFormContainer>
      {codeShown ? (
        <OTPPopUp
          enterOTPMessage="please_enter_the_verification_code"
          messageProps={{ message: 'we_have_sent_otp_mobile_email' }}
          otpLength={5}
          waitTimeSec={120}
          onVerifyApi={verify}
          onResend={sendCode}
          onVisibilityChange={(visible) => {
            // Dropping the flag unmounts the popup, so the next submit that needs a code starts
            // with a fresh one.
            if (!visible) setCodeShown(false);
          }}
          testID="eConsultant.otp"
        />
      ) : null}
    </ScreenContainer>
  );
}
