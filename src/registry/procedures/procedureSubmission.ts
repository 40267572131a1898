import { text } from '#/ground/utils/text';
import { getParticipantID } from '#/identity/userQueries';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { DeedraId, DeedraRequest, DeedraSaveRequest } from '#/registry/client/entity';
import { REQ_SOURCE_DOMVIO } from '#/registry/client/reqSource';

import type { UploadedDocument } from './useUploadDocs';

export type ProcedureDocument = { DocumentPath: string[]; DocumentId: string };

/** The body every registry procedure form saves; each form adds its own fields. */
export type ProcedureSubmission = DeedraSaveRequest & {
  ProcedureId: number;
  Documents?: ProcedureDocument[];
  ParticipantId: string;
  AdditionalData: { Key: string; Value: DeedraId }[];
  Remarks?: string;
  PropertyWithTypeIds?: { PropertyId?: DeedraId; PropertyTypeId?: DeedraId }[];
  Identity?: number;
  CompanyParticipantId?: string;
};

export const requestSourceEntry = () => [{ Key: 'RequestSource', Value: REQ_SOURCE_DOMVIO }];

/** One entry per uploaded page: the registry's name of the page and the id of its kind. */
export function toProcedureDocuments(uploaded: readonly UploadedDocument[]): ProcedureDocument[] {
  return uploaded.map((file) => ({
    DocumentPath: [text(file.uploadedData.FileName)],
    DocumentId: text(file.uploadedData.Identity ?? file.uploadId),
  }));
}

/** Every listed property with the main property's type; without a list, the property itself. */
function propertiesWithType(property: AssetCard | undefined, properties?: AssetCard[]) {
  if (properties && properties.length > 0) {
    return properties.map((entry) => ({
      PropertyId: entry.deedraPropertyId,
      PropertyTypeId: property?.propertyTypeId,
    }));
  }
  return property
    ? [{ PropertyId: property.deedraPropertyId, PropertyTypeId: property.propertyTypeId }]
    : [];
}

type RemarksInput = {
  procedureId: number;
  remarks: string;
  uploaded: readonly UploadedDocument[];
  property?: AssetCard;
  properties?: AssetCard[];
  originalRequest?: DeedraRequest;
};

/** The remarks form's body, its fields in the registry's order. */
export function remarksSubmission(input: RemarksInput): ProcedureSubmission {
  const { procedureId, remarks, uploaded, property, properties, originalRequest } = input;
  const body: ProcedureSubmission = {
    ProcedureId: procedureId,
    Documents: toProcedureDocuments(uploaded),
    ParticipantId: text(getParticipantID()),
    AdditionalData: requestSourceEntry(),
    Remarks: remarks,
    PropertyWithTypeIds: propertiesWithType(property, properties),
  };
  if (originalRequest) body.Identity = Number(originalRequest.Identity);
  if (property?.isAgent === true) body.CompanyParticipantId = text(property.agentCompany?.number);
  return body;
}
