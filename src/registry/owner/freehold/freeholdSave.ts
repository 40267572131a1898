import { I8N } from '#/ground/i18n/i18n';
import { text } from '#/ground/utils/text';
import { getEmail, getMobileNumber, getName, getParticipantID } from '#/identity/userQueries';
import { ENocSharevoApi } from '#/owners-association/client/enocApi';
import { anErrorOccurred, postErrorText } from '#/platform/api/postError';
import { NULL_RESPONSE } from '#/platform/api/validators';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { withApiValidatorAsync } from '#/platform/hooks/apiValidator';

import type { FreeholdDocument, FreeholdError, FreeholdSaveResponse } from './records';

/** The registry has no valuation report for the land; its Arabic text is the reference number. */
const NO_VALUATION_REPORT = 505050;

// A land is sent with the registry's type number of a land.
const LAND_TYPE_ID = 1;

export type FreeholdOutcome =
  | { kind: 'validation'; procedure: string }
  | { kind: 'refused'; message: string }
  | { kind: 'saved'; paymentDetails: FreeholdSaveResponse }
  | { kind: 'failed' };

function freeholdSaveBody(property: AssetCard, documents: FreeholdDocument[]) {
  return {
    ApplicantMobile: getMobileNumber(),
    ApplicantName: getName()?.en,
    ApplicantEmail: getEmail(),
    ParticipantId: getParticipantID(),
    PropertyWithTypeIds: [{ PropertyId: property.propertyId, PropertyTypeId: LAND_TYPE_ID }],
    Identity: 0,
    Documents: documents,
  };
}

const save = withApiValidatorAsync(
  ENocSharevoApi.SaveConvertToFreeholdProcedure,
  ENocSharevoApi.validateSaveDeedraProcedureResponse<FreeholdSaveResponse>,
  false,
  // A reply without its record has no text of its own for the owner.
  async (message) => {
    if (message !== NULL_RESPONSE) return false;
    postErrorText(anErrorOccurred());
    return true;
  },
);

const errorText = (error: FreeholdError | undefined) =>
  text(I8N.isRTL() ? error?.ErrorMessageAr : error?.ErrorMessage);

/** Saves the conversion and tells what the registry's answer leads to; failures are posted. */
export async function saveFreehold(
  property: AssetCard,
  documents: FreeholdDocument[],
): Promise<FreeholdOutcome> {
  const response = await save(freeholdSaveBody(property, documents));
  if (!response) return { kind: 'failed' };
  const errors = Array.isArray(response.ValidationErrorsList) ? response.ValidationErrorsList : [];
  const [first] = errors;
  if (errors.length === 1 && Number(first?.ErrorNumber) === NO_VALUATION_REPORT)
    return { kind: 'validation', procedure: text(first?.ErrorMessageAr) };
  if (errors.length > 0) return { kind: 'refused', message: errorText(first) || anErrorOccurred() };
  return { kind: 'saved', paymentDetails: response };
}
