/*
 * Lets the owner set the deposit and the number of payments, and lists the planned payments, which
 * are added and edited on the separate 'AddPayment' screen. The plan lives in the flow context
 * under payment, so it survives trips to that screen, while the count is local state that an
 * effect mirrors into the flow as NoOfPayments. Continuing validates the form, then checks the
 * plan against the contract value and the count, and then stores the deposit and moves on.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance, TextValue } from '#/forms/formTypes';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { formatAppDate } from '#/ground/format/dateUtil';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PaymentType } from '#/tenancy/client/enums';
import { localValueText } from '#/tenancy/client/texts';
import { useLxcContextUpdater, useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import { useOwnerMoveOn } from '#/tenancy/contracts/owner/ownerMoves';
import {
  deletePayment,
  planProblem,
  type PaymentPlanEntry,
  type PaymentRecord,
} from '#/tenancy/contracts/steps/paymentPlan';
import { StepScreen } from '#/tenancy/contracts/steps/sections';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { Body, H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * Turns typed text into a whole count of at least 1: '3.7' gives 3, while '', 'abc' and '-2' give
 * 1. Number yields NaN for text such as 'abc', which the fallback to 0 catches before the lower
 * bound applies.
 */
const countOf = (value: TextValue | undefined) => Math.max(1, Math.trunc(Number(value) || 0));

/** The deposit, the number of payments and the planned payments of the owner's contract. */
export function PaymentInfo() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.LessoraContractStepParams>>();
  const flow = useLxcCtx();
  const { setData } = useLxcContextUpdater();
  const moveOn = useOwnerMoveOn();
  const form = useRef<FormInstance>(null);
  // Before any payment data exists this is an empty record, so plan is undefined and the code
  // below has to accept that.
  const payment = (flow.payment ?? {}) as PaymentRecord;
  const plan = payment.PaymentPlan;
  // The count starts at 1 on every opening; the plan made so far stays.
  const [count, setCount] = useState(1);
  // A deposit already entered in this flow wins over the one from the existing contract. The '1'
  // has to match the initial count state, or the field and the count would disagree from the
  // start.
  const start = useMemo(
    () => ({
      contract_value: flow.contractInfo?.ContractActualValue,
      deposit: flow.contractInfo?.SecurityDeposit ?? flow.existingContract?.SecurityDeposit,
      no_of_payments: '1',
    }),
    // The form starts from what the flow held when the step opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Also runs on mount, so NoOfPayments becomes 1 as soon as the step opens, even if the flow held
  // 3. Spreading the current payment keeps its PaymentPlan, which would otherwise be lost with
  // every change of the count.
  useEffect(() => {
    setData('payment', { ...(flow.payment ?? {}), NoOfPayments: count });
    // Only the count writes here; the plan is written by its own edits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  // The number exists twice, as state and as the form's field. Typing reaches the state through
  // onNewValue, but a button press starts outside the field, so both copies have to be written
  // here.
  const setCountTo = (next: number) => {
    setCount(next);
    form.current?.setData('no_of_payments', String(next));
  };

  // Spreads the payment record so that NoOfPayments stays. The count does not drop with the entry:
  // with a count of 3 and three entries, deleting one leaves two, and the add button appears
  // again.
  const remove = (index: number) =>
    setData('payment', { ...payment, PaymentPlan: deletePayment(plan, index) });

  const proceed = () => {
    const data = validatedFormData(form);
    // A form that does not validate stops here, before the plan is looked at and before anything
    // is written.
    if (!data) return;
    // Uses the count state, not the field's text. Three cheques of 4000 for a contract of 12,000
    // are refused while the count is 1 and pass once it is 3.
    const problem = planProblem(flow.contractInfo?.ContractActualValue, count, plan);
    if (problem) {
      addErrorMessage(strings[problem]);
      return;
    }
    // The deposit belongs to contractInfo, not to payment. It is stored as text, for example
    // '1000', with an empty string for a missing value, and the spread keeps the other contract
    // fields.
    setData('contractInfo', { ...flow.contractInfo, SecurityDeposit: String(data.deposit ?? '') });
    moveOn('PaymentInfo');
  };

  const entries = plan ?? [];

  // An entry's edit button sends its position along with the entry, which lets the payment screen
  // replace it in place; the add button sends no params. The add button shows only while there are
  // fewer entries than the count. Row keys join the position and the cheque number, because cash
  // entries may have no number and would otherwise share a key.
  return (
    <StepScreen
      title={localValueText(flow.title)}
      headerProps={flow.headerProps}
      testID="contracts.payment.screen"
    >
      <SimpleFormData ref={form} initialValue={start}>
        <CurrencyInput
          id="contract_value"
          title={strings.contract_value}
          allowDecimal
          disabled
          optionalLabel=""
        />
        <CurrencyInput id="deposit" title={strings.security_deposit} required allowDecimal />
        <NumberFormInput
          id="no_of_payments"
          title={strings.nb_payments}
          required
          onNewValue={(next) => setCount(countOf(next))}
          plusMinusButtons={{
            onAdd: () => setCountTo(count + 1),
            // Stops at 1, the same lower bound that countOf applies to typed numbers.
            onMinus: () => setCountTo(Math.max(1, count - 1)),
          }}
          testID="contracts.payment.count"
        />
      </SimpleFormData>
      {entries.map((entry: PaymentPlanEntry, index) => (
        <View
          key={`${index}-${entry.ChequeNumber ?? ''}`}
          style={[styles.entry, { borderColor: theme.colors.bg1border }]}
          testID={`contracts.payment.entry.${index}`}
        >
          <AutoRTLView style={styles.heading}>
            <H4Semi style={styles.grow}>
              {entry.PaymentTypeId === PaymentType.CASH
                ? strings.cash_payment
                : strings.cheque_payment}
            </H4Semi>
            <PressableWrapper
              accessibilityLabel={strings.edit}
              onPress={() => navigation.navigate('AddPayment', { payment: entry, index })}
              testID={`contracts.payment.edit.${index}`}
            >
              <AppIcon name="edit_2" size={35} />
            </PressableWrapper>
            <PressableWrapper
              accessibilityLabel={strings.delete}
              onPress={() => remove(index)}
              testID={`contracts.payment.delete.${index}`}
            >
              <AppIcon name="close_circle" size={20} />
            </PressableWrapper>
          </AutoRTLView>
          <AutoRTLView style={styles.heading}>
            <View style={styles.grow}>
              <Body>{strings.due_date}</Body>
              <Body>{formatAppDate(entry.InstallmentDueDate)}</Body>
            </View>
            <View style={styles.grow}>
              <Body>{strings.amount}</Body>
              <Body>{`${toFormattedCurrency(entry.Amount, 2)} ${strings.aed}`}</Body>
            </View>
          </AutoRTLView>
        </View>
      ))}
      {entries.length < count ? (
        <SecondaryButton
          textKey="add_payment"
          onClick={() => navigation.navigate('AddPayment')}
          testID="contracts.payment.add"
        />
      ) : null}
      <Button textKey="continue" onClick={proceed} testID="contracts.payment.continue" />
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  entry: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 8 },
  heading: { alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
