/*
 * Requests a site plan for the property in the route, with a survey as an option. The tick box
 * starts from an earlier service request if there is one, and pressing continue turns the box, the
 * property and the original request into one body that a validated loader call saves. After a save
 * the submission is tracked and then announced on the event bus with the route's eventId; a
 * failure in those two steps is announced as a failed submission instead.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { text } from '#/ground/utils/text';
import { validateResponseDeedraRequest } from '#/identity/responseValidators';
import { getParticipantID } from '#/identity/userQueries';
import { emiEvent } from '#/kernel/core/eventBus';
import { trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { anErrorOccurred } from '#/platform/api/postError';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { withApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import type { DeedraRequest } from '#/registry/client/entity';
import { ProcedureIDs } from '#/registry/client/procedureIds';
import Button from '#/ui/buttons/Button';
import { ContentScrollView } from '#/ui/screen/ContentScrollView';

import { BaseServiceForm } from '../BaseServiceForm';
import { requestSourceEntry, type ProcedureSubmission } from '../procedureSubmission';
import type { ProcedureFormRoute, ProcedureRouteParams, SavedProcedureRequest } from '../routes';
import { ON_SUBMIT_FAILED, ON_SUBMITTED } from '../submission';

/** The site-plan body; a company's property names the company it is held for. */
function sitePlanBody(
  property: AssetCard | undefined,
  withSurvey: boolean,
  originalRequest?: DeedraRequest,
): ProcedureSubmission {
  // An earlier request keeps its number, so Identity '7001' is sent as 7001. Without one,
  // Number(undefined) is NaN, which the finite check below turns into 0.
  const earlier = Number(originalRequest?.Identity);
  const body: ProcedureSubmission = {
    ParticipantId: text(getParticipantID()),
    ProcedureId: ProcedureIDs.SITE_PLAN,
    WithSurvey: withSurvey ? 1 : 0,
    PropertyWithTypeIds: [
      { PropertyId: property?.deedraPropertyId, PropertyTypeId: property?.propertyTypeId },
    ],
    Identity: Number.isFinite(earlier) ? earlier : 0,
    AdditionalData: requestSourceEntry(),
  };
  // The key is added only when isAgent is exactly true and a number is present; otherwise it is
  // absent from the body, not sent as undefined. Company 20 goes out as the text '20'.
  const company = property?.agentCompany?.number;
  if (property?.isAgent === true && company !== undefined && company !== null)
    body.CompanyParticipantId = text(company);
  return body;
}

/** The map of one property, with or without a survey. */
export function SitePlanForm() {
  const params: ProcedureRouteParams = useRoute<ProcedureFormRoute>().params ?? {};
  const { procedure, svc, property, originalRequest, serviceRequest, eventId } = params;
  const strings = useAppStrings();
  // Read once at mount, so later ticks by the user are not overwritten. Both 1 and '1' start the
  // box ticked; a missing record gives NaN and leaves it clear.
  const [withSurvey, setWithSurvey] = useState(() => Number(serviceRequest?.WithSurvey) === 1);
  const save = useLoaderApi(
    useMemo(
      () =>
        withApiValidator(
          DeedraRequestApi.saveSitePlan,
          validateResponseDeedraRequest<SavedProcedureRequest>,
        ),
      [],
    ),
  );

  const onContinue = async () => {
    // The body is built at the press, so it carries the box as it stands then. An empty result
    // ends here, with nothing tracked or announced.
    const saved = await save(sitePlanBody(property, withSurvey, originalRequest));
    if (!saved) return;
    try {
      // Tracking comes before the event and shares its try, so a throw here skips ON_SUBMITTED and
      // reports a failure although the save has answered. The request parts join to a text such as
      // '1620/20/2024'.
      trackEvent('Deedra', 'Submitted', {
        service: String(ProcedureIDs.SITE_PLAN),
        request: [saved.ProcedureNumber, saved.ProcedureId, saved.ProcedureYear].join('/'),
      });
      emiEvent(ON_SUBMITTED, { data: saved, id: eventId });
    } catch (failure) {
      emiEvent(ON_SUBMIT_FAILED, { data: convertError(failure) || anErrorOccurred(), id: eventId });
    }
  };

  return (
    <ContentScrollView>
      <View style={styles.body} testID="deedra.sitePlan">
        <BaseServiceForm procedure={procedure} property={property} />
        {svc ? <ServiceSectionHeader service={svc} isFirst isPropertyService /> : null}
        <AgreeCheckBox
          label={strings.with_survey}
          value={withSurvey}
          onChange={setWithSurvey}
          testID="deedra.sitePlan.survey"
        />
        <Button
          type="action"
          textKey="continue"
          onClick={() => onContinue()}
          testID="deedra.sitePlan.continue"
        />
      </View>
    </ContentScrollView>
  );
}

const styles = StyleSheet.create({ body: { gap: 14, paddingBottom: 20 } });
