/*
 * Asks the registry whether one property, or a list of them, passes its validation for a
 * procedure, and turns the reply into true or a thrown ReplyError. The query builders join the
 * asset cards with the current participant id, the API call sends the result, and one shared
 * function judges the reply. Two selectors pick the check by procedure id and return it uncalled;
 * for exempt procedures they return a function that passes at once, so callers can await either in
 * the same way.
 */
import { text } from '#/ground/utils/text';
import { getParticipantID } from '#/identity/userQueries';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import { DeedraRequestUtils } from '#/registry/client/deedraRequestUtils';
import type { ValidateServiceQuery } from '#/registry/client/entity';
import { ProcedureIDs } from '#/registry/client/procedureIds';
import { isRecord, localText, ReplyError } from '#/registry/client/replyChecks';

const ANNEX_PROCEDURES: readonly number[] = [
  ProcedureIDs.PROPERTY_ANNEX,
  ProcedureIDs.DELAYED_PROPERTY_ANNEX,
];

/**
 * Decides whether registryCheckFor skips the registry, so adding an id to the list above also
 * switches off that check for it.
 */
export const isAnnex = (procedureId: number) => ANNEX_PROCEDURES.includes(procedureId);

/** One refusal's text: its message, else its value, else its name in the current language. */
function messageExtractor(entry: unknown): string {
  // A list may hold bare values instead of records; such an entry is its own message.
  if (!isRecord(entry)) return text(entry);
  if (entry.ErrorMessage !== undefined && entry.ErrorMessage !== null)
    return text(entry.ErrorMessage);
  if (entry.Name === undefined || entry.Name === null) return text(entry.Value);
  // A name without text in the current language falls back to the value.
  return localText(entry.Name) || text(entry.Value);
}

/** Accepts an absent or empty refusal list; anything else rejects with its lines. */
function checkValidationReply(reply: unknown): true {
  // A reply that is not a record gives undefined here and passes like one without a Response.
  const refusals = isRecord(reply) ? reply.Response : undefined;
  if (refusals === undefined || refusals === null) return true;
  if (Array.isArray(refusals)) {
    if (refusals.length === 0) return true;
    // The user sees one line per refusal, in the registry's order. A single refusal without text
    // joins to nothing, and the error key takes its place.
    throw new ReplyError(refusals.map(messageExtractor).join('\n') || 'an_error_occurred');
  }
  // A refusal may also come as a single value outside a list, and it still rejects.
  throw new ReplyError(text(refusals) || 'an_error_occurred');
}

/**
 * Read anew for each query, so a change of the signed-in participant is picked up.
 */
const participant = () => text(getParticipantID());

function singleValidationQuery(procedureId: number, property: AssetCard) {
  const query: ValidateServiceQuery = {
    ProcedureId: procedureId,
    PropertyWithTypeIds: [
      {
        PropertyId: property.deedraPropertyId ?? '',
        PropertyTypeId: property.propertyTypeId ?? '',
      },
    ],
    ParticipantId: participant(),
  };
  return query;
}

/**
 * Keeps the order of the properties, one entry for each, with no filtering of duplicates.
 */
export function multiValidationQuery(procedureId: number, properties: readonly AssetCard[]) {
  const query: ValidateServiceQuery = {
    ProcedureId: procedureId,
    PropertyWithTypeIds: properties.map((property) => ({
      PropertyId: property.propertyId ?? '',
      PropertyTypeId: property.propertyTypeId ?? '',
    })),
    ParticipantId: participant(),
  };
  return query;
}

/** The registry's check of the property for the procedure; re-classification has its own. */
async function validateOnRegistry(procedureId: number, property: AssetCard): Promise<true> {
  const query = singleValidationQuery(procedureId, property);
  if (procedureId !== ProcedureIDs.BCS_RE_CLASSIFICATION) {
    return checkValidationReply(await DeedraRequestApi.validateDeedraService(query));
  }
  // Type 1 sends no building list even when a building id is present. Type 2 with building 55
  // sends [55], and with no building it sends []. An id of 0 is still sent, because only undefined
  // and null count as absent.
  const building = property.buildingPropertyId as number | string | undefined;
  return checkValidationReply(
    await DeedraRequestApi.validateBCSDeedraService({
      ...query,
      PropertySource: 'Deedra',
      LandPropertyId: property.landPropertyId as number | string | undefined,
      BuildingPropertyIds:
        property.propertyTypeId === 1 || building === undefined || building === null
          ? []
          : [building],
    }),
  );
}

export async function validateListOnRegistry(
  procedureId: number,
  properties: readonly AssetCard[],
): Promise<true> {
  // The whole list goes out in one call, so a refusal of one property rejects them all together.
  const query = multiValidationQuery(procedureId, properties);
  return checkValidationReply(await DeedraRequestApi.validateDeedraService(query));
}

const passes = () => Promise.resolve(true as const);

/** The registry's own check of the procedure; the annexes skip it. */
export function registryCheckFor(procedureId: number) {
  return isAnnex(procedureId) ? passes : validateOnRegistry;
}

/** The open-request check of the procedure; re-classification skips it. */
export function duplicateCheckFor(procedureId: number) {
  return procedureId === ProcedureIDs.BCS_RE_CLASSIFICATION
    ? passes
    : DeedraRequestUtils.checkForExistingPendingProcedure;
}
