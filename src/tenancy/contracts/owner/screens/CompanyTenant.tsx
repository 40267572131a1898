/*
 * Collects a company tenant's licence and contact details in two collapsible sections and hands
 * them over for checking. The stored tenant gives the start values once; after that the forms hold
 * the input, while the chosen emirate and issuer are mirrored in state because they decide which
 * issuers are offered and which licence fields are shown. On proceeding, both forms and a function
 * that builds the tenant record go to useProceedWithTenant, so the record follows the same licence
 * rules as the screen.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { itemIds } from '#/forms/form/itemIds';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LessoraLookUp } from '#/tenancy/client/enums';
import { isFields, type TenancyId, type TenantCompany } from '#/tenancy/client/records';
import { useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import { useProceedWithTenant } from '#/tenancy/contracts/owner/useProceedWithTenant';
import { FormSection } from '#/tenancy/contracts/steps/FormSection';
import { useLookup, type LookupEntry, choiceId } from '#/tenancy/contracts/steps/lookupEntries';
import {
  contactRows,
  FieldRows,
  useOpenSections,
  LookupPicker,
} from '#/tenancy/contracts/steps/sections';
import {
  companyTenantRecord,
  type CompanyTenantValues,
} from '#/tenancy/contracts/steps/tenantRecord';
import { asksLicenceState, isGovernmentIssuer } from '#/tenancy/contracts/steps/tenantRules';
import Button from '#/ui/buttons/Button';

const itemId = itemIds<CompanyTenantValues>();

// A picker reports the chosen entry, or the id it was given.
const idOf = choiceId;

/** The company tenant's details in two sections, checked by the back end before going on. */
export function CompanyTenant() {
  const strings = useAppStrings();
  // A flow without a tenant opens the step with empty fields.
  const { tenant = {} } = useLxcCtx();
  const proceedWithTenant = useProceedWithTenant();
  // Each section has its own form, so the values of the step are complete only when both are
  // handed over together.
  const companyForm = useRef<FormInstance<CompanyTenantValues>>(null);
  const contactForm = useRef<FormInstance<CompanyTenantValues>>(null);
  const sections = useOpenSections({ company: true, contact: false });
  const emirates = useLookup(LessoraLookUp.EMIRATES);
  const states = useLookup(LessoraLookUp.GET_LICENSE_STATES);
  const issuers = useLookup(LessoraLookUp.GET_LICENSE_ISSUERS);
  // The company may be missing or not an object; the empty record then makes each of its fields
  // start as undefined.
  const company: TenantCompany = isFields(tenant.Company) ? tenant.Company : {};
  // Starts from the stored emirate, so that a returning tenant sees the issuer and licence fields
  // on the first render, before any picker reports a choice.
  const [emirate, setEmirate] = useState<TenancyId | null | undefined>(
    company.LicenseIssuerEmirate,
  );
  const [issuer, setIssuer] = useState<TenancyId | null | undefined>(company.LicenseIssuer);

  // Offers the issuers of the chosen emirate. The ids are compared as text, so 3 and "3" match,
  // and without an emirate the list is empty.
  const emirateIssuers = useMemo(
    () => issuers.filter((entry) => emirate != null && String(entry.EmirateId) === String(emirate)),
    [issuers, emirate],
  );
  // Both this flag and the next are false until an issuer is chosen.
  const government = issuer != null && isGovernmentIssuer(issuer, issuers);
  const asksState = issuer != null && asksLicenceState(issuer, states);
  // True as soon as an emirate is set, even before an issuer is chosen, because an unset issuer
  // does not count as government. Choosing a government issuer then removes the licence number,
  // the dates and the licence state from the form.
  const licensed = emirate != null && !government;

  // The keys are the item ids of the two forms. The names, email and PO box come from the tenant,
  // the rest from its company. The PO box is checked for null and an empty string first because
  // Number turns both into 0, which would show as a real entry; "1234" becomes 1234.
  const starts = useMemo(
    () => ({
      company: {
        lic_issuer_emirate: company.LicenseIssuerEmirate,
        lic_issuer: company.LicenseIssuer,
        license_no: company.LicenseNo,
        lic_issue_date: company.LicenseIssueDate,
        lic_exp_date: company.LicenseExpiryDate,
        lic_state: company.LicenseStateId,
        company_name_en: tenant.TenantEnglishName,
        company_name_ar: tenant.TenantArabicName,
      },
      contact: {
        contact_person_name: company.ContactPersonName,
        email: tenant.Email,
        mobile: company.ContactPersonMobile,
        pobox: tenant.Pobox == null || tenant.Pobox === '' ? undefined : Number(tenant.Pobox),
      },
    }),
    // The sections start from the tenant the step opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The picker also reports the match of its start value, so this has to tell a real change from
  // that first report.
  const pickEmirate = (previous: LookupEntry | undefined, next: LookupEntry | undefined) => {
    const chosen = idOf(next);
    // An empty choice, or the emirate that is already set, changes nothing and so keeps the
    // issuer.
    if (chosen === undefined || String(chosen) === String(emirate ?? '')) return;
    setEmirate(chosen);
    // Another emirate has other issuers; the start value's own match keeps the stored issuer.
    if (previous !== undefined) {
      // The issuer is cleared in two places: the state drives the licence fields, and the form
      // holds the value that is handed over. Clearing just one would leave an issuer of the former
      // emirate in the other.
      setIssuer(undefined);
      companyForm.current?.setData('lic_issuer', undefined);
    }
  };
  // The form keeps the issuer itself; the copy in state recalculates the government and licence
  // state flags, which add or remove fields below.
  const pickIssuer = (_: LookupEntry | undefined, next: LookupEntry | undefined) =>
    setIssuer(idOf(next));

  // The form refs are read at the press, not at render, so they are the forms mounted at that
  // moment. The record is built on the tenant as it stands in the flow, with the two flags the
  // screen is using, and openAll lets the closed contact section be opened.
  const proceed = () =>
    proceedWithTenant([companyForm.current, contactForm.current], sections.openAll, (data) =>
      companyTenantRecord(tenant, data, { government, asksState }),
    );

  return (
    <View style={styles.body}>
      <FormSection
        title={strings.company_information}
        {...sections.props('company')}
        isFirst
        testID="contracts.company.info"
      >
        <SimpleFormData ref={companyForm} initialValue={starts.company}>
          <LookupPicker
            id={itemId('lic_issuer_emirate')}
            title={strings.lic_issuer_emirate}
            required
            items={emirates}
            onChange={pickEmirate}
            testID="contracts.company.emirate"
          />
          {emirate != null ? (
            <LookupPicker
              id={itemId('lic_issuer')}
              title={strings.lic_issuer_authority}
              required
              items={emirateIssuers}
              onChange={pickIssuer}
              testID="contracts.company.issuer"
            />
          ) : null}
          {licensed ? (
            <>
              <TextInput
                reference
                id={itemId('license_no')}
                title={strings.license_number}
                required
                testID="contracts.company.licenceNo"
              />
              <DateInput
                id={itemId('lic_issue_date')}
                title={strings.lic_issue_date}
                required
                testID="contracts.company.issueDate"
              />
              <DateInput
                id={itemId('lic_exp_date')}
                title={strings.lic_exp_date}
                required
                testID="contracts.company.expiryDate"
              />
            </>
          ) : null}
          {licensed && asksState ? (
            <LookupPicker
              id={itemId('lic_state')}
              title={strings.license_state}
              required
              items={states}
              testID="contracts.company.state"
            />
          ) : null}
          <TextInput
            id={itemId('company_name_en')}
            title={strings.company_name_en}
            required
            testID="contracts.company.nameEn"
          />
          <TextInput
            id={itemId('company_name_ar')}
            title={strings.company_name_ar}
            required
            testID="contracts.company.nameAr"
          />
        </SimpleFormData>
      </FormSection>
      <FormSection
        title={strings.contact_information}
        {...sections.props('contact')}
        testID="contracts.company.contact"
      >
        <SimpleFormData ref={contactForm} initialValue={starts.contact}>
          <TextInput
            id={itemId('contact_person_name')}
            title={strings.contact_name}
            required
            testID="contracts.company.contactName"
          />
          <FieldRows rows={contactRows(strings, 'contracts.company')} />
        </SimpleFormData>
      </FormSection>
      <Button
        textKey="proceed_to_contract_information"
        onClick={() => proceed()}
        testID="contracts.company.proceed"
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { gap: 10 } });
