/*
 * Asks for the number of co-occupants and stores it in the contract info of the tenant's wizard.
 * The form starts from the stored count and is bounded by the allowance in the shared flow, which
 * a renewal may first have to load. Continuing validates, writes the count and then moves the
 * wizard on.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LessoraAction } from '#/tenancy/client/enums';
import { CoOccupantForm } from '#/tenancy/contracts/steps/CoOccupantForm';
import { loadCoTenantAllowance } from '#/tenancy/contracts/steps/coOccupants';
import { countOf, type CountFields } from '#/tenancy/contracts/steps/formValues';
import { StepActions, StepScreen, useLoadOnOpen } from '#/tenancy/contracts/steps/sections';
import { useTCContextUpdater, useTCCtx } from '#/tenancy/contracts/tenant/TCCtx';
import { useTenantMoveOn } from '#/tenancy/contracts/tenant/tenantMoves';

/** How many co-occupants live with the tenant, within what the property allows. */
export function CoOccupantInfo() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.TenantContractStepParams>>();
  const flow = useTCCtx();
  const { setData } = useTCContextUpdater();
  const moveOn = useTenantMoveOn();
  const form = useRef<FormInstance<CountFields>>(null);
  // Computed on the first render only, so the allowance arriving later does not replace the form's
  // starting values.
  const [start] = useState(() => ({
    total_co_tenants: countOf(flow.contractInfo?.TotalCoTenants),
  }));
  const renewal = flow.action === LessoraAction.RENEW_CONTRACT;

  // A loader is passed just for a renewal that has an associated contract and no bound yet. The ==
  // null test lets a bound of 0 stand as known, so it is not asked for again.
  const associated = flow.associatedContract;
  // The bound is asked for once, when the wizard brought none.
  useLoadOnOpen(
    renewal && flow.MaxAllowedCoTenants == null && associated
      ? () => loadCoTenantAllowance(associated)
      : undefined,
    (allowed) => setData('MaxAllowedCoTenants', allowed),
  );

  // Failed validation stores nothing and stays on the step. The spread keeps the other
  // contractInfo fields, as setData is given the whole object.
  const proceed = () => {
    const data = validatedFormData(form);
    if (!data) return;
    setData('contractInfo', {
      ...flow.contractInfo,
      TotalCoTenants: countOf(data.total_co_tenants),
    });
    moveOn('CoOccupantInfo');
  };

  return (
    <StepScreen
      title={strings.services}
      headerProps={flow.headerProps}
      section={strings.co_occupant}
      testID="contracts.tenantSide.coOccupants.screen"
    >
      <CoOccupantForm
        id="total_co_tenants"
        formRef={form}
        start={start}
        maximum={countOf(flow.MaxAllowedCoTenants)}
        minimum={0}
      />
      <StepActions
        main={{ textKey: 'continue', onClick: proceed, testID: 'contracts.coOccupants.continue' }}
        back={{
          textKey: renewal ? 'previous_tenant' : 'cancel',
          // Going back skips proceed, so a count typed but not confirmed is not written to the
          // flow.
          onClick: () => navigation.goBack(),
          testID: 'contracts.coOccupants.back',
        }}
      />
    </StepScreen>
  );
}
