/*
 * Turns a sale price into the registry's fee groups and passes on who pays each of them. The local
 * fees state steers the screen: while it has no groups, the calculate button shows, and a changed
 * price or a reset empties it again. A successful calculation stores the price in the context;
 * submitted payers store the fees there and report the step done after a short delay. In the view
 * the price is fixed text, and the buyer's decision may follow below.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FlowUpdater } from '#/forms/flow/buildSimpleContext';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance, TextValue } from '#/forms/formTypes';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { showMessage } from '#/ground/utils/showMessage';
import { filledText } from '#/ground/utils/text';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import Button from '#/ui/buttons/Button';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { CurrencyKVItem, UnitSizeKVItem } from '#/ui/keyValue/kvVariants';

import { feePayees, type FeeGroup, type KavrelFeeRecord } from '../client/fees';
import { useShowApproveReject } from '../shared/viewer';
import type { SSState } from '../ssContext';

import { BuyerDecision } from './BuyerDecision';
import { KavrelFee } from './KavrelFee';
import type { StepProps } from './StepperBox';

type Props = StepProps & {
  mode?: SSState['mode'];
  ctx: SSState;
  updater: FlowUpdater<SSState>;
  onDone?: (done: boolean, data?: Record<string, unknown>) => void;
  resetKavrelFees?: boolean;
};

// The box shows the chosen payers a moment before the wizard moves on.
export const FEES_DONE_DELAY_MS = 700;

/**
 * A missing record or a breakdown that is no array gives an empty list, so callers need to test
 * only the length.
 */
const groupsOf = (record: KavrelFeeRecord | undefined): FeeGroup[] =>
  Array.isArray(record?.ProcedureFeesBreakDown) ? record.ProcedureFeesBreakDown : [];

/** The sale price, the registry's fees and who pays each; in "view" the buyer's decision. */
export function EvaluationDetails({ mode, ctx, updater, onDone, resetKavrelFees }: Props) {
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  // The context's fees are read only at mount. Later changes come from this component's own
  // setters, and a reset that is already on wins over stored fees.
  const [fees, setFees] = useState<KavrelFeeRecord | undefined>(() =>
    resetKavrelFees ? undefined : (ctx.KavrelFees as KavrelFeeRecord | undefined),
  );
  // The fees go whenever the reset turns on.
  const [resetSeen, setResetSeen] = useState(resetKavrelFees);
  // Comparing during render drops the fees before the old ones can be painted, which an effect
  // would allow. Recording the seen value first ends the repeated render; turning the reset off
  // only updates that record.
  if (resetSeen !== resetKavrelFees) {
    setResetSeen(resetKavrelFees);
    if (resetKavrelFees) setFees(undefined);
  }
  const deciding = useShowApproveReject(ctx);
  const calculate = useLoaderApi(
    useWithApiValidatorAsync(
      SmartSaleApi.getKavrelFeesWithAmount,
      SmartSaleApi.validateResponseWithData,
    ),
  );
  // The input reports its first value too; only a real change drops the fees.
  const price = useRef(filledText(ctx.ProcedureData?.SellValue) ?? '');
  // Commas are removed before comparing, so 1850000 redrawn as "1,850,000" is no change, while
  // "1,900,000" is one and clears the fees.
  const onPrice = (next: TextValue | undefined) => {
    const text = String(next ?? '').replace(/,/g, '');
    if (text === price.current) return;
    price.current = text;
    setFees(undefined);
  };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the step cancels a pending hand-over, so onDone doesn't fire after the unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  const viewing = mode === 'view';
  const property = ctx.deedraProperty;
  const area = property?.size?.squareMeter;
  const groups = groupsOf(fees);

  const onCalculate = async () => {
    const instance = form.current;
    // Null from validate means the form has no errors; anything else stops the calculation.
    if (!instance || instance.validate() !== null) return;
    const SellValue = Number(instance.getData().SellValue);
    const record = (await calculate({
      PropertyId: property?.propertyId,
      PropertyTypeId: property?.propertyTypeId,
      ProcedureData: { SellValue },
    })) as KavrelFeeRecord | undefined;
    // An undefined result and an empty breakdown both end here, before anything is stored.
    if (groupsOf(record).length === 0) {
      showMessage(strings.kavrel_fee_no_available);
      return;
    }
    setFees(record);
    // The price reaches the context only now, once there are fees that belong to it.
    updater.setData('ProcedureData', { SellValue });
  };

  const onFeeUpdate = (chosen: FeeGroup[]) => {
    // The spread keeps the record's other fields and swaps only the breakdown for the one with
    // payers.
    const record = { ...fees, ProcedureFeesBreakDown: chosen };
    setFees(record);
    updater.setData('KavrelFees', record);
    // A second Submit within 700 ms replaces the waiting hand-over, so onDone runs once and with
    // the latest record.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onDone?.(true, { KavrelFees: record }), FEES_DONE_DELAY_MS);
  };

  return (
    <View testID="ss.price">
      {viewing ? null : (
        <SimpleFormData
          ref={form}
          initialValue={{ SellValue: filledText(ctx.ProcedureData?.SellValue) }}
        >
          <CurrencyInput id="SellValue" title={strings.sell_price} required onNewValue={onPrice} />
        </SimpleFormData>
      )}
      <KVContainer testID="ss.price.rows">
        {viewing ? (
          <CurrencyKVItem
            label={strings.sell_price}
            value={ctx.ProcedureData?.SellValue}
            withAed
            testID="ss.price.sellValue"
          />
        ) : null}
        {area ? <UnitSizeKVItem label={strings.total_area} valueInSqFt={Number(area)} /> : null}
        <KVItem label={strings.buyers_share} value="100%" testID="ss.price.share" />
      </KVContainer>
      {groups.length === 0 ? (
        viewing ? null : (
          <Button
            textKey="calculate_kavrel_fees"
            onClick={() => onCalculate()}
            containerStyle={styles.gap}
            testID="ss.price.calculate"
          />
        )
      ) : (
        <KavrelFee
          mode={ctx.mode}
          payees={feePayees(ctx.Sellers, ctx.BuyersList)}
          fees={groups}
          onFeeUpdate={onFeeUpdate}
        />
      )}
      {viewing && deciding ? <BuyerDecision ctx={ctx} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 16 } });
