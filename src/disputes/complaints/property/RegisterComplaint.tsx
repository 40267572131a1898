/*
 * Shows the owner's complaint form and sends it as one transaction. Choosing a complaint type
 * brings up the category list and, for type 21, starts a lookup that may fill in the defendant
 * company and its contacts, or push a list when several companies are found. The search and list
 * screens hand a picked company back through the route params, and the `held` state settles
 * whether that one or the lookup's counts. Submitting validates the fields and the documents, asks
 * for agreement, uploads the files, saves, and then replaces the stack with the success screen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { KelvraLookUp } from '#/disputes/complaints/client/entities';
import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import type { AuthorityRecord, KelvraLookupItem } from '#/disputes/complaints/client/records';
import { lookupId, lookupName } from '#/disputes/complaints/company/lookupPicker';
import {
  COMPLAINT_DOCUMENT_SLOT,
  COMPLAINT_DOCUMENT_SLOTS,
} from '#/disputes/complaints/documentSlot';
import { uploadDocs, type ComplaintAttachment } from '#/disputes/complaints/report/uploadDocs';
import { useSubmitOnce } from '#/disputes/complaints/useSubmitOnce';
import { PropertyComplaintRoutes as R } from '#/disputes/routes';
import { useLeaveGuard } from '#/forms/flow/useLeaveGuard';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData, validateForms } from '#/forms/form/validatedFormData';
import type { FormInstance, FormStart } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { TextInput } from '#/forms/input/TextInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import {
  DocumentsContainer,
  startDocuments,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { localeSorterCaseInsensitive } from '#/forms/inputs/picker/sorters';
import { isEmailAddress, normaliseMobileNumber } from '#/ground/format/stringUtil';
import { format } from '#/ground/format/textExtensions';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { isFilled } from '#/ground/utils/values';
import { getEmail, getMobileNumber, getName } from '#/identity/userQueries';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useKeptInput, useKeptState } from '#/kernel/navigation/useKeptInput';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { ServicePropertyHeader } from '#/property/kit/ServicePropertyHeader';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import {
  addConfirmMessage,
  addErrorMessageEx,
  addWarnMessage,
  DoNothing,
} from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4Medium } from '#/ui/text/headings';

import { CompanyField } from './CompanyField';
import { companyName } from './complaintCompany';
import { buildPropertyTransaction, type PropertyComplaintValues } from './propertyTransaction';

type Props = StackScreenProps<AppRoutes.PropertyComplaintStackParams, 'RegisterComplaint'>;

/**
 * Serves both as the input's limit and as the number written into its title, so the two agree; 205
 * typed characters end up as 200.
 */
const DESCRIPTION_MAX = 200;
/** The complaint against the property's own management company. */
const MANAGEMENT_COMPANY_TYPE = 21;
/**
 * An id from the defendant types, not the complaint types: `onType` sets and locks it while
 * complaint type 21 is chosen.
 */
const MANAGEMENT_DEFENDANT = 7;
/** The owner files in person: the individual's claimant type. */
const OWNER_CLAIMANT = 2;
const EVENTS = 'RegisterRealEStateComplaint';
const ID = 'propertyComplaint.form';
/**
 * A change to one of these arms the leave guard. The `satisfies` clause makes a misspelt or
 * renamed key a type error while keeping the literal names.
 */
const OWN_FIELDS = [
  'complain',
  'category',
  'description',
] as const satisfies readonly (keyof ComplaintForm)[];

/** The form also shows the chosen company's name. */
type ComplaintForm = PropertyComplaintValues & { company?: string };
/**
 * Types what `getItemsValue` gives back: the whole lookup item of the picker, where the form's
 * data works with bare ids such as claimant 2.
 */
type ComplaintChoices = { complain: KelvraLookupItem };

/**
 * These loaders are defined outside the component so that the pickers receive the same function on
 * each render; inline arrows would be new ones every time.
 */
const loadClaimants = () => KelvraApi.loadLookUp(KelvraLookUp.CLAIMANT_TYPES);
const loadTypes = () => KelvraApi.loadLookUp(KelvraLookUp.COMPLAIN_TYPES);
const loadDefendants = () => KelvraApi.loadLookUp(KelvraLookUp.DEFENDANT_TYPES);

/**
 * Takes an item or a bare id: `{ ID: 21 }` and `21` both give 21, while null and undefined come
 * back unchanged.
 */
const idOf = (value: KelvraLookupItem | KelvraLookupItem['ID'] | null | undefined) =>
  value && typeof value === 'object' ? value.ID : value;

/** The profile's values; each one the profile holds is locked. */
function useProfileValues(language: string) {
  // The initialiser runs once per mount, so a later language change does not replace the name in
  // use. A value the profile lacks becomes an empty string, which leaves its field open for
  // typing.
  const [values] = useState(() => {
    const names = getName();
    const name = (language === 'ar' ? names?.ar : names?.en) || names?.en || names?.ar || '';
    return { name, mobile: getMobileNumber() ?? '', email: getEmail() ?? '' };
  });
  return values;
}

/** The owner's complaint against a company about the property the service was opened from. */
export function RegisterComplaint({ route, navigation }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const params = route.params;
  const property = params.property;
  const profile = useProfileValues(language);
  const form = useRef<FormInstance<ComplaintForm, ComplaintChoices>>(null);
  // The documents are a form of their own, so their values and validation have to be asked for
  // separately from `form`.
  const docs = useRef<DocumentsForm>(null);
  // Should a back end end the session on the submit, the owner's next sign-in finds all of it.
  const keptForm = useKeptInput<FormStart<ComplaintForm>>('form', () =>
    form.current?.getData(true),
  );
  const keptDocs = useKeptInput('documents', () => docs.current?.getData(true));
  // Kept input replaces the profile defaults as a whole, not field by field. Holding it in state
  // gives the form the same starting object on later renders.
  const [initial] = useState<FormStart<ComplaintForm>>(
    () => keptForm ?? { ...profile, claimant: OWNER_CLAIMANT },
  );
  const [initialDocs] = useState(() => startDocuments(keptDocs));
  // Stands beside the form's own `complain` value because the category loader is built from it
  // during render. As it is kept, a restored form has its category picker from the start.
  const [typeId, setTypeId] = useKeptState<number | undefined>('type', undefined);
  const [defendantLocked, setDefendantLocked] = useKeptState('defendantLocked', false);
  const [opensOnTap, setOpensOnTap] = useKeptState('opensOnTap', true);
  const [mobileEditable, setMobileEditable] = useKeptState('mobileEditable', true);
  const [emailEditable, setEmailEditable] = useKeptState('emailEditable', true);
  // The company of the route until a lookup finds another; a new route company wins again.
  const [held, setHeld] = useKeptState<{ from?: AuthorityRecord; company?: AuthorityRecord }>(
    'company',
    () => ({ from: params.company, company: params.company }),
  );
  // Compares by reference. Storing the new route company as `from` makes the next comparison
  // equal, so setting state during render does not loop.
  if (held.from !== params.company) setHeld({ from: params.company, company: params.company });
  // Covers the render in which the stored pair is still the older one: after the lookup found one
  // company and the owner picked another, the picked one is used at once.
  const company = held.from === params.company ? held.company : params.company;
  // Stores the route's company as `from` although `next` came from the lookup; with any other
  // `from` the check above would discard the lookup's company on the next render.
  const setCompany = (next: AuthorityRecord) => setHeld({ from: params.company, company: next });
  // The type now chosen, read when a lookup answers: an answer for an older choice is dropped.
  const chosenType = useRef<number | undefined>(typeId);

  const findManager = useLoaderApi(KelvraApi.loadSharevoManagementCompany);
  const findByLicence = useLoaderApi(KelvraApi.loadCompanyByLicenseNo);
  const upload = useLoaderApi(uploadDocs);
  const submitOnce = useSubmitOnce(KelvraApi.saveTransaction);
  // What the owner chose, wrote or attached; the fields the app fills itself do not count.
  const [entered, setEntered] = useKeptState('entered', false);
  useLeaveGuard(entered);
  const onFormChange = (previous: Partial<ComplaintForm>, next: Partial<ComplaintForm>) => {
    // Clearing a field does not count, and neither does setting the same value again. Once set,
    // the flag stays on, even if the owner empties the field afterwards.
    if (OWN_FIELDS.some((key) => isFilled(next[key]) && next[key] !== previous[key]))
      setEntered(true);
  };

  // The field follows the selected company and the language; a language change keeps the company.
  useEffect(() => {
    // Without a company the name is an empty string, so the required field stays unfilled until a
    // record is really held.
    form.current?.setData('company', companyName(company, language));
  }, [company, language]);

  // Null until a type is chosen, which keeps the category picker off the screen. The loader
  // changes only with the type, so other renders do not hand the picker a new one.
  const categories = useMemo(
    () => (typeId !== undefined ? () => KelvraApi.loadComplainCategoriesByType(typeId) : null),
    [typeId],
  );

  const chosenTypeRecord = () => form.current?.getItemsValue('complain') ?? undefined;

  const lookUpManager = async () => {
    // Reads the ref because `typeId` in this closure keeps the value of the render that started
    // the lookup, however long the answers take.
    const stillChosen = () => chosenType.current === MANAGEMENT_COMPANY_TYPE;
    try {
      const manager = await findManager(property?.deedraPropertyId);
      // The choice is checked after each of the two awaits, since the owner can change the type
      // during either request.
      if (!manager || !stillChosen()) return;
      const found = await findByLicence(String(manager.licenseNumber ?? ''));
      if (!found?.length || !stillChosen()) return;
      // Several records under one licence cannot be told apart here, so the owner picks from a
      // list. The contact fields stay as they are, and the pick returns through `params.company`.
      if (found.length > 1) {
        navigation.push(R.SharevoComplaintCompanyResult, {
          ...params,
          complainType: chosenTypeRecord(),
          companies: found,
        });
        return;
      }
      const [only] = found;
      // Exactly one record is left at this point; the check narrows the type of the destructured
      // element.
      if (!only) return;
      const mobile = normaliseMobileNumber(manager.mobile);
      setCompany(only);
      form.current?.setData('company', companyName(only, language));
      form.current?.setData('defendant_email', manager.email ?? '');
      form.current?.setData('defendant_mobile', mobile);
      // Locks a mobile only at its full length: '050 765 4321' becomes '971507654321', 12
      // characters, and is locked, while '05076' becomes '9715076' and stays open for the owner to
      // complete.
      setMobileEditable(mobile.length !== 12);
      setEmailEditable(!isEmailAddress(manager.email));
      // A tap on the filled field no longer opens the search; the field's icon still does.
      setOpensOnTap(false);
    } catch {
      // Without the lookup the owner searches for the company.
    }
  };

  const onType = (_previous: KelvraLookupItem | undefined, next: KelvraLookupItem | undefined) => {
    const id = idOf(next);
    // The filled check comes first because `Number(null)` and `Number('')` are 0, which would pass
    // for a chosen type.
    const numeric = isFilled(id) ? Number(id) : undefined;
    // Has to be set before the lookup starts: the state set on the next line is visible only after
    // a render, while the lookup's checks read this ref.
    chosenType.current = numeric;
    setTypeId(numeric);
    if (numeric === MANAGEMENT_COMPANY_TYPE) {
      form.current?.setData('defendant_type', MANAGEMENT_DEFENDANT);
      setDefendantLocked(true);
      void lookUpManager();
    } else {
      // Only the lock goes; the defendant type keeps the value 7 until the owner picks another.
      setDefendantLocked(false);
    }
  };

  const openSearch = () => {
    const data = form.current?.getData() ?? {};
    if (!isFilled(data.category) || !isFilled(data.complain)) {
      addWarnMessage(strings.company_search_info);
      return;
    }
    // The result screens match `complainType` against each company's activities and refuse every
    // pick without it, which is why the search waits for a type.
    navigation.push(R.ComplaintCompanySearch, { ...params, complainType: chosenTypeRecord() });
  };

  const send = async () => {
    const values = validatedFormData(form);
    // The visible name is not enough: the transaction is built from the company record, so sending
    // stops without one.
    if (!values || !company) return;
    const raw = docs.current?.getData(true) ?? {};
    const attachments = raw[COMPLAINT_DOCUMENT_SLOT] as ComplaintAttachment[] | undefined;
    const propertyId = { propertyId: String(property?.deedraPropertyId ?? '') };
    try {
      // Uploading precedes saving because the transaction carries the upload results. An undefined
      // answer ends the attempt before anything is saved.
      const uploads = await upload(attachments);
      if (uploads === undefined) return;
      const outcome = await submitOnce(
        buildPropertyTransaction(values, company, property, uploads),
      );
      // An unsaved outcome leaves the form in place and records neither success nor failure.
      if (!outcome.saved) return;
      trackEvent(EVENTS, 'SubmitSuccess', propertyId);
      // A reset rather than a push: the form is gone from the stack, so going back from the
      // success screen cannot reach it and send again.
      navigation.reset({
        index: 0,
        routes: [
          {
            name: R.RegisterComplaintSuccess,
            params: { transactionNumber: outcome.transactionNumber },
          },
        ],
      });
    } catch (failure) {
      // Failures of the upload and of the save both arrive here. The form stays mounted with its
      // values, so the owner can submit again.
      trackEvent(EVENTS, 'SubmitFailed', propertyId);
      addErrorMessageEx(failure);
    }
  };

  const submit = () => {
    // A ref is null while its form is not mounted; the filter drops those and narrows the type for
    // `validateForms`.
    const forms = [form.current, docs.current].filter((entry): entry is FormInstance => !!entry);
    // A truthy result means that something failed validation, so the question is not asked.
    if (validateForms(...forms)) return;
    addConfirmMessage(
      strings.kelvra_confirmation_msg,
      () => void send(),
      DoNothing,
      strings.complaint,
      strings.agree,
      strings.cancel,
    );
  };

  // The profile fields are required but locked only when filled; an owner whose profile has no
  // e-mail can therefore type one instead of being stuck.
  return (
    <ScreenContainer
      title={strings.services}
      stickyHeader={
        property ? (
          <ServicePropertyHeader property={property} propertyType={params.propertyType as string} />
        ) : null
      }
      testID={ID}
    >
      <SimpleFormData ref={form} initialValue={initial} onChange={onFormChange}>
        <SectionHeader title={strings.complainant_details} isFirst />
        <TextInput id="name" title={strings.complainer_name} required disabled={!!profile.name} />
        <MobileNumberInput
          id="mobile"
          title={strings.mobile_number}
          required
          editable={!profile.mobile}
        />
        <EmailInput id="email" title={strings.email} required disabled={!!profile.email} />
        <PickerInput<KelvraLookupItem>
          id="claimant"
          title={strings.claimant_type}
          required
          disabled
          items={loadClaimants}
          toId={lookupId}
          toDisplay={lookupName}
        />
        <SectionHeader title={strings.complain_category} />
        <PickerInput<KelvraLookupItem>
          id="complain"
          title={strings.complain_type}
          required
          items={loadTypes}
          toId={lookupId}
          toDisplay={lookupName}
          sorter={localeSorterCaseInsensitive}
          onChange={onType}
        />
        {categories ? (
          <PickerInput<KelvraLookupItem>
            id="category"
            title={strings.complain_category}
            required
            items={categories}
            toId={lookupId}
            toDisplay={lookupName}
            sorter={localeSorterCaseInsensitive}
          />
        ) : null}
        <SectionHeader title={strings.defendant_details} />
        <CompanyField
          id="company"
          title={strings.company_name_or_license_number}
          required
          onOpen={openSearch}
          opensOnTap={opensOnTap}
        />
        <NumberFormInput
          id="defendant_mobile"
          title={strings.defendant_mobile}
          maxLength={14}
          disabled={!mobileEditable}
          optionalLabel=""
        />
        <EmailInput
          id="defendant_email"
          title={strings.defendant_email}
          disabled={!emailEditable}
          optionalLabel=""
        />
        <PickerInput<KelvraLookupItem>
          id="defendant_type"
          title={strings.defendant_type}
          required
          disabled={defendantLocked}
          items={loadDefendants}
          toId={lookupId}
          toDisplay={lookupName}
          sorter={localeSorterCaseInsensitive}
        />
        <SectionHeader title={strings.attach_documents} />
        <DocumentsContainer
          ref={docs}
          itemsOrLoader={COMPLAINT_DOCUMENT_SLOTS}
          initialData={initialDocs}
          hideTitle
          onChange={() => setEntered(true)}
        >
          <H4Medium>{strings.complaint_file_info}</H4Medium>
        </DocumentsContainer>
        <SectionHeader title={strings.complain_desc} />
        <TextAreaInput
          id="description"
          title={format(strings.complain_desc_max_chars, DESCRIPTION_MAX)}
          required
          maxLength={DESCRIPTION_MAX}
        />
      </SimpleFormData>
      <ButtonFormContainer>
        <Button type="action" textKey="submit" onClick={submit} testID={`${ID}.submit`} />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}
