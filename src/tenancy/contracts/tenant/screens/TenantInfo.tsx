/*
 * Lets the tenant correct the e-mail, passport and visa data of the first tenant on the contract.
 * The form starts from flow.contract, while the result is written to flow.contractInfo, the
 * working copy that later steps extend. A valid form is stored first and then the step table picks
 * the next screen; cancel goes back without storing.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance, FormStart } from '#/forms/formTypes';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import {
  isFields,
  type TenancyDate,
  type TenancyTenant,
  type TenantPerson,
} from '#/tenancy/client/records';
import type { ContractInfo } from '#/tenancy/contracts/owner/ownerFlow';
import {
  FieldRows,
  passportDateRows,
  StepActions,
  StepScreen,
  visaRows,
} from '#/tenancy/contracts/steps/sections';
import { useTCContextUpdater, useTCCtx } from '#/tenancy/contracts/tenant/TCCtx';
import { useTenantMoveOn } from '#/tenancy/contracts/tenant/tenantMoves';

/**
 * Returns an empty object for a missing list, an empty list or a first entry that is not a record,
 * so callers can read fields without further checks.
 */
const firstOf = (list: readonly TenancyTenant[] | null | undefined): TenancyTenant =>
  Array.isArray(list) && isFields(list[0]) ? list[0] : {};

/** The step's items: texts, and dates as the date items hold them. */
type TenantInfoValues = {
  email?: string;
  passport_no?: string;
  passport_issue_date?: TenancyDate;
  passport_expiry_date?: TenancyDate;
  visa_number?: string;
  visa_start_date?: TenancyDate;
  visa_expiry_date?: TenancyDate;
};

/** The tenant brings the e-mail, passport and residence of the renewed contract up to date. */
export function TenantInfo() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.TenantContractStepParams>>();
  const flow = useTCCtx();
  const { setData } = useTCContextUpdater();
  const moveOn = useTenantMoveOn();
  const form = useRef<FormInstance<TenantInfoValues>>(null);
  const tenant = firstOf(flow.contract?.Tenants);
  // With no person record, the fields below read as undefined and the form starts with them empty.
  const person: TenantPerson = isFields(tenant.Person) ? tenant.Person : {};
  // Only a strict true counts. A missing flag gives false, and visaRows then receives true as its
  // third argument.
  const gcc = person.IsGCCNational === true;
  const start = useMemo<FormStart<TenantInfoValues>>(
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
    const contract: ContractInfo = flow.contractInfo ?? {};
    // The array is copied because a renewal's contractInfo is a shallow copy that shares its
    // Tenants array with flow.contract; assigning into the shared array would change the original
    // contract too.
    const tenants = Array.isArray(contract.Tenants) ? [...contract.Tenants] : [];
    // Read from the working copy and not from flow.contract, so changes already made to this
    // tenant in contractInfo are kept.
    const first = firstOf(tenants);
    const firstPerson: TenantPerson = isFields(first.Person) ? first.Person : {};
    // Only the first entry is replaced, and further tenants keep their places; on an empty list
    // this assignment creates the entry. The spreads come first, so fields the form does not show
    // survive and the form's own values win.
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
    // The move depends on the action and the usage only, so it need not wait for the contractInfo
    // just set.
    moveOn('TenantInfo');
  };

  return (
    <StepScreen
      title={strings.services}
      headerProps={flow.headerProps}
      section={strings.tenant_information}
      testID="contracts.tenantSide.info.screen"
    >
      <SimpleFormData ref={form} initialValue={start}>
        <FieldRows
          rows={[
            {
              id: 'email',
              title: strings.email,
              kind: 'email',
              required: true,
              testID: 'contracts.tenantSide.email',
            },
            {
              id: 'passport_no',
              title: strings.passport_number,
              required: true,
              testID: 'contracts.tenantSide.passportNo',
            },
            ...passportDateRows(
              strings,
              { issue: 'passport_issue_date', expiry: 'passport_expiry_date' },
              'contracts.tenantSide',
            ),
            ...visaRows(
              strings,
              { number: 'visa_number', start: 'visa_start_date', expiry: 'visa_expiry_date' },
              !gcc,
              'contracts.tenantSide',
            ),
          ]}
        />
      </SimpleFormData>
      <StepActions
        main={{ textKey: 'next', onClick: next, testID: 'contracts.tenantSide.next' }}
        back={{
          textKey: 'cancel',
          onClick: () => navigation.goBack(),
          testID: 'contracts.tenantSide.cancel',
        }}
      />
    </StepScreen>
  );
}
