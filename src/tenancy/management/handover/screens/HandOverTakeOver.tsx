/*
 * Shows the handover or takeover form for the request in the route and saves it as a draft or
 * submits it. Both buttons run the same save with a different status: validate, build the body,
 * prepare it under the loader, submit, check the reply, then replace the stack with the success
 * screen. The sections write into forms that save reads through refs, so the fields are not kept
 * in this component's state. A failure on the way leaves the screen open as it was filled.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { useSubmitConfirm } from '#/forms/flow/submitConfirm';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validateForms } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import type { DocumentsForm } from '#/forms/inputs/documents/DocumentsContainer';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { YesNoType } from '#/projects/client/enums';
import { PHPTRequestStatus, PhPtRequestType } from '#/tenancy/client/enums';
import { PHPTApi } from '#/tenancy/client/phptApi';
import type { PHPTActionReply, PHPTRequest } from '#/tenancy/client/phptRecords';
import type { NumberOrText } from '#/tenancy/client/recordValues';
import { validateResponseX } from '#/tenancy/client/replyChecks';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { ButtonRowContainer } from '#/ui/buttons/ButtonRowContainer';
import { hideLoader, showLoader } from '#/ui/documents/loader';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { findFiledPHPTRequest } from '../filedRequest';
import { requestBody } from '../requestBody';
import {
  getRequestTypeForTrackEvent,
  makePHPTRequest,
  prepareDamages,
  wasPosted,
} from '../requestForm';
import {
  FinalizedRequirements,
  type FinalizedRequirementsHandle,
} from '../sections/FinalizedRequirements';
import { HandOver, TakeOver } from '../sections/RequestSections';
import type { SectionMode } from '../sections/sectionProps';

/** The request the form opens with, and how. */
export type HandOverTakeOverParams = {
  request: PHPTRequest;
  /** The registry's property type of the page; not read here. */
  propertyType?: NumberOrText | null;
  /**
   * Left out, it counts as 'create'.
   */
  mode?: SectionMode;
};

/**
 * Fixing the type argument here gives one function for the module, so the hook below does not
 * receive a new validator on each render.
 */
const validatedSave = validateResponseX<PHPTActionReply | null>;

function initialValues(request: PHPTRequest) {
  // Only the first property fills the form. A request without properties gives an empty object, so
  // those fields start undefined instead of throwing.
  const property = request.Properties?.[0] ?? {};
  return {
    deposit: request.PaidSecurityDeposit,
    furnishing_status: property.FurnishingStatusId,
    property_condition: property.PropertyConditionId,
    unit_keys_qty: property.UnitKeys,
    entrance_cards_qty: property.BuildingCards,
    notes: request.Notes,
    damages: YesNoType.NO,
    description: request.Damages?.[0]?.Description,
  };
}

/** The owner's handover or takeover request, saved as a draft or sent to the tenant. */
export function HandOverTakeOver() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.TenancyPropertyStackParams>>();
  const params =
    useRoute<ScreenRoute<AppRoutes.TenancyPropertyStackParams, 'HandOverTakeOver'>>().params;
  const request = params.request;
  const mode = params.mode ?? 'create';
  // The id may be a number or text, hence the conversion. A type other than handover gets the
  // takeover title and sections.
  const handover = Number(request.RequestTypeId) === PhPtRequestType.Handover;
  const form = useRef<FormInstance>(null);
  const docs = useRef<DocumentsForm>(null);
  // Attached only in the takeover branch; for a handover it stays null and save sends an empty
  // list.
  const requirements = useRef<FinalizedRequirementsHandle>(null);
  // Keeps the same object until the request changes, so a render alone does not hand the form new
  // initial values.
  const initial = useMemo(() => initialValues(request), [request]);
  // A save whose answer is lost is looked for as the property's open request before it goes again.
  const submit = useSubmitConfirm(
    useLoaderApi(useWithApiValidatorAsync(PHPTApi.submitRequest, validatedSave, true)),
    useLoaderApi(findFiledPHPTRequest),
  );

  const save = async (status: PHPTRequestStatus) => {
    const main = form.current;
    if (!main) return;
    const documents = docs.current;
    // The documents form joins the check only if it is mounted. A truthy result means something
    // did not pass, and nothing is built or sent.
    if (validateForms(...(documents ? [main, documents] : [main]))) return;
    // The field values are collected before the first await, so typing during the preparation does
    // not alter what is sent.
    const body = requestBody(
      request,
      status,
      main.getData(),
      documents?.getData(),
      requirements.current?.getSelected() ?? [],
    );
    // The preparation runs outside the loader hooks, so the loader is shown and hidden by hand.
    // Both outcomes hide it: the failure before its message, the success before submit brings its
    // own.
    showLoader();
    let prepared: PHPTRequest;
    try {
      // The order matters: the damages are prepared first, and the request is made from their
      // result.
      prepared = await makePHPTRequest(await prepareDamages(body));
    } catch (failure) {
      hideLoader();
      // A failure the user has already been told about is not posted again.
      if (!wasPosted(failure)) addErrorMessageEx(failure);
      return;
    }
    hideLoader();
    const response = await submit(prepared);
    // No reply to go on with: no event is tracked and the form stays open for another try.
    if (response === undefined || response === null) return;
    const category = getRequestTypeForTrackEvent(request.RequestTypeId);
    // Prefix of the event names, so a submit ends as SubmitSuccess or SubmitFailed and a draft as
    // DraftSuccess or DraftFailed.
    const step = status === PHPTRequestStatus.Submitted ? 'Submit' : 'Draft';
    try {
      // A reply that arrived can still be refused here; it is then tracked as failed and posted,
      // and the stack is left alone.
      await PHPTApi.validateResponse(response);
    } catch (failure) {
      trackEvent(category, `${step}Failed`);
      addErrorMessageEx(failure);
      return;
    }
    trackEvent(category, `${step}Success`);
    // The success screen becomes the only route, so going back cannot return to the form and send
    // the same request again.
    navigation.reset({
      index: 0,
      routes: [
        {
          name: 'PHPTSuccessForm',
          params: { actionId: status, response, requestTypeId: request.RequestTypeId },
        },
      ],
    });
  };

  // Both kinds of request take the same props. The refs in them are the ones save reads, so a
  // section must attach its documents form to docsFormRef to be validated and sent.
  const sections = { request, mode, formRef: form, docsFormRef: docs };
  return (
    <ScreenContainer
      title={handover ? strings.handover_request : strings.takeover_request}
      testID="phpt.form"
    >
      <SimpleFormData ref={form} initialValue={initial}>
        {handover ? (
          <HandOver {...sections} />
        ) : (
          <TakeOver {...sections}>
            <FinalizedRequirements ref={requirements} request={request} mode={mode} />
          </TakeOver>
        )}
      </SimpleFormData>
      <ButtonFormContainer>
        <ButtonRowContainer>
          <Button
            type="action2"
            textKey="cancel"
            onClick={() => navigation.goBack()}
            testID="phpt.form.cancel"
          />
          <Button
            textKey="save_as_draft"
            onClick={() => save(PHPTRequestStatus.Draft)}
            testID="phpt.form.draft"
          />
        </ButtonRowContainer>
        <Button
          textKey="submit"
          onClick={() => save(PHPTRequestStatus.Submitted)}
          testID="phpt.form.submit"
        />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}
