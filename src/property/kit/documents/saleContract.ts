/*
 * Describes the sale contract entry and carries out its download. The download asks the property
 * API for a path, moves it to the current e-services address if it names the old host, and hands
 * it to the configured file opener. Analytics events mark the stages, and a failed request or file
 * fetch ends as a message to the user instead of a rejection. The loader stays up across both
 * calls.
 */
import { DEEDRA_OWNER } from '#/identity/roles';
import type { OpensItself } from '#/kernel/services/serviceDescriptor';
import { trackEvent } from '#/platform/analytics/analytics';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { getStrings } from '#/platform/locale/strings';
import { apiConfig } from '#/registry/client/apiConfig';
import { PropertyApi } from '#/registry/client/propertyApi';
import type { ListedDescriptor } from '#/strings/listedDescriptor';
import { hideLoader, showLoader } from '#/ui/documents/loader';
import {
  addErrorMessage,
  addErrorMessageEx,
  addErrorMessageExWithoutSupport,
} from '#/ui/messenger/addMessage';

import { rewriteOldEServicesPath } from './eServicesAddress';
import { DOCS_FOLDER } from './titleDeed';

/** The initial sale contract of one property: the property handler downloads it, no screen. */
export const DownloadSaleContractService = {
  id: 'sale_contract',
  label: 'download_sale_contract',
  groupId: 'deedra',
  userRole: DEEDRA_OWNER,
} as const satisfies ListedDescriptor;

/**
 * The API result is cast to this shape without a check at run time, so each part is optional or
 * nullable and is read with that in mind.
 */
type SaleContractReply = {
  response?: { path?: string | null } | null;
  validationErrorsList?: { errorMessage?: string | null }[] | null;
};

/** Sale contracts are kept per property. */
export const saleContractFile = (propertyId: string) => `sa_${propertyId}.pdf`;

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text for the event.
 */
const failureText = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** Fetches the property's initial sale contract and opens it; reports its own failures. */
export async function downloadPropertySaleContract(property: AssetCard | undefined): Promise<void> {
  // The same text serves the request, the events and the file name: 510088 becomes '510088' and
  // the file sa_510088.pdf.
  const id = String(property?.deedraPropertyId ?? '');
  const strings = getStrings();
  showLoader();
  trackEvent('Property', 'DownloadSaleContractTry', { id });
  try {
    let reply: SaleContractReply | undefined;
    try {
      reply = (await PropertyApi.getSaleContract(id)) as SaleContractReply | undefined;
    } catch (failure) {
      // Caught apart from the opener's failure, so the event tells which of the two calls failed.
      trackEvent('Property', 'DownloadSaleContractError', { id, e: failureText(failure) });
      addErrorMessageEx(failure);
      return;
    }
    const found = reply?.response?.path;
    // Null, missing, empty and non-text paths all end here; the back end's first validation error
    // is preferred to the general text.
    if (typeof found !== 'string' || found === '') {
      const first = reply?.validationErrorsList?.[0]?.errorMessage;
      if (typeof first === 'string' && first !== '') addErrorMessageExWithoutSupport(first);
      else addErrorMessage(strings.not_available);
      trackEvent('Property', 'DownloadSaleContractError', { id, e: 'No Url' });
      return;
    }
    const { path, rewritten } = rewriteOldEServicesPath(found);
    if (rewritten) trackEvent('Property', 'DownloadSaleContractURLRewrite', { id });
    trackEvent('Property', 'DownloadSaleContractURL', { id });
    try {
      // Awaited so that a rejection lands in the catch below and the loader stays until the file
      // has been handled.
      await apiConfig.fileOpener(
        path,
        'GET',
        undefined,
        undefined,
        DOCS_FOLDER,
        saleContractFile(id),
        strings.initial_sale_contract,
      );
      trackEvent('Property', 'DownloadSaleContractURLSuccess', { id });
    } catch (failure) {
      trackEvent('Property', 'DownloadSaleContractURLError', { id, e: failureText(failure) });
      addErrorMessageEx(failure);
    }
  } finally {
    // Runs after the early returns above as well.
    hideLoader();
  }
}

/**
 * Interface merging adds this id to the app-wide route types; it leaves nothing at run time.
 */
declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      sale_contract: OpensItself<'PropertyServiceStack'>;
    }
  }
}
