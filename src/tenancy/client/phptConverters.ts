/*
 * Reshapes a tenancy property, its contract and an owner profile into the property and party
 * entries of a handover or takeover request. Each converter is a pure mapping that builds a new
 * object and leaves its source alone. Values are read by key through one null-tolerant helper, so
 * a missing contract or profile yields undefined fields beside the fixed ones.
 */
import { PHPTRoleType } from './enums';
import { isFields, type Fields, type TenancyContract, type TenancyProperty } from './records';

/**
 * The key is a plain string, so the compiler does not catch a misspelt one; it just reads as
 * undefined.
 */
const field = (record: Fields | null | undefined, key: string) => record?.[key];

/** The property entry of a handover or takeover request. */
export function convertLessoraPropertyToPHPT(
  property: TenancyProperty,
  contract?: TenancyContract | null,
): Fields {
  const p = (key: string) => field(property, key);
  // The ?? fallbacks move on only from null or undefined, so a 0 or an empty text in the first
  // field is kept. PropertySize turns "85.5" into 85.5 and becomes 0 when both sizes are absent,
  // but text that is no number gives NaN. IsFreehold is copied unconverted from a key spelt with a
  // capital H.
  return {
    AreaId: p('LandAreaId') ?? p('AreaId'),
    AreaNameEn: p('AreaNameEn') ?? p('AreaEn'),
    AreaNameAr: p('AreaNameAr') ?? p('AreaAr'),
    IsRented: p('IsRented') === true || Number(p('IsRented')) === 1 ? 1 : 0,
    BuildingLessoraPropertyId: p('BuildingLessoraPropertyId'),
    BuildingNameAr: p('BuildingNameAr'),
    BuildingNameEn: p('BuildingNameEn'),
    ContractAnnualAmount:
      field(contract, 'ContractAnnualAmount') ?? field(contract, 'ContractAmount'),
    ContractEndDate: field(contract, 'ContractEndDate'),
    ContractStartDate: field(contract, 'ContractStartDate'),
    ContractNumber: field(contract, 'ContractNumber'),
    PowraNumber: p('PowraNumber') ?? firstPowra(property),
    LandLessoraPropertyId: p('LandLessoraPropertyId'),
    PropertySize: Number(p('Size') ?? p('PropertySize') ?? 0),
    UnitLessoraPropertyId: p('UnitLessoraPropertyId'),
    VillaLessoraPropertyId: p('VillaLessoraPropertyId'),
    LessoraSubTypeId: p('LessoraSubTypeId'),
    LessoraSubTypeNameAr: p('LessoraSubTypeNameAr'),
    LessoraSubTypeNameEn: p('LessoraSubTypeNameEn'),
    LessoraTypeId: p('LessoraTypeId'),
    LessoraTypeNameAr: p('LessoraTypeNameAr'),
    LessoraTypeNameEn: p('LessoraTypeNameEn'),
    LessoraUsageId: p('LessoraPropertyUsageId') ?? p('LessoraUsageId'),
    LessoraUsageNameAr: p('LessoraUsageNameAr') ?? p('UsageAr'),
    LessoraUsageNameEn: p('LessoraUsageNameEn') ?? p('UsageEn'),
    Identity: p('Identity') ?? 0,
    IsFreehold: p('IsFreeHold'),
    LandMunqNo: p('LandMunqNo'),
    LandMunqSubNo: p('LandMunqSubNo'),
    LandNo: p('LandNo'),
    LandPropertyId: p('LandPropertyId'),
    LandSubNo: p('LandSubNo'),
    PropertyId: p('PropertyId'),
    PropertyNumber: p('PropertyNumber') ?? p('UnitNo'),
    PropertyTypeId: p('PropertyTypeId'),
    UnitPropertyId: p('UnitPropertyId'),
    VillaPropertyId: p('VillaPropertyId'),
    PropertyConditionId: 1,
  };
}

/**
 * Reached only when the property has no PowraNumber of its own.
 */
function firstPowra(property: TenancyProperty): unknown {
  const accounts = property.AssociatedPowraAccounts;
  // Entries that are not records are skipped: [null, { AccountNumber: 7 }] gives 7. A missing or
  // empty list gives undefined.
  const first = Array.isArray(accounts) ? accounts.find(isFields) : undefined;
  // The first record decides even when it lacks an AccountNumber; later accounts are not tried.
  return first?.AccountNumber;
}

/** The owner party from the land-registry profile. */
export function convertOwnerProfileToPHPTParty(profile: Fields | null | undefined): Fields {
  // Profile keys are camelCase, unlike the PascalCase keys written below. A null profile still
  // gives a party with the owner role and the fixed values.
  const p = (key: string) => field(profile, key);
  return {
    Identity: 0,
    Email: p('emailAddress') ?? p('email'),
    MobileNumber: p('phoneNumber') ?? p('mobileNumber'),
    EmiratesId: p('emiratesId'),
    PartNameAr: p('nameAr'),
    PartNameEn: p('nameEn'),
    RoleId: PHPTRoleType.OWNER,
    ParticipantId: p('deedraParticipantId') ?? p('participantId'),
    UserAccountId: p('ssoUserId'),
    IsLessoraUser: 0,
    IsOwnerCompany: false,
  };
}

/** The tenant party from the contract's tenant fields. */
export function convertLessoraTenantToPHPTParty(
  contract: TenancyContract | null | undefined,
): Fields {
  // Several of these keys, such as TenantId and TenantEmiratesId, are not declared on
  // TenancyContract; reading by string key lets them through. A null contract still gives a party
  // with the tenant role.
  const c = (key: string) => field(contract, key);
  return {
    Identity: 0,
    MobileNumber: c('TenantMobileNumber'),
    Email: c('TenantEmail'),
    EmiratesId: c('TenantEmiratesId'),
    LicenseNumber: c('TenantLicenseNumber'),
    ManagementCompId: c('ManagementCompanyId'),
    PartNameAr: c('ContractTenantNameAr'),
    PartNameEn: c('ContractTenantNameEn'),
    RoleId: PHPTRoleType.TENANT,
    TenantId: c('TenantId'),
    UnifiedIdNumber: c('TenantUnifiedNumber'),
    IsOwnerCompany: false,
  };
}
