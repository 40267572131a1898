/*
 * Shows the request form for the property and company held in the Valumo flow and sends it once
 * the terms are ticked. A submit runs in a fixed order: terms, form data, request, analytics, then
 * the success screen. A missing tick, missing form data or an empty reply ends the run with the
 * viewer still on the form. The flow is only read here, so source, company and property must have
 * been stored by the earlier steps.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { Note } from '#/forms/widgets/Note';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { logAppTransaction, trackEvent } from '#/platform/analytics/analytics';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { TitleDeedPropertyType } from '#/tenancy/client/enums';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { addInfoMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import type {
  EvaluatorRequestBody,
  LookupItem,
  ValuationCompany,
  ValuationProperty,
} from '#/valuation/client/records';
import { checkOf } from '#/valuation/client/replyChecks';
import { ValumoApi } from '#/valuation/client/valumoApi';
import { ValuationForm, type ValuationFormHandle } from '#/valuation/requests/ValuationForm';
import { useValumoCtx, type ValumoState } from '#/valuation/staff/ValumoCtx';
import { CATEGORY } from '#/valuation/workflow/finish';

const ID = 'valuation.filing.form';

const checkSubmit = checkOf(ValumoApi.submitEvaluationEvaluatorRequest);

type FormValues = Record<string, unknown> & { reason?: LookupItem };

/** The body of a request filed by staff, its fields in the back end's order. */
function filingBody(flow: ValumoState, data: FormValues): EvaluatorRequestBody {
  // Without a property the type becomes NaN below, which never equals land, so the scope answer is
  // not consulted.
  const property = (flow.property ?? {}) as ValuationProperty;
  // A land not confirmed as empty takes its type from the form's scope answer. No answer counts as
  // not confirmed: type 1 with scope 2 sends 2, while type 1 with `emptyLandScope` true sends 1.
  const scoped =
    Number(property.propertyTypeId) === TitleDeedPropertyType.LAND && flow.emptyLandScope !== true;
  const reason = data.reason;
  // The property goes back as it was found, except that `size` comes from the form. The reason is
  // cut down to id and name, so other fields of its lookup row are not sent.
  return {
    property: { ...property, size: data.area_size as string },
    evaluationCompany: flow.company as ValuationCompany,
    requestSourceId: flow.reqSource,
    evaluationReason: reason ? { id: reason.id, name: reason.name } : undefined,
    propertyTypeId: scoped ? Number(data.valuation_scope) : property.propertyTypeId,
    requestNotes: data.notes as string,
  };
}

/** The request form of a property found by staff, sent for their own company. */
export function AdminValuationForm() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ValuatorStackParams>>();
  const flow = useValumoCtx();
  const form = useRef<ValuationFormHandle>(null);
  const [terms, setTerms] = useState(false);
  const submitRequest = useLoaderApi(
    useWithApiValidatorAsync(ValumoApi.submitEvaluationEvaluatorRequest, checkSubmit),
  );

  const submit = async () => {
    if (!terms) {
      addInfoMessage(strings.accept_terms_conditions);
      return;
    }
    // The form gives no data while a required answer such as the reason is missing, and marks that
    // field itself.
    const data = form.current?.getData();
    if (!data) return;
    const reply = await submitRequest(filingBody(flow, data));
    // A refused request comes back empty, so nothing is tracked and the answers stay on screen for
    // another try.
    if (!reply) return;
    // A reply without a number still counts as filed: the number becomes empty text and the
    // success screen opens.
    const requestNumber = String(reply.request?.requestNumber ?? '');
    logAppTransaction(CATEGORY, { actionBy: 'Admin' });
    trackEvent(CATEGORY, 'SubmitAdminValuationRequest', { requestNumber });
    navigation.navigate('ValuationSuccess', { requestNumber });
  };

  return (
    <ScreenContainer title={strings.evaluation_form} testID={ID}>
      <SectionHeader title={strings.evaluation_form} isFirst />
      <ValuationForm
        ref={form}
        valuationCompany={flow.company as ValuationCompany | undefined}
        valuationProperty={flow.property as ValuationProperty | undefined}
      />
      <View style={styles.gap}>
        <AgreeCheckBox
          label={strings.terms_conditions}
          value={terms}
          onChange={setTerms}
          testID={`${ID}.terms`}
        />
      </View>
      <Note text={`${strings.note}${strings.owner_information_share}`} testID={`${ID}.note`} />
      <ButtonFormContainer>
        <Button textKey="submit" onClick={() => submit()} testID={`${ID}.submit`} />
        <Button
          type="action2"
          textKey="cancel"
          onClick={() => navigation.goBack()}
          testID={`${ID}.cancel`}
        />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { marginVertical: 10 } });
