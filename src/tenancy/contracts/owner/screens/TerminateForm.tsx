import { useMemo, useRef, useState } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { toServerDate } from '#/platform/format/dateUtil';
import { lv } from '#/platform/locale/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { Fields } from '#/tenancy/client/records';
import { useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import { useOwnerMoveOn } from '#/tenancy/contracts/owner/ownerMoves';
import {
  OTHER_REASON,
  ownerTerminationBody,
  proposedTermination,
  terminateOwnerContract,
  terminationBounds,
} from '#/tenancy/contracts/owner/termination';
import { choiceId, useLookup, type LookupEntry } from '#/tenancy/contracts/steps/lookupEntries';
import { runCall } from '#/tenancy/contracts/steps/runCall';
import { StepActions, StepScreen } from '#/tenancy/contracts/steps/sections';

const reasonId = (entry: LookupEntry) => entry.Identity;
const reasonName = (entry: LookupEntry) =>
  String(lv(entry, 'TerminationReason', 'TerminationReasonAr') ?? '');

/** The owner ends the contract on a day within its period, for a reason. */
export function TerminateForm() {
  const strings = useAppStrings();
  const flow = useLxcCtx();
  const moveOn = useOwnerMoveOn();
  const form = useRef<FormInstance>(null);
  const contract = flow.contract as Fields | undefined;
  const reasons = useLookup('TerminationReasons');
  const [reason, setReason] = useState<unknown>();
  const busy = useRef(false);
  const bounds = useMemo(() => terminationBounds(contract), [contract]);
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
        <EmailInput id="email" title={strings.email} required testID="contracts.terminate.email" />
        <DateInput
          id="termination_date"
          title={strings.termination_date}
          required
          minDate={bounds.min}
          maxDate={bounds.max}
          testID="contracts.terminate.date"
        />
        <PickerInput<LookupEntry>
          id="termination_reason"
          title={strings.termination_reason}
          required
          items={reasons}
          toId={reasonId}
          toDisplay={reasonName}
          onChange={(_previous, next) => setReason(choiceId(next))}
          testID="contracts.terminate.reason"
        />
        {Number(reason) === OTHER_REASON ? (
          <TextInput
            id="termination_reason_text"
            title={strings.termination_reason}
            required
            testID="contracts.terminate.reasonText"
          />
        ) : null}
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
