/*
 * Asks for the number of co-occupants and stores it in the shared owner flow before moving to the
 * next step. For a renewal it first loads the current contract and seeds the flow with its tenant,
 * terms and contract details, so the later steps start from them.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LessoraAction } from '#/tenancy/client/enums';
import { localValueText } from '#/tenancy/client/texts';
import { useLxcContextUpdater, useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import { useOwnerMoveOn } from '#/tenancy/contracts/owner/ownerMoves';
import { CoOccupantForm } from '#/tenancy/contracts/steps/CoOccupantForm';
import { loadRenewedContract, renewalSeed } from '#/tenancy/contracts/steps/coOccupants';
import { countOf, type CountFields } from '#/tenancy/contracts/steps/formValues';
import { StepActions, StepScreen, useLoadOnOpen } from '#/tenancy/contracts/steps/sections';

/** How many co-occupants live with the tenant; a renewal first takes over the current contract. */
export function CoOccupantInfo() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.LessoraContractStepParams>>();
  const flow = useLxcCtx();
  const { setData } = useLxcContextUpdater();
  const moveOn = useOwnerMoveOn();
  const form = useRef<FormInstance<CountFields>>(null);
  // Computed once on opening; later changes of the flow do not reach the form through this value.
  const [start] = useState(() => ({ co_occupants: countOf(flow.contractInfo?.TotalCoTenants) }));
  const number = flow.contract?.ContractNumber;
  const renewal = flow.action === LessoraAction.RENEW_CONTRACT;

  // Loads just for a renewal with a contract number and no existing contract in the flow. Coming
  // back to this step therefore does not load again and overwrite what was entered since.
  useLoadOnOpen(
    renewal && number && !flow.existingContract ? () => loadRenewedContract(number) : undefined,
    (contract) => {
      // The whole seed is worked out from the flow's contractInfo before the first setData
      // replaces any part of it.
      const seed = renewalSeed(contract, flow.contractInfo);
      setData('existingContract', seed.existingContract);
      setData('tenant', seed.tenant);
      setData('newTenant', seed.newTenant);
      setData('tenantType', seed.tenantType);
      setData('contractInfo', seed.contractInfo);
      setData('terms', seed.terms);
      // The form was already mounted with its fixed start value, so the loaded count has to be put
      // into it directly.
      form.current?.setData('co_occupants', countOf(contract.TotalCoTenants));
    },
  );

  const proceed = () => {
    const data = validatedFormData(form);
    if (!data) return;
    // The other contract details are kept, as a renewal has just seeded them and later steps add
    // to them.
    setData('contractInfo', {
      ...flow.contractInfo,
      TotalCoTenants: countOf(data.co_occupants),
    });
    moveOn('CoOccupantInfo');
  };

  // The wizard is a screen of its host stack: leaving it closes the whole wizard.
  const cancel = () => navigation.getParent()?.goBack();

  return (
    <StepScreen
      title={localValueText(flow.title)}
      headerProps={flow.headerProps}
      section={strings.co_occupant}
      testID="contracts.coOccupants.screen"
    >
      <CoOccupantForm
        id="co_occupants"
        formRef={form}
        start={start}
        maximum={countOf(flow.MaxAllowedCoTenants)}
      />
      <StepActions
        main={{ textKey: 'continue', onClick: proceed, testID: 'contracts.coOccupants.continue' }}
        back={{ textKey: 'cancel', onClick: cancel, testID: 'contracts.coOccupants.cancel' }}
      />
    </StepScreen>
  );
}
