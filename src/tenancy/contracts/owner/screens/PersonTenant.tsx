/*
 * Collects a person tenant's details in three collapsible sections, each with a form of its own
 * that starts from the tenant held in the flow. Typed values stay in those forms until the proceed
 * button hands all three to the shared proceed hook, together with a function that builds the
 * tenant record from the collected data. What the flow already knows about the tenant also decides
 * which fields are locked and whether the residence data is required.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { itemIds } from '#/forms/form/itemIds';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { ArabicTextFormInput } from '#/forms/inputs/limited/fixedCharsetInputs';
import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import { useAppStrings } from '#/platform/locale/stringContext';
import { isFields, type TenantPerson } from '#/tenancy/client/records';
import type { FieldValue } from '#/tenancy/client/recordValues';
import { useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import { useProceedWithTenant } from '#/tenancy/contracts/owner/useProceedWithTenant';
import { FormSection } from '#/tenancy/contracts/steps/FormSection';
import {
  toLookupId,
  toLookupName,
  useLookup,
  type LookupEntry,
} from '#/tenancy/contracts/steps/lookupEntries';
import {
  contactRows,
  FieldRows,
  passportDateRows,
  useOpenSections,
  visaRows,
  LookupPicker,
} from '#/tenancy/contracts/steps/sections';
import {
  personTenantRecord,
  type PersonTenantValues,
} from '#/tenancy/contracts/steps/tenantRecord';
import Button from '#/ui/buttons/Button';

const itemId = itemIds<PersonTenantValues>();

/**
 * Counts 0 and false as present; undefined, null and the empty string are the missing values. A
 * plain truthiness test would treat a stored 0 as missing.
 */
const present = (value: FieldValue | Date) => value !== undefined && value !== null && value !== '';

/** The person tenant's details in three sections, checked by the back end before going on. */
export function PersonTenant() {
  const strings = useAppStrings();
  // A flow without a tenant gives an empty record, so the forms open blank instead of failing on
  // the reads below.
  const { tenant = {}, newTenant } = useLxcCtx();
  const proceedWithTenant = useProceedWithTenant();
  // One ref for each section's form, because the sections are separate forms and have to be
  // gathered again in proceed.
  const info = useRef<FormInstance<PersonTenantValues>>(null);
  const passport = useRef<FormInstance<PersonTenantValues>>(null);
  const residence = useRef<FormInstance<PersonTenantValues>>(null);
  // The first section starts open and the other two closed, so proceeding has to be able to open
  // them.
  const sections = useOpenSections({ info: true, passport: false, residence: false });
  const countries = useLookup('Countries');
  const genders = useLookup('GetGenderTypes');
  // Person is used when isFields accepts it as a record; otherwise an empty one stands in, and the
  // reads of its fields give undefined.
  const person: TenantPerson = isFields(tenant.Person) ? tenant.Person : {};
  // Strictly true: when the flag is missing the tenant counts as not a GCC national, which makes
  // the Emirates ID required.
  const gcc = person.IsGCCNational === true;
  // Guards the two names and the Emirates ID. A new tenant can be edited freely; for a known
  // tenant a value on record is locked and a missing one is open. With an English name but no
  // Arabic one, only the Arabic field of the two accepts input. The test looks at the flow's
  // record, not at the typed text, so typing the first letter does not lock the field.
  const editable = (value: FieldValue) => newTenant === true || !present(value);

  // The keys in each group have to match the input ids of that section's form, since that is how a
  // start value finds its input. The empty dependency list keeps these objects the same across
  // renders, so later changes to the flow's tenant do not alter them. Both conversions are guarded
  // by present: Number('') would put a 0 in an empty P.O. box, and String(undefined) would put the
  // word "undefined" in the Emirates ID.
  const starts = useMemo(
    () => ({
      info: {
        gender: person.Gender,
        tenant_name_en: tenant.TenantEnglishName,
        tenant_name_ar: tenant.TenantArabicName,
        date_of_birth: person.DOB,
        email: tenant.Email,
        mobile: person.Mobile,
        pobox: present(tenant.Pobox) ? Number(tenant.Pobox) : undefined,
      },
      passport: {
        passport_no: person.PassportNo,
        country: person.NationalityId,
        passport_issue_place: person.PassportIssuePlace,
        passport_issue_place_ar: person.PassportIssuePlaceAr,
        passport_issue_date: person.PassportIssueDate,
        passport_exp_date: person.PassportExpiryDate,
      },
      residence: {
        visa_no: person.ResidenceVisaNumber,
        visa_start_date: person.VisaStartDate,
        visa_expiry_date: person.VisaExpiryDate,
        eid: present(person.EmiratesId) ? String(person.EmiratesId) : undefined,
      },
    }),
    // The sections start from the tenant the step opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The refs are read when the button is pressed, because they are still null during the first
  // render. The forms go in the order info, residence, passport, which differs from the order on
  // screen. openAll is passed along so that the hook can reveal closed sections, where a field
  // needing attention would be out of sight. The record builder gets the flow's tenant as well as
  // the form data, as the forms cover just part of the tenant's fields.
  const proceed = () =>
    proceedWithTenant(
      [info.current, residence.current, passport.current],
      sections.openAll,
      (data) => personTenantRecord(tenant, data),
    );

  // Everyday fields come from shared row builders, while fields with a rule of their own are
  // written out. The place of issue is required in English but not in Arabic. The negated GCC flag
  // is passed to the visa rows and to the Emirates ID, so the two follow the same rule. Gender,
  // date of birth and the passport fields written out here carry no lock, even for a known tenant.
  return (
    <View style={styles.body}>
      <FormSection
        title={strings.tenant_information}
        {...sections.props('info')}
        isFirst
        testID="contracts.person.info"
      >
        <SimpleFormData ref={info} initialValue={starts.info}>
          <RadioFormInput<LookupEntry>
            id={itemId('gender')}
            title={strings.gender}
            required
            items={genders}
            toId={toLookupId}
            toDisplay={toLookupName}
            direction="row"
            testID="contracts.person.gender"
          />
          <TextInput
            id={itemId('tenant_name_en')}
            title={strings.tenant_name_en}
            required
            disabled={!editable(tenant.TenantEnglishName)}
            testID="contracts.person.nameEn"
          />
          <ArabicTextFormInput
            id={itemId('tenant_name_ar')}
            title={strings.tenant_name_ar}
            required
            disabled={!editable(tenant.TenantArabicName)}
            testID="contracts.person.nameAr"
          />
          <DateInput
            id={itemId('date_of_birth')}
            title={strings.date_of_birth}
            required
            testID="contracts.person.dob"
          />
          <FieldRows rows={contactRows(strings, 'contracts.person')} />
        </SimpleFormData>
      </FormSection>
      <FormSection
        title={strings.passport_information}
        {...sections.props('passport')}
        testID="contracts.person.passport"
      >
        <SimpleFormData ref={passport} initialValue={starts.passport}>
          <FieldRows
            rows={[
              {
                id: 'passport_no',
                title: strings.passport_number,
                required: true,
                testID: 'contracts.person.passportNo',
              },
            ]}
          />
          <LookupPicker
            id={itemId('country')}
            title={strings.country}
            required
            items={countries}
            canSearch
            testID="contracts.person.country"
          />
          <TextInput
            id={itemId('passport_issue_place')}
            title={strings.passport_issue_place}
            required
            testID="contracts.person.issuePlace"
          />
          <TextInput
            id={itemId('passport_issue_place_ar')}
            title={strings.passport_issue_place_ar}
            testID="contracts.person.issuePlaceAr"
          />
          <FieldRows
            rows={passportDateRows(
              strings,
              { issue: 'passport_issue_date', expiry: 'passport_exp_date' },
              'contracts.person',
            )}
          />
        </SimpleFormData>
      </FormSection>
      <FormSection
        title={strings.residence_information}
        {...sections.props('residence')}
        testID="contracts.person.residence"
      >
        <SimpleFormData ref={residence} initialValue={starts.residence}>
          <FieldRows
            rows={visaRows(
              strings,
              { number: 'visa_no', start: 'visa_start_date', expiry: 'visa_expiry_date' },
              !gcc,
              'contracts.person',
            )}
          />
          <EidInput
            id={itemId('eid')}
            title={strings.emirates_id}
            required={!gcc}
            editable={editable(person.EmiratesId)}
            testID="contracts.person.eid"
          />
        </SimpleFormData>
      </FormSection>
      <Button
        textKey="proceed_to_contract_information"
        onClick={() => proceed()}
        testID="contracts.person.proceed"
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { gap: 10 } });
