import { canDoContractOperations } from '#/tenancy/client/contractStatus';
import type { TenancyProperty } from '#/tenancy/client/records';
import type { NumberOrText } from '#/tenancy/client/recordValues';

const isRented = (property: TenancyProperty) =>
  property.IsRented === true || Number(property.IsRented) === 1;

export type ContractEntry = { id: string; textKey: string; withPdf?: boolean };

export type EntryRules = {
  managementId: NumberOrText;
  /** The "phptRequest" gate. */
  phptOn: boolean;
};

const entry = (id: string, textKey = id, withPdf?: boolean): ContractEntry =>
  withPdf ? { id, textKey, withPdf } : { id, textKey };

/** Whether the tenancy block has anything to offer; the combined popup titles it only then. */
export function hasContractEntries(property: TenancyProperty, managementId: NumberOrText): boolean {
  return (
    !property.AssociatedManagementContract ||
    Number(managementId) !== 0 ||
    canDoContractOperations(property.AssociatedContracts?.[0])
  );
}

/** The tenancy-contract entries of the property for the signed-in user, in order. */
export function contractEntries(property: TenancyProperty, rules: EntryRules): ContractEntry[] {
  const first = property.AssociatedContracts?.[0];
  const operations = !!first && canDoContractOperations(first);
  const managed = !!property.AssociatedManagementContract;
  if (managed && Number(rules.managementId) === 0) {
    return operations ? [entry('download_certificate', 'download_certificate', true)] : [];
  }
  const entries = [entry('edit_property', 'edit_property_details')];
  if (!isRented(property)) {
    return [...entries, entry('create_new_contract'), entry('view_lessora_request')];
  }
  if (operations) {
    entries.push(
      entry('download_certificate', 'download_certificate', true),
      entry('terminate_contract'),
      entry('renew_contract'),
    );
  }
  entries.push(entry('view_lessora_request'));
  if (operations && !managed && rules.phptOn) {
    entries.push(entry('handover_request'), entry('takeover_request'));
  }
  return entries;
}

/**
 * The company that manages the property for its owner, in the language asked for, when the
 * tenancy block leaves the owner nothing to do: its contracts are then the company's to make.
 */
export function managingCompanyOf(
  property: TenancyProperty,
  managementId: NumberOrText,
  language: 'en' | 'ar',
): string | undefined {
  const management = property.AssociatedManagementContract;
  if (!management || Number(managementId) !== 0) return undefined;
  if (contractEntries(property, { managementId, phptOn: false }).length > 0) return undefined;
  const english = String(management.CompanyNameEn ?? '').trim();
  const arabic = String(management.CompanyNameAr ?? '').trim();
  return (language === 'ar' ? arabic || english : english || arabic) || '';
}

/** The management-contract entries; the management id is the one taken when the block showed. */
export function managementEntries(
  property: TenancyProperty,
  managementId: NumberOrText,
): ContractEntry[] {
  const entries: ContractEntry[] = [];
  if (Number(managementId) === 0) {
    if (property.AssociatedManagementContract) {
      entries.push(entry('renew_management_contract'), entry('terminate_management_contract'));
    } else {
      entries.push(entry('create_management_contract'));
    }
  }
  entries.push(entry('view_mgm_requests', 'view_mgm_contract_request'));
  return entries;
}
