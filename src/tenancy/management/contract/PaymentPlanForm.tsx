/*
 * Collects the instalments of a management contract's fixed fee, one small form each, and leads on
 * to the responsibilities screen. The number of forms comes from the contract details in the
 * shared contract context, and a plan saved there earlier fills them in. Each form keeps its own
 * values, and the screen reaches them through one ref per row when the user proceeds. The order is
 * then to validate, compare the sum with the fee, store the plan and navigate; failing either test
 * leaves the stored plan as it was. The banks for cheque instalments are loaded when the screen
 * mounts.
 */
import { useNavigation } from '@react-navigation/native';
import { createRef, useEffect, useMemo, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validateForms } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { localeSorterCaseInsensitive } from '#/forms/inputs/picker/sorters';
import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { globalLoader } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { LessoraLookUp, LESSORA_PAYMENT_PLAN_TYPES, PaymentType } from '#/tenancy/client/enums';
import { getLookup } from '#/tenancy/client/lookups';
import type { McLookupEntry } from '#/tenancy/client/managementRecords';
import type { TenancyApiResponse } from '#/tenancy/client/records';
import type { NumberOrText } from '#/tenancy/client/recordValues';
import { checkApiResponseError } from '#/tenancy/client/replyChecks';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { addErrorMessageEx, addErrorMessageExWithoutSupport } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body, BodyBold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { ManagementContractRoutes as R } from '../routes';

import { useMGMContextUpdater, useMGMCtx } from './mgmCtx';
import type { MGMPaymentRow } from './mgmState';
import { paymentForms, sumMatchesFee } from './steps';

type Bank = McLookupEntry;
type PlanType = { Identity: number; Name: string };

/**
 * The choices of the radio input, in the order they are drawn. Identity serves as the payment_plan
 * value, while Name is a string key that getString turns into the label.
 */
const PLAN_TYPES: PlanType[] = [
  LESSORA_PAYMENT_PLAN_TYPES.PAYMENT_CASH,
  LESSORA_PAYMENT_PLAN_TYPES.PAYMENT_CHEQUE,
];

/** The bordered box of one instalment. */
function Container({ children }: { children: ReactNode }) {
  const border = useAppTheme().divider;
  return <View style={[styles.container, { borderColor: border }]}>{children}</View>;
}

/** The title band of an instalment. */
function Header() {
  const strings = useAppStrings();
  const band = useAppTheme().components.headerItem.header.bg;
  return (
    <View style={[styles.header, { backgroundColor: band }]}>
      <BodyBold>{strings.payment_type}</BodyBold>
    </View>
  );
}

/**
 * The row only seeds the form: edits stay in the form behind formRef and are not written back to
 * the row. The parent creates the ref and reads the values through it, so each instalment needs a
 * ref of its own.
 */
type ImplProps = {
  row: MGMPaymentRow;
  banks: Bank[];
  index: number;
  formRef: RefObject<FormInstance | null>;
};

/** One instalment: cash or cheque, its amount and due date. */
function PaymentImpl({ row, banks, index, formRef }: ImplProps) {
  const strings = useAppStrings();
  // Maps the stored names to the field ids of the form. The proceed step of the screen maps them
  // back, so a field added here needs its counterpart there. A row without a type starts as cash,
  // which leaves the cheque fields out. The memo keeps one object per row, so a redraw caused by a
  // change of kind does not hand the form a new initial value.
  const initial = useMemo(
    () => ({
      payment_plan: row.PaymentTypeID ?? PaymentType.CASH,
      amount: row.PayAmount,
      due_date: row.DueDate,
      cheque_no: row.ChequeNo,
      bank: row.BankID,
    }),
    [row],
  );
  // Mirrors the form's payment_plan as state, because the choice of fields below depends on it and
  // needs a redraw. It starts from the same value as the form, so both agree on the first draw.
  const [kind, setKind] = useState<NumberOrText | undefined>(initial.payment_plan);
  // The value may be a number or text, so it is converted first: 5 and '5' compare alike. An
  // undefined kind becomes NaN and counts as no cheque.
  const cheque = Number(kind) === PaymentType.CHEQUE;
  return (
    <Container>
      <Header />
      <View style={styles.form} testID={`mgm.payment.${index}`}>
        <SimpleFormData
          ref={formRef}
          initialValue={initial}
          volatileFields={['cheque_no', 'bank']}
          onChange={(previous, next) => {
            // The state is set just for a changed type, so typing an amount or a date causes no
            // redraw from here.
            if (previous.payment_plan !== next.payment_plan)
              setKind(next.payment_plan as NumberOrText | undefined);
          }}
        >
          <RadioFormInput<PlanType>
            id="payment_plan"
            required
            hideTitle
            items={PLAN_TYPES}
            toId={(type) => type.Identity}
            toDisplay={(type) => getString(type.Name as 'cash')}
            direction="row"
          />
          {cheque ? <TextInput reference id="cheque_no" required title={strings.chq_nb} /> : null}
          {cheque ? (
            <PickerInput<Bank>
              id="bank"
              required
              title={strings.bank_name}
              items={banks}
              toId={(bank) => bank.Identity}
              toDisplay={(bank) =>
                getLocalValue({ en: bank.NameEn ?? '', ar: bank.NameAr ?? '' }) ?? ''
              }
              sorter={localeSorterCaseInsensitive}
            />
          ) : null}
          <CurrencyInput id="amount" required title={strings.amount} />
          <DateInput id="due_date" required title={strings.due_date} minToday />
        </SimpleFormData>
      </View>
    </Container>
  );
}

/**
 * A failed call is shown to the user and resolves to an empty list, as does a reply that is not an
 * array, so the caller can chain on the result without handling a rejection.
 */
async function loadBanks(): Promise<Bank[]> {
  globalLoader(true);
  try {
    const list = await checkApiResponseError(
      (await getLookup(LessoraLookUp.BANKS)) as TenancyApiResponse<Bank[]>,
    );
    return Array.isArray(list) ? list : [];
  } catch (failure) {
    addErrorMessageEx(failure);
    return [];
  } finally {
    // Runs after success and failure alike; without it a failed load would leave the loader
    // switched on.
    globalLoader(false);
  }
}

/** The instalments of a fixed fee; they must add up to it exactly. */
export function PaymentPlanForm() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ManagementContractStackParams>>();
  const { contractDetails = {}, paymentDetails } = useMGMCtx();
  const { setData } = useMGMContextUpdater();
  const [banks, setBanks] = useState<Bank[]>([]);
  // Falls back to one instalment while the details hold no count. Just null and undefined do so: a
  // stored 0 would stay 0.
  const count = contractDetails.NoOfPayments ?? 1;
  // A count changed after a saved plan: the saved rows first, then empty forms.
  const rows = useMemo(() => paymentForms(paymentDetails, count), [paymentDetails, count]);
  // createRef gives a new object on each call, so the memo is what keeps the refs stable between
  // draws. They are rebuilt together with the rows and paired with them by position, which is why
  // refs[index] exists for each row drawn.
  const refs = useMemo(() => rows.map(() => createRef<FormInstance>()), [rows]);

  useEffect(() => {
    // The forms are drawn at once with an empty bank list and receive the banks when the load
    // ends.
    void loadBanks().then(setBanks);
  }, []);

  const proceed = () => {
    // A ref holds null while its form is not mounted; the filter drops those and narrows the type
    // for the calls below.
    const forms = refs.map((ref) => ref.current).filter((form): form is FormInstance => !!form);
    // A truthy result means stop. This comes before the sum, so that amounts are added up after
    // the required fields have been checked.
    if (validateForms(...forms)) return;
    const data = forms.map((form) => form.getData());
    // With a fee of 9000, amounts of 4000 and 5000 agree and go on; 4000 and 4000 give 8000, so
    // the message is shown and nothing is stored.
    if (
      !sumMatchesFee(
        data.map((entry) => entry.amount as NumberOrText | undefined),
        contractDetails.FixedFee,
      )
    ) {
      addErrorMessageExWithoutSupport(getString('total_fees_compare_payment_plan'));
      return;
    }
    // Replaces the whole stored plan, one entry per form in drawing order. On a later visit these
    // entries come back through paymentForms as the rows. The type is stored as a number,
    // whichever way the radio input held it.
    setData(
      'paymentDetails',
      data.map((entry) => ({
        BankID: entry.bank as NumberOrText | undefined,
        PaymentTypeID: Number(entry.payment_plan),
        DueDate: entry.due_date as string,
        PayAmount: entry.amount as string,
        ChequeNo: entry.cheque_no as string | undefined,
        BankName: entry.bank as NumberOrText | undefined,
      })),
    );
    navigation.navigate(R.Responsibilities);
  };

  const fee = `${toFormattedCurrency(contractDetails.FixedFee)} ${strings.aed}`;
  return (
    <ScreenContainer
      title={strings.management_contract}
      testID="mgm.paymentPlan"
      stickyHeader={
        <View style={styles.sticky} testID="mgm.paymentPlan.header">
          <Body>
            {strings.fixed_amount}: <BodyBold testID="mgm.paymentPlan.fee">{fee}</BodyBold>
          </Body>
          <Body>
            {strings.payment_count}: <BodyBold>{String(count)}</BodyBold>
          </Body>
        </View>
      }
    >
      <View style={styles.body}>
        <SectionHeader title={strings.payment_details} isFirst />
        {rows.map((row, index) => (
          <PaymentImpl key={index} row={row} banks={banks} index={index} formRef={refs[index]!} />
        ))}
      </View>
      <ButtonContainer>
        <Button
          type="action"
          textKey="proceed"
          onClick={proceed}
          testID="mgm.paymentPlan.proceed"
        />
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 15 },
  container: { borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
  header: { paddingHorizontal: 10, paddingVertical: 8 },
  form: { padding: 10 },
  sticky: { paddingHorizontal: 20, paddingVertical: 10, gap: 4 },
});
