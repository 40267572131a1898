/*
 * Turns the wizard's request data into the body of the save and into the parameters of its
 * analytics events. The body is built from a deep copy, with the file field taken off the
 * top-level documents and off those of each role's parties, so the wizard's own data keeps its
 * files for a retry.
 */
import { text } from '#/ground/utils/text';
import type {
  RTDocument,
  RTProcedureRequest,
  RTSaveResult,
} from '#/services/clients/rtRegistrationApi';

import { documentsOfRequest, rolesOf } from '../parties/partyRules';

const withoutFile = ({ doc: _doc, ...document }: RTDocument): RTDocument => document;

/** What the save sends: no phone file anywhere, only the stored paths; no category. */
export function submissionBody(data: RTProcedureRequest): RTProcedureRequest {
  // structuredClone throws on functions, so the data must stay plain. An empty document list is
  // truthy and goes out as [].
  const { procedureCategoryId: _category, ...copy } = structuredClone(data);
  const documents = documentsOfRequest(copy);
  return {
    ...copy,
    ...(documents ? { Documents: documents.map(withoutFile) } : {}),
    ...(Array.isArray(copy.Roles)
      ? {
          Roles: rolesOf(copy).map((role) =>
            role.Parties
              ? {
                  ...role,
                  Parties: role.Parties.map((party) =>
                    party.Documents
                      ? { ...party, Documents: party.Documents.map(withoutFile) }
                      : party,
                  ),
                }
              : role,
          ),
        }
      : {}),
  };
}

/** The submission events' parameters, all as text. */
export function submissionParams(data: RTProcedureRequest, result?: RTSaveResult | null) {
  return {
    procedureId: text(data.procedureId),
    deedraPropertyId: text(data.propertyId),
    rtOfficeParticipantId: text(data.RTOfficeParticipantId),
    procedureNumber: text(result?.ProcedureNumber),
  };
}
