/*
 * Shows the form for one payment of the contract's plan and writes the result back to the shared
 * owner flow. It starts from the entry named by the route when editing, or from a proposed date
 * and amount when adding. The chosen payment type is kept in state beside the form because it
 * decides whether the cheque number and bank are asked. Saving validates the form, turns its
 * values into a plan entry, stores the new plan in the flow and goes back; leaving by the back
 * button stores nothing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { itemIds } from '#/forms/form/itemIds';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance, TextValue } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import { lv } from '#/ground/i18n/i18n';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getPaymentTypes, type Choice } from '#/tenancy/client/choiceLists';
import { LessoraLookUp, PaymentType } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { isFields, type Fields, type TenancyId } from '#/tenancy/client/records';
import { checkApiResponseError } from '#/tenancy/client/replyChecks';
import { localValueText } from '#/tenancy/client/texts';
import { useLxcContextUpdater, useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import { choiceId } from '#/tenancy/contracts/steps/lookupEntries';
import {
  proposePayment,
  savePayment,
  type PaymentPlanEntry,
  type PaymentRecord,
} from '#/tenancy/contracts/steps/paymentPlan';
import { runCall } from '#/tenancy/contracts/steps/runCall';
import { StepActions, StepScreen } from '#/tenancy/contracts/steps/sections';

const itemId = itemIds<PaymentValues>();

const toId = (entry: Choice) => entry.Identity;
/**
 * Without the empty fallback a choice with no name would be shown as the text "undefined".
 */
const toName = (entry: Choice) => String(lv(entry, 'en', 'ar') ?? '');
const bankId = (bank: Fields) => bank.Identity;
const bankName = (bank: Fields) => String(lv(bank, 'NameEn', 'NameAr') ?? '');

/** The payment's items: the pickers hold the type's and the bank's ids, the rest their texts. */
type PaymentValues = {
  /**
   * Optional because the type is asked for the first payment alone; saving falls back to the type
   * in state.
   */
  payment_type?: TenancyId;
  /**
   * Null is accepted from a stored entry and becomes undefined on saving, so it is never written
   * out as the text "null".
   */
  cheque_no?: TenancyId | null;
  bank?: TenancyId;
  due_date?: TextValue;
  amount?: TextValue;
};

/** One payment of the plan, added or edited. */
export function AddPayment() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.LessoraContractStepParams>>();
  // Both parameters are absent when a payment is being added.
  const params = useRoute<ScreenRoute<AppRoutes.LessoraContractStepParams, 'AddPayment'>>().params;
  const flow = useLxcCtx();
  const { setData } = useLxcContextUpdater();
  const form = useRef<FormInstance<PaymentValues>>(null);
  const payment = (flow.payment ?? {}) as PaymentRecord;
  const plan = payment.PaymentPlan;
  const editing = params?.payment;
  // Taken from the flow's plan and not from the route, because the first-payment check compares
  // objects by identity and savePayment receives this entry to tell an edit from an addition. It
  // is undefined when adding.
  const opened = editing && params?.index !== undefined ? plan?.[params.index] : undefined;
  const [banks, setBanks] = useState<Fields[]>([]);

  // When adding, an empty or absent plan starts with cash, and a plan that already has an entry
  // starts with cheque. If no proposal can be made, the date and amount start empty.
  const start = useMemo(() => {
    if (editing) {
      return {
        payment_type: editing.PaymentTypeId,
        cheque_no: editing.ChequeNumber,
        bank: editing.BankId,
        due_date: editing.InstallmentDueDate,
        amount: editing.Amount,
      };
    }
    const proposal = proposePayment(
      flow.contractInfo?.ContractActualValue,
      payment.NoOfPayments,
      plan,
      flow.contractInfo?.ContractStartDate,
      flow.contractInfo?.ContractEndDate,
    );
    return {
      payment_type: plan && plan.length > 0 ? PaymentType.CHEQUE : PaymentType.CASH,
      due_date: proposal?.dueDate,
      amount: proposal?.amount,
    };
    // The proposal is made once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Converted to a number so that an id stored as text still equals the PaymentType value it is
  // compared with below.
  const [type, setType] = useState(Number(start.payment_type));
  // True while the plan is empty or when its first entry is being edited. In a plan of two,
  // opening index 0 shows the type choice and opening index 1 does not, so a later payment keeps
  // the type it started with.
  const firstPayment = !plan || plan.length === 0 || (opened !== undefined && plan[0] === opened);
  const types = useMemo(() => getPaymentTypes(), []);

  // The banks are requested on opening whatever the type is, so switching to cheque needs no
  // request of its own. The flag stops a late reply from setting state after the screen has
  // closed, and a reply that is not a list leaves the picker empty.
  useEffect(() => {
    let alive = true;
    void runCall(async () => {
      const rows = await checkApiResponseError(await LessoraApi.getLookup(LessoraLookUp.BANKS));
      if (alive) setBanks(Array.isArray(rows) ? rows.filter(isFields) : []);
    });
    return () => {
      alive = false;
    };
  }, []);

  const save = () => {
    const data = validatedFormData(form);
    // Invalid input gives no data, so the flow stays as it was and the screen stays open.
    if (!data) return;
    const typeId = Number(data.payment_type ?? type);
    // Ids are compared as text because they may be numbers on one side and strings on the other.
    // If the bank is not in the loaded list, its id is still saved, without a name.
    const bank = banks.find((entry) => String(entry.Identity) === String(data.bank));
    // A missing cheque number stays undefined, while a missing amount or date becomes an empty
    // string. The type id is written under both type keys.
    const entry: PaymentPlanEntry = {
      ChequeNumber: data.cheque_no == null ? undefined : String(data.cheque_no),
      Amount: String(data.amount ?? ''),
      PaymentType: typeId,
      PaymentTypeId: typeId,
      InstallmentDueDate: String(data.due_date ?? ''),
      BankId: data.bank,
      BankName: bank ? bankName(bank) : undefined,
    };
    // The rest of the payment, such as NoOfPayments, is spread in first because setData is given
    // the whole payment value.
    setData('payment', { ...payment, PaymentPlan: savePayment(plan, entry, opened) });
    navigation.goBack();
  };

  return (
    <StepScreen
      title={localValueText(flow.title)}
      headerProps={flow.headerProps}
      testID="contracts.addPayment.screen"
    >
      <SimpleFormData ref={form} initialValue={start}>
        {firstPayment ? (
          <RadioFormInput<Choice>
            id={itemId('payment_type')}
            title={strings.payment_type}
            required
            items={types}
            toId={toId}
            toDisplay={toName}
            direction="row"
            // The radio reports the chosen entry, not its id.
            onChange={(_previous, next) => setType(Number(choiceId(next)))}
            testID="contracts.addPayment.type"
          />
        ) : null}
        {type === PaymentType.CHEQUE ? (
          <>
            <TextInput
              reference
              id={itemId('cheque_no')}
              title={`${strings.cheque} #`}
              required
              testID="contracts.addPayment.cheque"
            />
            <PickerInput<Fields>
              id={itemId('bank')}
              title={strings.bank_name}
              required
              items={banks}
              toId={bankId}
              toDisplay={bankName}
              testID="contracts.addPayment.bank"
            />
          </>
        ) : null}
        <DateInput id={itemId('due_date')} title={strings.due_date} required />
        <CurrencyInput id={itemId('amount')} title={strings.amount} required allowDecimal />
      </SimpleFormData>
      <StepActions
        main={{
          textKey: editing ? 'save' : 'add_payment',
          onClick: save,
          testID: 'contracts.addPayment.save',
        }}
        back={{
          textKey: 'back',
          onClick: () => navigation.goBack(),
          testID: 'contracts.addPayment.back',
        }}
      />
    </StepScreen>
  );
}
