import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { emiEvent } from '#/app/core/eventBus';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { DateFromToWrapper } from '#/forms/inputs/date/DateFromToWrapper';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { parseAppDate, serverDateToDate, toServerDate } from '#/platform/format/dateUtil';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { LessoraAction } from '#/tenancy/client/enums';
import type { Fields } from '#/tenancy/client/records';
import { CalculatedRentValue } from '#/tenancy/contracts/steps/CalculatedRentValue';
import {
  calculateTenantContract,
  calculationEdit,
  tenantCalculationRequest,
  tenantDefaultDates,
} from '#/tenancy/contracts/steps/rentCalculation';
import { runCall } from '#/tenancy/contracts/steps/runCall';
import { isStartReport } from '#/tenancy/contracts/steps/startReports';
import { useTCContextUpdater, useTCCtx } from '#/tenancy/contracts/tenant/TCCtx';
import { useTenantMoveOn } from '#/tenancy/contracts/tenant/tenantMoves';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

function dayOf(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const typed = parseAppDate(value);
  return typed && !Number.isNaN(typed.getTime()) ? typed : serverDateToDate(value);
}
const held = (value: unknown) => value !== undefined && value !== null;

/** The tenant's contract period, amount and deposit; in an edit it hands them back. */
export function ContractInfo() {
  const strings = useAppStrings();
  const navigation = useNavigation();
  const flow = useTCCtx();
  const { setData } = useTCContextUpdater();
  const moveOn = useTenantMoveOn();
  const form = useRef<FormInstance>(null);
  const contractInfo = flow.contractInfo;
  const contract = flow.contract as Fields | undefined;
  const edit = flow.isEdit === true;
  const renewal = flow.action === LessoraAction.RENEW_CONTRACT;

  const [opening] = useState(() => {
    const dates = tenantDefaultDates(flow.action, contractInfo, contract);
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
  const [bounds, setBounds] = useState<{ min?: Date; max?: Date }>({
    min: opening.dates.start,
    max: opening.dates.end,
  });
  const [panel, setPanel] = useState(() =>
    edit
      ? held(contract?.ContractAnnualValue) && held(contract?.ContractActualValue)
      : held(contractInfo?.ContractActualValue),
  );
  const busy = useRef(false);

  useEffect(() => {
    setData('showReason', false);
    // Once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hide = () => setPanel(false);
  // The start values the inputs report as they settle leave the figures shown.
  const edited =
    (id: string, then: (next: unknown) => void) => (previous: unknown, next: unknown) => {
      if (!isStartReport(opening.values, id, previous, next)) then(next);
    };

  const calculate = async () => {
    const data = validatedFormData(form);
    if (!data || busy.current) return;
    busy.current = true;
    const request = tenantCalculationRequest(
      data,
      flow.PropertyId,
      grace ? { start: dayOf(data.grace_start), end: dayOf(data.grace_end) } : undefined,
    );
    const reply = await runCall(() => calculateTenantContract(request));
    busy.current = false;
    if (!reply) return;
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

  const proceed = () => {
    const data = validatedFormData(form);
    if (!data) return;
    if (edit) {
      emiEvent('lessora:updatecalculation', calculationEdit(flow.contractInfo, data.deposit));
      navigation.goBack();
      return;
    }
    setData('contractInfo', { ...flow.contractInfo, SecurityDeposit: data.deposit });
    moveOn('ContractInfo');
  };

  const figures = { ...contract, ...flow.contractInfo };

  return (
    <ScreenContainer
      title={strings.services}
      stickyHeader={<PropertyHeader {...flow.headerProps} />}
      testID="contracts.tenantContractInfo.screen"
    >
      <View style={styles.body}>
        <SectionHeader title={strings.contract_information} isFirst />
        <SimpleFormData ref={form} initialValue={opening.values}>
          <DateFromToWrapper
            from={{
              id: 'start_date',
              title: strings.contract_start_date,
              required: true,
              onChange: edited('start_date', (next) => {
                hide();
                setBounds((current) => ({ ...current, min: dayOf(next) ?? undefined }));
              }),
              testID: 'contracts.tenantContractInfo.start',
            }}
            to={{
              id: 'end_date',
              title: strings.contract_end_date,
              required: true,
              onChange: edited('end_date', (next) => {
                hide();
                setBounds((current) => ({ ...current, max: dayOf(next) ?? undefined }));
              }),
              testID: 'contracts.tenantContractInfo.end',
            }}
          />
          <CurrencyInput
            id="amount"
            title={strings.contract_amount}
            required
            allowDecimal
            onChange={edited('amount', hide)}
            testID="contracts.tenantContractInfo.amount"
          />
          <CurrencyInput
            id="deposit"
            title={strings.security_deposit}
            required={renewal}
            testID="contracts.tenantContractInfo.deposit"
          />
          <AgreeCheckBox
            label={strings.grace_period}
            value={grace}
            onChange={(next) => {
              hide();
              setGrace(next);
            }}
            testID="contracts.tenantContractInfo.grace"
          />
          {grace ? (
            <DateFromToWrapper
              from={{
                id: 'grace_start',
                title: strings.grace_start_date,
                required: true,
                minDate: bounds.min,
                maxDate: bounds.max,
                onChange: edited('grace_start', hide),
              }}
              to={{
                id: 'grace_end',
                title: strings.grace_end_date,
                required: true,
                minDate: bounds.min,
                maxDate: bounds.max,
                onChange: edited('grace_end', hide),
              }}
            />
          ) : null}
        </SimpleFormData>
        {panel ? (
          <>
            <CalculatedRentValue {...figures} />
            <Button
              textKey={edit ? 'save' : 'next'}
              onClick={proceed}
              testID="contracts.tenantContractInfo.next"
            />
            <SecondaryButton
              textKey={edit ? 'cancel' : 'previous_tenant'}
              onClick={() => navigation.goBack()}
              testID="contracts.tenantContractInfo.back"
            />
          </>
        ) : (
          <Button
            textKey="calculate_total"
            onClick={() => void calculate()}
            testID="contracts.tenantContractInfo.calculate"
          />
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
