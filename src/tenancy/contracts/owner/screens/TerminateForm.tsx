import { useRef, useState } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { toServerDate } from '#/ground/format/dateUtil';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import { useOwnerMoveOn } from '#/tenancy/contracts/owner/ownerMoves';
import { runCall } from '#/tenancy/contracts/steps/runCall';
import { StepActions, StepScreen } from '#/tenancy/contracts/steps/sections';
import {
  ownerTerminationBody,
  proposedTermination,
  terminateOwnerContract,
  type TerminationValues,
} from '#/tenancy/contracts/steps/termination';
import { TerminationFields } from '#/tenancy/contracts/steps/TerminationFields';

/** The owner ends the contract on a day within its period, for a reason. */
export function TerminateForm() {
  const strings = useAppStrings();
  const flow = useLxcCtx();
  const moveOn = useOwnerMoveOn();
  const form = useRef<FormInstance<TerminationValues>>(null);
  const contract = flow.contract;
  const busy = useRef(false);
  const [start] = useState(() => {
    const proposed = proposedTermination(contract);
    return { termination_date: proposed ? toServerDate(proposed) : undefined };
  });

  const terminate = async () => {
    const data = validatedFormData(form);
    if (!data || busy.current) return;
    busy.current = true;
    const done = await runCall(async () => {
      await terminateOwnerContract(ownerTerminationBody(data, contract));
      return true;
    });
    busy.current = false;
    if (done) moveOn('TerminateForm');
  };

  return (
    <StepScreen
      title={strings.terminate_contract}
      headerProps={flow.headerProps}
      testID="contracts.terminate.screen"
    >
      <SimpleFormData ref={form} initialValue={start}>
        <TerminationFields contract={contract} />
      </SimpleFormData>
      <StepActions
        main={{
          textKey: 'terminate_contract',
          onClick: () => void terminate(),
          testID: 'contracts.terminate.submit',
        }}
      />
    </StepScreen>
  );
}
