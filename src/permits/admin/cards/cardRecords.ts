import type { ApplicationStatuses } from '#/permits/client/permoraEnums';

/** One card application of the office, as the card lists return it. */
export type OfficeCardApplication = {
  ApplicationId?: number;
  ParticipantId?: number;
  EmployeeTypeId?: number;
  ApplicationStatusId?: ApplicationStatuses | number;
  StatusNameEn?: string | null;
  StatusNameAr?: string | null;
  ServiceNameEn?: string | null;
  ServiceNameAr?: string | null;
  BrokerNameEn?: string | null;
  BrokerNameAr?: string | null;
  BrokerNumber?: string | number | null;
  BrokerImage?: string | null;
  BrokerCardIssueDate?: string | null;
  BrokerCardExpiryDate?: string | null;
  LicenseNumber?: string | number | null;
  IsViewButtonVisible?: boolean;
  IsModifyButtonVisible?: boolean;
  IsRenewButtonVisible?: boolean;
  IsCancelCardButtonVisible?: boolean;
  IsPaymentButtonVisible?: boolean;
  IsPayButtonVisible?: boolean;
  IsOperationButtonVisible?: boolean;
  [field: string]: unknown;
};

/** One fee line of a year on the payment screen. */
type FeeUsage = { UsageTypeNameEn: string; UsageTypeNameAr: string; Count: number };

/** A year's card fees: their sum and their lines. */
export type FeeYearTransaction = { Year: number; Count: number; Usage: FeeUsage[] };

/** A file chosen for a document type; one already stored carries its `DocumentId`. */
export type ChosenCardFile = {
  uri: string;
  fileName?: string;
  name?: string;
  DocumentId?: number | string;
  [field: string]: unknown;
};

/** A stored document of a card's document type. */
type CardDocumentDetail = {
  DocumentName?: string;
  DocumentPath?: string;
  [field: string]: unknown;
};

/** One document type of a card request, with the files chosen for it. */
export type CardDocumentType = {
  DocumentTypeId?: number;
  DocumentTypeNameEn?: string;
  DocumentTypeNameAr?: string;
  IsRequired?: boolean;
  DocumentDetails?: CardDocumentDetail[];
  docs?: ChosenCardFile[];
  [field: string]: unknown;
};
