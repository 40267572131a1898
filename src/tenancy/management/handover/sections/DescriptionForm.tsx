/*
 * Draws the description part of a request in two forms: label and value rows in view mode, inputs
 * otherwise. The request type decides which extra item appears, the deposit for a handover or the
 * property's condition for a takeover. The condition needs a lookup, so it sits in two small
 * components that load the list themselves: one seeds the form's picker, the other finds the
 * stored entry's name. The remaining inputs carry only ids, and their values belong to the
 * surrounding form.
 */
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { CurrencyUtil } from '#/ground/format/currencyUtil';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PHPTLookupType, PhPtRequestType } from '#/tenancy/client/enums';
import type { PHPTLookupItem, PHPTRequest } from '#/tenancy/client/phptRecords';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { lookupId, lookupName } from './PropertyStatus';
import { firstProperty, orDash, type SectionProps } from './sectionProps';
import { useTenancyLookup } from './useTenancyLookup';

/**
 * The literal text "undefined" can stand in the notes, so it is shown as "-" just like empty or
 * missing notes.
 */
const noteText = (notes: PHPTRequest['Notes']) =>
  typeof notes === 'string' && notes !== '' && notes !== 'undefined' ? notes : '-';

/**
 * Zero and unreadable amounts count as no deposit. For example "5000" becomes 5000 and is
 * formatted with the currency text after it, while "0" gives 0 and "abc" gives NaN, and both show
 * "-".
 */
function depositText(deposit: PHPTRequest['PaidSecurityDeposit'], aed: string): string {
  const amount = Number(deposit);
  if (deposit === undefined || deposit === null || deposit === '' || !amount) return '-';
  return `${CurrencyUtil.toFormattedCurrency(amount)} ${aed}`;
}

/**
 * A component of its own so that the lookup hook runs only when a takeover is being filled in; a
 * hook may not be called conditionally inside DescriptionForm.
 */
function Conditions({ request, formRef }: SectionProps) {
  const strings = useAppStrings();
  const property = firstProperty(request);
  const list = useTenancyLookup(PHPTLookupType.PROPERTY_CONDITIONS, (entries) => {
    // The stored condition wins and the first entry is the default. With an empty list and nothing
    // stored, the value is undefined and the form is left alone.
    const value = property.PropertyConditionId ?? entries[0]?.Identity;
    if (value !== undefined) formRef?.current?.setData('property_condition', value);
  });
  return (
    <PickerInput<PHPTLookupItem>
      id="property_condition"
      title={strings.current_status_property}
      required
      items={list}
      toId={lookupId}
      toDisplay={lookupName}
    />
  );
}

function ConditionRow({ request }: SectionProps) {
  const strings = useAppStrings();
  const property = firstProperty(request);
  const list = useTenancyLookup(PHPTLookupType.PROPERTY_CONDITIONS);
  // Ids are compared as text, so 3 and "3" match. Until the list has arrived, or when no entry
  // matches, the row shows "-".
  const chosen = list.find(
    (entry) => String(entry.Identity) === String(property.PropertyConditionId),
  );
  return (
    <KVItem label={strings.current_status_property} value={chosen ? lookupName(chosen) : '-'} />
  );
}

/** Keys, cards, the deposit of a handover, the condition of a takeover, and notes. */
export function DescriptionForm(props: SectionProps) {
  const { request, mode } = props;
  const strings = useAppStrings();
  // Whatever is not a handover counts as a takeover, a missing request type included, since NaN
  // differs from the handover's value.
  const takeover = Number(request.RequestTypeId) !== PhPtRequestType.Handover;
  const property = firstProperty(request);
  const header = <SectionHeader title={strings.description} testID="phpt.description.header" />;
  if (mode === 'view') {
    return (
      <>
        {header}
        <KVContainer testID="phpt.description">
          {takeover ? <ConditionRow {...props} /> : null}
          <KVItem label={strings.property_key_qty} value={orDash(property.UnitKeys)} />
          <KVItem
            label={strings.parking_entrance_card_qty}
            value={orDash(property.BuildingCards)}
          />
          {takeover ? null : (
            <KVItem
              label={strings.security_deposit}
              value={depositText(request.PaidSecurityDeposit, strings.aed)}
              testID="phpt.description.deposit"
            />
          )}
          <KVItem
            label={strings.notes}
            value={noteText(request.Notes)}
            testID="phpt.description.notes"
          />
        </KVContainer>
      </>
    );
  }
  // The deposit input is disabled: it shows the amount the form holds under "deposit" and cannot
  // be changed here. Both quantities stop at three characters.
  return (
    <>
      {header}
      {takeover ? <Conditions {...props} /> : null}
      <NumberFormInput id="unit_keys_qty" title={strings.property_key_qty} required maxLength={3} />
      <NumberFormInput
        id="entrance_cards_qty"
        title={strings.parking_entrance_card_qty}
        required
        maxLength={3}
      />
      {takeover ? null : (
        <CurrencyInput
          id="deposit"
          title={strings.security_deposit}
          required
          disabled
          // Shown as every amount of the property is: with its decimals.
          allowDecimal
          testID="phpt.description.deposit"
        />
      )}
      <TextAreaInput id="notes" title={strings.notes} />
    </>
  );
}
