/*
 * Shows the property's last valuation and takes the sale request through its two saves. The first
 * press creates the request and stores its number in the shared state; that number brings up the
 * fee section and turns the button into a submit. The second press checks the chosen payers, saves
 * again and goes on to the confirmation screen. In view mode the valuation comes from the stored
 * state, nothing is loaded, and the view actions take the button's place.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { validateForms } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { getLocalValue } from '#/ground/i18n/i18n';
import { isRecord } from '#/ground/utils/records';
import { getMobileNumber, getName } from '#/identity/userQueries';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import Button from '#/ui/buttons/Button';
import { displayMoney } from '#/ui/keyValue/displayValues';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { DateKVItem } from '#/ui/keyValue/kvVariants';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import type { LastEvaluation, SavedSellProcedure, SmartSaleParty } from '../client/records';
import { useSSContextUpdater, useSSCtx, type SSState } from '../ssContext';
import { PropertyTypeHeader } from '../wizard/PropertyTypeHeader';
import { savedRequestNumber } from '../wizard/wizardSave';

import { KavrelFee } from './KavrelFee';
import { ViewActions } from './ViewActions';

const CATEGORY = 'SmartSale';

// The check may answer an empty record, or anything but a record, for a property without one.
const valuationOf = (value: LastEvaluation | null | undefined): LastEvaluation | undefined =>
  isRecord(value) && Object.keys(value).length > 0 ? value : undefined;

/** The request as saved: the property and applicant, the flow state over them, the valuation. */
function earlierSaveBody(
  ctx: SSState,
  applicant: { name?: string; mobile?: string },
  evaluation: LastEvaluation | undefined,
): Record<string, unknown> {
  const contract = ctx.contractF as Pick<SmartSaleParty, 'ContractNumber'> | null | undefined;
  // The shared state is spread after the named fields, so a field of the same name in it wins,
  // even with the value undefined. The valuation comes after the state and replaces the Evaluation
  // stored there; without one the stored value goes out as it is.
  return {
    PropertyId: ctx.deedraProperty?.propertyId,
    PropertyTypeId: ctx.deedraProperty?.propertyTypeId,
    ApplicantName: applicant.name,
    ApplicantMobile: applicant.mobile,
    // The registry reads the tenancy answer under its own lower-case name.
    isPropertyRented: ctx.IsPropertyRented,
    ...(contract ? { ContractNumber: contract.ContractNumber } : {}),
    ...ctx,
    ...(evaluation ? { Evaluation: evaluation } : {}),
  };
}

/** The property's last valuation, then the request's creation, its fees and its submission. */
export function EvaluationDetails() {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.SmartSaleStackParams>>();
  const ctx = useSSCtx();
  const updater = useSSContextUpdater();
  const formSeller = useRef<FormInstance>(null);
  const formBuyer = useRef<FormInstance>(null);
  const viewing = ctx.mode === 'view';
  // Starts from the stored valuation, which is the one a viewed request shows, since the loading
  // below is skipped for it.
  const [evaluation, setEvaluation] = useState(() => valuationOf(ctx.Evaluation));
  // Validates the whole reply rather than its Data, because a reply without Data is a normal
  // answer here.
  const loadValuation = useLoaderApi(
    useWithApiValidatorAsync(
      SmartSaleApi.getLastEvaluation,
      SmartSaleApi.validateResponse<{ Data?: LastEvaluation | null }>,
    ),
  );
  const save = useLoaderApi(
    useWithApiValidatorAsync(
      SmartSaleApi.saveSellProcedure,
      SmartSaleApi.validateResponse<SavedSellProcedure>,
    ),
  );
  // The number doubles as the stage of the flow: absent before the first save, present from then
  // on. Being in the shared state, it does not depend on this screen staying mounted.
  const reference = ctx.ProcedureRefrence;

  useEffect(() => {
    if (viewing) return;
    // Cleared when the screen closes, so that a late answer changes neither this screen nor the
    // shared sale state.
    let live = true;
    void loadValuation(ctx.deedraProperty?.propertyId).then((answer) => {
      // A property never valued answers without `Data`: the section stays out, with no error.
      const found = valuationOf(answer?.Data);
      if (!live || !found) return;
      setEvaluation(found);
      // The loaded fields go over the stored ones, and stored fields the answer lacks are kept. A
      // stored value that is not a record is dropped instead of being spread.
      updater.merge({
        Evaluation: { ...(isRecord(ctx.Evaluation) ? ctx.Evaluation : {}), ...found },
      });
    });
    return () => {
      live = false;
    };
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reached in two ways: after the second save, and from the fee section through onNoKavrelFee.
  // Both happen with a request number present, as the fee section is not rendered without one.
  const submitted = () =>
    navigation.navigate('SubmitSmartSaleRequest', {
      Procedure: ctx.ProcedureRefrence,
      Message: strings.smart_sale_success,
    });

  // One handler for both presses of the button; the presence of a request number tells them apart.
  const onSave = async () => {
    const first = !reference;
    // The first save skips this check, since the fee section and its payer forms are not there
    // yet.
    if (!first) {
      // Every payer shown must be chosen: a group without one would reach the registry unpaid.
      const shown = [formSeller.current, formBuyer.current].filter(
        (form): form is FormInstance => form !== null,
      );
      // A truthy result means that a form failed, so the save stops here. A party without a form
      // on the screen has a null ref and was filtered out above, so it cannot block the
      // submission.
      if (validateForms(...shown)) return;
    }
    // Built at the moment of the press. On the second press the shared state already holds the
    // request number, so the spread sends it along and the save refers to the request created
    // before.
    const body = earlierSaveBody(
      ctx,
      { name: getName()?.en, mobile: getMobileNumber() },
      evaluation,
    );
    const answer = await save(body);
    // No answer means the save did not succeed. Stopping here keeps the stage unchanged, so the
    // same button can be pressed again.
    if (answer === undefined) return;
    if (first) {
      trackEvent(CATEGORY, 'UpdatedRequestSuccess');
      // Storing the number is what moves the screen on: the next render shows the fees and the
      // submit button. The handler returns without navigating, because the payers still have to be
      // chosen.
      updater.setData('ProcedureRefrence', savedRequestNumber(answer));
      return;
    }
    trackEvent(CATEGORY, 'CreatedRequestSuccess');
    submitted();
  };

  // A missing name becomes an empty text, so the label is given a string in either language.
  const source = evaluation
    ? getLocalValue(
        { en: evaluation.SourceNameEn ?? '', ar: evaluation.SourceNameAr ?? '' },
        language,
      )
    : '';
  // The valuation section is left out when there is none, and the save button does not depend on
  // it: a property never valued can still be sold. A valuation without an amount is shown as 0.
  return (
    <ScreenContainer title={strings.services} testID="ss.earlier.evaluation">
      <PropertyTypeHeader />
      {evaluation ? (
        <View testID="ss.earlier.evaluation.valuation">
          <SectionHeader title={strings.eval_details} isFirst />
          <KVContainer>
            <DateKVItem
              label={strings.eval_date}
              value={evaluation.EvaluationDate ?? undefined}
              testID="ss.earlier.evaluation.date"
            />
            <KVItem label={strings.eval_done_by} value={source} testID="ss.earlier.evaluation.by" />
            <KVItem
              label={strings.property_price}
              value={displayMoney(evaluation.EvaluationValue ?? 0, { short: true })}
              testID="ss.earlier.evaluation.price"
            />
          </KVContainer>
        </View>
      ) : null}
      {reference ? (
        <KavrelFee
          isEdit={!viewing}
          procedureReference={reference}
          ctx={ctx}
          updater={updater}
          formSeller={formSeller}
          formBuyer={formBuyer}
          onNoKavrelFee={submitted}
        />
      ) : null}
      {viewing ? (
        <ViewActions ctx={ctx} />
      ) : (
        <Button
          textKey={reference ? 'submit' : 'continue'}
          onClick={() => onSave()}
          containerStyle={styles.gap}
          testID="ss.earlier.evaluation.save"
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 16 } });
