import { getLocalValue } from '#/ground/i18n/i18n';
import { ProjaraAutoAuthApi } from '#/projects/client/projaraApi';
import { validateResponse } from '#/projects/client/projaraUtils';
import type { ProjectDeveloper } from '#/projects/client/records';
import type { PartnerItemData, PartnerPopupData } from '#/services/kit/partners/partnerTypes';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

/** The back end arranges the list by this key; the app does not sort. */
const developersSort = (language: string) => (language === 'ar' ? 'nameAr' : 'nameEN');

/**
 * The developers of the reply. A reply that carries errors posts their text and lists none;
 * one without developers lists none, silently.
 */
export async function loadApprovedDevelopers(language: string): Promise<ProjectDeveloper[]> {
  const reply = await ProjaraAutoAuthApi.loadDevelopers(developersSort(language));
  const errors = reply?.validationErrorsList;
  if (Array.isArray(errors) && errors.length > 0) {
    try {
      validateResponse(reply);
    } catch (failure) {
      addErrorMessageEx(failure);
    }
    return [];
  }
  return reply?.response?.developers ?? [];
}

export function developerRow(developer: ProjectDeveloper): PartnerItemData {
  return {
    title: String(getLocalValue(developer.name) ?? ''),
    subTitle: `#${developer.number}`,
    logoUrl: developer.logo?.mediaUrl || undefined,
  };
}

export function developerCard(developer: ProjectDeveloper): PartnerPopupData {
  const contact = developer.contact;
  return {
    ...developerRow(developer),
    phoneNumbers: [contact?.phone, contact?.mobile],
    emails: [contact?.email],
    website: [contact?.url],
  };
}
