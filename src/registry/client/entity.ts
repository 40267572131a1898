// Record types of the registry, as the clients and their callers read them. The back end's
// own field names are kept.

export type DeedraApiResponse<T = unknown> = {
  Code?: number | string;
  Message?: string;
  Response?: T;
  [key: string]: unknown;
};

type DeedraProcedureRef = {
  ID?: number | string;
  NameEn?: string;
  NameAr?: string;
  [key: string]: unknown;
};

export type DeedraRequest = {
  Identity?: number | string;
  ProcedureId?: number | string;
  ProcedureNumber?: number | string;
  ProcedureYear?: number | string;
  RequestNumber?: string;
  RequestStatusId?: number;
  RequestDate?: string;
  VoucherNumber?: number | string;
  Voucher?: DeedraVoucher;
  PaymentRefNumber?: string;
  PropertyId?: number | string;
  PropertyTypeId?: number | string;
  CompanyParticipantId?: number | string | null;
  Procedure?: DeedraProcedureRef;
  [key: string]: unknown;
};

type DeedraVoucher = {
  Identity?: { _voucher_Number?: number | string; _voucher_Year?: number | string };
  VoucherDetails?: unknown[];
  Amount?: number;
  [key: string]: unknown;
};

export type DeedraRequestDetails = {
  DeedraRequest?: DeedraRequest;
  Procedure?: DeedraProcedureRef;
  Outputs?: { OutputLinksList?: string; FileDisplayName?: string }[];
  PropertyInfo?: { Identity?: number | string }[];
  [key: string]: unknown;
};

type PropertyWithTypeId = { PropertyId: number | string; PropertyTypeId: number | string };

export type PropertyQuery = { ProcedureId: number; PropertyWithTypeIds: PropertyWithTypeId[] };

export type ValidateServiceQuery = PropertyQuery & { ParticipantId: number | string };

export type ValidateBCSQuery = ValidateServiceQuery & {
  PropertySource?: unknown;
  LandPropertyId?: number | string;
  BuildingPropertyIds?: (number | string)[];
};

export type DeedraDocumentRef = { DocumentId: number | string; DocumentPath: string[] };

/** A save body; the procedure's own fields come beside the common ones. */
export type DeedraSaveRequest = Record<string, unknown>;
