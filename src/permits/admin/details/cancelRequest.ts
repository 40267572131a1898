/*
 * Builds the cancellation body from three sources: the licence names the authority, the card names
 * its holder and type, and the current profile names the acting user.
 */
import type { OfficeLicence } from '#/catalogue/dashboard/roleRoutes';
import { PermoraProfile } from '#/identity/profiles';
import type { CardDocumentType, OfficeCardApplication } from '#/permits/admin/cards/cardRecords';
import { GeneralServices } from '#/permits/client/permoraEnums';
import type { CancelCardRequest } from '#/permits/client/permoraRecords';

/** The body of a card cancellation; documents only when the card type asks for them. */
export function cancelRequest(
  card: OfficeCardApplication,
  license: OfficeLicence,
  documents?: CardDocumentType[],
): CancelCardRequest {
  const request: CancelCardRequest = {
    AuthorityParticipantId: (license.ParticipantId as string | number | undefined) ?? '',
    ParticipantId: card.ParticipantId ?? '',
    GeneralServiceId: GeneralServices.CANCEL_CARD,
    EmployeeTypeId: card.EmployeeTypeId ?? '',
    ActionUserId: PermoraProfile.getPermoraUserSsoAccountId() ?? '',
  };
  // The key is left out entirely when no list is given; an empty list is truthy and is still sent.
  if (documents) request.DocumentsList = documents;
  return request;
}
