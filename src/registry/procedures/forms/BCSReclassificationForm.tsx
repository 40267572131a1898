/*
 * Collects contact details for a re-classification request and sends them to the registry together
 * with the property taken from the route. Mobile and email start from the stored user details, the
 * fields write into the form behind the ref, and pressing submit reads that form, builds the
 * request body from it and saves it through a validated loader call. A saved request is then
 * announced on the event bus under the route's eventId, which lets a listener match the result to
 * its opening.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { Note } from '#/forms/widgets/Note';
import { normaliseMobileNumber } from '#/ground/format/stringUtil';
import { text } from '#/ground/utils/text';
import { validateResponseDeedraRequest } from '#/identity/responseValidators';
import { getEmail, getEmiratesID, getMobileNumber, getParticipantID } from '#/identity/userQueries';
import { emiEvent } from '#/kernel/core/eventBus';
import { convertError } from '#/platform/api/convertError';
import { anErrorOccurred } from '#/platform/api/postError';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { withApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import { ProcedureIDs } from '#/registry/client/procedureIds';
import Button from '#/ui/buttons/Button';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ContentScrollView } from '#/ui/screen/ContentScrollView';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { BaseServiceForm } from '../BaseServiceForm';
import { requestSourceEntry, type ProcedureSubmission } from '../procedureSubmission';
import type { ProcedureFormRoute, ProcedureRouteParams, SavedProcedureRequest } from '../routes';
import { ON_SUBMIT_FAILED, ON_SUBMITTED } from '../submission';

/** The re-classification body: the property by its own id, a land without buildings. */
function reclassificationBody(
  property: AssetCard | undefined,
  data: FormDataRecord,
): ProcedureSubmission {
  // One email field fills both OwnerEmail and ContactEmail, so the two are the same text in the
  // body. The type id goes through Number before the comparison, so '1' counts as 1: type 1 sends
  // an empty building list, while type 3 with building 88 sends [88].
  const email = text(data.email);
  return {
    ProcedureId: ProcedureIDs.BCS_RE_CLASSIFICATION,
    PropertySource: 'Deedra',
    RequestSource: 'Domvio',
    ParticipantId: text(getParticipantID()),
    PropertyWithTypeIds: [
      { PropertyId: property?.propertyId, PropertyTypeId: property?.propertyTypeId },
    ],
    LandPropertyId: property?.landPropertyId,
    BuildingPropertyIds:
      Number(property?.propertyTypeId) === 1 ? [] : [property?.buildingPropertyId],
    EmirtesId: text(getEmiratesID()),
    OwnerEmail: email,
    ContactEmail: email,
    ContactMobile: data.mobile,
    // An empty note goes as an empty text.
    Notes: data.notes === undefined || data.notes === null ? '' : text(data.notes),
    AdditionalData: requestSourceEntry(),
  };
}

/** The building report request: contact details for a site visit, then the save. */
export function BCSReclassificationForm() {
  // A route opened without params yields the empty object, which keeps the destructuring below
  // from throwing.
  const params: ProcedureRouteParams = useRoute<ProcedureFormRoute>().params ?? {};
  const { procedure, property, eventId } = params;
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  // The initialiser runs once, at mount. Later renders pass the same object on, so a change in the
  // stored user details does not reach a form that is already open.
  const [initialValue] = useState<FormDataRecord>(() => ({
    mobile: normaliseMobileNumber(text(getMobileNumber())),
    email: getEmail(),
  }));
  // The empty dependency list keeps one wrapped call for the life of the screen; without it
  // useLoaderApi would get a new function at each render.
  const save = useLoaderApi(
    useMemo(
      () =>
        withApiValidator(
          DeedraRequestApi.submitBCSValuation,
          validateResponseDeedraRequest<SavedProcedureRequest>,
        ),
      [],
    ),
  );

  // Two early exits guard the order: form data that fails validation sends no request, and a save
  // without a result emits no event.
  const onSubmit = async () => {
    const data = validatedFormData(form);
    if (!data) return;
    const saved = await save(reclassificationBody(property, data));
    if (!saved) return;
    try {
      // The save stands outside the try, so what is caught below comes from announcing a request
      // that already has its answer.
      emiEvent(ON_SUBMITTED, { data: saved, id: eventId });
    } catch (failure) {
      addErrorMessageEx(failure);
      // The event needs an error to carry, so anErrorOccurred() fills in when the conversion gives
      // nothing. The id is the same as on success.
      emiEvent(ON_SUBMIT_FAILED, { data: convertError(failure) || anErrorOccurred(), id: eventId });
    }
  };

  return (
    <ContentScrollView>
      <View style={styles.body} testID="deedra.bcs">
        <BaseServiceForm procedure={procedure} property={property} />
        <SectionHeader isFirst title={strings.contact_information} />
        <Note text={strings.bcs_contact_information_detail} />
        <SimpleFormData ref={form} initialValue={initialValue}>
          <MobileNumberInput id="mobile" title="mobile_number" required />
          <EmailInput id="email" title="email_address" required />
          <TextAreaInput id="notes" title="notes" />
        </SimpleFormData>
        <Button
          type="action"
          textKey="submit"
          onClick={() => onSubmit()}
          testID="deedra.bcs.submit"
        />
      </View>
    </ContentScrollView>
  );
}

const styles = StyleSheet.create({ body: { gap: 14, paddingBottom: 20 } });
