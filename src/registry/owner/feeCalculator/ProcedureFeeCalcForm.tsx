/*
 * Asks for a provider, then a procedure, then the inputs that the procedure's parameter list calls
 * for, and opens the result screen with the calculated fees. The outer component owns the form and
 * the submit, while the inner one reads the same form through its context and loads the parameter
 * list for the chosen pair. That list becomes flags, which are put into the form data beside the
 * answers. On submit, `feeRequest` and `feeQuery` both go by those flags, so the request and the
 * summary cover the same fields.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { useFormCtx } from '#/forms/form/FormDataCtx';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { StaticData } from '#/forms/form/StaticData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { toIdFromIdentityX, toLVDisplay } from '#/forms/inputs/picker/choiceFunctions';
import { DepPicker } from '#/forms/inputs/picker/DepPicker';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { dummyValidator, useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { isCancelledTask, useLatestApi } from '#/platform/hooks/latestApi';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ZenqoApi } from '#/registry/client/zenqoApi';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { LookupRoutes } from '../lookupRoutes';
import { ProcedureFeeCalcSvc } from '../lookupSvcs';

import { feeFlags, feeQuery, feeRequest } from './feeParams';
import type { FeeLookup, FeeParameter, FeeSection } from './feeRecords';

const AMOUNT_LIMITS = { minValue: 1, maxValue: 999999999 } as const;

/**
 * A reply that is not an array becomes an empty list. The entries themselves are only cast, not
 * checked, and a rejected promise passes on to the caller.
 */
const asList = async (reply: Promise<unknown>): Promise<FeeLookup[]> => {
  const list = await reply;
  return Array.isArray(list) ? (list as FeeLookup[]) : [];
};
/**
 * Defined outside the components, so the pickers are given the same function on every render.
 */
const loadApplicationTypes = () => asList(ZenqoApi.applicationTypes());
const loadPropertyTypes = () => asList(ZenqoApi.propertyTypes());

/**
 * One shared empty list: `params` keeps the same reference while nothing is answered, and the
 * flags memo is not recomputed.
 */
const NO_PARAMS: readonly FeeParameter[] = [];

/**
 * Zero counts as a choice, since an `Identity` may be a number; a plain truthiness test would take
 * it for no choice.
 */
const isSet = (value: FeeLookup['Identity'] | null): value is number | string =>
  value !== undefined && value !== null && value !== '';

/** The procedure picker and the inputs that the chosen procedure's parameter list asks for. */
function Form() {
  const strings = useAppStrings();
  const form = useFormCtx();
  // The pickers hold the chosen entries' `Identity`.
  const service = form.data.service as FeeLookup['Identity'];
  const procedure = form.data.procedure as FeeLookup['Identity'];
  // The list is kept with the pair it answers, so a change of pair hides every input at once.
  const pair = JSON.stringify([service, procedure]);
  // With service 1 and procedure 101 the pair is "[1,101]". Choosing 102 makes it "[1,102]", and
  // the stored list stops matching in that same render, before the effect below has run.
  const [answered, setAnswered] = useState<{ pair: string; list: readonly FeeParameter[] }>();
  const params = answered?.pair === pair ? answered.list : NO_PARAMS;
  // Only the newest request's list counts: an older reply that comes late is dropped.
  const loadParams = useLatestApi(useLoaderApi(ZenqoApi.getParams));
  useEffect(() => {
    if (!isSet(service) || !isSet(procedure)) return undefined;
    // Each run of the effect has its own `current`, so the cleanup of one run cannot silence the
    // request of the next.
    let current = true;
    loadParams(service, procedure).then(
      (reply) => {
        // Without a usable reply the state stays as it was, and inputs show only if the list still
        // held answers this very pair.
        if (!current || reply === undefined || isCancelledTask(reply)) return;
        // `pair` is the one captured when the request was made, so the list is labelled with what
        // it answers even if the choice has moved on.
        setAnswered({ pair, list: Array.isArray(reply) ? (reply as FeeParameter[]) : NO_PARAMS });
      },
      (failure: unknown) => {
        if (current) addErrorMessageEx(failure);
      },
    );
    // A pair left incomplete makes no new request, so the one in flight is dropped here.
    return () => {
      current = false;
    };
  }, [service, procedure, pair, loadParams]);
  // `feeFlags` builds a new object on each call, so the memo keeps one object until the list
  // changes. An empty list gives four false flags, and an answer whose flag is false is left out
  // of the request.
  const flags = useMemo(() => feeFlags(params), [params]);
  // Only the procedure picker loads it, and that is drawn once a provider is chosen.
  const loadProcedures = useCallback(
    () => asList(ZenqoApi.procedureTypes(service as number | string)),
    [service],
  );
  return (
    <>
      {isSet(service) ? (
        <DepPicker
          id="procedure"
          label={strings.procedure_type}
          api={loadProcedures}
          deps={[service]}
          noAutoFirst
          toId={toIdFromIdentityX}
          toDisplay={toLVDisplay}
        />
      ) : null}
      {flags.showPropertyType ? (
        <PickerInput
          id="pType"
          required
          title={strings.property_type}
          items={loadPropertyTypes}
          toId={toIdFromIdentityX}
          toDisplay={toLVDisplay}
        />
      ) : null}
      {flags.showWorth ? (
        <CurrencyInput id="worthValue" required title={strings.worth_value} {...AMOUNT_LIMITS} />
      ) : null}
      {flags.showOldValue ? (
        <CurrencyInput
          id="oldValue"
          required
          title={strings.procedure_old_value}
          {...AMOUNT_LIMITS}
        />
      ) : null}
      {flags.showRentValue ? (
        <CurrencyInput id="rentValue" required title={strings.fee_rent_value} {...AMOUNT_LIMITS} />
      ) : null}
      <StaticData data={flags} />
    </>
  );
}

/** Works out what the registry charges for a procedure before anyone applies for it. */
export function ProcedureFeeCalcForm() {
  const strings = useAppStrings();
  const navigation =
    useNavigation<ScreenNavigation<AppRoutes.FeeCalcStackParams, 'ProcedureFeeCalcForm'>>();
  // Null until the form below has mounted, which is why `submit` checks the instance as well as
  // the data.
  const form = useRef<FormInstance>(null);
  const calculate = useLoaderApi(
    useWithApiValidatorAsync(ZenqoApi.calculateProcedureFee, dummyValidator),
  );
  const submit = useCallback(() => {
    // Without validated data nothing is sent. The form is read through the ref when the button is
    // pressed, so `submit` need not be rebuilt as the answers change.
    const data = validatedFormData(form);
    const instance = form.current;
    if (!data || !instance) return;
    // The pickers hold the chosen look-up entries themselves.
    const query = feeQuery(data, (id) => instance.getItemsValue(id) as FeeLookup | undefined);
    // The query is complete before the request goes out, so the summary matches what was sent even
    // if the form is changed while waiting.
    void calculate(feeRequest(data)).then((result) => {
      // An empty list leaves the form as it is, without a message.
      if (!Array.isArray(result) || result.length === 0) return;
      // A push leaves this screen on the stack, so going back returns to the form.
      navigation.push(LookupRoutes.ProcedureFeeCalcResult, {
        query,
        result: result as FeeSection[],
      });
    });
  }, [calculate, navigation]);
  return (
    <ScreenContainer title={strings.services} testID="feeCalc">
      <ServiceSectionHeader service={ProcedureFeeCalcSvc} />
      <SimpleFormData ref={form}>
        <PickerInput
          id="service"
          required
          title={strings.service_provider_pfc}
          items={loadApplicationTypes}
          toId={toIdFromIdentityX}
          toDisplay={toLVDisplay}
        />
        <Form />
      </SimpleFormData>
      <ButtonFormContainer>
        <Button type="action" textKey="calculate" onClick={submit} testID="feeCalc.calculate" />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}
