/*
 * Shows the property's details read only, asks for the reason, the notes and in some cases the
 * scope, and sends the request. The pickers are filled by two lookups after mounting, while the
 * start values come from the flow context or, on a first visit, from the property. Going back by
 * the app bar stores the form as it stands, whereas submitting passes validation, the terms check
 * and the request, in that order. A success then replaces the screens of the flow with the success
 * screen.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { TextInput } from '#/forms/input/TextInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { ServicePropertyHeader } from '#/property/kit/ServicePropertyHeader';
import type { StringKey } from '#/strings/stringKeys';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { addConfirmMessage, addErrorMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import type { DeedraRequestBody, LookupItem } from '#/valuation/client/records';
import { checkOf } from '#/valuation/client/replyChecks';
import { ValumoApi } from '#/valuation/client/valumoApi';

import { useEVContextUpdater, useExternalValuationCtx } from './evCtx';
import { EVRoutes } from './routes';
import { asksScope, formStart, requestBody, savedStart, typeItems } from './rules';

type Props = StackScreenProps<AppRoutes.EVStackParams, 'ValuationForm'>;

const OWNER_VALUATION = 'OwnerValuation';

/**
 * Spread into the fields the owner sees but cannot edit, so they all behave alike.
 */
const READ_ONLY = { disabled: true, required: true } as const;
const toId = (item: LookupItem) => item.id;
/**
 * An item without a name, or whose localized value is missing, is shown as ''. The test names
 * undefined and null instead of relying on truthiness, so a value of 0 would still appear as '0'.
 */
const display = (item: LookupItem) => {
  const shown = item.name ? getLocalValue(item.name as LocalizedRecord<unknown>) : undefined;
  return shown === undefined || shown === null ? '' : String(shown);
};
const checkList = checkOf(ValumoApi.getLookUpByType);
const checkSubmit = checkOf(ValumoApi.submitDeedraEvaluationRequest);
/**
 * Calls the method on ValumoApi itself, so it keeps its receiver, while the function handed to the
 * loader stays the same between renders.
 */
const submit = (body: DeedraRequestBody) => ValumoApi.submitDeedraEvaluationRequest(body);

/** The property as the registry knows it, the reason and the notes; then the request goes. */
export function Step2({ route, navigation }: Props) {
  const strings = useAppStrings();
  useLanguage();
  const params = route.params;
  const { property } = params;
  const flow = useExternalValuationCtx();
  const { merge } = useEVContextUpdater();
  const form = useRef<FormInstance>(null);
  // Lives outside the form, so form validation does not cover it and onSubmit tests it separately.
  // It is not saved by back either: a new visit starts with the box unticked.
  const [terms, setTerms] = useState(false);
  const [reasons, setReasons] = useState<LookupItem[]>([]);
  const [scopes, setScopes] = useState<LookupItem[]>([]);
  // Worked out once, at mount. A saved second step wins even when it is {}, since any object is
  // truthy. The first step is passed in both cases, because the owner may have gone back and
  // picked another company since the second step was saved.
  const [start] = useState(() =>
    flow.step2
      ? savedStart(flow.step2, flow.step1)
      : formStart(property, params.lessoraProperty, flow.step1),
  );
  const lookup = useLoaderApi(useWithApiValidatorAsync(ValumoApi.getLookUpByType, checkList));
  const send = useLoaderApi(useWithApiValidatorAsync(submit, checkSubmit));
  // Depends on the first step as well as the property type. When it is false the scope picker is
  // not rendered at all, so the form has no such field to fill.
  const scoped = asksScope(property.propertyTypeId, flow.step1);

  useEffect(() => {
    // Both lookups start together and each fills its own list, so a reply that is not an array
    // leaves only its own picker without items. The flag drops replies that arrive after the
    // cleanup has run.
    let live = true;
    void lookup('EvaluationReason').then((list) => {
      if (live && Array.isArray(list)) setReasons(list);
    });
    void lookup('PropertyTypes').then((list) => {
      if (live && Array.isArray(list)) setScopes(list);
    });
    return () => {
      live = false;
    };
  }, [lookup]);

  // The app bar's back keeps what was typed, checked or not, for the next visit.
  const back = useCallback(() => {
    // The data has to be read before goBack, which takes this screen and its form away. If no form
    // is mounted, {} is stored.
    merge({ step2: form.current?.getData() ?? {} });
    navigation.goBack();
  }, [merge, navigation]);

  const onSubmit = async () => {
    // Field validation comes first, so the message about the terms appears only once the form
    // itself passes.
    const data = validatedFormData(form);
    if (!data) return;
    if (!terms) {
      addErrorMessage(getString('accept_terms_conditions'));
      return;
    }
    try {
      const result = await send(requestBody(data, property, flow.step1, reasons));
      // An empty reply counts as neither success nor failure: no event is tracked and the form
      // stays as it was.
      if (!result) return;
      trackEvent(OWNER_VALUATION, 'ValuationSuccess', {
        requestNumber: result.request?.requestNumber,
      });
      // A reset to one route at index 0 removes the company and form screens from the history, so
      // going back cannot reach a request that has already been sent. The reply joins the params,
      // which is how the success screen gets it.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: EVRoutes.ValuationSuccess, params: { ...params, result } }],
        }),
      );
    } catch {
      // Reached when building the body, sending it or moving on throws. The screen is not left, so
      // the values stay in the form and can be submitted again.
      trackEvent(OWNER_VALUATION, 'ValuationFailed');
    }
  };

  // After the confirmation it is the parent navigator that goes back, which leaves the whole flow
  // and not just this step. Declining changes nothing, and nothing entered is merged into the
  // context in either case.
  const cancel = () =>
    addConfirmMessage(
      getString('alert_cancel'),
      () => navigation.getParent()?.goBack(),
      () => undefined,
    );

  // The type-dependent fields come from typeItems as pairs of field id and string key, so the
  // property type id decides which of them appear between the municipality number and the area.
  return (
    <ScreenContainer
      title={strings.evaluation_form}
      appBar={{ customActionBack: back }}
      stickyHeader={<ServicePropertyHeader {...params} />}
      testID="ev.step2"
    >
      <SimpleFormData ref={form} initialValue={start}>
        <TextInput id="areaName" title={strings.community} {...READ_ONLY} />
        <TextInput
          reference
          id="municipalityNumber"
          title={strings.municipality_number}
          {...READ_ONLY}
        />
        {typeItems(property.propertyTypeId).map(([id, title]) => (
          <TextInput key={id} id={id} title={strings[title as StringKey]} {...READ_ONLY} />
        ))}
        <NumberFormInput
          id="areaSize"
          title={strings.area_size_sq_mt}
          allowDecimals
          {...READ_ONLY}
        />
        {scoped ? (
          <PickerInput<LookupItem>
            id="valuationScope"
            title={strings.valuation_scope}
            required
            items={scopes}
            toId={toId}
            toDisplay={display}
          />
        ) : null}
        <PickerInput<LookupItem>
          id="valuationReason"
          title={strings.valuation_reason}
          required
          items={reasons}
          toId={toId}
          toDisplay={display}
        />
        <TextInput id="valuationCompany" title={strings.valuation_company} {...READ_ONLY} />
        <TextAreaInput id="notes" title={strings.notes} />
      </SimpleFormData>
      <AgreeCheckBox
        noBackground
        label={strings.terms_conditions}
        value={terms}
        onChange={setTerms}
        testID="ev.step2.terms"
      />
      <ButtonFormContainer>
        <Button
          type="action"
          textKey="submit"
          onClick={() => onSubmit()}
          testID="ev.step2.submit"
        />
        <SecondaryButton textKey="cancel" onClick={cancel} testID="ev.step2.cancel" />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}
