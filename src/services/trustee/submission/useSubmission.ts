/*
 * Submits the finished request in a fixed order: upload, store the paths, save, check the result,
 * then report success and replace the screens. A failed upload, save or check ends the run there
 * and leaves the user on the documents step. The current request lives in the wizard's shared
 * store, read through latest and written through store.
 */
import { useNavigation } from '@react-navigation/native';

import { getParticipantID } from '#/identity/userQueries';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { logAppTransaction, trackEvent } from '#/platform/analytics/analytics';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import {
  RTRegistrationApi,
  validateInnerResponseSubmit,
  validateResponse,
  type RTDocument,
  type RTId,
  type RTProcedureRequest,
} from '#/services/clients/rtRegistrationApi';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

import { reported, useLatestRequest } from '../latestRequest';
import { RTRoutes } from '../routes';

import { submissionBody, submissionParams } from './submissionBody';

const CATEGORY = 'RTRegistration';

const save = async (participantId: RTId | undefined, body: RTProcedureRequest) =>
  validateResponse(await RTRegistrationApi.saveProcedureTransaction(participantId, body));

/** Uploads the procedure's documents, saves the request and opens the success. */
export function useSubmission() {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.RTStackParams>>();
  const { latest, store } = useLatestRequest();
  const upload = useLoaderApi(RTRegistrationApi.uploadDocuments);
  const saveTask = useLoaderApi(save);

  return async (documents: RTDocument[]) => {
    const uploaded = await reported(upload(documents));
    // Failed, or left while the files went up: nothing is saved without their paths.
    if (!uploaded) return;
    // latest is read after the upload so that nothing stored meanwhile is lost. Storing before the
    // save keeps the paths in the wizard even if the save is refused.
    const request = { ...latest.current, Documents: uploaded };
    store(request);
    const result = await reported(saveTask(getParticipantID(), submissionBody(request)));
    if (!result) return;
    const params = submissionParams(request, result);
    try {
      // Validation lines arrive in a reply that passed the envelope check, so they need this
      // second check; without it a refused request would open the success screen.
      await validateInnerResponseSubmit(result);
    } catch (error) {
      addErrorMessageEx(error);
      trackEvent(CATEGORY, 'SubmitProcedureFail', params);
      return;
    }
    trackEvent(CATEGORY, 'SubmitProcedureSuccess', params);
    logAppTransaction(CATEGORY, params);
    navigation.reset({
      index: 0,
      routes: [
        {
          name: RTRoutes.RTRegistrationSuccess,
          params: { procedureId: request.procedureId, procedureNo: params.procedureNumber },
        },
      ],
    });
  };
}
