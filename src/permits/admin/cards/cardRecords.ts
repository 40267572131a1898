export type {
  CardDocumentType,
  ChosenCardFile,
  OfficeCardApplication,
} from '#/permits/client/permoraRecords';

/** One fee line of a year on the payment screen. */
type FeeUsage = { UsageTypeNameEn: string; UsageTypeNameAr: string; Count: number };

/** A year's card fees: their sum and their lines. */
export type FeeYearTransaction = { Year: number; Count: number; Usage: FeeUsage[] };
