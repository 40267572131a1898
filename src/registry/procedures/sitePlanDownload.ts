import { text } from '#/ground/utils/text';
import { trackEvent } from '#/platform/analytics/analytics';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { getStrings } from '#/platform/locale/strings';
import { apiConfig } from '#/registry/client/apiConfig';
import { loadDeedraRequestApiX } from '#/registry/client/loadDeedraRequestApiX';
import { isRecord } from '#/registry/client/replyChecks';
import { hideLoader, showLoader } from '#/ui/documents/loader';
import { addErrorMessage, addErrorMessageEx } from '#/ui/messenger/addMessage';

// Folder and base name apart: a path given as the file name would lose its folder to the
// safe-name rule.
const SITE_PLAN_FOLDER = '/docs/';
const SITE_PLAN_FILE = 'SiteMap.pdf';

/** Fetches the property's site plan and opens it; reports its own failures. */
export async function downloadSitePlan(property: AssetCard | undefined): Promise<void> {
  showLoader();
  const strings = getStrings();
  try {
    const answer = await (await loadDeedraRequestApiX()).getSiteMap(property?.deedraPropertyId);
    const path = isRecord(answer) ? text(answer.MapImagePath) : '';
    if (!path) {
      trackEvent('Deedra', 'DownloadSitePlanFailed');
      addErrorMessage(strings.no_data_available);
      return;
    }
    trackEvent('Deedra', 'DownloadSitePlan');
    await apiConfig.fileOpener(
      path,
      'GET',
      undefined,
      undefined,
      SITE_PLAN_FOLDER,
      SITE_PLAN_FILE,
      strings.site_plan,
    );
  } catch (failure) {
    trackEvent('Deedra', 'DownloadSitePlanFailed');
    addErrorMessageEx(failure);
  } finally {
    hideLoader();
  }
}
