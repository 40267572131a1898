/*
 * Shows a refund's figures read-only, then collects the bank account and one bank document and
 * files the request. The figures, investor and procedure number arrive as route params, the last
 * two seeding the form. Two pieces of state shape the inputs: the international tick, and the
 * country mirrored out of the form. On proceed, the form and documents are validated, the body is
 * built, the document uploaded and its path added, and then the request is submitted. A record in
 * reply leads to the success screen; an upload failure or any other reply leaves the claimant
 * here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validateForms } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { FeatureGates } from '#/kernel/featureGate/featureGates';
import { useFeatureGate } from '#/kernel/featureGate/Gated';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getLVStrings, getString } from '#/platform/locale/strings';
import { OpenDataApi } from '#/registry/client/openDataApi';
import { isRecord } from '#/registry/client/replyChecks';
import { TerminatedRefundApi } from '#/registry/client/terminatedRefundApi';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import type { DocInfo } from '#/ui/documents/docFile';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { CurrencyKVItem } from '#/ui/keyValue/kvVariants';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { TerminationRefundRoutes } from '../routes';

import { isIbanCountry } from './ibanLengthTable';
import {
  BANK_DOCUMENT_ID,
  refundBody,
  uploadBankDocument,
  type RefundFormValues,
} from './refundBody';
import { RefundCategory, shown } from './refundRecords';

/**
 * Both fields are optional because the entries come from a reply that is cast to this type without
 * being checked one by one.
 */
type Country = { COUNTRY_CODE?: string; COUNTRY_NAME?: string };

/**
 * The localized title is read when this runs, and a missing one adds nothing. It is spread before
 * required, maxPages and maxSize, so those limits win over anything of the same name in it.
 */
function bankDocuments(): readonly DocInfo[] {
  const title = getLVStrings().bank_account_details ?? {};
  return [
    { id: BANK_DOCUMENT_ID, ...title, required: true, maxPages: 1, maxSize: 2048 },
  ] as DocInfo[];
}

/**
 * Kept at module level so the picker gets the same two functions on every render. A country
 * without a name displays as an empty string.
 */
const countryCode = (country: Country) => country.COUNTRY_CODE;
const countryName = (country: Country) => country.COUNTRY_NAME ?? '';

/** The refund the registry worked out, and the bank account it is to be paid into. */
export function InvestorDetails() {
  const strings = useAppStrings();
  const navigation =
    useNavigation<ScreenNavigation<AppRoutes.TerminationRefundParams, 'InvestorDetails'>>();
  const { Investor, RefundDetails, ProcedureNumber } =
    useRoute<ScreenRoute<AppRoutes.TerminationRefundParams, 'InvestorDetails'>>().params;
  // With the gate off the checkbox is not rendered. Nothing else calls toggle, so international
  // stays false and the form keeps its domestic shape.
  const gateOn = useFeatureGate(FeatureGates.internationalFund);
  const form = useRef<FormInstance>(null);
  const docs = useRef<DocumentsForm>(null);
  // A ref rather than state: toggle must see the change at once, and nothing on screen depends on
  // it.
  const loading = useRef(false);
  // Built once, so the form is handed the same initial object on every render. A missing
  // participantId becomes an empty string, not the word "undefined".
  const [initial] = useState(() => ({
    procedureNumber: ProcedureNumber,
    participantId: String(Investor.participantId ?? ''),
  }));
  const [international, setInternational] = useState(false);
  // A copy of the form's bankCountry, refreshed by the form's onChange, because the choice between
  // the IBAN and account number inputs is made during render.
  const [country, setCountry] = useState<string>();
  const [countries, setCountries] = useState<Country[]>([]);
  // The function itself is passed, so it runs on the first render and the documents container
  // keeps receiving the same array.
  const [documentItems] = useState(bankDocuments);
  const [busy, setBusy] = useState(false);
  // Paired with busy: the state drives the button's look, while the ref stops a second press that
  // lands before the re-render has disabled the button.
  const busyRef = useRef(false);

  const loadCountries = useLoaderApi(
    useWithApiValidatorAsync(OpenDataApi.getWalletoCountries, OpenDataApi.validateResponse),
  );
  const submit = useLoaderApi(
    useWithApiValidatorAsync(
      TerminatedRefundApi.newTerminationRefund,
      TerminatedRefundApi.checkValidationMessage,
    ),
  );

  // Loads the countries the first time the box is ticked, so a domestic claim never asks for them.
  // countries.length is a dependency because a stale 0 would fetch the list again on each tick.
  const toggle = useCallback(
    (next: boolean) => {
      setInternational(next);
      if (!next || countries.length > 0 || loading.current) return;
      loading.current = true;
      void loadCountries().then((reply) => {
        // Cleared before the reply is examined. A reply without a result array leaves the list
        // empty, so unticking and ticking again makes another attempt.
        loading.current = false;
        const list = isRecord(reply) && Array.isArray(reply.result) ? reply.result : [];
        // The entry coded AE is left out of the foreign countries: a reply of AE, GB, FR gives a
        // picker with GB and FR.
        setCountries((list as Country[]).filter((entry) => entry.COUNTRY_CODE !== 'AE'));
      });
    },
    [countries.length, loadCountries],
  );

  // Both tests are needed because toggle does not clear country, so an IBAN country may still be
  // held after unticking. When true, the iban input takes the place of accountNumber; otherwise
  // accountNumber is the one shown.
  const iban = international && isIbanCountry(country);

  // Depends on international because refundBody shapes the request by it; a stale value would send
  // the wrong set of account fields.
  const proceed = useCallback(async () => {
    const main = form.current;
    const documents = docs.current;
    // A truthy result from validateForms stops the submission. It is tested last, so a press made
    // while a request is running does not validate again.
    if (busyRef.current || !main || !documents || validateForms(main, documents)) return;
    // Busy from the first read until the request has been filed: a second press would file twice.
    busyRef.current = true;
    setBusy(true);
    try {
      // Read before the upload is awaited, so typing during the upload cannot alter what is sent.
      // For a domestic claim refundBody drops the address, bank city and country keys and copies
      // accountNumber into iban.
      const body = refundBody(main.getData() as RefundFormValues, international);
      // The inner try covers the upload alone. Its failure is reported here and ends the attempt
      // before submit, so no request is filed without its document.
      try {
        body.uploadedDocumentUrl = await uploadBankDocument(documents.getData(true));
      } catch (failure) {
        addErrorMessage(convertError(failure) || getString('upload_failed'));
        return;
      }
      const reply = await submit(body);
      // Without a record there is no request number to show, so the failure is tracked and the
      // screen stays as filled in, ready for another press.
      if (!isRecord(reply)) {
        trackEvent(RefundCategory, 'SubmitFailed');
        return;
      }
      // The reply's message is used as the request number, both for analytics and on the success
      // screen.
      const requestNumber = String(reply.message ?? '');
      trackEvent(RefundCategory, 'SubmitSuccess', { requestNumber });
      navigation.navigate(TerminationRefundRoutes.PropertyTerminationSuccess, { requestNumber });
    } finally {
      // Runs on each way out, including the early returns above, so a failed attempt never leaves
      // the button disabled.
      busyRef.current = false;
      setBusy(false);
    }
  }, [international, submit, navigation]);

  // Refund rows without a value to show are left out rather than drawn blank. Ticking
  // international adds the country picker, bank city and two address lines, each of them required.
  return (
    <ScreenContainer title={strings.services} testID="termination.investor">
      <SectionHeader title={strings.refund_details} />
      <KVContainer>
        {shown(RefundDetails.developerName) ? (
          <KVItem label={strings.developer_name} value={String(RefundDetails.developerName)} />
        ) : null}
        {shown(RefundDetails.projectName) ? (
          <KVItem label={strings.project_name} value={String(RefundDetails.projectName)} />
        ) : null}
        {shown(RefundDetails.propertyInformation) ? (
          <KVItem
            label={strings.property_information}
            value={String(RefundDetails.propertyInformation)}
          />
        ) : null}
        {shown(RefundDetails.refundAmount) ? (
          <CurrencyKVItem
            label={strings.amount}
            value={RefundDetails.refundAmount as number | string}
            testID="termination.investor.amount"
          />
        ) : null}
      </KVContainer>
      <SectionHeader title={strings.bank_detail} />
      <SimpleFormData
        ref={form}
        initialValue={initial}
        onChange={(_, next) => setCountry((next as RefundFormValues).bankCountry ?? undefined)}
      >
        {gateOn ? (
          <AgreeCheckBox
            label={strings.account_is_international}
            value={international}
            onChange={toggle}
            testID="termination.investor.international"
          />
        ) : null}
        {international ? (
          <PickerInput<Country>
            id="bankCountry"
            title={strings.country}
            required
            items={countries}
            toId={countryCode}
            toDisplay={countryName}
          />
        ) : null}
        {iban ? <TextInput reference id="iban" required title={strings.iban_no} /> : null}
        <TextInput id="bankName" required title={strings.bank_name} />
        {international ? <TextInput id="bankCity" required title={strings.bank_city} /> : null}
        <TextInput reference id="swiftCode" required title={strings.swift_code} />
        {!iban ? (
          <TextInput reference id="accountNumber" required title={strings.account_number} />
        ) : null}
        <TextInput id="accountHolder" required title={strings.account_holder_name} />
        {international ? (
          <>
            <TextInput id="address1" required title={strings.address1} />
            <TextInput id="address2" required title={strings.address2} />
          </>
        ) : null}
      </SimpleFormData>
      <SectionHeader title={strings.documents} />
      <DocumentsContainer ref={docs} itemsOrLoader={documentItems} hideTitle />
      <ButtonFormContainer>
        <Button
          type="action"
          textKey="proceed"
          isLoading={busy}
          disabled={busy}
          onClick={() => proceed()}
          testID="termination.investor.proceed"
        />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}
