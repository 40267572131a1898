/*
 * Collects the main terms of a management contract and writes them into the shared flow state
 * before moving on. The form owns the field values, and a few of them are mirrored into React
 * state through onChange because the date bounds and the conditional inputs are drawn from them.
 * Pressing proceed validates the form, stores contractDetails and contractValType, then picks the
 * next screen from the amount type. On a renewal the company, agreement type, activity and its
 * tick are locked, while dates and payment stay editable.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { DateFromToWrapper } from '#/forms/inputs/date/DateFromToWrapper';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { localeSorterCaseInsensitive } from '#/forms/inputs/picker/sorters';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { toWesternDigits } from '#/ground/format/westernDigits';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LessoraLookUp } from '#/tenancy/client/enums';
import { getLookup } from '#/tenancy/client/lookups';
import type { McLookupEntry } from '#/tenancy/client/managementRecords';
import type { TenancyApiResponse } from '#/tenancy/client/records';
import type { NumberOrText } from '#/tenancy/client/recordValues';
import { checkApiResponseError } from '#/tenancy/client/replyChecks';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { ManagementContractRoutes as R } from '../routes';

import {
  ContractAmountTypes,
  FIXED_AMOUNT,
  FREE_OF_CHARGE,
  PERCENTAGE,
  type ContractAmountType,
} from './amountTypes';
import { useMGMContextUpdater, useMGMCtx } from './mgmCtx';
import {
  countAfterMinus,
  countAfterPlus,
  dayAfter,
  distinctById,
  FEE_ACTIVITY,
  monthsFrom,
} from './steps';

type Item = McLookupEntry;

/**
 * This id is what the pickers store as the field's value, so it is also what proceed writes into
 * contractDetails and what the initial values must hold for an entry to show as selected.
 */
const itemId = (item: Item) => item.Identity;
/**
 * A missing name in either language becomes an empty string, and so does a missing result, so the
 * display and the sorter receive text in every case.
 */
const itemName = (item: Item) =>
  getLocalValue({ en: item.NameEn ?? '', ar: item.NameAr ?? '' }) ?? '';

/**
 * Builds a loader and fetches nothing itself; the request goes out when the picker calls the
 * returned function. The optional flag passes the list through distinctById.
 */
const lookup =
  (name: string, distinct = false) =>
  async () => {
    // A reply that is not a list is treated as no entries, which leaves the picker empty instead
    // of failing on a list operation.
    const list = await checkApiResponseError((await getLookup(name)) as TenancyApiResponse<Item[]>);
    const items = Array.isArray(list) ? list : [];
    return distinct ? distinctById(items) : items;
  };
/**
 * The loaders are made once at module level, so the pickers get the same function on every
 * drawing. Made inside the component, they would be new each time and could look like a changed
 * source.
 */
const loadCompanies = lookup(LessoraLookUp.MC_COMPANIES, true);
const loadTypes = lookup(LessoraLookUp.MC_TYPES);
const loadActivities = lookup(LessoraLookUp.MC_ACTIVITIES);

// A share typed above the whole rent reads as all of it, rather than the keystroke being lost.
const percentInterceptors = [
  toWesternDigits,
  (text: string) => (Number(text) > 100 ? '100' : text),
];

/**
 * ContractAmountTypes holds functions, so the entries are built when the picker asks for its
 * items, not when this file loads.
 */
const amountTypes = () => Object.values(ContractAmountTypes).map((make) => make());
const amountName = (type: ContractAmountType) => getLocalValue(type) ?? '';

/** The company, the period, the agreement and how the company is paid. */
export function ContractForm() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ManagementContractStackParams>>();
  // The empty default lets the reads below work when the flow holds no contract yet; the fields
  // then start as undefined.
  const { isRenew, contractDetails = {} } = useMGMCtx();
  const { setData } = useMGMContextUpdater();
  const form = useRef<FormInstance>(null);
  // The start date is derived from the end of the contract already held, so a renewal follows on
  // from it. The end date and the amount type are left out on purpose of the seed and must be
  // chosen here. The payment count starts as the text '1', not a number, and proceed converts it.
  const initial = useMemo(
    () => ({
      company: contractDetails.AgreementCompany,
      agreement_type: contractDetails.ManagementContractType,
      activity: contractDetails.ManagementContractActivity,
      contract_start_date: dayAfter(contractDetails.ContractEndDate),
      no_of_payments: '1',
    }),
    // The form starts once from what the flow held when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Seeded from the same value as the form field, because onChange reports changes only; started
  // empty, the earliest end date would have no start to work from until the user touched the
  // field.
  const [start, setStart] = useState<string | undefined>(initial.contract_start_date);
  const [end, setEnd] = useState<string>();
  const [activity, setActivity] = useState<NumberOrText | undefined>(initial.activity);
  const [type, setType] = useState<NumberOrText>();
  // The tick lives outside the form's data, so validation does not see it and proceed has to add
  // it by hand. Comparing with true makes a missing value count as not accepted.
  const [accepted, setAccepted] = useState(contractDetails.IsActivityAccepted === true);

  // Stable bounds: a new date each drawing would set the items' checks off again.
  const latestStart = useMemo(() => monthsFrom(end, -1), [end]);
  // The two bounds mirror each other, with offsets of 1 and -1 month, so whichever date is set
  // first limits the other.
  const earliestEnd = useMemo(() => monthsFrom(start, 1), [start]);

  // Reads the count from the form at the moment of the press, so a number just typed is the one
  // stepped, and writes the resulting text back. It goes through the ref because no_of_payments is
  // not mirrored in state.
  const stepCount = (step: (value: NumberOrText | undefined) => string) => {
    const data = form.current?.getData();
    form.current?.setData('no_of_payments', step(data?.no_of_payments as NumberOrText | undefined));
  };

  const proceed = () => {
    const data = validatedFormData(form);
    // Without valid data nothing is stored and the user stays on this screen.
    if (!data) return;
    // Taken from the validated data, not from the mirrored state; this local typeId hides the one
    // used for drawing below.
    const typeId = Number(data.contract_type);
    // The spread keeps details this screen does not edit, while the listed keys are overwritten
    // even when their new value is undefined. The undefined checks matter because
    // Number(undefined) is NaN, which would be stored as a count or fee. Acceptance is kept only
    // for the fee activity: ticking the box and then switching to another activity stores false.
    setData('contractDetails', {
      ...contractDetails,
      AgreementCompany: data.company as NumberOrText | undefined,
      ManagementContractActivity: data.activity as NumberOrText | undefined,
      ManagementContractType: data.agreement_type as NumberOrText | undefined,
      ContractStartDate: data.contract_start_date as string,
      ContractEndDate: data.contract_end_date as string,
      NoOfPayments: data.no_of_payments === undefined ? undefined : Number(data.no_of_payments),
      FixedFee: data.fixed_amount as string | undefined,
      PercentageFee: data.percentage === undefined ? undefined : Number(data.percentage),
      IsActivityAccepted: Number(data.activity) === FEE_ACTIVITY ? accepted : false,
      Reason: data.reason as string | undefined,
    });
    // Stored beside contractDetails under its own key, as a number, so the chosen amount type is
    // not part of the details object.
    setData('contractValType', typeId);
    // Only a fixed amount has payments to plan. A percentage or free contract skips the plan and
    // goes straight to the responsibilities.
    navigation.navigate(typeId === FIXED_AMOUNT ? R.PaymentPlanForm : R.Responsibilities);
  };

  // Ids may arrive as numbers or text, and conversion makes '2' and 2 compare alike. Before a
  // choice, undefined becomes NaN, which equals nothing, so none of the three conditional inputs
  // is drawn.
  const typeId = Number(type);
  return (
    <ScreenContainer title={strings.management_contract} testID="mgm.contractForm">
      <View style={styles.body}>
        <SectionHeader title={strings.management_contract} isFirst />
        <SimpleFormData
          ref={form}
          initialValue={initial}
          volatileFields={['reason', 'percentage', 'fixed_amount', 'no_of_payments']}
          onChange={(previous, next) => {
            // The date items hold server date texts, the pickers the entries' ids.
            if (previous.contract_start_date !== next.contract_start_date)
              setStart(next.contract_start_date as string | undefined);
            if (previous.contract_end_date !== next.contract_end_date)
              setEnd(next.contract_end_date as string | undefined);
            // Mirrored so that the activity term's tick box appears or goes as soon as the picker
            // changes.
            if (previous.activity !== next.activity)
              setActivity(next.activity as NumberOrText | undefined);
            // Drives which of the reason, percentage or fixed-amount inputs is drawn.
            if (previous.contract_type !== next.contract_type)
              setType(next.contract_type as NumberOrText | undefined);
          }}
        >
          <PickerInput<Item>
            id="company"
            required
            title={strings.agreement_agencies}
            items={loadCompanies}
            toId={itemId}
            toDisplay={itemName}
            sorter={localeSorterCaseInsensitive}
            disabled={isRenew}
          />
          <DateFromToWrapper
            from={{
              id: 'contract_start_date',
              title: strings.agreement_from,
              required: true,
              maxDate: latestStart,
            }}
            to={{
              id: 'contract_end_date',
              title: strings.agreement_to,
              required: true,
              minDate: earliestEnd,
            }}
          />
          <PickerInput<Item>
            id="agreement_type"
            required
            title={strings.agreement_type}
            items={loadTypes}
            toId={itemId}
            toDisplay={itemName}
            disabled={isRenew}
          />
          <PickerInput<Item>
            id="activity"
            required
            title={strings.activity_type}
            items={loadActivities}
            toId={itemId}
            toDisplay={itemName}
            disabled={isRenew}
          />
          {Number(activity) === FEE_ACTIVITY ? (
            <AgreeCheckBox
              label={strings.business_activity_term}
              value={accepted}
              onChange={setAccepted}
              disabled={isRenew}
              testID="mgm.contractForm.activityTerm"
            />
          ) : null}
          <PickerInput<ContractAmountType>
            id="contract_type"
            required
            title={strings.contract_type}
            items={amountTypes}
            sortBy="id"
            toId={(item) => item.id}
            toDisplay={amountName}
          />
          {typeId === FREE_OF_CHARGE ? (
            <TextInput id="reason" required title={strings.reason} />
          ) : null}
          {typeId === PERCENTAGE ? (
            <NumberFormInput
              id="percentage"
              required
              title={strings.percentage_of_rent_amount}
              allowDecimals
              maxDecimal={2}
              displayAsPercentage
              interceptors={percentInterceptors}
            />
          ) : null}
          {typeId === FIXED_AMOUNT ? (
            <>
              <CurrencyInput id="fixed_amount" required title={strings.fixed_amount} />
              <NumberFormInput
                id="no_of_payments"
                required
                title={strings.payment_count}
                plusMinusButtons={{
                  // The step functions work out the next count and stepCount does the reading and
                  // writing, so any limit on the count belongs in those functions.
                  onAdd: () => stepCount(countAfterPlus),
                  onMinus: () => stepCount(countAfterMinus),
                }}
              />
            </>
          ) : null}
        </SimpleFormData>
      </View>
      <ButtonContainer>
        <Button
          type="action"
          textKey="proceed"
          onClick={proceed}
          testID="mgm.contractForm.proceed"
        />
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20 } });
