/** One co-occupant as the back end returns it, carried whole. */
export type CoTenant = {
  TenantId?: number | string | null;
  TenantEnglishName?: string | null;
  TenantArabicName?: string | null;
  Person?: {
    EmiratesId?: number | string | null;
    DOB?: string | null;
    [field: string]: unknown;
  } | null;
  SpecialCase?: boolean;
  isPrimary?: boolean;
  [field: string]: unknown;
};
