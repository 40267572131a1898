import { emiEvent } from '#/kernel/core/eventBus';
import { trackEvent } from '#/platform/analytics/analytics';
import { getString } from '#/platform/locale/strings';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { addErrorMessage, addErrorMessageEx } from '#/ui/messenger/addMessage';

import { parseProcedureReference } from '../client/records';

import { RELOAD_REQUESTS } from './events';

export type CancelSend = (procedure: Record<string, unknown>, reason: string) => Promise<unknown>;

/** The service's cancellation, validated; the view and the screen send it through their loader. */
export const sendCancellation: CancelSend = async (procedure, reason) =>
  SmartSaleApi.validateResponse(await SmartSaleApi.cancelProcedure(procedure, reason));

/**
 * Cancels a request by its reference; true once the service confirmed it.
 * A refusal without words still tells the user, so the button never seems dead.
 */
export async function cancelRequest(
  reference: string | null | undefined,
  reason: string,
  send: CancelSend,
): Promise<boolean> {
  const numbers = parseProcedureReference(reference);
  if (!numbers) {
    addErrorMessage(getString('an_error_occurred'));
    return false;
  }
  let reply: unknown;
  try {
    reply = await send(numbers, reason);
  } catch (failure) {
    addErrorMessageEx(failure);
    return false;
  }
  // Left behind (the screen closed): nothing more to tell.
  if (reply === undefined) return false;
  if ((reply as { IsSuccess?: boolean } | null)?.IsSuccess !== true) {
    addErrorMessage(getString('an_error_occurred'));
    return false;
  }
  trackEvent('SmartSale', 'CancelRequest');
  return true;
}

export const reloadRequests = () => emiEvent(RELOAD_REQUESTS);
