/*
 * Builds the update record from the stored profile and the contact values given by the caller.
 * Whether a service list is passed decides between an active entry and a leaving one.
 */
import { DeedraProfile } from '#/identity/profiles';
import type { GreenListContact, GreenListServiceType } from '#/permits/client/greenList';

type Contact = { mobile: string; email: string; expiryDate?: string };

/** The owner's entry as the update call takes it: joining or changing, or leaving. */
export function greenListEntry(
  contact: Contact,
  serviceTypes: GreenListServiceType[] | undefined,
): GreenListContact {
  const profile = DeedraProfile.getProfile();
  // Missing profile values and a missing expiry date are sent as empty strings, so these keys are
  // present in the record.
  const entry: GreenListContact = {
    ParticipantId: profile?.deedraParticipantId ?? '',
    NameAr: profile?.nameAr ?? '',
    NameEn: profile?.nameEn ?? '',
    Mobile: contact.mobile,
    Email: contact.email,
    Notes: '',
    ExpiryDate: contact.expiryDate ?? '',
    IsActive: serviceTypes !== undefined,
    TotalRowsCount: serviceTypes !== undefined ? 1 : 0,
  };
  // Tests for undefined and not for length: an empty list still gives an active entry with a count
  // of 1, while leaving omits the key altogether.
  if (serviceTypes !== undefined) entry.ServiceTypes = serviceTypes;
  return entry;
}
