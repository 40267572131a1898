import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { isFields, type Fields } from '#/tenancy/client/records';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { useTCContextUpdater, useTCCtx } from '#/tenancy/contracts/tenant/TCCtx';
import { useTenantMoveOn } from '#/tenancy/contracts/tenant/tenantMoves';

const firstOf = (list: unknown): Fields =>
  Array.isArray(list) && isFields(list[0]) ? list[0] : {};

/** The tenant brings the e-mail, passport and residence of the renewed contract up to date. */
export function TenantInfo() {
  const strings = useAppStrings();
  const navigation = useNavigation();
  const flow = useTCCtx();
  const { setData } = useTCContextUpdater();
  const moveOn = useTenantMoveOn();
  const form = useRef<FormInstance>(null);
  const tenant = firstOf(flow.contract?.Tenants);
  const person: Fields = isFields(tenant.Person) ? tenant.Person : {};
  const gcc = person.IsGCCNational === true;
  const start = useMemo<FormDataRecord>(
    () => ({
      email: tenant.Email,
      passport_no: person.PassportNo,
      passport_issue_date: person.PassportIssueDate,
      passport_expiry_date: person.PassportExpiryDate,
      visa_number: person.ResidenceVisaNumber,
      visa_start_date: person.VisaStartDate,
      visa_expiry_date: person.VisaExpiryDate,
    }),
    // The form starts from the contract the wizard opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const next = () => {
    const data = validatedFormData(form);
    if (!data) return;
    const contract: Fields = flow.contractInfo ?? {};
    const tenants = Array.isArray(contract.Tenants) ? [...(contract.Tenants as unknown[])] : [];
    const first = firstOf(tenants);
    const firstPerson = isFields(first.Person) ? first.Person : {};
    tenants[0] = {
      ...first,
      Email: data.email,
      Person: {
        ...firstPerson,
        PassportNo: data.passport_no,
        PassportExpiryDate: data.passport_expiry_date,
        PassportIssueDate: data.passport_issue_date,
        ResidenceVisaNumber: data.visa_number,
        VisaStartDate: data.visa_start_date,
        VisaExpiryDate: data.visa_expiry_date,
      },
    };
    setData('contractInfo', { ...contract, Tenants: tenants });
    moveOn('TenantInfo');
  };

  return (
    <ScreenContainer
      title={strings.services}
      stickyHeader={<PropertyHeader {...flow.headerProps} />}
      testID="contracts.tenantSide.info.screen"
    >
      <View style={styles.body}>
        <SectionHeader title={strings.tenant_information} isFirst />
        <SimpleFormData ref={form} initialValue={start}>
          <EmailInput
            id="email"
            title={strings.email}
            required
            testID="contracts.tenantSide.email"
          />
          <TextInput
            id="passport_no"
            title={strings.passport_number}
            required
            testID="contracts.tenantSide.passportNo"
          />
          <DateInput
            id="passport_issue_date"
            title={strings.passport_issue_date}
            required
            testID="contracts.tenantSide.issueDate"
          />
          <DateInput
            id="passport_expiry_date"
            title={strings.passport_exp_date}
            required
            testID="contracts.tenantSide.expiryDate"
          />
          <TextInput
            id="visa_number"
            title={strings.residence_visa_number}
            required={!gcc}
            testID="contracts.tenantSide.visaNo"
          />
          <DateInput
            id="visa_start_date"
            title={strings.visa_start_date}
            required={!gcc}
            testID="contracts.tenantSide.visaStart"
          />
          <DateInput
            id="visa_expiry_date"
            title={strings.visa_expiry_date}
            required={!gcc}
            testID="contracts.tenantSide.visaExpiry"
          />
        </SimpleFormData>
        <Button textKey="next" onClick={next} testID="contracts.tenantSide.next" />
        <SecondaryButton
          textKey="cancel"
          onClick={() => navigation.goBack()}
          testID="contracts.tenantSide.cancel"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
