import { isFilled } from '#/ground/utils/values';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { deepMerge } from '#/ui/utils/deepMerge';

import type { ContractParty, SmartSaleParty } from './records';

/** A broker contract's party as a flat smart-sale party; nothing without its person. */
/** @public One of the client's named members. */
export function mergeParty(
  party: ContractParty,
  contractNumber: SmartSaleParty['ContractNumber'],
): SmartSaleParty | undefined {
  const person = party.AssociatedPerson;
  if (!person) return undefined;
  const contact = party.ContactDetails?.[0];
  const passport = person.AssociatedPassports?.[0];
  return {
    NationalityId: person.NationalityId,
    FullNameAr: party.FullNameAr,
    FullNameEn: party.FullNameEn,
    PhoneNumber: contact?.MobileNumber,
    ParticipantId: party.ParticipantId,
    ParticipantNumber: !isFilled(party.ParticipantNumber)
      ? party.ParticipantNumber
      : Number(party.ParticipantNumber),
    BuyingSharePercent: party.BuyingSharePercent,
    Email: contact?.Email,
    DOB: person.BirthDate,
    BirthPlace: person.BirthPlaceArabic,
    PassportNumber: passport?.PassportNumber,
    PassportIssuePlace: passport?.PassportIssuePlace,
    PassportExpiry: passport?.PassportExpiryDate,
    EmiratesId: person.UaeIdNumber,
    ExpiryDate: person.UaeIdExpiryDate,
    SellingAreaShare: party.BuyingAreaShare,
    ContractNumber: contractNumber,
    SharePercentage: party.BuyingSharePercent,
  };
}

// Fields the contract leaves empty do not blank out what the registry holds.
const given = (record: SmartSaleParty): Partial<SmartSaleParty> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/** A party not yet numbered, looked up in the registry; the registry's number stays. */
/** @public One of the client's named members. */
export async function searchBuyer(
  party: ContractParty,
  contractNumber: SmartSaleParty['ContractNumber'],
): Promise<SmartSaleParty> {
  const person = party.AssociatedPerson;
  if (!person?.UaeIdNumber || !isFilled(person.NationalityId) || !person.BirthDate)
    return Promise.reject();
  let registry: SmartSaleParty | null | undefined;
  try {
    const reply = await SmartSaleApi.searchParticipant(
      person.UaeIdNumber,
      person.BirthDate,
      person.NationalityId,
    );
    const checked = (await SmartSaleApi.validateResponse(reply)) as
      { Data?: SmartSaleParty | null } | undefined;
    registry = checked?.Data;
  } catch {
    return Promise.reject();
  }
  if (!registry || !isFilled(registry.ParticipantNumber)) return Promise.reject();
  const merged = deepMerge(registry, given(mergeParty(party, contractNumber) ?? {}));
  return { ...merged, ParticipantNumber: registry.ParticipantNumber };
}

/** The parties of a broker contract as flat smart-sale parties, in order; the first failure ends it. */
export function updateParty(
  parties: ContractParty[],
  contract: { ContractNumber?: SmartSaleParty['ContractNumber'] },
): Promise<SmartSaleParty[]> {
  const contractNumber = contract.ContractNumber;
  return Promise.all(
    parties.map((party) => {
      if (!party.AssociatedPerson) return Promise.reject();
      if (!isFilled(party.ParticipantNumber)) return searchBuyer(party, contractNumber);
      return Promise.resolve(mergeParty(party, contractNumber) as SmartSaleParty);
    }),
  );
}
