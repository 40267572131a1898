import { UploadDocFolder } from '#/platform/files/docFolders';
import { downloadAndOpen } from '#/platform/files/download';
import {
  LessoraLookUp,
  LessoraPropertyUsage,
  LessoraRequestActionType,
  Status,
} from '#/tenancy/client/enums';
import { getLookup } from '#/tenancy/client/lookups';
import {
  isFields,
  type Fields,
  type TenancyApiResponse,
  type TenancyId,
} from '#/tenancy/client/records';
import { checkApiResponseError } from '#/tenancy/client/replyChecks';
import type {
  RequestAttachment,
  TenancyRequestDetail,
} from '#/tenancy/client/tenancyRequestRecords';
import { TenancyRequestsApi } from '#/tenancy/client/tenancyRequestsApi';
import type { AttachmentEntry } from '#/tenancy/kit/contracts/attachments';

import type { TenancyRequest } from './tenancyRequests';

/** One lookup entry of the detail's names. */
export type LookupEntry = { Identity?: TenancyId; NameEn?: string; NameAr?: string };

export type DetailLookups = {
  emirates: LookupEntry[];
  issuers: LookupEntry[];
  states: LookupEntry[];
  hazards: LookupEntry[];
};

export const NO_LOOKUPS: DetailLookups = { emirates: [], issuers: [], states: [], hazards: [] };

export const LOOKUP_NAMES: Record<keyof DetailLookups, string> = {
  emirates: LessoraLookUp.EMIRATES,
  issuers: LessoraLookUp.GET_LICENSE_ISSUERS,
  states: LessoraLookUp.GET_LICENSE_STATES,
  hazards: LessoraLookUp.HAZARDS_MAT_CLASSIFICATION,
};

// The back end may send a list as null, or send one of its entries as null.
const list = <T extends object>(value: readonly (T | null)[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter((entry): entry is T => isFields(entry)) : [];

export const firstOf = <T extends object>(value: readonly (T | null)[] | null | undefined) =>
  list(value)[0];

/** One group per document type, in the order each type first comes, with its files. */
export function groupAttachments(
  records: readonly RequestAttachment[] | null | undefined,
): AttachmentEntry[] {
  const groups: AttachmentEntry[] = [];
  for (const record of list(records)) {
    const file = { uri: record.DocumentURL as string, fileName: record.FileName as string };
    const group = groups.find((entry) => String(entry.DocumentID) === String(record.DocumentID));
    if (group) group.docs = [...(group.docs ?? []), file];
    else groups.push({ ...(record as AttachmentEntry), docs: [file] });
  }
  return groups;
}

/** The full request of a list row, its attachments grouped; a missing contract is a failure. */
export async function loadRequestDetail(row: TenancyRequest): Promise<TenancyRequestDetail> {
  const reply = await TenancyRequestsApi.getTenancyRequestDetail({
    ContractID: row.TenancyContractId,
    ContractType: String(row.ContractTypeId),
  });
  const checked = await checkApiResponseError(reply);
  const contract = isFields(checked) ? checked.Contract : undefined;
  if (!isFields(contract)) throw 'an_error_occurred';
  return { ...contract, Attachments: groupAttachments(contract.Attachments) };
}

/** A lookup's entries; a failed one rejects with its text. */
export async function loadDetailLookup(name: string): Promise<LookupEntry[]> {
  const reply = await getLookup(name);
  return list(await checkApiResponseError(reply as TenancyApiResponse<LookupEntry[] | null>));
}

export const isTermination = (
  contract: Pick<TenancyRequestDetail, 'RequestActionType'> | undefined,
) => Number(contract?.RequestActionType) === LessoraRequestActionType.Terminate;

/** Only the tenant of a request sent back for update edits it, and never a termination. */
export const canEditSections = (
  contract: Pick<TenancyRequestDetail, 'Status' | 'RequestActionType'> | undefined,
  isMyRequest: boolean,
) =>
  isMyRequest && Number(contract?.Status) === Status.RequestForUpdate && !isTermination(contract);

type WithProperties = Pick<TenancyRequestDetail, 'Properties'>;

const usageOf = (contract: WithProperties | undefined) =>
  firstOf(contract?.Properties)?.PropertyUsageId;

export function showsCommercial(contract: WithProperties | undefined): boolean {
  const usage = usageOf(contract);
  return (
    usage !== undefined &&
    usage !== null &&
    usage !== '' &&
    Number(usage) !== LessoraPropertyUsage.RESIDENTIAL
  );
}

export const showsHazards = (
  contract: Pick<TenancyRequestDetail, 'Properties' | 'HazardousMaterialClassRels'> | undefined,
) =>
  Number(usageOf(contract)) === LessoraPropertyUsage.INDUSTRIAL &&
  Array.isArray(contract?.HazardousMaterialClassRels);

/** The hazard classes of the request, in lookup order. */
export function hazardClasses(
  lookup: LookupEntry[],
  rels: readonly TenancyId[] | null | undefined,
): LookupEntry[] {
  const ids = Array.isArray(rels) ? rels.map(String) : [];
  return lookup.filter((entry) => ids.includes(String(entry.Identity)));
}

/** The entry of a lookup whose id matches, compared as numbers. */
export const lookupEntry = (lookup: LookupEntry[], id: TenancyId | null | undefined) =>
  id === undefined || id === null || id === ''
    ? undefined
    : lookup.find((entry) => Number(entry.Identity) === Number(id));

export const SECTION_EVENTS = [
  'lessora:updatecalculation',
  'lessora:updatedocs',
  'lessora:updatecommercialinfo',
  'lessora:updatehazards',
  'lessora:updateremarks',
] as const;

export type SectionEvent = (typeof SECTION_EVENTS)[number];

/**
 * The licence fields go over the first tenant's `Person`; what the step does not edit (the
 * Emirates ID, the mobile) and the other tenants stay, since the resubmission sends them.
 */
function withLicence(contract: TenancyRequestDetail, payload: Fields): TenancyRequestDetail {
  const tenants = list(contract.Tenants);
  const first = tenants[0] ?? {};
  const person = isFields(first.Person) ? first.Person : {};
  const licence: Fields = {
    LicenseNo: payload.LicenseNumber,
    LicenseIssuerEmirate:
      payload.LicenseIssuerEmirate === undefined || payload.LicenseIssuerEmirate === null
        ? payload.LicenseIssuerEmirate
        : Number(payload.LicenseIssuerEmirate),
    LicenseIssuer: payload.LicenseIssuer,
    LicenseStateId: payload.LicenseStateId,
  };
  return {
    ...contract,
    Tenants: [{ ...first, Person: { ...person, ...licence } }, ...tenants.slice(1)],
  };
}

/** The shown request after one section came back from the wizard. */
export function applySectionEdit(
  contract: TenancyRequestDetail,
  event: SectionEvent,
  payload: unknown,
): TenancyRequestDetail {
  switch (event) {
    case 'lessora:updatecalculation': {
      const fields = isFields(payload) ? payload : {};
      return { ...contract, ...fields, ContractAmount: fields.ContractValue as number };
    }
    case 'lessora:updatedocs':
      return { ...contract, Attachments: Array.isArray(payload) ? payload : [] };
    case 'lessora:updatecommercialinfo':
      return withLicence(contract, isFields(payload) ? payload : {});
    case 'lessora:updatehazards':
      return { ...contract, HazardousMaterialClassRels: Array.isArray(payload) ? payload : [] };
    case 'lessora:updateremarks':
      return { ...contract, Remarks: payload === undefined ? '' : String(payload) };
  }
}

/** A stored file of the request, fetched into the upload folder and shown in the viewer. */
export async function openRequestFile(file: { uri?: string; fileName?: string }): Promise<void> {
  if (!file.uri) return;
  await downloadAndOpen(
    file.uri,
    'GET',
    undefined,
    undefined,
    UploadDocFolder,
    file.fileName || undefined,
    file.fileName,
  );
}
