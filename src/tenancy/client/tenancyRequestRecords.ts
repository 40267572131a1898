import type { DocFile } from '#/ui/documents/docFile';

import type { TenancyId, TenancyTenant } from './records';

/** A contract request row, fields as the tenancy back end names them. */
export type TenancyRequest = {
  TenancyContractId: number;
  ContractTypeId: number;
  ContractNumber: string;
  VersionNumber: number;
  Status: number;
  PropertyNumber?: string;
  ContractAmount: number;
  ContractStartDate?: string;
  ContractEndDate?: string;
  BuildingNameEn?: string;
  BuildingNameAr?: string;
  PropertyTypeID?: number;
};

/** The request-list reply: the rows, under the back end's own name. */
export type TenancyRequestList = { TenancyResponse?: TenancyRequest[] | null };

/** A property of a request's detail, with the unit or villa it is. */
export type RequestProperty = {
  PropertyTypeId?: number;
  PropertyUsageId?: number | string | null;
  LessoraPropertyId?: TenancyId;
  Unit?: { UnitNumber?: number | string; BuildingNameEn?: string; BuildingNameAr?: string } | null;
  Villa?: { VillaName?: string; VillaArabicName?: string } | null;
  SarvandeMunicipalityNumber?: string | null;
  PowraPremiseNumber?: string | null;
  UsageNameEN?: string | null;
  UsageNameAr?: string | null;
  PropertyTypeNameEn?: string | null;
  PropertyTypeNameAr?: string | null;
  PropertySubtypeNameEn?: string | null;
  PropertySubtypeNameAr?: string | null;
};

/** One stored file of a request, a document type per `DocumentID`. */
export type RequestAttachment = {
  DocumentID?: TenancyId;
  DocumentNameEn?: string | null;
  DocumentNameAr?: string | null;
  DocumentURL?: string;
  FileName?: string;
};

/** One remark of a request's history. */
export type RequestHistoryEntry = {
  Remarks?: string | null;
  CreatedByNameEn?: string | null;
  CreatedByNameAr?: string | null;
  CreationDate?: string | null;
};

/** The reply of a request's answer: block codes, none when it was taken. */
export type TenancyRequestUpdate = { Errors?: TenancyId[] | null };

/** The termination a request of action "terminate" asks for. */
type RequestTermination = {
  RequesterEmail?: string | null;
  TerminationDate?: string | null;
  TerminationReasonId?: TenancyId | null;
};

/** The full request the detail call gives: the row's fields and the contract's own. */
export type TenancyRequestDetail = TenancyRequest & {
  RequestActionType?: number;
  SecurityDeposit?: number | string;
  GraceStartDate?: string | null;
  GraceEndDate?: string | null;
  IsGracePeriod?: boolean;
  Remarks?: string | null;
  OwnerRemarks?: string | null;
  TotalCoTenants?: number | null;
  HazardousMaterialClassRels?: TenancyId[] | null;
  PowraMoveinDate?: string | null;
  PowraMoveoutDate?: string | null;
  PowraMoveoutRequestno?: string | null;
  ContractValue?: number | string;
  ContractAnnualValue?: number | string;
  ContractActualValue?: number | string;
  ContractActualAnnualValue?: number | string;
  Tenants?: TenancyTenant[] | null;
  Properties?: RequestProperty[] | null;
  /** Once loaded, one entry per document type, with its files. */
  Attachments?: (RequestAttachment & { docs?: DocFile[] })[] | null;
  History?: RequestHistoryEntry[] | null;
  TerminationDetails?: RequestTermination | null;
};
