/*
 * Draws a block for each fee group with a heading, the fee rows, a total and, depending on the
 * mode, a payer picker or the payer's name. Outside view mode each group has a small form of its
 * own, whose ref sits at the group's index; submit checks all the forms, reads the picked ids and
 * passes copies of the groups to onFeeUpdate. In view mode the payer is looked up among the payees
 * instead, and neither pickers nor the submit button are drawn. The picks live in the forms until
 * submit, and keeping the result is up to the parent.
 */
import { createRef, useMemo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { Note } from '#/forms/widgets/Note';
import { getLocalValue } from '#/ground/i18n/i18n';
import { text } from '#/ground/utils/text';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { FeeID } from '#/registry/client/smartSaleStates';
import Button from '#/ui/buttons/Button';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { CurrencyKVItem } from '#/ui/keyValue/kvVariants';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { amountText, feeHeaderKey, groupTotal, type FeeGroup } from '../client/fees';
import type { SmartSaleParty } from '../client/records';
import type { SSState } from '../ssContext';

type Props = {
  mode?: SSState['mode'];
  payees: SmartSaleParty[];
  /**
   * The order counts: form refs, picked ids and React keys all go by a group's index in this
   * array.
   */
  fees: FeeGroup[];
  onFeeUpdate?: (groups: FeeGroup[]) => void;
};

/** The fee groups with who pays each; outside "view" the seller picks every payer. */
export function KavrelFee({ mode, payees, fees, onFeeUpdate }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  // A missing mode counts as editable, because only the exact value "view" hides the pickers.
  const viewing = mode === 'view';
  // One form per group: each group's payer has the same field name.
  const forms = useMemo<RefObject<FormInstance | null>[]>(
    () => fees.map(() => createRef<FormInstance>()),
    [fees],
  );
  const nameOf = (party: SmartSaleParty | undefined) =>
    getLocalValue({ en: party?.FullNameEn ?? '', ar: party?.FullNameAr ?? '' }, language) ?? '';
  // The first group with the same PartyRoleId decides the payer for all groups of that role. With
  // two groups of one role holding participants 5 and 9, both show party 5. Ids are compared
  // through text() on both sides, and an id that matches no payee gives undefined, which drops the
  // payer row.
  const payerOf = (group: FeeGroup) => {
    const first = fees.find((entry) => entry.PartyRoleId === group.PartyRoleId) ?? group;
    return payees.find((party) => text(party.ParticipantId) === text(first.ParticipantId));
  };

  const onSubmit = () => {
    // Every picker shows its own mark, so all are checked before anything is decided.
    const results = forms.map((form) => form.current?.validate() ?? null);
    // A null result means the form has no complaint; a form whose ref is empty also counts as null
    // here and is caught by the check on the picked ids.
    if (results.some((result) => result !== null)) return;
    const chosen = forms.map((form) => form.current?.getData().ParticipantId);
    // One group without an id stops the whole submit, so onFeeUpdate gets either a payer for each
    // group or no call. An id of 0 would pass, as the test names only undefined, null and the
    // empty string.
    if (chosen.some((id) => id === undefined || id === null || id === '')) return;
    // Spreading makes new group objects, so the fees prop stays unchanged.
    onFeeUpdate?.(
      // eslint-disable-next-line house/no-unknown-cast -- the picked id is the party's own, read back from the form that listed them
      fees.map((group, index) => ({ ...group, ParticipantId: chosen[index] as never })),
    );
  };

  return (
    <View testID="ss.fees">
      {fees.map((group, index) => {
        const header = feeHeaderKey(group.PartyRoleId);
        // A total that reads as the number 0 hides the total row further down; text that Number()
        // can't parse gives NaN, which is not 0, so that row stays.
        const total = groupTotal(group.ProcedureFees);
        const payer = viewing ? payerOf(group) : undefined;
        return (
          <View key={index} testID={`ss.fees.group.${index}`}>
            <SectionHeader title={header ? strings[header] : ''} />
            {group.PartyRoleId === FeeID.TEKVAR ? null : (
              <Note text={strings.kavrel_market_price} testID="ss.fees.note" />
            )}
            {viewing ? null : (
              <SimpleFormData ref={forms[index]} initialValue={{}}>
                <PickerInput<SmartSaleParty>
                  id="ParticipantId"
                  title={strings.who_will_pay}
                  items={payees}
                  toDisplay={nameOf}
                  toId={(party) => party.ParticipantId}
                  required
                />
              </SimpleFormData>
            )}
            <KVContainer testID={`ss.fees.group.${index}.rows`}>
              {payer ? (
                <KVItem label={strings.who_will_pay} value={nameOf(payer)} testID="ss.fees.payer" />
              ) : null}
              {(group.ProcedureFees ?? []).map((fee, row) => (
                <CurrencyKVItem
                  key={row}
                  label={getLocalValue(
                    { en: fee.FeeName ?? '', ar: fee.FeeNameAr ?? '' },
                    language,
                  )}
                  value={amountText(fee.Amount)}
                  withAed
                  currencyAlignment
                  testID="ss.fees.fee"
                />
              ))}
              {Number(total) === 0 ? null : (
                <CurrencyKVItem
                  label={strings.total}
                  value={total}
                  withAed
                  currencyAlignment
                  testID="ss.fees.total"
                />
              )}
            </KVContainer>
          </View>
        );
      })}
      {viewing ? null : (
        <View style={styles.end}>
          <Note text={strings.property_value_seller_submission} testID="ss.fees.sellerNote" />
          <Button textKey="submit" onClick={onSubmit} testID="ss.fees.submit" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ end: { marginTop: 16, gap: 16 } });
