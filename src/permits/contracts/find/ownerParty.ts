/*
 * Picks the party of a contract whose participant number equals the given one, with both sides
 * compared as numbers, so "100412" matches 100412.
 */
import type { BexorContract, BexorParty } from '#/permits/client/bexorRecords';

/** The owner's party of a contract, by registry participant number (the last match wins). */
export function ownerPartyOf(
  contract: BexorContract,
  participantNumber: string | number | null | undefined,
): BexorParty | undefined {
  // Number(null) and Number('') are both 0, so without this check a blank input would match a
  // party whose own number is blank.
  if (participantNumber === undefined || participantNumber === null || participantNumber === '')
    return undefined;
  const own = Number(participantNumber);
  if (Number.isNaN(own)) return undefined;
  const parties = Array.isArray(contract.AssociatedParties) ? contract.AssociatedParties : [];
  let found: BexorParty | undefined;
  for (const party of parties) {
    if (party && Number(party.ParticipantNumber) === own) found = party;
  }
  return found;
}
