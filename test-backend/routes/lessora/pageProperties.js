// Tenancy records of the property page's fixtures, in the wallet's camelCase. 12501 is let
// (an active and a pending contract, grace dates, coordinates and a rental index), 12502
// vacant without coordinates, 12503 and 12504 let under a management contract of type 1 and 2,
// 12505 vacant and refused by the property check, 12506 let with a contract of type 2, 12507
// vacant with a management contract.

/** @typedef {import('../../../src/tenancy/client/records').TenancyProperty} TenancyProperty */
/** @typedef {import('../../../src/tenancy/client/propertyPageRecords').WalletForm<TenancyProperty>} WalletProperty */
/** @typedef {import('../../../src/tenancy/client/propertyPageRecords').WalletForm<import('../../../src/tenancy/client/records').TenancyContract>} WalletContract */
/** @typedef {import('../../../src/tenancy/client/propertyPageRecords').WalletForm<import('../../../src/tenancy/client/records').PropertyManagementContract>} WalletManagement */

/** @param {number} id @returns {WalletProperty} */
const base = (id) => ({
  propertyId: id,
  propertyTypeId: 2,
  isFreeHold: 1,
  unitPropertyId: id,
  unitLessoraPropertyId: 70000 + (id % 1000),
  deedraPropertyTypeId: 3,
  buildingNameEn: 'Lotus Tower',
  buildingNameAr: 'برج اللوتس',
  areaEn: 'Palm Quarter',
  areaAr: 'حي النخيل',
  unitNo: '1204',
  landMunqNo: '2231',
  landMunqSubNo: '7781',
  lessoraPropertyUsageId: 1,
  lessoraTypeId: 6,
  lessoraSubTypeId: 62,
  lessoraTypeNameEn: 'Apartment',
  lessoraTypeNameAr: 'شقة',
  lessoraSubTypeNameEn: 'Two bedrooms',
  lessoraSubTypeNameAr: 'غرفتا نوم',
  usageEn: 'Residential',
  usageAr: 'سكني',
  size: 120,
  associatedPowraAccounts: [
    { accountNumber: '5500112233', iscommon: false },
    { accountNumber: '5500445566', iscommon: true },
  ],
  owners: [{ ownerNameEn: 'Karim Test', ownerNameAr: 'كريم تجربة' }],
  isRented: false,
  associatedContracts: [],
  associatedManagementContract: null,
});

/** @param {WalletContract} fields @returns {WalletContract} */
const contract = (fields) => ({
  contractId: 88301,
  contractNumber: '2025020100301',
  contractKey: 'k-301',
  contractTypeId: 1,
  contractStatusId: 2,
  contractStatusNameEn: 'Active',
  contractStatusNameAr: 'فعال',
  contractStartDate: '2025-02-01T00:00:00',
  contractEndDate: '2026-01-31T00:00:00',
  contractTenantNameEn: 'Rana Test',
  contractTenantNameAr: 'رنا تجربة',
  contractAmount: 84000,
  paidSecurityDeposit: 4000,
  ...fields,
});

const ACTIVE = contract({
  graceStartDate: '2025-01-15T00:00:00',
  graceEndDate: '2025-01-31T00:00:00',
});
const PENDING = contract({
  contractId: 88302,
  contractNumber: '2025060100302',
  contractKey: 'k-302',
  contractStatusId: 1,
  contractStatusNameEn: 'Pending',
  contractStatusNameAr: 'قيد الانتظار',
});

/** @param {number} mcTypeId @returns {WalletManagement} */
const management = (mcTypeId) => ({
  managementContractId: 905,
  mcContractNumber: 'MC-2025-0905',
  mcTypeId,
  companyNameEn: 'Gate Estates',
  companyNameAr: 'بوابة العقارات',
  companyLicenseNumber: 'CN-44120',
  managementCompanyId: 77,
  contractTypeEn: 'Full management',
  contractTypeAr: 'إدارة كاملة',
  mcStartDate: '2025-01-01T00:00:00',
  mcEndDate: '2025-12-31T00:00:00',
});

/** @type {WalletProperty} */
const LET = {
  isRented: true,
  associatedContracts: [ACTIVE, PENDING],
  latitude: '25.2048',
  longitude: '55.2708',
  rentalIndexMin: 85000,
  rentalIndexMax: 95000,
};

/** @type {Record<number, WalletProperty>} */
const PAGE_PROPERTIES = {
  12501: { ...base(12501), ...LET },
  12502: base(12502),
  12503: { ...base(12503), ...LET, associatedManagementContract: management(1) },
  12504: { ...base(12504), ...LET, associatedManagementContract: management(2) },
  12505: base(12505),
  12506: {
    ...base(12506),
    ...LET,
    associatedContracts: [contract({ contractTypeId: 2, contractStatusId: 6 })],
  },
  12507: { ...base(12507), associatedManagementContract: management(1) },
  // Let, with a stored handover and takeover request (the handover routes).
  12509: { ...base(12509), ...LET },
};

/** The property check's codes by the property id it is sent: refused, renewal-only note, empty. */
const PAGE_VALIDATIONS = { 12505: [101], 12506: [2] };
const EMPTY_VALIDATION = '12508';

module.exports = { PAGE_PROPERTIES, PAGE_VALIDATIONS, EMPTY_VALIDATION };
