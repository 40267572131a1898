import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { toServerDate } from '#/ground/format/dateUtil';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { TenancyId } from '#/tenancy/client/records';
import { StepActions, StepScreen } from '#/tenancy/contracts/steps/sections';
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
  const form = useRef<FormInstance>(null);

  const next = () => {
    const data = validatedFormData(form);
    if (!data) return;
    setData('terminateInfo', {
      // The items' kinds fix what the form holds: texts, a date and the reason's id.
      RequesterEmail: data.email as string | undefined,
      TerminationDate: toServerDate(data.termination_date as Date),
      TerminationReasonId: data.termination_reason as TenancyId | undefined,
      TerminationReasonText: data.termination_reason_text as string | undefined,
    });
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
          onClick: () => navigation.goBack(),
          testID: 'contracts.tenantSide.terminate.cancel',
        }}
      />
    </StepScreen>
  );
}
