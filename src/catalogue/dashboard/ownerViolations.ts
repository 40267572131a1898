import { useEffect, useEffectEvent, useState } from 'react';

import { setViolationsCount, setViolationsLoading } from '#/catalogue/violationsSlice';
import { getAppServices } from '#/kernel/core/appCore';
import { askedFor } from '#/kernel/services/session';
import { convertError } from '#/platform/api/convertError';
import { getString } from '#/platform/locale/strings';
import { ViolationApi } from '#/registry/client/violationApi';
import { addMessage, DoNothing } from '#/ui/messenger/addMessage';
import { MessageType } from '#/ui/messenger/messageType';

/** One violation of the owner; the dashboard reads its status, the list the rest. */
export type OwnerViolation = {
  status?: { identity?: number | string } | null;
  [field: string]: unknown;
};

type ViolationsReply =
  { response?: { results?: OwnerViolation[] | null } | null } | null | undefined;

/**
 * All of the owner's violations, or nothing after a failure, which is posted to the message
 * centre with a retry; the count last read stays. The shared loading flag is raised for the
 * fetch and cleared however it ends.
 */
async function fetchOwnerViolations(onRetry: () => void): Promise<OwnerViolation[] | undefined> {
  const { storeService } = getAppServices();
  const asked = askedFor();
  storeService.dispatch(setViolationsLoading(true));
  try {
    const reply = (await ViolationApi.getViolationsList('')) as ViolationsReply;
    // The owner they were asked for has gone: nothing of theirs is counted or told.
    if (!asked.stillSignedIn()) return undefined;
    storeService.dispatch(setViolationsLoading(false));
    // A reply without its record is a failure too; its error list says why.
    if (!reply?.response) throw reply;
    const results = reply.response.results;
    const list = Array.isArray(results) ? results : [];
    storeService.dispatch(setViolationsCount(list.length));
    return list;
  } catch (error) {
    if (!asked.stillSignedIn()) return undefined;
    storeService.dispatch(setViolationsLoading(false));
    addMessage({
      type: MessageType.Error,
      data: convertError(error) || getString('an_error_occurred'),
      okAction: onRetry,
      okLabel: getString('retry'),
      cancelAction: DoNothing,
    });
    return undefined;
  }
}

/**
 * Fetches the violations once per mount, and again on the retry a failure offers, for every
 * signed-in user: the back end answers a tenant-only user's ask too, so the count read is theirs.
 */
export function useOwnerViolations(onResults: (results: OwnerViolation[]) => void): void {
  const answer = useEffectEvent(onResults);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let mounted = true;
    const retry = () => {
      if (mounted) setAttempt((count) => count + 1);
    };
    void fetchOwnerViolations(retry).then((results) => {
      if (mounted && results) answer(results);
    });
    return () => {
      mounted = false;
    };
  }, [attempt]);
}
