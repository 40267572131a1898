/*
 * Searches for a tenant and writes the result into the owner's contract flow. The chosen tenant
 * type decides which inputs are shown and which search is called. A person who is found moves the
 * flow on at once, while a company must first pass a code check that uses the hash kept from its
 * search. When nothing is found, the search button gives way to an offer to go on with a new
 * tenant built from the same form values. Form data holds what is sent, and the component state
 * beside it decides what is shown, so the pick handlers update both.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { itemIds } from '#/forms/form/itemIds';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance, FormStart, TextValue } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import { OTPPopUp } from '#/identity/otp/OTPPopUp';
import { getEmail } from '#/identity/userQueries';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { LessoraLookUp, LessoraTenantType } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import {
  isFields,
  type Fields,
  type TenancyId,
  type TenancyTenant,
  type TenantCompanySearch,
} from '#/tenancy/client/records';
import {
  checkApiResponseError,
  checkMGMContractValidationErrors,
  getLessoraErrorMessage,
} from '#/tenancy/client/replyChecks';
import { localValueText } from '#/tenancy/client/texts';
import { useLxcContextUpdater, useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import { useOwnerMoveOn } from '#/tenancy/contracts/owner/ownerMoves';
import {
  toLookupId,
  toLookupName,
  type LookupEntry,
  choiceId,
} from '#/tenancy/contracts/steps/lookupEntries';
import { runCall } from '#/tenancy/contracts/steps/runCall';
import {
  asksLicenceState,
  blockingCodes,
  dateOfBirthMismatch,
  isGovernmentIssuer,
  newTenantStub,
  storedTenant,
} from '#/tenancy/contracts/steps/tenantRules';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { addErrorMessage, addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body } from '#/ui/text/headings';

const itemId = itemIds<SearchValues>();

type Entry = LookupEntry;

const TENANT_TYPES = 'GetTenantTypes';
const COUNTRIES = 'Countries';

/**
 * These names are sent to getLookup and are also the keys under which the replies are kept in the
 * lists state.
 */
const LOOKUPS = [
  TENANT_TYPES,
  LessoraLookUp.EMIRATES,
  LessoraLookUp.GET_LICENSE_STATES,
  LessoraLookUp.GET_LICENSE_ISSUERS,
  COUNTRIES,
];

/** The search's items: the pickers hold their entries' ids, the rest their texts. */
type SearchValues = {
  tenant_type?: TenancyId;
  id_type?: TenancyId;
  emirates_id?: TextValue;
  passport_number?: TextValue;
  country?: TenancyId;
  date_of_birth?: TextValue;
  lic_issuer_emirate?: TenancyId;
  lic_issuer?: TenancyId;
  lic_state?: number;
  license_no?: string;
  company_name?: TextValue;
};

/**
 * The identity type of 1 matches the initial idType state. With no tenant type given, the form
 * opens with the type picker alone.
 */
const START: FormStart<SearchValues> = { id_type: 1, emirates_id: '' };
const toId = toLookupId;
const toName = toLookupName;
/**
 * Lower-casing both names keeps capitals from affecting the order of the countries.
 */
const byName = (a: Entry, b: Entry) =>
  toName(a).toLowerCase().localeCompare(toName(b).toLowerCase());
// A picker reports the chosen entry, or the id it was given.
const idOf = choiceId;

/** Finds the future tenant: a person by identity and birth date, a company by its licence. */
export function TenantSearch() {
  const strings = useAppStrings();
  const flow = useLxcCtx();
  const { setData } = useLxcContextUpdater();
  const moveOn = useOwnerMoveOn();
  const form = useRef<FormInstance<SearchValues>>(null);
  // Links a company search to its code check: search writes it and verifyCode reads it. Nothing
  // rendered depends on it, so a ref is enough.
  const hash = useRef<string | undefined>(undefined);
  // Entries by lookup name. A name is absent until its reply arrives, so each reader falls back to
  // an empty list.
  const [lists, setLists] = useState<Record<string, Entry[]>>({});
  // Undefined until a type is picked, when neither the person nor the company inputs are rendered.
  const [tenantType, setTenantType] = useState<number>();
  const [idType, setIdType] = useState(1);
  const [emirate, setEmirate] = useState<Entry>();
  // Undefined means no issuer has been picked, and the checks below compare with exactly that
  // value.
  const [issuer, setIssuer] = useState<TenancyId | null | undefined>();
  // While true, the new-tenant and cancel buttons replace the search button. Editing an input or
  // picking another entry sets it back to false.
  const [notFound, setNotFound] = useState(false);
  const [codeAsked, setCodeAsked] = useState(false);

  // The lookups load side by side, each with its own catch, so one that fails shows its message
  // and leaves the others to fill their pickers.
  useEffect(() => {
    let current = true;
    for (const name of LOOKUPS) {
      LessoraApi.getLookup(name)
        .then(async (reply) => (await checkApiResponseError(reply)) as Entry[] | undefined)
        .then((list) => {
          // Replies come in any order, so each is merged into the latest lists. Spreading a
          // captured copy instead could drop a list that arrived in between.
          if (current && Array.isArray(list)) setLists((all) => ({ ...all, [name]: list }));
        })
        .catch((error: unknown) => current && addErrorMessageEx(error));
    }
    // After unmount, late replies neither set state nor show an error.
    return () => {
      current = false;
    };
  }, []);

  const states = lists[LessoraLookUp.GET_LICENSE_STATES] ?? [];
  const issuers = lists[LessoraLookUp.GET_LICENSE_ISSUERS] ?? [];
  // The list is copied first because sort works in place and would otherwise reorder the array
  // held in state.
  const countries = useMemo(() => [...(lists[COUNTRIES] ?? [])].sort(byName), [lists]);
  // Shaped like lookup entries so that the radio input can use the same toId and toName as the
  // pickers. The text is the same under both names, as strings already supplies the wording to
  // show.
  const idTypes = useMemo(
    () => [
      { Identity: 1, NameEn: strings.emirates_id, NameAr: strings.emirates_id },
      { Identity: 2, NameEn: strings.passport, NameAr: strings.passport },
    ],
    [strings],
  );
  const company = tenantType === LessoraTenantType.COMPANY;
  const person = tenantType === LessoraTenantType.PERSON;
  // A government issuer is searched by company name, any other by licence number; this flag
  // chooses both the input shown and the values sent.
  const government = issuer !== undefined && isGovernmentIssuer(issuer, issuers);
  const asksState = issuer !== undefined && asksLicenceState(issuer, states);

  const reset = (record: FormStart<SearchValues>) => form.current?.resetData(record);
  const data = (): SearchValues => form.current?.getData() ?? {};

  // Picking the current type again changes nothing, so entered values survive. A different type
  // clears the emirate, the issuer and the not-found offer, and the form restarts with identity
  // type 1. The state and the form must be reset together, or the inputs shown would not match the
  // data held.
  const pickType = (_: Entry | undefined, next: Entry | undefined) => {
    const chosen = idOf(next);
    if (chosen === undefined || Number(chosen) === tenantType) return;
    setTenantType(Number(chosen));
    setIdType(1);
    setEmirate(undefined);
    setIssuer(undefined);
    setNotFound(false);
    reset({ tenant_type: chosen, emirates_id: '', id_type: 1 });
  };
  // The issuers offered belong to the emirate, so a new emirate drops the chosen issuer. The
  // record passed to reset keeps the tenant and identity types and leaves out issuer, licence
  // state, licence number and company name.
  const pickEmirate = (_: Entry | undefined, next: Entry | undefined) => {
    if (!isFields(next) || next.Identity === emirate?.Identity) return;
    setEmirate(next);
    setIssuer(undefined);
    setNotFound(false);
    // Read before the reset, which replaces the form's record.
    const { tenant_type, id_type } = data();
    reset({ tenant_type, id_type, lic_issuer_emirate: next.Identity });
  };
  // Works like pickEmirate one level down: the emirate is kept, while the licence state, licence
  // number and company name are left out, since the new issuer may ask for different ones.
  const pickIssuer = (_: Entry | undefined, next: Entry | undefined) => {
    const chosen = idOf(next);
    if (chosen === undefined || chosen === issuer) return;
    setIssuer(chosen);
    setNotFound(false);
    const { tenant_type, id_type, lic_issuer_emirate } = data();
    reset({ tenant_type, id_type, lic_issuer_emirate, lic_issuer: chosen });
  };
  // Unlike the other pick handlers, this one does not reset the form, so a birth date entered for
  // one kind of identity is not cleared here when the other is chosen.
  const pickIdType = (_: Entry | undefined, next: Entry | undefined) => {
    const chosen = idOf(next);
    if (chosen !== undefined) setIdType(Number(chosen));
    setNotFound(false);
  };
  // A not-found result speaks for the values that were searched, so editing them withdraws the
  // new-tenant offer and brings the search button back.
  const changed = () => setNotFound(false);

  // The person path ends here: the tenant, its type and the newTenant flag are stored before
  // moveOn, so the next step finds them in the context.
  const foundPerson = (response: Fields) => {
    setNotFound(false);
    setData('tenant', storedTenant(response));
    setData('tenantType', LessoraTenantType.PERSON);
    setData('newTenant', false);
    moveOn('TenantSearch');
  };

  // Runs from the search button and again as the popup's resend, so a resend repeats the whole
  // search and replaces the hash. A person is looked up by birth date with either a passport and
  // country (identity type 2) or an Emirates ID. A company is looked up by issuer with either a
  // licence number or, for a government issuer, a name; the state goes as 0 when none was given.
  const search = async () => {
    const values = validatedFormData(form);
    if (!values) return;
    const asPerson = Number(values.tenant_type) === LessoraTenantType.PERSON;
    const email = getEmail();
    if (!asPerson && !email) return;
    const reply = await runCall(async () => {
      const envelope = asPerson
        ? await LessoraApi.searchTenantPerson(
            Number(values.id_type) === 2
              ? {
                  passportNum: String(values.passport_number ?? ''),
                  // Required for a passport search.
                  countryId: values.country as TenancyId,
                  dob: String(values.date_of_birth ?? ''),
                }
              : { eID: String(values.emirates_id ?? ''), dob: String(values.date_of_birth ?? '') },
          )
        : await LessoraApi.searchTenantCompany(
            email,
            {
              licNumer: government ? '' : values.license_no,
              issuer: values.lic_issuer,
              stateID: values.lic_state ?? 0,
            },
            government ? String(values.company_name ?? '') : undefined,
          );
      // The person search answers a tenant, the company search its masked applicant.
      const response = envelope?.Response as (TenancyTenant & TenantCompanySearch) | undefined;
      // Checked before the reply is accepted. Throwing here stops the response from being
      // returned, so none of the storing steps below run with it.
      const mismatch = dateOfBirthMismatch(response);
      if (mismatch !== undefined) {
        addErrorMessage(mismatch);
        throw new Error(strings.an_error_occurred);
      }
      // A reply without a record counts as a failure, told in the server's own words when it sent
      // any and with the general text otherwise. This differs from a record without a tenant,
      // which leads to the not-found offer.
      if (!isFields(response))
        throw new Error(localValueText(envelope?.Message) || strings.an_error_occurred);
      return response;
    });
    // Without a reply there is nothing to store, and the form stays as it was.
    if (!reply) return;
    if (asPerson) {
      // Just undefined and null count as not found; an id of 0 would still be taken as a tenant.
      if (reply.TenantId === undefined || reply.TenantId === null) setNotFound(true);
      else foundPerson(reply);
      return;
    }
    // A company counts as found when its masked record carries an English applicant name. A
    // missing record and an empty name both lead to the not-found offer.
    const masked = isFields(reply.MaskedResponse) ? reply.MaskedResponse : undefined;
    if (!masked?.ApplicantEnglishName) {
      setNotFound(true);
      return;
    }
    // Set before the popup opens, because verifyCode refuses to run without it. A missing hash
    // stays undefined and is not turned into the text 'undefined'.
    hash.current = reply.ResponseHash == null ? undefined : String(reply.ResponseHash);
    setNotFound(false);
    // Stored ahead of the code check, but the flow does not move on yet: verifyCode replaces this
    // tenant with the one its own reply brings.
    setData('tenant', storedTenant(reply));
    setData('tenantType', LessoraTenantType.COMPANY);
    setData('newTenant', false);
    setCodeAsked(true);
  };

  // Ends in one of three ways. A failed call is reported and returns with the popup still open,
  // blocking codes are thrown to the popup that called it, and success stores the tenant, closes
  // the popup and moves on.
  const verifyCode = async (code: string) => {
    const responseHash = hash.current;
    if (!responseHash) throw new Error('');
    let response: TenancyTenant;
    try {
      const envelope = await LessoraApi.validateOwnerInTenantCompanySearch(code, responseHash);
      // The reply's general check is awaited first, and the contract validation then runs on the
      // response it yields. An error from either lands in the catch below.
      response = checkMGMContractValidationErrors(await checkApiResponseError(envelope), 0);
    } catch (error) {
      // The back end's refusal goes to the message centre; the popup stays for another code.
      addErrorMessageEx(error);
      return;
    }
    // This stands outside the try on purpose of control flow: inside it, the catch would swallow
    // the error and the popup would see a normal return.
    const codes = blockingCodes(response);
    if (codes.length > 0) throw new Error(await getLessoraErrorMessage(...codes));
    setData('tenant', storedTenant(response));
    setData('tenantType', LessoraTenantType.COMPANY);
    setData('newTenant', false);
    setCodeAsked(false);
    moveOn('TenantSearch');
  };

  // Validates again, since the stub is built from the form and not from the failed search. A form
  // that does not validate stores nothing.
  const newTenant = () => {
    const values = validatedFormData(form);
    if (!values) return;
    // id_type comes after the spread, so the idType state wins over the form's own value and
    // matches the identity inputs on screen.
    setData('tenant', newTenantStub(Number(values.tenant_type), { ...values, id_type: idType }));
    setData('newTenant', true);
    setData('tenantType', Number(values.tenant_type));
    moveOn('TenantSearch');
  };

  // The issuers offered come from the chosen emirate's own entry. The separate issuer lookup is
  // used to tell whether the picked one is a government issuer.
  const licenceSources: Entry[] = emirate?.AssociatedLicenseSources ?? [];

  return (
    <ScreenContainer
      title={localValueText(flow.title)}
      stickyHeader={<PropertyHeader {...flow.headerProps} />}
      testID="contracts.tenantSearch.screen"
    >
      <View style={styles.body}>
        <SectionHeader title={strings.tenant_search} isFirst />
        <SimpleFormData ref={form} initialValue={START}>
          <PickerInput<Entry>
            id={itemId('tenant_type')}
            title={strings.tenant_type}
            required
            items={lists[TENANT_TYPES] ?? []}
            toId={toId}
            toDisplay={toName}
            onChange={pickType}
            testID="contracts.tenantSearch.type"
          />
          {company ? (
            <PickerInput<Entry>
              id={itemId('lic_issuer_emirate')}
              title={strings.lic_issuer_emirate}
              required
              items={lists[LessoraLookUp.EMIRATES] ?? []}
              toId={toId}
              toDisplay={toName}
              onChange={pickEmirate}
              testID="contracts.tenantSearch.emirate"
            />
          ) : null}
          {company && emirate ? (
            <PickerInput<Entry>
              id={itemId('lic_issuer')}
              title={strings.lic_issuer}
              required
              items={licenceSources}
              toId={toId}
              toDisplay={toName}
              onChange={pickIssuer}
              testID="contracts.tenantSearch.issuer"
            />
          ) : null}
          {company && asksState ? (
            <PickerInput<Entry>
              id={itemId('lic_state')}
              title={strings.license_state}
              required
              items={states}
              toId={toId}
              toDisplay={toName}
              onChange={changed}
              testID="contracts.tenantSearch.state"
            />
          ) : null}
          {company && issuer !== undefined && government ? (
            <TextInput
              id={itemId('company_name')}
              title={strings.company_name}
              required
              onChange={changed}
              testID="contracts.tenantSearch.companyName"
            />
          ) : null}
          {company && issuer !== undefined && !government ? (
            <TextInput
              reference
              id={itemId('license_no')}
              title={strings.lic_number}
              required
              onChange={changed}
              testID="contracts.tenantSearch.licenceNo"
            />
          ) : null}
          {person ? (
            <RadioFormInput<Entry>
              id={itemId('id_type')}
              items={idTypes}
              toId={toId}
              toDisplay={toName}
              direction="row"
              hideTitle
              onChange={pickIdType}
              testID="contracts.tenantSearch.idType"
            />
          ) : null}
          {person && idType === 1 ? (
            <EidInput
              id={itemId('emirates_id')}
              title={strings.emirates_id}
              required
              onChange={changed}
              testID="contracts.tenantSearch.eid"
            />
          ) : null}
          {person && idType === 2 ? (
            <>
              <TextInput
                reference
                id={itemId('passport_number')}
                title={strings.passport_number}
                required
                onChange={changed}
                testID="contracts.tenantSearch.passport"
              />
              <PickerInput<Entry>
                id={itemId('country')}
                title={strings.country}
                required
                items={countries}
                toId={toId}
                toDisplay={toName}
                onChange={changed}
                canSearch
                testID="contracts.tenantSearch.country"
              />
            </>
          ) : null}
          {person ? (
            <DateInput
              id={itemId('date_of_birth')}
              title={strings.date_of_birth}
              required
              onChange={changed}
              testID="contracts.tenantSearch.dob"
            />
          ) : null}
        </SimpleFormData>
        {notFound ? (
          <>
            <Body testID="contracts.tenantSearch.notFound">{strings.tenant_new_desc}</Body>
            <Button textKey="new_tenant" onClick={newTenant} testID="contracts.tenantSearch.new" />
            <SecondaryButton
              textKey="cancel"
              onClick={() => setNotFound(false)}
              testID="contracts.tenantSearch.cancel"
            />
          </>
        ) : (
          <Button
            textKey="search"
            onClick={() => search()}
            testID="contracts.tenantSearch.search"
          />
        )}
      </View>
      {codeAsked ? (
        <OTPPopUp
          enterOTPMessage="please_enter_the_verification_code"
          TopView={
            <Body style={styles.centred}>
              {strings.please_enter_the_otp_receive.replace('{0}', getEmail() ?? '')}
            </Body>
          }
          otpLength={5}
          waitTimeSec={0}
          onVerifyApi={verifyCode}
          onResend={search}
          onVisibilityChange={(shown) => !shown && setCodeAsked(false)}
          testID="contracts.tenantSearch.otp"
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  centred: { textAlign: 'center' },
});
