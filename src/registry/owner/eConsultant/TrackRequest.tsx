/*
 * Looks a request up by its reference and opens the detail screen with the reply. The reference
 * may come in through the route params, as it does from the confirmation, or be typed. Submitting
 * validates the form first, then runs the search, and moves on only when the reply holds a Request
 * object; otherwise the user stays on the form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { TekvarConsultantApi } from '#/registry/client/tekvarConsultantApi';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { RequestRoutes } from '../requestRoutes';

import type { ConsultantSearchReply } from './consultantRecords';

/** Finds a consultation request by its reference number. */
export function TrackRequest() {
  const strings = useAppStrings();
  const navigation =
    useNavigation<ScreenNavigation<AppRoutes.EConsultantStackParams, 'SearchEConRequest'>>();
  // Params are optional, since the choice screen opens this route without them.
  const requestId =
    useRoute<ScreenRoute<AppRoutes.EConsultantStackParams, 'SearchEConRequest'>>().params
      ?.requestId;
  const form = useRef<FormInstance>(null);
  // Kept in state so the form receives the same object on each render; a requestId that changes
  // after mount is not picked up.
  const [initial] = useState(() => ({ requestId: requestId ?? '' }));
  // The inner hook pairs the call with the check of its reply, and the outer one runs that pair as
  // a loader task.
  const search = useLoaderApi(
    useWithApiValidatorAsync(
      TekvarConsultantApi.searchRequestByNumber,
      TekvarConsultantApi.validateInnerResponse<ConsultantSearchReply>,
    ),
  );
  const submit = useCallback(() => {
    // No data means the form did not validate, so no request is sent.
    const data = validatedFormData(form);
    if (!data) return;
    void search(data.requestId as string).then((reply) => {
      // No reply at all ends quietly here, unlike a reply without a request, which gets its own
      // message below.
      if (reply === undefined || reply === null) return;
      // A reply that finds no request opens nothing and says so.
      const request = reply.Request;
      // typeof null is 'object', so null needs its own test before the type check.
      if (request === null || typeof request !== 'object') {
        addErrorMessage(getString('no_data_found'));
        return;
      }
      // The detail takes the place of the search form, so back skips the form and lands on the
      // screen beneath it.
      navigation.replace(RequestRoutes.eConsultantRequestDetail, {
        result: reply,
      });
    });
  }, [search, navigation]);
  return (
    <ScreenContainer title={strings.real_estate_e_consultant} testID="eConsultant.track">
      <SectionHeader title={strings.track_status_request} />
      <SimpleFormData ref={form} initialValue={initial}>
        <TextInput reference id="requestId" required title={strings.request_reference_number} />
      </SimpleFormData>
      <ButtonFormContainer>
        <Button type="action" textKey="search" onClick={submit} testID="eConsultant.search" />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}
