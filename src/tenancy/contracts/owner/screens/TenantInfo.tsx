/*
 * Shows the tenant held in the flow context without letting the type be changed. The type picks
 * both the disabled picker's value and the detail component rendered below it: PersonTenant for a
 * person, CompanyTenant for everything else.
 */
import { useMemo } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LessoraTenantType } from '#/tenancy/client/enums';
import { localValueText } from '#/tenancy/client/texts';
import { useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import { useLookup } from '#/tenancy/contracts/steps/lookupEntries';
import { LookupPicker, StepScreen } from '#/tenancy/contracts/steps/sections';

import { CompanyTenant } from './CompanyTenant';
import { PersonTenant } from './PersonTenant';

/** The tenant's details, as a person or a company, before the contract's own terms. */
export function TenantInfo() {
  const strings = useAppStrings();
  const flow = useLxcCtx();
  const types = useLookup('GetTenantTypes');
  // Number() makes 1 and '1' compare alike. A type not yet set becomes NaN, which equals nothing,
  // so the company details are shown.
  const person = Number(flow.tenantType) === LessoraTenantType.PERSON;
  // The same type also serves as the form's key, so a changed type remounts the form with this new
  // initial value.
  const value = useMemo(() => ({ tenant_type: flow.tenantType }), [flow.tenantType]);
  return (
    <StepScreen
      title={localValueText(flow.title)}
      headerProps={flow.headerProps}
      testID="contracts.tenantInfo.screen"
    >
      <SimpleFormData key={String(flow.tenantType)} initialValue={value}>
        <LookupPicker
          id="tenant_type"
          title={strings.tenant_type}
          items={types}
          disabled
          testID="contracts.tenantInfo.type"
        />
      </SimpleFormData>
      {person ? <PersonTenant /> : <CompanyTenant />}
    </StepScreen>
  );
}
