/*
 * Turns down a valuation request: it collects a mandatory reason, posts it with the viewer's
 * company and evaluator ids, and leaves for the dashboard. Control runs straight through
 * `confirm`: validate, send, track, navigate. A failed validation or a reply without content ends
 * it early, and the screen stays open with the typed reason.
 */
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { RequestHeader } from '#/forms/widgets/RequestHeader';
import { ValumoProfile } from '#/identity/profiles';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { checkOf } from '#/valuation/client/replyChecks';
import { ValumoApi } from '#/valuation/client/valumoApi';

import { CATEGORY, filled, useBackToDashboard } from './finish';

const ID = 'valuation.reject';

/**
 * Built once at module load, so the hook in the component gets the same check on each render.
 */
const checkReject = checkOf(ValumoApi.rejectRequest);

/** A NEW request turned down with a reason, sent at once. */
export function ValuationRejection() {
  const strings = useAppStrings();
  const { requestNumber, isAdmin } =
    useRoute<ScreenRoute<AppRoutes.ValuatorStackParams, 'ValuationRejection'>>().params;
  const form = useRef<FormInstance>(null);
  const reject = useLoaderApi(useWithApiValidatorAsync(ValumoApi.rejectRequest, checkReject));
  const back = useBackToDashboard(isAdmin);

  const confirm = async () => {
    // Nothing comes back while the required reason is empty; the press then only brings up the
    // field's error.
    const data = validatedFormData(form);
    if (!data) return;
    // Read at the press, not at render, so the ids are those of the profile held at that moment.
    const viewer = ValumoProfile.getProfile();
    const body = {
      companyId: viewer?.companyId,
      evaluatorId: viewer?.evaluatorId,
      evaluatorNumber: viewer?.evaluatorNumber,
      requestNumber,
      reason: String(data.rejection_reason ?? ''),
    };
    // A refusal or an empty reply stops here, before tracking and navigation: `filled` lets `true`
    // through, but not null, undefined, false or an empty string.
    if (!filled(await reject(body))) return;
    trackEvent(CATEGORY, 'RejectValuationRequest', { request: JSON.stringify(body) });
    // Comes last because it removes this screen: the stack is cut to the dashboard, then the list
    // reloads.
    back();
  };

  return (
    <ScreenContainer title={requestNumber} testID={ID}>
      <RequestHeader title={strings.request_number} value={requestNumber} />
      <View style={styles.body}>
        <SimpleFormData ref={form}>
          <TextInput id="rejection_reason" title={strings.rejection_reason} required />
        </SimpleFormData>
      </View>
      <ButtonFormContainer>
        <Button textKey="confirm" onClick={() => confirm()} testID={`${ID}.confirm`} />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { paddingTop: 20 } });
