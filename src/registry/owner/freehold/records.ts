import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';

/** One document of the conversion as the registry takes it: its id and its stored files. */
export type FreeholdDocument = { DocumentId: unknown; DocumentPath: string[] };

export type FreeholdError = {
  ErrorNumber?: unknown;
  ErrorMessage?: unknown;
  ErrorMessageAr?: unknown;
};

export type FreeholdVoucherDetail = {
  FeeEntity?: { NameEn?: string; NameAr?: string } | null;
  FeeValue?: number | string | null;
  VoucherNumber?: unknown;
  VoucherYear?: unknown;
};

/** What the registry answers a save with. */
export type FreeholdSaveResponse = {
  ValidationErrorsList?: FreeholdError[] | null;
  Voucher?: {
    Amount?: number | string | null;
    VoucherDetails?: FreeholdVoucherDetail[] | null;
  } | null;
};

export type FreeholdParams = { property: AssetCard };
