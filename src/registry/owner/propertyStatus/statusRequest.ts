import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { convertError } from '#/platform/api/convertError';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getString } from '#/platform/locale/strings';
import { LandStatusApi } from '#/registry/client/landStatusApi';
import { PropertyStatusApi } from '#/registry/client/propertyStatusApi';
import { addErrorMessage } from '#/ui/messenger/addMessage';

import { PropertyStatusRoutes } from './routes';
import { checkStatusReply, titleDeedPropertyId } from './statusReply';

type Navigation = ScreenNavigation<AppRoutes.PropertyStatusStackParams>;

export function postFailure(failure: unknown): void {
  addErrorMessage(convertError(failure) || getString('an_error_occurred'));
}

/**
 * The status request and its hand-over, shared by the search form and the map: every search
 * that ends in a record pushes a further result screen.
 */
export function useStatusRequest() {
  const navigation = useNavigation<Navigation>();
  const status = useLoaderApi(PropertyStatusApi.getPropertyStatusWithoutCaptcha);
  const titleDeed = useLoaderApi(
    useWithApiValidatorAsync(
      LandStatusApi.getStatusByTitleDeedWithoutCaptcha,
      LandStatusApi.validateResponseLandStaX,
    ),
  );

  /** Checks a raw status reply and shows its result; throws the failure's text. */
  const handOver = useCallback(
    (reply: unknown) => {
      const data = checkStatusReply(reply);
      navigation.push(PropertyStatusRoutes.PropertyStatusResult, { data });
    },
    [navigation],
  );

  /** A reply that arrives after the screen closed is dropped by the loader. */
  const requestStatus = useCallback(
    async (n: string, propId: string) => {
      try {
        const reply = await status(n, propId);
        if (reply === undefined) return;
        handOver(reply);
      } catch (failure) {
        postFailure(failure);
      }
    },
    [status, handOver],
  );

  const requestByTitleDeed = useCallback(
    async (
      certNumber: string,
      certYear: number | string | undefined,
      propType: number | string | undefined,
    ) => {
      // The wrapper has posted its own failure and answers nothing.
      // The deed's `Response` is the property id.
      const reply = (await titleDeed(certNumber, certYear, propType)) as
        number | string | undefined;
      const id = titleDeedPropertyId(reply);
      if (id) await requestStatus('', id);
    },
    [titleDeed, requestStatus],
  );

  return { handOver, requestStatus, requestByTitleDeed };
}
