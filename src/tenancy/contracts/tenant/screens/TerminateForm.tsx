/*
 * Collects the tenant's termination details and stores them as terminateInfo in the wizard's
 * shared state. A valid form is converted to the request's field names, stored, and followed by
 * the move to the next step. Nothing is sent from here, and cancel goes back without storing.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { toServerDate } from '#/ground/format/dateUtil';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { StepActions, StepScreen } from '#/tenancy/contracts/steps/sections';
import type { TerminationValues } from '#/tenancy/contracts/steps/termination';
import { TerminationFields } from '#/tenancy/contracts/steps/TerminationFields';
import { useTCContextUpdater, useTCCtx } from '#/tenancy/contracts/tenant/TCCtx';
import { useTenantMoveOn } from '#/tenancy/contracts/tenant/tenantMoves';

/** The tenant's termination: kept in the flow and sent with its documents. */
export function TerminateForm() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.TenantContractStepParams>>();
  const flow = useTCCtx();
  const { setData } = useTCContextUpdater();
  const moveOn = useTenantMoveOn();
  const form = useRef<FormInstance<TerminationValues>>(null);

  // An invalid form stops here, leaving the flow and the current screen as they were.
  const next = () => {
    const data = validatedFormData(form);
    if (!data) return;
    // Replaces the whole terminateInfo value, so passing this step again leaves nothing from an
    // earlier entry. The date is converted here, so the flow holds the server form and not the
    // form's own value.
    setData('terminateInfo', {
      RequesterEmail: data.email,
      TerminationDate: toServerDate(data.termination_date),
      TerminationReasonId: data.termination_reason,
      TerminationReasonText: data.termination_reason_text,
    });
    // The step table leads from here to DocumentDetails, whatever the usage.
    moveOn('TerminateForm');
  };

  return (
    <StepScreen
      title={strings.services}
      headerProps={flow.headerProps}
      testID="contracts.tenantSide.terminate.screen"
    >
      <SimpleFormData ref={form} initialValue={{}}>
        <TerminationFields contract={flow.contract} />
      </SimpleFormData>
      <StepActions
        main={{ textKey: 'next', onClick: next, testID: 'contracts.tenantSide.terminate.next' }}
        back={{
          textKey: 'cancel',
          // The typed values live only in the form, so they are lost; the form starts empty when
          // the screen is opened anew.
          onClick: () => navigation.goBack(),
          testID: 'contracts.tenantSide.terminate.cancel',
        }}
      />
    </StepScreen>
  );
}
