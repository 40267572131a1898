import type { FlowUpdater } from '#/forms/flow/buildSimpleContext';
import { NULL_RESPONSE } from '#/platform/api/validators';
import { CancelledProjectApi, type CPCBuilding } from '#/projects/client';
import { getNormalizesDeedraLookup } from '#/registry/client/deedraLookup';
import { DeedraLookUp } from '#/registry/client/procedureIds';
import { hideLoader, showLoader } from '#/ui/documents/loader';

import type { CPCState } from './cpcState';

type SetData = FlowUpdater<CPCState>['setData'];

async function underLoader<T>(task: () => Promise<T>): Promise<T> {
  showLoader();
  try {
    return await task();
  } finally {
    hideLoader();
  }
}

// A project the back end holds no building list for has none.
const buildingsOf = (projectNumber: number | string) =>
  CancelledProjectApi.loadBuildings(projectNumber).catch((failure: unknown) => {
    if (failure === NULL_RESPONSE) return [] as CPCBuilding[];
    throw failure;
  });

/**
 * Loads, one after another, what the details and edit screens need and the flow lacks; what
 * was stored stays, so a retry after a failure asks only for the rest.
 */
export async function ensureLookups(state: CPCState, setData: SetData): Promise<void> {
  const request = state.currentRequest;
  if (!state.countries?.length) {
    const reply = await underLoader(() => getNormalizesDeedraLookup(DeedraLookUp.COUNTRIES));
    setData('countries', reply.Response ?? []);
  }
  if (!request?.EmiratesId && !state.personDocuments?.length)
    setData('personDocuments', await underLoader(CancelledProjectApi.loadPersonDocuments));
  if (!state.propertiesDocuments?.length)
    setData('propertiesDocuments', await underLoader(CancelledProjectApi.loadPropertyDocuments));
  if (state.buildings === undefined)
    setData(
      'buildings',
      (await underLoader(() => buildingsOf(request?.ProjectNumber ?? ''))) ?? [],
    );
}
