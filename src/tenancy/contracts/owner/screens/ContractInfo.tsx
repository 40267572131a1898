/*
 * Lets the owner enter a contract's period, grace period, value type and yearly values with
 * discounts, has the rent calculated and keeps the result in the shared wizard data. The form
 * holds what is typed, while component state holds the year rows, the grace switch and the date
 * bounds that shape the inputs. A change of period or value type rebuilds the rows and resets
 * their discounts, and any edit beyond the start reports hides the figures until the next
 * calculation. A successful calculation is written to `contractInfo`, from which the panel takes
 * its figures.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { itemIds } from '#/forms/form/itemIds';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance, TextValue } from '#/forms/formTypes';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import { formatAppDate, toServerDate } from '#/ground/format/dateUtil';
import { lv } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import {
  getLessoraContractValueType,
  getLessoraDiscountType,
  type Choice,
} from '#/tenancy/client/choiceLists';
import type { Fields } from '#/tenancy/client/records';
import { localValueText } from '#/tenancy/client/texts';
import { useLxcContextUpdater, useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import { useOwnerMoveOn } from '#/tenancy/contracts/owner/ownerMoves';
import { formDay, isStartReport, type StepValue } from '#/tenancy/contracts/steps/formValues';
import { choiceId } from '#/tenancy/contracts/steps/lookupEntries';
import {
  calculateOwnerContract,
  contractRows,
  ENTIRE_PERIOD_TYPE,
  ownerCalculationRequest,
  ownerDefaultDates,
  ownerWriteBack,
  type OwnerContractFields,
  resetDiscounts,
  type AnnualCostRow,
} from '#/tenancy/contracts/steps/rentCalculation';
import { runCall } from '#/tenancy/contracts/steps/runCall';
import {
  CalculationPanel,
  ContractPeriodFields,
  GracePeriodFields,
  StepScreen,
} from '#/tenancy/contracts/steps/sections';
import Button from '#/ui/buttons/Button';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Body } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

const itemId = itemIds<ContractForm>();

/**
 * Ids of the discount types that need an amount beside them: `FIXED` brings up a currency input,
 * `PERCENT` a number input with a maximum of 100. With another id, such as the default 1, a row
 * has no discount value input.
 */
const FIXED = 2;
const PERCENT = 3;
const toId = (entry: Choice) => entry.Identity;
const toName = (entry: Choice) => String(lv(entry, 'en', 'ar') ?? '');

/** The fixed items, and a discount pair per contract year under its row's ids. */
type ContractForm = OwnerContractFields & FormDataRecord;

/**
 * Rows already in `contractInfo` win, so coming back to the step keeps them; an absent or empty
 * list gives rows built from `start` and `end` for the entire period. A missing discount type
 * becomes 1, and `'3'` becomes 3, because the rows are later compared strictly with the numeric
 * `FIXED` and `PERCENT`.
 */
function startRows(contractInfo: Fields | undefined, start: Date, end: Date): AnnualCostRow[] {
  const stored = contractInfo?.AssociatedContractAnnualCosts;
  if (Array.isArray(stored) && stored.length > 0) {
    return stored.map((row: Fields) => ({
      StartDate: String(row.StartDate),
      EndDate: String(row.EndDate),
      DiscountTypeId: Number(row.DiscountTypeId ?? 1),
    }));
  }
  return contractRows(ENTIRE_PERIOD_TYPE, start, end);
}

/** The contract period, the rent and its discounts, calculated by the tenancy back end. */
/** A contract year's bound: its label over the date, which never breaks. */
function YearDate({ label, date, testID }: { label: string; date: string; testID: string }) {
  return (
    <View style={styles.grow} testID={testID}>
      <Body>{`${label}:`}</Body>
      <Body numberOfLines={1} style={styles.date} testID={`${testID}.date`}>
        {date}
      </Body>
    </View>
  );
}

export function ContractInfo() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const flow = useLxcCtx();
  const { setData } = useLxcContextUpdater();
  const moveOn = useOwnerMoveOn();
  const form = useRef<FormInstance<ContractForm>>(null);
  const contractInfo = flow.contractInfo;

  // Computed once, on the first render, because `calculate` later puts a new `contractInfo` into
  // the flow. `opening.values` is both the form's initial value and the reference by which start
  // reports are recognised, so it has to stay what it was when the inputs mounted.
  const [opening] = useState(() => {
    const dates = ownerDefaultDates(flow.action, contractInfo, flow.existingContract);
    const rows = startRows(contractInfo, dates.start, dates.end);
    // `'0_discount'` starts as 1 so that a contract without earlier data still has a discount type
    // in its first row. The branches below overwrite it when `contractInfo` has something to
    // offer.
    const values: FormDataRecord = {
      contract_start_date: toServerDate(dates.start),
      contract_end_date: toServerDate(dates.end),
      contract_value_type: contractInfo?.ContractValueType ?? ENTIRE_PERIOD_TYPE,
      grace_start_date: contractInfo?.GraceStartDate,
      grace_end_date: contractInfo?.GraceEndDate,
      '0_discount': 1,
    };
    const stored = contractInfo?.AssociatedContractAnnualCosts;
    if (Array.isArray(stored) && stored.length > 0) {
      // The keys repeat the ids that the row inputs use further down. Two stored rows fill
      // `0_value`, `0_discount` and `0_discount_value`, then the same three starting with `1_`, in
      // the order that `startRows` keeps.
      stored.forEach((row: Fields, index) => {
        values[`${index}_value`] = row.Value;
        values[`${index}_discount`] = row.DiscountTypeId;
        values[`${index}_discount_value`] = row.DiscountValue;
      });
    } else if (contractInfo) {
      // Contract data without annual rows has one overall value and discount, which go to row 0.
      values['0_value'] = contractInfo.ContractValue;
      values['0_discount'] = contractInfo.DiscountTypeId ?? 1;
      values['0_discount_value'] = contractInfo.DiscountValue;
    }
    return { dates, rows, values };
  });

  const [rows, setRows] = useState(opening.rows);
  const [grace, setGrace] = useState(contractInfo?.IsGracePeriod === true);
  // Limits handed to the grace period inputs. They start as the contract's opening dates and are
  // moved by `rebuild`.
  const [bounds, setBounds] = useState({ min: opening.dates.start, max: opening.dates.end });
  // A contract that already has a calculated value opens with its figures showing. Only
  // `undefined` and `null` count as not calculated, so a value of 0 still shows the panel.
  const [panel, setPanel] = useState(
    contractInfo?.ContractActualValue !== undefined && contractInfo?.ContractActualValue !== null,
  );
  // A ref and not state, since a ref changes at once: a second press before the next render
  // already sees it and starts no second calculation.
  const busy = useRef(false);
  const valueTypes = useMemo(() => getLessoraContractValueType(), []);
  const discountTypes = useMemo(() => getLessoraDiscountType(), []);

  // The figures belong to the inputs they were calculated from, so an edit takes them away until
  // `calculate` succeeds again.
  const hide = () => setPanel(false);
  // The start values the inputs report as they settle keep the figures, rows and discounts.
  const settling = <V extends StepValue>(
    id: string,
    previous: V | undefined,
    next: V | undefined,
  ) => isStartReport(opening.values, id, previous, next);
  // Wraps the change handler of one input: start reports are dropped, and `then` gets the new
  // value alone. Without this filter, a stored contract would lose its figures as soon as its
  // inputs reported their first values.
  const edited =
    <V extends StepValue>(id: string, then: (next: V | undefined) => void) =>
    (previous: V | undefined, next: V | undefined) => {
      if (!settling(id, previous, next)) then(next);
    };

  // The step's items hold date texts and the value type's id.
  const fields = (): Partial<ContractForm> => form.current?.getData(true) ?? {};

  // Makes the year rows anew after a change of period or value type. The caller passes the value
  // that has just changed, so the result doesn't depend on the form holding it already; an omitted
  // date is read from the form. A new start date, for example, arrives as `start`, and the end
  // comes from `contract_end_date`.
  const rebuild = (
    valueType: OwnerContractFields['contract_value_type'],
    start?: TextValue,
    end?: TextValue,
  ) => {
    hide();
    const data = fields();
    const from = formDay(start ?? data.contract_start_date);
    const to = formDay(end ?? data.contract_end_date);
    // Each bound moves on its own, so one usable date is enough to update it. The rows need both
    // dates and stay as they are while one is missing.
    if (from) setBounds((current) => ({ ...current, min: from }));
    if (to) setBounds((current) => ({ ...current, max: to }));
    if (!from || !to) return;
    const next = contractRows(valueType, from, to);
    setRows(next);
    // `setRows` decides which inputs a row shows, but their values live in the form, so the reset
    // discounts have to be written there as well, item by item.
    for (const [id, value] of Object.entries(resetDiscounts(next)))
      form.current?.setData(id, value);
  };

  const currentType = () => fields().contract_value_type;

  // Sends the validated form and the current rows for calculation. It ends without a call when
  // validation yields no data or an earlier calculation is still running.
  const calculate = async () => {
    const data = validatedFormData(form);
    if (!data || busy.current) return;
    busy.current = true;
    const { grace_start_date, grace_end_date, contract_value_type } = data;
    // The grace switch decides whether grace dates are sent, whatever the form holds under those
    // two ids.
    const request = ownerCalculationRequest(
      data,
      rows,
      flow.property?.LessoraPropertyId,
      grace ? { start: formDay(grace_start_date), end: formDay(grace_end_date) } : undefined,
    );
    const reply = await runCall(() => calculateOwnerContract(request));
    // Released before the reply is looked at, so a call that ends without one leaves the button
    // usable. The contract data then stays unchanged.
    busy.current = false;
    if (!reply) return;
    // The earlier contract data goes in with the reply. The panel reads `flow.contractInfo`, so
    // the new figures are stored before it is shown.
    setData('contractInfo', ownerWriteBack(flow.contractInfo, reply, contract_value_type));
    setPanel(true);
  };

  // A renewal locks the start date only if the existing contract has an end date; otherwise the
  // date stays editable.
  const renewal = opening.dates.renewal && !!flow.existingContract?.ContractEndDate;

  return (
    <StepScreen
      title={localValueText(flow.title)}
      headerProps={flow.headerProps}
      section={strings.contract_information}
      testID="contracts.contractInfo.screen"
    >
      <SimpleFormData ref={form} initialValue={opening.values}>
        <ContractPeriodFields
          ids={{ start: 'contract_start_date', end: 'contract_end_date' }}
          startDisabled={renewal}
          onDateChange={(id) => (previous, next) => {
            // Only the date that changed is passed on; `rebuild` reads the other one from the
            // form.
            if (settling(id, previous, next)) return;
            if (id === 'contract_start_date') rebuild(currentType(), next, undefined);
            else rebuild(currentType(), undefined, next);
          }}
          testIDs={{ start: 'contracts.contractInfo.start', end: 'contracts.contractInfo.end' }}
        />
        <GracePeriodFields
          ids={{ start: 'grace_start_date', end: 'grace_end_date' }}
          grace={grace}
          onToggle={(next) => {
            // The grace period is part of the calculation request, so switching it on or off makes
            // the figures outdated.
            hide();
            setGrace(next);
          }}
          bounds={bounds}
          onDateChange={(id) => edited(id, hide)}
          testID="contracts.contractInfo.grace"
          dateTestIDs={{
            start: 'contracts.contractInfo.graceStart',
            end: 'contracts.contractInfo.graceEnd',
          }}
        />
        <RadioFormInput<Choice>
          id={itemId('contract_value_type')}
          title={strings.contract_value}
          required
          items={valueTypes}
          toId={toId}
          toDisplay={toName}
          direction="row"
          // The radio reports the chosen entry, not its id.
          onChange={(previous, next) => {
            if (!settling('contract_value_type', previous, next)) rebuild(choiceId(next));
          }}
          testID="contracts.contractInfo.valueType"
        />
        {rows.map((row, index) => (
          <View
            key={`${index}-${row.StartDate}`}
            style={[styles.row, { borderColor: theme.colors.bg1border }]}
            testID={`contracts.contractInfo.row.${index}`}
          >
            {/* From before to in the reading direction; each date on one line of its own. */}
            <AutoRTLView style={styles.dates} testID={`contracts.contractInfo.row.${index}.dates`}>
              <YearDate
                label={strings.from_date}
                date={formatAppDate(row.StartDate)}
                testID={`contracts.contractInfo.row.${index}.from`}
              />
              <YearDate
                label={strings.to_date}
                date={formatAppDate(row.EndDate)}
                testID={`contracts.contractInfo.row.${index}.to`}
              />
            </AutoRTLView>
            <CurrencyInput
              id={`${index}_value`}
              title={strings.value}
              required
              allowDecimal
              onChange={edited(`${index}_value`, hide)}
              testID={`contracts.contractInfo.value.${index}`}
            />
            <PickerInput<Choice>
              id={`${index}_discount`}
              title={strings.discount_type}
              required
              items={discountTypes}
              toId={toId}
              toDisplay={toName}
              onChange={edited(`${index}_discount`, (next) => {
                // The chosen type is copied into `rows` because the inputs below are picked from
                // there. Only the entry at this index is replaced, so the other years keep their
                // discounts.
                hide();
                setRows((current) =>
                  current.map((entry, at) =>
                    at === index ? { ...entry, DiscountTypeId: Number(choiceId(next)) } : entry,
                  ),
                );
              })}
              testID={`contracts.contractInfo.discount.${index}`}
            />
            {row.DiscountTypeId === FIXED ? (
              <CurrencyInput
                id={`${index}_discount_value`}
                title={strings.discount_value}
                required
                allowDecimal
                onChange={edited(`${index}_discount_value`, hide)}
                testID={`contracts.contractInfo.discountValue.${index}`}
              />
            ) : null}
            {row.DiscountTypeId === PERCENT ? (
              <NumberFormInput
                id={`${index}_discount_value`}
                title={strings.discount_value}
                required
                allowDecimals
                maxValue={100}
                helper={<AppIcon name="percentage" size={15} />}
                onChange={edited(`${index}_discount_value`, hide)}
                testID={`contracts.contractInfo.discountPercent.${index}`}
              />
            ) : null}
          </View>
        ))}
      </SimpleFormData>
      <CalculationPanel
        shown={panel}
        figures={flow.contractInfo ?? {}}
        onCalculate={() => calculate()}
        calculateTestID="contracts.contractInfo.calculate"
      >
        <Button
          textKey="continue"
          onClick={() => moveOn('ContractInfo')}
          testID="contracts.contractInfo.continue"
        />
      </CalculationPanel>
    </StepScreen>
  );
}

/**
 * `date` fixes the writing direction so that the parts of a date keep their order in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 8 },
  dates: { gap: 8 },
  date: { writingDirection: 'ltr' },
  grow: { flex: 1 },
});
