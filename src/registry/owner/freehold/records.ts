import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';

/** One document of the conversion as the registry takes it: its id and its stored files. */
export type FreeholdDocument = { DocumentId: number | string; DocumentPath: string[] };

export type FreeholdError = {
  ErrorNumber?: number | string | null;
  ErrorMessage?: string | null;
  ErrorMessageAr?: string | null;
};

export type FreeholdVoucherDetail = {
  FeeEntity?: { NameEn?: string; NameAr?: string } | null;
  FeeValue?: number | string | null;
  VoucherNumber?: number | string | null;
  VoucherYear?: number | string | null;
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
