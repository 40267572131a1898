// Type tests, checked by tsc and never run: a contract record may leave out any field, takes an
// id as a number or a text, and refuses a field of the wrong type or a status it does not know.
import { LessoraContractStatus } from './enums';
import type { MoveOutCheck, TenancyContract, TenancyProperty, TenancyTenant } from './records';

export function contracts(): TenancyContract[] {
  const bare: TenancyContract = {};
  const full: TenancyContract = {
    ContractId: 88121,
    TenancyContractId: '88121',
    ContractNumber: '2020010100001',
    ContractStatus: LessoraContractStatus.ACTIVE,
    ContractAmount: '84000',
    Tenants: [{ TenantId: 5521, IsCompany: false, Person: { EmiratesId: '784199011112223' } }],
    AdditionalTerms: [{ EnglishTerm: 'No pets', ArabicTerm: 'لا حيوانات' }],
    Fees: [{ FeeNameEn: 'Registration fee', Amount: 220 }],
    HazardousMaterialClassRels: [1, '2'],
  };
  return [
    bare,
    full,
    // @ts-expect-error: the contract number is a text
    { ContractNumber: 2020010100001 },
    // @ts-expect-error: no such status
    { ContractStatus: 9 },
    // @ts-expect-error: a renamed field is refused
    { ContractNo: '2020010100001' },
    // @ts-expect-error: the tenants are records, not names
    { Tenants: ['Rana Test'] },
  ];
}

export function tenants(): TenancyTenant[] {
  return [
    { IsCompany: true, Company: { LicenseNo: 'CN-4410', LicenseIssuer: 1 } },
    // @ts-expect-error: a company's keys are the back end's ("Comany"), not corrected ones
    { Company: { GovernmentCompanyNameEn: 'Ports' } },
    // @ts-expect-error: the flag is a boolean
    { IsPrimary: 'yes' },
  ];
}

export function moveOutChecks(): MoveOutCheck[] {
  return [
    {},
    { IsValid: true },
    // Block codes, or entries with their texts.
    { ContractValidationErrors: [4, '5', { ErrorEnum: '4', ErrorDescEn: 'Utility account open' }] },
    // @ts-expect-error: an entry's texts are the back end's names
    { ContractValidationErrors: [{ ErrorTextEn: 'Utility account open' }] },
    // @ts-expect-error: the flag is a boolean
    { IsValid: 'true' },
  ];
}

export function propertyUsages(): TenancyProperty[] {
  return [
    { PropertyUsageId: 1 },
    { PropertyUsageId: '2' },
    { PropertyUsageId: null },
    // @ts-expect-error: a usage is an id, not its name
    { PropertyUsageId: { NameEn: 'Residential' } },
  ];
}
