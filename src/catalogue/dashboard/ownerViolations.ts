import { useEffect, useEffectEvent } from 'react';

import { getAppServices } from '#/kernel/core/appCore';
import { deedraProfileOf } from '#/identity/dashboardRoute';
import { useUser } from '#/identity/userQueries';
import { ViolationApi } from '#/registry/client/violationApi';
import { addErrorMessageEx, DoNothing } from '#/ui/messenger/addMessage';
import { setViolationsLoading } from '#/catalogue/violationsSlice';

/** One violation of the owner; the dashboard reads its status, the list the rest. */
export type OwnerViolation = {
  status?: { identity?: number | string } | null;
  [field: string]: unknown;
};

type ViolationsReply =
  { response?: { results?: OwnerViolation[] | null } | null } | null | undefined;

/**
 * All of the owner's violations, or nothing after a failure, which is posted to the message
 * centre. The shared loading flag is raised for the fetch and cleared however it ends.
 */
async function fetchOwnerViolations(closeButton: boolean): Promise<OwnerViolation[] | undefined> {
  const { storeService } = getAppServices();
  storeService.dispatch(setViolationsLoading(true));
  try {
    const reply = (await ViolationApi.getViolationsList('')) as ViolationsReply;
    storeService.dispatch(setViolationsLoading(false));
    // A reply without its record is a failure too; its error list says why.
    if (!reply?.response) throw reply;
    const results = reply.response.results;
    return Array.isArray(results) ? results : [];
  } catch (error) {
    storeService.dispatch(setViolationsLoading(false));
    addErrorMessageEx(error, undefined, undefined, undefined, closeButton ? DoNothing : undefined);
    return undefined;
  }
}

/**
 * Fetches the violations once per mount, only for a user with a registry profile: others
 * (tenancy, valuation, broker and listing users) have no violations to ask for.
 */
export function useOwnerViolations(
  onResults: (results: OwnerViolation[]) => void,
  closeButton = false,
): void {
  const hasRegistryProfile = deedraProfileOf(useUser()) !== undefined;
  const answer = useEffectEvent(onResults);
  useEffect(() => {
    if (!hasRegistryProfile) return;
    let mounted = true;
    void fetchOwnerViolations(closeButton).then((results) => {
      if (mounted && results) answer(results);
    });
    return () => {
      mounted = false;
    };
  }, [hasRegistryProfile, closeButton]);
}
