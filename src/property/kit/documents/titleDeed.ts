import { DEEDRA_OWNER } from '#/identity/roles';
import { getParticipantID } from '#/identity/userQueries';
import type { OpensItself } from '#/kernel/services/serviceDescriptor';
import { trackEvent } from '#/platform/analytics/analytics';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { getStrings } from '#/platform/locale/strings';
import { apiConfig } from '#/registry/client/apiConfig';
import { loadDeedraRequestApiX } from '#/registry/client/loadDeedraRequestApiX';
import { DeedraProcedures } from '#/registry/client/procedureDescriptions';
import type { ListedDescriptor } from '#/strings/listedDescriptor';
import { hideLoader, showLoader } from '#/ui/documents/loader';
import { addErrorMessageEx, addErrorMessageExWithoutSupport } from '#/ui/messenger/addMessage';

/** The electronic title deed of one property: the property handler downloads it, no screen. */
export const ETService = {
  id: 'electronic_title_deed',
  label: DeedraProcedures.ET.Name,
  groupId: 'deedra',
  userRole: DEEDRA_OWNER,
  order: 0,
} as const satisfies ListedDescriptor;

/** Downloaded documents are kept in the documents folder's "docs". */
export const DOCS_FOLDER = '/docs/';

// Every title deed lands on the same name: a later one replaces the earlier file.
export const TITLE_DEED_FILE = 'et.pdf';

/** The title-deed reply: the certificate files, the first of which is the deed. */
type TitleDeedReply = { Certificate?: { FileName?: string | null }[] | null };

const firstCertificateFile = (reply: unknown): string | undefined => {
  const list = (reply as TitleDeedReply | null | undefined)?.Certificate;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const name = list[0]?.FileName;
  return typeof name === 'string' && name !== '' ? name : undefined;
};

/** Fetches the property's electronic title deed and opens it; reports its own failures. */
export async function downloadTitleDeed(property: AssetCard | undefined): Promise<void> {
  showLoader();
  const strings = getStrings();
  try {
    const reply = await (
      await loadDeedraRequestApiX()
    ).getElectronicTitleDeed(getParticipantID(), String(property?.deedraPropertyId ?? ''), '');
    const file = firstCertificateFile(reply);
    if (!file) {
      trackEvent('Deedra', 'DownloadTitleDeedFailed');
      addErrorMessageExWithoutSupport(strings.no_data_available);
      return;
    }
    trackEvent('Deedra', 'DownloadTitleDeed');
    await apiConfig.fileOpener(
      file,
      'GET',
      undefined,
      undefined,
      DOCS_FOLDER,
      TITLE_DEED_FILE,
      strings.title_deed,
    );
  } catch (failure) {
    trackEvent('Deedra', 'DownloadTitleDeedFailed');
    addErrorMessageEx(failure);
  } finally {
    hideLoader();
  }
}

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      electronic_title_deed: OpensItself<'PropertyServiceStack'>;
    }
  }
}
