/*
 * Loads the fee record of one procedure and draws it as a seller block and a buyer block, each
 * with fee rows, a total and, in edit mode, a payer picker. The loaded record is put in three
 * places together: a ref that the next choice reads, state that triggers the drawing, and the
 * flow's KavrelFees entry. An effect fills them for each procedure reference, and a picker change
 * writes a new record to all three. The forms around the pickers are reached through refs owned by
 * the caller, so the caller can check them.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';

import type { FlowUpdater } from '#/forms/flow/buildSimpleContext';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { AppDecimal } from '#/ground/format/decimal';
import { getLocalValue } from '#/ground/i18n/i18n';
import { text } from '#/ground/utils/text';
import { convertError } from '#/platform/api/convertError';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { useRtlStyles, useStyle } from '#/registry/private-sale/kit/noteStyles';
import { AppIcon } from '#/ui/icons/AppIcon';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import {
  feePayees,
  groupTotal,
  type FeeGroup,
  type KavrelFeeRecord,
  type ProcedureFee,
} from '../client/fees';
import type { SmartSaleParty } from '../client/records';
import type { SSState } from '../ssContext';

/**
 * These are compared directly with PartyRoleEn, so spelling and letter case must match the
 * record's English role text.
 */
type Role = 'Seller' | 'Buyer';

type Props = {
  isEdit: boolean;
  procedureReference?: string;
  ctx: SSState;
  updater: FlowUpdater<SSState>;
  formSeller: RefObject<FormInstance | null>;
  formBuyer: RefObject<FormInstance | null>;
  /**
   * Called only in edit mode, when loading fails or the answer holds no fee groups. An undefined
   * answer ends the load without calling it.
   */
  onNoKavrelFee?: () => void;
};

/**
 * The array test covers a missing record, a missing breakdown and a breakdown that is not a list.
 * Each gives an empty list, so find, map and length work on the result.
 */
const groupsOf = (record: KavrelFeeRecord | undefined): FeeGroup[] =>
  Array.isArray(record?.ProcedureFeesBreakDown) ? record.ProcedureFeesBreakDown : [];
/**
 * The first matching group supplies the rows and the total of that side; undefined means the side
 * has no group.
 */
const firstOf = (record: KavrelFeeRecord | undefined, role: Role) =>
  groupsOf(record).find((group) => group.PartyRoleEn === role);

/** The fees of a created request by who owes them, with who pays each group. */
export function KavrelFee({
  isEdit,
  procedureReference,
  ctx,
  updater,
  formSeller,
  formBuyer,
  onNoKavrelFee,
}: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  const rtl = useRtlStyles();
  const noteText = useStyle();
  // Stays undefined until an answer with at least one group arrives, and the component draws
  // nothing until then.
  const [record, setRecord] = useState<KavrelFeeRecord | undefined>();
  // The record the next choice builds on, ahead of the drawing that shows it.
  const latest = useRef<KavrelFeeRecord | undefined>(undefined);
  const load = useLoaderApi(async (reference: string) =>
    SmartSaleApi.validateResponse(await SmartSaleApi.getKavrelFees(reference)),
  );

  // Without a reference there is nothing to ask for. The inner async function is needed because an
  // effect may return only its cleanup, not a promise.
  useEffect(() => {
    if (!procedureReference) return;
    // Each run of the effect has its own flag. If the reference changes from A to B while A is
    // still loading, the cleanup clears A's flag, so A's late answer or error is dropped and
    // cannot replace B's.
    let live = true;
    void (async () => {
      let answer: KavrelFeeRecord | undefined;
      try {
        answer = (await load(procedureReference)) as KavrelFeeRecord | undefined;
      } catch (failure) {
        if (!live) return;
        addErrorMessage(convertError(failure) || getString('an_error_occurred'));
        if (isEdit) onNoKavrelFee?.();
        return;
      }
      if (!live || answer === undefined) return;
      // A record without groups is not stored, so neither the state nor the flow data changes.
      // This case shows no error message, unlike a failed load.
      if (groupsOf(answer).length === 0) {
        if (isEdit) onNoKavrelFee?.();
        return;
      }
      // The ref is set along with the state because a state change is visible only after the next
      // render, while a choice may need the record sooner.
      latest.current = answer;
      setRecord(answer);
      updater.setData('KavrelFees', answer);
    })();
    return () => {
      live = false;
    };
    // Once per reference.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [procedureReference]);

  // One list built from both sides serves both pickers, so the seller's and the buyer's fees offer
  // the same people.
  const payers = feePayees(ctx.Sellers, ctx.BuyersList);
  // A missing party or name becomes empty text in both languages before the language is chosen.
  const nameOf = (party: SmartSaleParty | undefined) =>
    getLocalValue({ en: party?.FullNameEn ?? '', ar: party?.FullNameAr ?? '' }, language) ?? '';

  // A choice goes into every group of that side at once, so the next save carries it.
  const choose = (role: Role, value: SmartSaleParty | undefined) => {
    // Reads the ref and not the record state. If a seller payer 11 and a buyer payer 22 are chosen
    // before a redraw, the second choice starts from the record that already holds 11, so both
    // stay. Before a record has loaded, a choice is ignored.
    const current = latest.current;
    if (!current) return;
    // Takes a whole party or a bare id, although the type names only the party. An undefined value
    // passes through as undefined and so clears the payer.
    const id = typeof value === 'object' && value !== null ? value.ParticipantId : value;
    // The record and the groups of the chosen role are copied, and groups of the other role are
    // reused. The new object makes React redraw, and the record held before is left unchanged.
    const next: KavrelFeeRecord = {
      ...current,
      ProcedureFeesBreakDown: groupsOf(current).map((group) =>
        group.PartyRoleEn === role
          ? { ...group, ParticipantId: id as FeeGroup['ParticipantId'] }
          : group,
      ),
    };
    latest.current = next;
    setRecord(next);
    updater.setData('KavrelFees', next);
  };

  const seller = firstOf(record, 'Seller');
  const buyer = firstOf(record, 'Buyer');
  // Totals are built for an absent side too, because the note at the bottom adds both of them.
  const sellerTotal = new AppDecimal(groupTotal(seller?.ProcedureFees));
  const buyerTotal = new AppDecimal(groupTotal(buyer?.ProcedureFees));
  // The two sides have different rules. With a single fee row of 0, the seller block is hidden
  // because its total is zero, while the buyer block is shown because it has a row.
  const showSeller = seller !== undefined && !sellerTotal.isZero();
  const showBuyer = buyer !== undefined && (buyer.ProcedureFees ?? []).length > 0;

  const money = (amount: ProcedureFee['Amount']) => `${toFormattedCurrency(amount)} ${strings.aed}`;

  // Builds the block of one side. Edit mode offers a picker for the payer, and view mode shows the
  // payer's name as a row if one is found.
  const group = (
    role: Role,
    fees: FeeGroup,
    total: InstanceType<typeof AppDecimal>,
    form: RefObject<FormInstance | null>,
    first: boolean,
  ) => {
    const owners = role === 'Seller' ? ctx.Sellers : ctx.BuyersList;
    // The test for empty text keeps a group with no payer from matching a party with no id, since
    // both could reduce to the same empty string.
    const payer = (owners ?? []).find(
      (party) =>
        text(party.ParticipantId) !== '' && text(party.ParticipantId) === text(fees.ParticipantId),
    );
    // Gives test ids such as ss.earlier.fees.seller, and the picker, rows and total add their own
    // endings to it.
    const id = `ss.earlier.fees.${role.toLowerCase()}`;
    return (
      <View testID={id}>
        <SectionHeader
          title={role === 'Seller' ? strings.seller_fee_structure : strings.buyer_fee_structure}
          isFirst={first}
        />
        {isEdit ? (
          <SimpleFormData ref={form} initialValue={{}}>
            <PickerInput<SmartSaleParty>
              id="ParticipantId"
              title={strings.who_will_pay}
              items={payers}
              toDisplay={nameOf}
              toId={(party) => party.ParticipantId}
              required
              onChange={(_previous, next) => choose(role, next)}
              testID={`${id}.payer`}
            />
          </SimpleFormData>
        ) : null}
        <KVContainer testID={`${id}.rows`}>
          {!isEdit && payer ? (
            <KVItem label={strings.who_will_pay} value={nameOf(payer)} testID={`${id}.paidBy`} />
          ) : null}
          {(fees.ProcedureFees ?? []).map((fee, row) => (
            <KVItem
              key={row}
              label={getLocalValue({ en: fee.FeeName ?? '', ar: fee.FeeNameAr ?? '' }, language)}
              value={money(fee.Amount)}
              testID={`${id}.fee`}
            />
          ))}
          <KVItem label={strings.total} value={money(total.toString())} testID={`${id}.total`} />
        </KVContainer>
      </View>
    );
  };

  // This return must stay below the hooks, as React needs the same hooks called in the same order
  // on every render.
  if (!record) return null;
  // The note depends on the sum of both totals: 0 and 0 hide it, 0 and 580 show it.
  return (
    <View testID="ss.earlier.fees">
      {showSeller && seller ? group('Seller', seller, sellerTotal, formSeller, true) : null}
      {showBuyer && buyer ? group('Buyer', buyer, buyerTotal, formBuyer, false) : null}
      {sellerTotal.plus(buyerTotal).isZero() ? null : (
        <View style={rtl.noteContainer} testID="ss.earlier.fees.note">
          <AppIcon
            name="warn"
            size={22}
            color={theme.components.note.labelColor}
            style={rtl.icon}
          />
          <H4Medium style={noteText.uaePassNoteText}>{strings.rt_fee_note}</H4Medium>
        </View>
      )}
    </View>
  );
}
