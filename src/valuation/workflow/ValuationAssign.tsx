/*
 * Hands one valuation request to another valuator of the viewer's company. On first show the
 * screen loads the company's valuators, drops the viewer and offers the rest in a picker.
 * Submitting validates the form, finds the full record behind the picked id and sends it with the
 * request number. Only a filled reply is tracked and leads back to the dashboard.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { localeSorterCaseInsensitive } from '#/forms/inputs/picker/sorters';
import { RequestHeader } from '#/forms/widgets/RequestHeader';
import { getLocalValue } from '#/ground/i18n/i18n';
import { ValumoProfile } from '#/identity/profiles';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import type { CompanyValuator, ValuatorListPayload } from '#/valuation/client/records';
import { checkOf } from '#/valuation/client/replyChecks';
import { ValumoApi } from '#/valuation/client/valumoApi';

import { CATEGORY, filled, useBackToDashboard } from './finish';

const ID = 'valuation.assign';

const checkValuators = checkOf(ValumoApi.getAuthorityEvaluators);
const checkAssign = checkOf(ValumoApi.assignRequest);

/** The company's valuators a request can go to: everyone but the viewer. */
function assignableValuators(
  reply: ValuatorListPayload | null | undefined,
  viewerId: number | undefined,
): CompanyValuator[] {
  // A missing reply or a list that is not an array gives no choices instead of an error.
  const list = reply?.authority;
  if (!Array.isArray(list)) return [];
  // Empty entries are dropped too. With viewer 7 and entries 7, null and 9, only 9 stays; with no
  // viewer id, 7 and 9 both stay.
  return list.filter(
    (entry) => entry && (viewerId === undefined || entry.evaluatorId !== viewerId),
  );
}

/** A NEW request handed to another valuator of the company, sent at once. */
export function ValuationAssign() {
  const strings = useAppStrings();
  const language = useLanguage();
  const { requestNumber, isAdmin } =
    useRoute<ScreenRoute<AppRoutes.ValuatorStackParams, 'ValuationAssign'>>().params;
  const form = useRef<FormInstance>(null);
  const [valuators, setValuators] = useState<CompanyValuator[]>([]);
  const load = useLoaderApi(
    useWithApiValidatorAsync(ValumoApi.getAuthorityEvaluators, checkValuators),
  );
  const assign = useLoaderApi(useWithApiValidatorAsync(ValumoApi.assignRequest, checkAssign));
  const back = useBackToDashboard(isAdmin);

  useEffect(() => {
    // One profile read supplies both the company to load and the id to leave out, so the two
    // belong to the same viewer.
    const viewer = ValumoProfile.getProfile();
    void load(viewer?.companyId ?? '').then((reply) => {
      // An undefined reply leaves the list as it was, while null still goes through the filter and
      // sets an empty list.
      if (reply !== undefined) setValuators(assignableValuators(reply, viewer?.evaluatorId));
    });
    // Loaded once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = async () => {
    const data = validatedFormData(form);
    if (!data) return;
    // The form holds just the picked id, but the body also needs the evaluator number, so the
    // whole entry is looked up again. An id no longer in the list sends nothing.
    const chosen = valuators.find((entry) => entry.evaluatorId === data.evaluatorId);
    if (!chosen) return;
    const body = {
      companyId: ValumoProfile.getProfile()?.companyId,
      requestNumber,
      evaluatorId: chosen.evaluatorId,
      evaluatorNumber: chosen.evaluatorNumber,
    };
    // Without a filled reply the screen stays open with the choice intact, and neither the event
    // nor the navigation happens.
    if (!filled(await assign(body))) return;
    trackEvent(CATEGORY, 'AssignValuationRequest', { request: JSON.stringify(body) });
    back();
  };

  return (
    <ScreenContainer title={strings.assign_evaluator} testID={ID}>
      <RequestHeader title={strings.request_number} value={requestNumber} />
      <View style={styles.body}>
        <SimpleFormData ref={form}>
          <PickerInput<CompanyValuator>
            id="evaluatorId"
            title={strings.evaluator}
            required
            items={valuators}
            toId={(entry) => entry.evaluatorId}
            toDisplay={(entry) => getLocalValue(entry.name, language) ?? ''}
            sorter={localeSorterCaseInsensitive}
          />
        </SimpleFormData>
      </View>
      <ButtonFormContainer>
        <Button textKey="assign" onClick={() => send()} testID={`${ID}.submit`} />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { paddingTop: 20 } });
