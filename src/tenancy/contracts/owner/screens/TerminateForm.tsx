/*
 * Collects a termination date and reason from the owner and sends the termination from this
 * screen. The form opens with a proposed date, and submitting passes the validated values through
 * terminateOnce, which pairs the sending call with a lookup for a termination already filed. The
 * flow moves on when that yields a result; otherwise the owner stays on the form.
 */
import { useRef, useState } from 'react';

import { useSubmitConfirm } from '#/forms/flow/submitConfirm';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { toServerDate } from '#/ground/format/dateUtil';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { Fields } from '#/tenancy/client/records';
import { useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import { useOwnerMoveOn } from '#/tenancy/contracts/owner/ownerMoves';
import { findFiledOwnerTermination } from '#/tenancy/contracts/steps/filedTermination';
import { underLoader } from '#/tenancy/contracts/steps/runCall';
import { StepActions, StepScreen } from '#/tenancy/contracts/steps/sections';
import {
  ownerTerminationBody,
  proposedTermination,
  terminateOwnerContract,
  type TerminationValues,
} from '#/tenancy/contracts/steps/termination';
import { TerminationFields } from '#/tenancy/contracts/steps/TerminationFields';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

/** The owner ends the contract on a day within its period, for a reason. */
export function TerminateForm() {
  const strings = useAppStrings();
  const flow = useLxcCtx();
  const moveOn = useOwnerMoveOn();
  const form = useRef<FormInstance<TerminationValues>>(null);
  const contract = flow.contract;
  // A ref changes at once, without waiting for a render, so a second press during the call sees it
  // and stops.
  const busy = useRef(false);
  // Worked out once, on the first render, so later renders do not propose a new date over the
  // owner's. Without a proposal the field starts empty.
  const [start] = useState(() => {
    const proposed = proposedTermination(contract);
    return { termination_date: proposed ? toServerDate(proposed) : undefined };
  });

  // A termination whose answer is lost is looked for on the property before it goes again.
  const terminateOnce = useSubmitConfirm<Fields, true>(
    (body) =>
      underLoader(async () => {
        await terminateOwnerContract(body);
        // Returns true so that a completed call can be told from the empty result tested in
        // terminate.
        return true as const;
      }),
    () =>
      underLoader(() =>
        findFiledOwnerTermination(
          {
            propertyId: flow.propertyIdKey,
            freeHold: flow.deedraProperty?.isFreeHold === true,
            propertyTypeId: flow.property?.PropertyTypeId,
          },
          contract?.ContractId,
        ),
      ),
  );

  const terminate = async () => {
    const data = validatedFormData(form);
    // Validation comes first, so an invalid form returns without ever setting busy.
    if (!data || busy.current) return;
    busy.current = true;
    try {
      // Nothing: the failure was told, or the owner chose not to send again.
      if (await terminateOnce(ownerTerminationBody(data, contract))) moveOn('TerminateForm');
    } catch (error) {
      addErrorMessageEx(error);
    } finally {
      // Runs after success, failure or an empty result alike, so the owner can press the button
      // again.
      busy.current = false;
    }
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
