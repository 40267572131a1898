/*
 * Holds the actions on a loaded request: cancel, accept, modify and certificate download, plus the
 * helpers the rejection form shares. Cancel and accept ask for confirmation, then go through
 * runAction, which builds a body and sends it under the loader. An accepted reply is tracked and
 * raised as a status event, and after an accept the success screen opens. Failures end as posted
 * messages and an undefined result, so callers test for undefined instead of catching.
 */
import { useMemo } from 'react';

import { text } from '#/ground/utils/text';
import { getAppServices } from '#/kernel/core/appCore';
import { emiEvent } from '#/kernel/core/eventBus';
import { trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { withApiValidator } from '#/platform/hooks/apiValidator';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getString } from '#/platform/locale/strings';
import { PHPTRequestStatus, PHPTRoleType } from '#/tenancy/client/enums';
import { PHPTApi } from '#/tenancy/client/phptApi';
import type {
  PHPTActionReply,
  PHPTOwnerAction,
  PHPTRequest,
  PHPTTenantAction,
} from '#/tenancy/client/phptRecords';
import { validateResponseX } from '#/tenancy/client/replyChecks';
import { addConfirmMessage, addErrorMessageEx, DoNothing } from '#/ui/messenger/addMessage';

import { prepareOwnerAction, prepareTenantAction } from '../requestActions';
import { getRequestTypeForTrackEvent } from '../requestForm';

import { certificateFileName, certificateIds } from './requestDetail';
import { PHPT_UPDATE_REQUEST } from './routes';

/**
 * An empty conversion falls back to the failure's plain string, so the event still carries some
 * text.
 */
const failureText = (failure: unknown) => convertError(failure) || String(failure);

// Failures come back to the action, which reports them under its own "Failed" event.
const sendAction = withApiValidator(
  PHPTApi.updateTenantAction,
  (reply) => validateResponseX<PHPTActionReply | null>(reply),
  true,
);

/**
 * Goes through the app's navigation service, so it works outside a component. The nesting is
 * stack, then LessoraServices, then the wanted screen with its params.
 */
const openPropertyScreen = (screen: string, params: object) =>
  getAppServices().navigationService.navigate('PropertyServiceStack', {
    screen: 'LessoraServices',
    params: { screen, params },
  });

/** Opens the success screen of an accepted or rejected request. */
export const openSuccess = (
  request: PHPTRequest,
  actionId: PHPTRequestStatus,
  response: PHPTActionReply,
) =>
  openPropertyScreen('PHPTSuccessForm', {
    requestTypeId: request.RequestTypeId,
    actionId,
    response,
  });

/** Tells the list and the details that the request reached the status. */
export const raiseStatus = (request: PHPTRequest, status: PHPTRequestStatus) =>
  emiEvent(PHPT_UPDATE_REQUEST, { ...request, RequestStatusId: status });

/** Sends an action body under the global loader; resolves the reply's `Response`. */
export function useSendAction() {
  // sendAction is made once at module level, so the loader hook is given the same function on
  // every render.
  return useLoaderApi(sendAction);
}

type Send = ReturnType<typeof useSendAction>;

type ActionBody = PHPTOwnerAction | PHPTTenantAction;

/**
 * Builds and sends one action: a record that cannot be acted on is posted and nothing is
 * sent; a failure is reported under the action's "Failed" event and posted.
 */
export async function runAction(
  send: Send,
  build: () => Promise<ActionBody>,
  onFailure: (failure: unknown) => void,
  alreadyPosted?: (failure: unknown) => boolean,
): Promise<PHPTActionReply | undefined> {
  let body: ActionBody;
  try {
    // Build may do more than assemble fields; the rejection form uploads its pages here. A failure
    // at this stage does not reach onFailure, so no "Failed" event is sent for it.
    body = await build();
  } catch (failure) {
    // Without the alreadyPosted callback the optional call yields undefined and the message is
    // posted. With it, a failure the user has already been shown is not repeated.
    if (!alreadyPosted?.(failure)) addErrorMessageEx(failure);
    return undefined;
  }
  try {
    const response = await send(body);
    // A null reply is folded into undefined, so callers have one value to test for "no result".
    return response ?? undefined;
  } catch (failure) {
    onFailure(failure);
    addErrorMessageEx(failure);
    return undefined;
  }
}

/** The owner's and the tenant's actions on the loaded details. */
export function useRequestActions(details: PHPTRequest | undefined, role: PHPTRoleType) {
  const send = useSendAction();
  const download = useLoadingDownload();

  // The actions close over details, so they are rebuilt when it changes; otherwise an action could
  // work on an outdated record.
  return useMemo(() => {
    const category = () => getRequestTypeForTrackEvent(details?.RequestTypeId);
    const reqNo = () => text(details?.RequestNumber);

    // Step becomes the event's prefix: 'Accept' gives AcceptFailed or AcceptSuccess. The status is
    // used for the raised event, while the body's status is set by build, so a caller must pass
    // the same one to both.
    const act = async (
      status: PHPTRequestStatus,
      build: (record: PHPTRequest) => Promise<ActionBody>,
      step: 'Cancelled' | 'Accept',
    ) => {
      if (!details) return undefined;
      const response = await runAction(
        send,
        () => build(details),
        (failure) =>
          trackEvent(category(), `${step}Failed`, { reqNo: reqNo(), ex: failureText(failure) }),
      );
      if (response === undefined) return undefined;
      trackEvent(category(), `${step}Success`, {
        reqNo: text(response.RequestNumber),
        contractNo: details.ContractNumber,
      });
      // Raised only once a reply has arrived, so the list and details do not show a status that
      // was never reached.
      raiseStatus(details, status);
      return response;
    };

    return {
      cancel() {
        // Nothing is sent until the user confirms. The promise can be dropped with void because
        // runAction has already handled build and send failures.
        addConfirmMessage(
          getString('alert_cancel'),
          () =>
            void act(
              PHPTRequestStatus.Cancelled,
              (record) => prepareOwnerAction(record, PHPTRequestStatus.Cancelled),
              'Cancelled',
            ),
          DoNothing,
          getString('cancel_request'),
          getString('cancel_request'),
          getString('back'),
        );
      },
      accept() {
        addConfirmMessage(
          getString('disclaimer_tenant_accept'),
          () =>
            void act(
              PHPTRequestStatus.Accepted,
              (record) => prepareTenantAction(record, PHPTRequestStatus.Accepted),
              'Accept',
            ).then((response) => {
              // Without details act resolves to undefined anyway; the second test narrows the type
              // for openSuccess.
              if (response !== undefined && details) {
                openSuccess(details, PHPTRequestStatus.Accepted, response);
              }
            }),
          DoNothing,
          undefined,
          getString('agree'),
          getString('cancel'),
        );
      },
      modify() {
        // No mode is passed along, so the form opens with its default, 'create'.
        if (details) openPropertyScreen('HandOverTakeOver', { request: details });
      },
      async downloadCertificate() {
        if (!details) return;
        // The ids placed in the certificate's address depend on the role the hook was given.
        const ids = certificateIds(details, role);
        trackEvent(category(), 'DownloadCertificateSuccess', {
          reqNo: reqNo(),
          contractNo: details.ContractNumber,
        });
        const url = PHPTApi.downloadCertificate(
          details.RequestNumber,
          ids.tenantId,
          ids.participantId,
        );
        try {
          await download(
            url,
            'GET',
            undefined,
            undefined,
            'docs',
            certificateFileName(details.RequestNumber),
          );
        } catch (failure) {
          // The failure ends here as a message, so the caller's promise does not reject over a
          // failed download.
          addErrorMessageEx(failure);
        }
      },
    };
  }, [details, role, send, download]);
}
