/*
 * Renders the inputs of a contract's termination and leaves their values to the surrounding form,
 * which knows them by id. The reasons come from a lookup and the allowed days from the contract.
 * The chosen reason is also mirrored in local state, for the sole purpose of showing or hiding the
 * free-text input.
 */
import { useMemo, useState } from 'react';

import { TextInput } from '#/forms/input/TextInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { lv } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { TenancyContract } from '#/tenancy/client/records';

import { choiceId, useLookup, type LookupEntry } from './lookupEntries';
import { OTHER_REASON, terminationBounds } from './termination';

const reasonId = (entry: LookupEntry) => entry.Identity;
/**
 * This lookup carries its texts in TerminationReason and TerminationReasonAr instead of the usual
 * name fields, so toLookupName would not find them. An entry without a text gets an empty label
 * rather than "undefined".
 */
const reasonName = (entry: LookupEntry) =>
  String(lv(entry, 'TerminationReason', 'TerminationReasonAr') ?? '');

/** The contact e-mail, the day within the contract's period, and the reason of a termination. */
export function TerminationFields({ contract }: { contract: TenancyContract | undefined }) {
  const strings = useAppStrings();
  const reasons = useLookup('TerminationReasons');
  // Undefined until the picker reports a choice. Number(undefined) is NaN, which equals nothing,
  // so the text input stays hidden at first; Number also lets an id that arrives as text match
  // OTHER_REASON.
  const [reason, setReason] = useState<unknown>();
  const bounds = useMemo(() => terminationBounds(contract), [contract]);
  return (
    <>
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
    </>
  );
}
