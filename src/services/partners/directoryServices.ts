import type { ServiceId } from '#/kernel/services/serviceDescriptor';
import type { ListedDescriptor } from '#/strings/listedDescriptor';
import type { TableKey } from '#/strings/stringKeys';

// The eight partner directories' catalogue records; ids and label keys as the catalogue knows them.
// Their group is the feature's, written in its data.
const directory = <Id extends ServiceId>(
  id: Id,
  label: TableKey,
  coverImage?: string,
): ListedDescriptor<Id> => ({
  id,
  label,
  ...(coverImage ? { coverImage } : {}),
});

export const AuditorsSvc = directory('auditors', 'auditors', 'Partners/CertifiedAuditors.png');
export const EscrowAccountSvc = directory('escrow_accounts', 'escrow_accounts');
export const MortgageConsultancySvc = directory('mortgage_consultancy', 'mortgage_consultancy');
export const OwnerAssociationsSvc = directory('owners_association', 'owners_association');
export const PTOfficesSvc = directory(
  'property_trustees',
  'property_trustee',
  'Partners/PropertyTrustees.png',
);
// A list without a map, whatever its id says.
export const RTOfficesSvc = directory('rt_offices_map', 'registration_trustees');
export const RCListSvc = directory('real_state_consultancy', 'reale_state_consultancy');
export const SurveyCompaniesSvc = directory(
  'survey_companies',
  'survey_companies',
  'Partners/Survey_Companies.png',
);
