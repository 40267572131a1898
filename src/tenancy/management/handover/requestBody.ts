import type { FormDataRecord } from '#/forms/formTypes';
import { text } from '#/ground/utils/text';
import { YesNoType } from '#/projects/client/enums';
import { PhPtRequestType, type PHPTRequestStatus } from '#/tenancy/client/enums';
import type {
  PHPTLookupItem,
  PHPTPage,
  PHPTPageGroup,
  PHPTRequest,
} from '#/tenancy/client/phptRecords';
import type { NumberOrText } from '#/tenancy/client/recordValues';
import type { DocFile } from '#/ui/documents/docFile';

// The pickers and number fields keep the ids and counts the back end gave or the user typed.
const entered = (value: unknown) => value as NumberOrText | null | undefined;

/** One page group per slot of the documents form, in rising order of slot id. */
export function pageGroups(docs: FormDataRecord | undefined): PHPTPageGroup[] {
  if (!docs) return [];
  return Object.keys(docs)
    .filter((key) => key !== '' && !Number.isNaN(Number(key)))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => {
      const files = Array.isArray(docs[key]) ? (docs[key] as DocFile[]) : [];
      const pages = files.map((file): PHPTPage => ({
        localUri: text(file.uri ?? file.LocalUri ?? file.url),
        fileName: file.fileName ?? file.name,
      }));
      return { lookupId: Number(key), pages };
    });
}

/** The body of a save with the status, built from the received request and the forms. */
export function requestBody(
  request: PHPTRequest,
  status: PHPTRequestStatus,
  main: FormDataRecord,
  docs: FormDataRecord | undefined,
  selected: PHPTLookupItem[],
): PHPTRequest {
  const handover = Number(request.RequestTypeId) === PhPtRequestType.Handover;
  const property = { ...(request.Properties?.[0] ?? {}) };
  property.FurnishingStatusId = entered(main.furnishing_status);
  property.BuildingCards = entered(main.entrance_cards_qty);
  property.UnitKeys = text(main.unit_keys_qty);
  if (handover) delete property.PropertyConditionId;
  else property.PropertyConditionId = entered(main.property_condition);
  const body: PHPTRequest = {
    ...request,
    RequestStatusId: status,
    Notes: text(main.notes),
    Properties: [property],
  };
  if (handover) {
    body.PaidSecurityDeposit = entered(main.deposit);
    body.HandoverRequestAttachments = pageGroups(docs);
    return body;
  }
  delete body.PaidSecurityDeposit;
  body.FinalizedRequirements = selected;
  const damaged = Number(main.damages) === YesNoType.YES;
  body.IsUnitDamaged = damaged;
  // Stored damages hold pages in their read form, which cannot be sent back: a No drops them.
  if (damaged) {
    body.Damages = [{ Description: text(main.description), DamageAttachments: pageGroups(docs) }];
  } else {
    delete body.Damages;
  }
  return body;
}
