/*
 * Collects a malicious-call report and stores it once a one-time code has been confirmed. Pressing
 * submit validates the form, builds the transaction, has the back end validate it and asks for a
 * code, after which the pop-up takes over. An accepted code leads on to uploading the documents,
 * saving the transaction and replacing this screen with the confirmation. The `kept` state carries
 * the values and the transaction from the first half to the second, while the documents are read
 * from their container only when storing begins.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDocuments } from '#/disputes/complaints/client/builders';
import {
  DocumentTypeServiceId,
  KelvraLookUp,
  ServiceId,
} from '#/disputes/complaints/client/entities';
import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import type { ComplaintTransaction } from '#/disputes/complaints/client/records';
import { useSubmitOnce } from '#/disputes/complaints/useSubmitOnce';
import { KelvraPublicRoutes as R } from '#/disputes/routes';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance, FormStart } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { TextInput } from '#/forms/input/TextInput';
import {
  DocumentsContainer,
  startDocuments,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import {
  DEFAULT_CC,
  type CountryCodeEntry,
  type MobileValue,
} from '#/forms/inputs/mobile/mobileValue';
import { getLocalValue } from '#/ground/i18n/i18n';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { text } from '#/ground/utils/text';
import { getEmail, getMobileNumber, getName } from '#/identity/userQueries';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useKeptInput } from '#/kernel/navigation/useKeptInput';
import { convertError } from '#/platform/api/convertError';
import { useEffectOnce } from '#/platform/hooks/changeEffect';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppLVStrings, useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import type { DocInfo } from '#/ui/documents/docFile';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { checkComplaintCode } from './checkCode';
import { toCountries } from './reportCountries';
import { buildReportTransaction, type ReportValues } from './reportTransaction';
import { uploadDocs, type ComplaintAttachment } from './uploadDocs';
import { VerifyPopUp } from './VerifyPopUp';

const REPORT_DOCUMENT_SLOT = '1337';
/**
 * The slot's id is also the key under which `store` finds the picked files in the container's
 * data, so both must use the same constant.
 */
const SLOTS: DocInfo[] = [{ id: REPORT_DOCUMENT_SLOT, type: 'both' }];
const EVENTS = 'Complaint';

type Kept = { values: ReportValues; transaction: ComplaintTransaction };

/** What the form opens with: a mobile not yet known starts as its country code alone. */
type StartValues = Omit<ReportValues, 'mobile' | 'dMobile'> & {
  mobile?: string | MobileValue;
  dMobile?: MobileValue;
};

/** The profile's values; a guest starts empty, the mobiles with the default country code. */
function startingValues(): StartValues {
  // The mobile falls back with `||`, so an empty string also becomes `{ cc: DEFAULT_CC }`; the
  // name and e-mail replace only null or undefined.
  return {
    name: getLocalValue(getName()) ?? '',
    mobile: getMobileNumber() || { cc: DEFAULT_CC },
    email: getEmail() ?? '',
    dMobile: { cc: DEFAULT_CC },
  };
}

/** A report of malicious calls; the reporter's mobile is confirmed before anything is stored. */
export function KelvraReportCall() {
  const strings = useAppStrings();
  const lvStrings = useAppLVStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.KelvraPublicStackParams>>();
  const form = useRef<FormInstance<ReportValues>>(null);
  const docs = useRef<DocumentsForm>(null);
  // Should a back end end the session on the submit, the reporter's next sign-in finds all of it.
  const keptForm = useKeptInput('form', () => form.current?.getData(true));
  const keptDocs = useKeptInput('documents', () => docs.current?.getData(true));
  // Kept input wins over the profile, which is not even read then. The initialiser runs on the
  // first render only, so later renders hand the form the same starting object.
  const [initial] = useState<FormStart<ReportValues>>(() => keptForm ?? startingValues());
  const [initialDocs] = useState(() => startDocuments(keptDocs));
  const [countries, setCountries] = useState<CountryCodeEntry[]>([]);
  // A snapshot of what the code was asked for. Edits made to the form afterwards change neither
  // the number the code is checked against nor the transaction that is stored.
  const [kept, setKept] = useState<Kept>();
  const [askingCode, setAskingCode] = useState(false);

  const loadCountries = useLoaderApi(KelvraApi.loadLookUp);
  const validate = useLoaderApi(KelvraApi.validateTransaction);
  const askCode = useLoaderApi(KelvraApi.generateOTP);
  const upload = useLoaderApi(uploadDocs);
  const submitOnce = useSubmitOnce(KelvraApi.saveTransaction);

  useEffectOnce(() => {
    // The inputs start with an empty country list and get the loaded one when it arrives; a failed
    // load shows its message and leaves the list empty.
    loadCountries(KelvraLookUp.COUNTRY_CODES)
      .then((list) => setCountries(toCountries(list)))
      .catch((error: unknown) => addErrorMessageEx(error));
  });

  const submit = async () => {
    const values = validatedFormData(form);
    if (!values) return;
    const transaction = buildReportTransaction(values);
    try {
      // An undefined result ends the submit silently, before any code is asked for. The order
      // matters: a transaction the back end rejects throws here, so no code is sent for it.
      if ((await validate(transaction)) === undefined) return;
      const sent = await askCode(text(values.mobile), text(values.email));
      if (sent === undefined) return;
      // Undefined has already returned above, so this covers the other falsy answers, such as
      // false. The throw lands in the catch below, which shows it as a message.
      if (!sent) throw 'no_data';
      // The pop-up renders only when both states are set, and `resend` and `verify` throw without
      // `kept`.
      setKept({ values, transaction });
      setAskingCode(true);
    } catch (error) {
      addErrorMessageEx(error);
    }
  };

  const resend = async () => {
    if (!kept) throw 'no_data';
    // Calls the API directly instead of through `askCode`, and catches nothing, so a failure
    // rejects to the pop-up that asked for the resend. It goes to the kept mobile and e-mail, not
    // to what the form holds now.
    const sent = await KelvraApi.generateOTP(text(kept.values.mobile), text(kept.values.email));
    if (!sent) throw 'no_data';
  };

  const store = async ({ transaction }: Kept) => {
    // Without a mounted container this gives an empty object, the slot reads as undefined, and
    // `uploadDocs` resolves to an empty list, so a report with no documents can still be saved.
    const raw = docs.current?.getData(true) ?? {};
    const attachments = raw[REPORT_DOCUMENT_SLOT] as ComplaintAttachment[] | undefined;
    try {
      const results = await upload(attachments);
      // Only undefined stops here. An empty list means there was nothing to upload and goes on to
      // the save.
      if (results === undefined) return;
      const documents = getDocuments(
        results,
        DocumentTypeServiceId.MaliciousCalls,
        ServiceId.MaliciousCalls,
      );
      // `Documents` must follow the spread, because the built transaction already has an empty
      // `Documents` array that would otherwise overwrite the uploaded ones.
      const outcome = await submitOnce({ ...transaction, Documents: documents });
      if (!outcome.saved) return;
      trackEvent(EVENTS, 'SubmitSuccess', { i: outcome.transactionNumber });
      // Replacing takes the form off the stack, so going back from the confirmation does not
      // return to a report that is already stored.
      navigation.replace(R.KelvraSubmitted, {
        id: outcome.transactionNumber,
        title: lvStrings.report_malicious_calls ?? { en: strings.report_malicious_calls },
      });
    } catch (error) {
      // Upload and save failures end in this catch and do not reject to `verify`. The pop-up is
      // closed by then, so the message appears over the form.
      trackEvent(EVENTS, 'SubmitFailed', { e: convertError(error) || String(error) });
      addErrorMessageEx(error);
    }
  };

  const verify = async (code: string) => {
    if (!kept) throw 'no_data';
    // A rejected code throws here, which keeps the pop-up open, stores nothing and passes the
    // error to the pop-up. Only an accepted code reaches the two steps below.
    await checkComplaintCode(text(kept.values.mobile), code);
    setAskingCode(false);
    await store(kept);
  };

  const id = (name: string) => `kelvra.report.${name}`;
  return (
    <ScreenContainer title={strings.report_malicious_calls} testID="kelvra.report">
      <View style={styles.body}>
        <SimpleFormData ref={form} initialValue={initial}>
          <SectionHeader title={strings.your_personal_details} isFirst />
          <TextInput id="name" title={strings.name} required />
          <MobileNumberInput
            id="mobile"
            title={strings.mobile_number}
            required
            allowInternational
            countries={countries}
            hideCountryCodePrefixInPopup
          />
          <EmailInput id="email" title={strings.email} required />
          <SectionHeader title={strings.defendant_details} />
          <TextInput id="dName" title={strings.name} />
          <MobileNumberInput
            id="dMobile"
            title={strings.mobile_number}
            required
            allowInternational
            countries={countries}
            hideCountryCodePrefixInPopup
          />
          <EmailInput id="dEmail" title={strings.defendant_email} />
          <SectionHeader title={strings.complain_desc} />
          <TextAreaInput id="notes" title={strings.complain_desc_max_200} required />
        </SimpleFormData>
        <SectionHeader title={strings.documents} />
        <DocumentsContainer ref={docs} itemsOrLoader={SLOTS} initialData={initialDocs} hideTitle />
        <ButtonContainer>
          <Button textKey="submit" onClick={() => submit()} testID={id('submit')} />
        </ButtonContainer>
      </View>
      {askingCode && kept ? (
        <VerifyPopUp
          mobile={text(kept.values.mobile)}
          email={text(kept.values.email)}
          onResend={resend}
          onVerifyApi={verify}
          onVisibilityChange={(visible) => !visible && setAskingCode(false)}
          testID="kelvra.report.otp"
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { gap: 10, paddingBottom: 20 } });
