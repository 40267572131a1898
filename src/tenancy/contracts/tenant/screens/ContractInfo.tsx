/*
 * Collects the period, amount, deposit and optional grace period of a tenant's contract and has
 * the rent figures calculated from them. A calculation merges its reply into the flow's
 * contractInfo and shows the panel; a later change of a date, the amount or the grace tick hides
 * it again. The main button then hands the result back through an event in an edit, or stores the
 * deposit and moves the flow on.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { itemIds } from '#/forms/form/itemIds';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { toServerDate } from '#/ground/format/dateUtil';
import { emiEvent } from '#/kernel/core/eventBus';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LessoraAction } from '#/tenancy/client/enums';
import type { FieldValue } from '#/tenancy/client/recordValues';
import { formDay, isStartReport, type StepValue } from '#/tenancy/contracts/steps/formValues';
import {
  calculateTenantContract,
  calculationEdit,
  type TenantContractFields,
  tenantCalculationRequest,
  tenantDefaultDates,
} from '#/tenancy/contracts/steps/rentCalculation';
import { runCall } from '#/tenancy/contracts/steps/runCall';
import {
  CalculationPanel,
  ContractPeriodFields,
  GracePeriodFields,
  StepActions,
  StepScreen,
} from '#/tenancy/contracts/steps/sections';
import { useTCContextUpdater, useTCCtx } from '#/tenancy/contracts/tenant/TCCtx';
import { useTenantMoveOn } from '#/tenancy/contracts/tenant/tenantMoves';

const itemId = itemIds<ContractForm>();

/** The dates and amounts the calculation reads, around the fields this step checks itself. */
type ContractForm = TenantContractFields & FormDataRecord;

/**
 * Zero counts as a value: held(0) is true, so a calculated figure of 0 still opens with the
 * figures shown.
 */
const held = (value: FieldValue) => value !== undefined && value !== null;

/** The tenant's contract period, amount and deposit; in an edit it hands them back. */
export function ContractInfo() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.TenantContractStepParams>>();
  const flow = useTCCtx();
  const { setData } = useTCContextUpdater();
  const moveOn = useTenantMoveOn();
  const form = useRef<FormInstance<ContractForm>>(null);
  const contractInfo = flow.contractInfo;
  const contract = flow.contract;
  const edit = flow.isEdit === true;
  const renewal = flow.action === LessoraAction.RENEW_CONTRACT;

  // Worked out once, on the first render. Later writes to contractInfo leave these values alone,
  // which gives edited a steady base to compare the inputs' first reports with.
  const [opening] = useState(() => {
    const dates = tenantDefaultDates(flow.action, contractInfo, contract);
    // A deposit of zero opens as an empty field. With 0 in contractInfo and 5000 in the contract,
    // ?? keeps the 0, and the check below turns it into undefined instead of showing 5000.
    const deposit = contractInfo?.SecurityDeposit ?? contract?.SecurityDeposit;
    const values: FormDataRecord = {
      start_date: toServerDate(dates.start),
      end_date: toServerDate(dates.end),
      amount: contractInfo?.ContractValue ?? contract?.ContractAmount,
      deposit: deposit === 0 || deposit === '0' ? undefined : deposit,
      grace_start: contractInfo?.GraceStartDate,
      grace_end: contractInfo?.GraceEndDate,
    };
    return { dates, values };
  });
  const [grace, setGrace] = useState(contractInfo?.IsGracePeriod === true);
  // The limits for the grace period fields. They begin as the contract's opening dates and follow
  // later changes of either date.
  const [bounds, setBounds] = useState<{ min?: Date; max?: Date }>({
    min: opening.dates.start,
    max: opening.dates.end,
  });
  // An edit needs both the annual and the actual value on the contract; a new flow looks only for
  // the actual value an earlier calculation left in contractInfo.
  const [panel, setPanel] = useState(() =>
    edit
      ? held(contract?.ContractAnnualValue) && held(contract?.ContractActualValue)
      : held(contractInfo?.ContractActualValue),
  );
  // A ref, since a second press can come before the next render and must already see the flag.
  const busy = useRef(false);

  useEffect(() => {
    setData('showReason', false);
    // Once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hide = () => setPanel(false);
  // The start values the inputs report as they settle leave the figures shown.
  const edited =
    <V extends StepValue>(id: string, then: (next: V | undefined) => void) =>
    (previous: V | undefined, next: V | undefined) => {
      // The id picks the opening value to compare with, so it must be a key of opening.values.
      if (!isStartReport(opening.values, id, previous, next)) then(next);
    };

  const calculate = async () => {
    const data = validatedFormData(form);
    if (!data || busy.current) return;
    busy.current = true;
    const { grace_start, grace_end } = data;
    // Without the grace tick no grace period is sent, even when the grace fields still hold dates.
    const request = tenantCalculationRequest(
      data,
      flow.PropertyId,
      grace ? { start: formDay(grace_start), end: formDay(grace_end) } : undefined,
    );
    const reply = await runCall(() => calculateTenantContract(request));
    // Cleared before the reply is looked at, so a call that gave no reply can be tried again.
    busy.current = false;
    if (!reply) return;
    // The order decides: the reply overrides older fields, and the dates sent in the request
    // override any the reply carries.
    setData('contractInfo', {
      ...flow.contractInfo,
      ...reply,
      ContractStartDate: request.StartDate,
      ContractEndDate: request.EndDate,
    });
    // After a calculation the grace tick follows the reply.
    setGrace(reply.IsGracePeriod === true);
    setPanel(true);
  };

  // Validates again, because the deposit can change after the calculation without hiding the
  // panel.
  const proceed = () => {
    const data = validatedFormData(form);
    if (!data) return;
    if (edit) {
      // The deposit is passed on its own, since the one typed here isn't written to contractInfo
      // in an edit.
      emiEvent('lessora:updatecalculation', calculationEdit(flow.contractInfo, data.deposit));
      navigation.goBack();
      return;
    }
    // The deposit item is a text item.
    setData('contractInfo', { ...flow.contractInfo, SecurityDeposit: data.deposit as string });
    moveOn('ContractInfo');
  };

  const figures = { ...contract, ...flow.contractInfo };

  return (
    <StepScreen
      title={strings.services}
      headerProps={flow.headerProps}
      section={strings.contract_information}
      testID="contracts.tenantContractInfo.screen"
    >
      <SimpleFormData ref={form} initialValue={opening.values}>
        <ContractPeriodFields
          ids={{ start: 'start_date', end: 'end_date' }}
          onDateChange={(id) =>
            edited(id, (next) => {
              hide();
              const day = formDay(next) ?? undefined;
              setBounds((current) =>
                id === 'start_date' ? { ...current, min: day } : { ...current, max: day },
              );
            })
          }
          testIDs={{
            start: 'contracts.tenantContractInfo.start',
            end: 'contracts.tenantContractInfo.end',
          }}
        />
        <CurrencyInput
          id={itemId('amount')}
          title={strings.contract_amount}
          required
          allowDecimal
          onChange={edited('amount', hide)}
          testID="contracts.tenantContractInfo.amount"
        />
        <CurrencyInput
          id={itemId('deposit')}
          title={strings.security_deposit}
          required={renewal}
          testID="contracts.tenantContractInfo.deposit"
        />
        <GracePeriodFields
          ids={{ start: 'grace_start', end: 'grace_end' }}
          grace={grace}
          onToggle={(next) => {
            // The tick is part of the request, so figures calculated under the other setting are
            // taken away.
            hide();
            setGrace(next);
          }}
          bounds={bounds}
          onDateChange={(id) => edited(id, hide)}
          testID="contracts.tenantContractInfo.grace"
        />
      </SimpleFormData>
      <CalculationPanel
        shown={panel}
        figures={figures}
        onCalculate={() => calculate()}
        calculateTestID="contracts.tenantContractInfo.calculate"
      >
        <StepActions
          main={{
            textKey: edit ? 'save' : 'next',
            onClick: proceed,
            testID: 'contracts.tenantContractInfo.next',
          }}
          back={{
            textKey: edit ? 'cancel' : 'previous_tenant',
            onClick: () => navigation.goBack(),
            testID: 'contracts.tenantContractInfo.back',
          }}
        />
      </CalculationPanel>
    </StepScreen>
  );
}
