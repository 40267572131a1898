import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { ArabicTextFormInput } from '#/forms/inputs/limited/fixedCharsetInputs';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import { useAppStrings } from '#/platform/locale/stringContext';
import { isFields, type Fields } from '#/tenancy/client/records';
import Button from '#/ui/buttons/Button';
import { FormSection } from '#/tenancy/contracts/steps/FormSection';
import {
  toLookupId,
  toLookupName,
  useLookup,
  type LookupEntry,
} from '#/tenancy/contracts/steps/lookupEntries';
import { personTenantRecord } from '#/tenancy/contracts/steps/tenantRecord';
import { useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import { useProceedWithTenant } from '#/tenancy/contracts/owner/useProceedWithTenant';

type Entry = LookupEntry;
const toId = toLookupId;
const toName = toLookupName;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The person tenant's details in three sections, checked by the back end before going on. */
export function PersonTenant() {
  const strings = useAppStrings();
  const { tenant = {}, newTenant } = useLxcCtx();
  const proceedWithTenant = useProceedWithTenant();
  const info = useRef<FormInstance>(null);
  const passport = useRef<FormInstance>(null);
  const residence = useRef<FormInstance>(null);
  const [infoOpen, setInfoOpen] = useState(true);
  const [passportOpen, setPassportOpen] = useState(false);
  const [residenceOpen, setResidenceOpen] = useState(false);
  const countries = useLookup('Countries');
  const genders = useLookup('GetGenderTypes');
  const person: Fields = isFields(tenant.Person) ? tenant.Person : {};
  const gcc = person.IsGCCNational === true;
  const editable = (value: unknown) => newTenant === true || !present(value);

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
      } as FormDataRecord,
      passport: {
        passport_no: person.PassportNo,
        country: person.NationalityId,
        passport_issue_place: person.PassportIssuePlace,
        passport_issue_place_ar: person.PassportIssuePlaceAr,
        passport_issue_date: person.PassportIssueDate,
        passport_exp_date: person.PassportExpiryDate,
      } as FormDataRecord,
      residence: {
        visa_no: person.ResidenceVisaNumber,
        visa_start_date: person.VisaStartDate,
        visa_expiry_date: person.VisaExpiryDate,
        eid: present(person.EmiratesId) ? String(person.EmiratesId) : undefined,
      } as FormDataRecord,
    }),
    // The sections start from the tenant the step opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const proceed = () =>
    proceedWithTenant(
      [info.current, residence.current, passport.current],
      () => {
        setPassportOpen(true);
        setResidenceOpen(true);
      },
      (data) => personTenantRecord(tenant, data),
    );

  return (
    <View style={styles.body}>
      <FormSection
        title={strings.tenant_information}
        open={infoOpen}
        isFirst
        setOpen={setInfoOpen}
        testID="contracts.person.info"
      >
        <SimpleFormData ref={info} initialValue={starts.info}>
          <RadioFormInput<Entry>
            id="gender"
            title={strings.gender}
            required
            items={genders}
            toId={toId}
            toDisplay={toName}
            direction="row"
            testID="contracts.person.gender"
          />
          <TextInput
            id="tenant_name_en"
            title={strings.tenant_name_en}
            required
            disabled={!editable(tenant.TenantEnglishName)}
            testID="contracts.person.nameEn"
          />
          <ArabicTextFormInput
            id="tenant_name_ar"
            title={strings.tenant_name_ar}
            required
            disabled={!editable(tenant.TenantArabicName)}
            testID="contracts.person.nameAr"
          />
          <DateInput
            id="date_of_birth"
            title={strings.date_of_birth}
            required
            testID="contracts.person.dob"
          />
          <EmailInput id="email" title={strings.email} required testID="contracts.person.email" />
          <MobileNumberInput
            id="mobile"
            title={strings.mobile_number}
            required
            testID="contracts.person.mobile"
          />
          <NumberFormInput
            id="pobox"
            title={strings.po_box}
            required
            testID="contracts.person.pobox"
          />
        </SimpleFormData>
      </FormSection>
      <FormSection
        title={strings.passport_information}
        open={passportOpen}
        setOpen={setPassportOpen}
        testID="contracts.person.passport"
      >
        <SimpleFormData ref={passport} initialValue={starts.passport}>
          <TextInput
            id="passport_no"
            title={strings.passport_number}
            required
            testID="contracts.person.passportNo"
          />
          <PickerInput<Entry>
            id="country"
            title={strings.country}
            required
            items={countries}
            toId={toId}
            toDisplay={toName}
            canSearch
            testID="contracts.person.country"
          />
          <TextInput
            id="passport_issue_place"
            title={strings.passport_issue_place}
            required
            testID="contracts.person.issuePlace"
          />
          <TextInput
            id="passport_issue_place_ar"
            title={strings.passport_issue_place_ar}
            testID="contracts.person.issuePlaceAr"
          />
          <DateInput
            id="passport_issue_date"
            title={strings.passport_issue_date}
            required
            testID="contracts.person.issueDate"
          />
          <DateInput
            id="passport_exp_date"
            title={strings.passport_exp_date}
            required
            testID="contracts.person.expiryDate"
          />
        </SimpleFormData>
      </FormSection>
      <FormSection
        title={strings.residence_information}
        open={residenceOpen}
        setOpen={setResidenceOpen}
        testID="contracts.person.residence"
      >
        <SimpleFormData ref={residence} initialValue={starts.residence}>
          <TextInput
            id="visa_no"
            title={strings.residence_visa_number}
            required={!gcc}
            testID="contracts.person.visaNo"
          />
          <DateInput
            id="visa_start_date"
            title={strings.visa_start_date}
            required={!gcc}
            testID="contracts.person.visaStart"
          />
          <DateInput
            id="visa_expiry_date"
            title={strings.visa_expiry_date}
            required={!gcc}
            testID="contracts.person.visaExpiry"
          />
          <EidInput
            id="eid"
            title={strings.emirates_id}
            required={!gcc}
            editable={editable(person.EmiratesId)}
            testID="contracts.person.eid"
          />
        </SimpleFormData>
      </FormSection>
      <Button
        textKey="proceed_to_contract_information"
        onClick={() => void proceed()}
        testID="contracts.person.proceed"
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { gap: 10 } });
