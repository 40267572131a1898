import { lv } from '#/ground/i18n/i18n';
import {
  getPartyDocs,
  type RTDocument,
  type RTParty,
  type RTProcedureRequest,
  type RTRole,
} from '#/services/clients/rtRegistrationApi';
import type { DocFile, DocInfo } from '#/ui/documents/docFile';

import { RTRoutes } from '../routes';

/** The registry stores at most 2051 KB per file. */
const RT_MAX_FILE_KB = 2051;

/** The request's roles; its type loses the named fields to the open record's index. */
export const rolesOf = (data: RTProcedureRequest): RTRole[] =>
  Array.isArray(data.Roles) ? (data.Roles as RTRole[]) : [];

/** The request's own documents, or nothing when it names none. */
export const documentsOfRequest = (data: RTProcedureRequest): RTDocument[] | undefined =>
  Array.isArray(data.Documents) ? (data.Documents as RTDocument[]) : undefined;

export const findRole = (data: RTProcedureRequest, roleOrder: number): RTRole | undefined =>
  rolesOf(data).find((role) => Number(role.RoleOrder) === roleOrder);

export const roleNameOf = (role: RTRole | undefined): string =>
  (role ? lv(role, 'RoleName', 'RoleNameAr') : undefined) ?? '';

/** A party not yet saved through its form has no document list. */
export const isIncomplete = (party: RTParty) => !Array.isArray(party.Documents);

/** A missing or zero share counts as nothing. */
export const shareSum = (parties: readonly RTParty[] | undefined): number =>
  (parties ?? []).reduce((sum, party) => sum + (Number(party.SharePerc) || 0), 0);

/** The request with one role's parties replaced. */
export function withParties(
  data: RTProcedureRequest,
  roleOrder: number,
  parties: RTParty[],
): RTProcedureRequest {
  return {
    ...data,
    Roles: rolesOf(data).map((role) =>
      Number(role.RoleOrder) === roleOrder ? { ...role, Parties: parties } : role,
    ),
  };
}

/** Appended when adding, in place of the edited one otherwise. */
export function withParty(
  data: RTProcedureRequest,
  roleOrder: number,
  party: RTParty,
  editIndex: number | undefined,
): RTProcedureRequest {
  const parties = [...(findRole(data, roleOrder)?.Parties ?? [])];
  if (editIndex !== undefined && editIndex >= 0 && editIndex < parties.length)
    parties[editIndex] = party;
  else parties.push(party);
  return withParties(data, roleOrder, parties);
}

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' ? value.trim() !== '' : value !== undefined && value !== null;

/** Another party of the role with the same Emirates ID or passport; empty values never match. */
export function isDuplicate(
  parties: readonly RTParty[] | undefined,
  party: RTParty,
  editIndex: number | undefined,
): boolean {
  return (parties ?? []).some(
    (other, index) =>
      index !== editIndex &&
      ((filled(party.EID) && String(other.EID ?? '') === String(party.EID)) ||
        (filled(party.Passport) && String(other.Passport ?? '') === String(party.Passport))),
  );
}

/** The party's own list, or the two optional identity documents. */
export const documentsOf = (documents: RTDocument[] | null | undefined): RTDocument[] =>
  documents ?? getPartyDocs();

// A slot whose file was removed holds an empty list, which is no file.
const hasFile = (value: readonly DocFile[] | null | undefined) =>
  Array.isArray(value) && value.length > 0;

/** One upload slot per document, keyed by its place. */
export function toDocInfos(documents: readonly RTDocument[]): DocInfo[] {
  return documents.map((document, index) => ({
    id: String(index),
    en: document.DocumentName,
    ar: document.DocumentNameAr ?? document.DocumentName,
    required: document.IsRequired === true,
    maxPages: 1,
    maxSize: RT_MAX_FILE_KB,
    requiredChecker: hasFile,
  }));
}

/**
 * Where none is required, a party still needs one file among them: each slot says so instead
 * of "Optional".
 */
export const needsOneOf = (documents: readonly RTDocument[]): boolean =>
  documents.length > 0 && !documents.some((document) => document.IsRequired === true);

export const withOneOfMark = (infos: DocInfo[], label: string): DocInfo[] =>
  infos.map((info) => ({ ...info, optionalLabel: label }));

/** Each slot's chosen file, as the documents form starts. */
export function chosenFiles(documents: readonly RTDocument[]): Record<string, DocFile[]> {
  const files: Record<string, DocFile[]> = {};
  documents.forEach((document, index) => {
    if (document.doc) files[String(index)] = [document.doc];
  });
  return files;
}

/** The documents with the form's first file of each slot, built anew for each upload. */
export function pickedDocuments(
  documents: readonly RTDocument[],
  formData: Record<string, unknown> | null | undefined,
): RTDocument[] {
  return documents.map((document, index) => {
    const list = formData?.[String(index)];
    const first = Array.isArray(list) ? (list[0] as DocFile | undefined) : undefined;
    return {
      DocumentName: document.DocumentName,
      DocumentNameAr: document.DocumentNameAr,
      doc: first?.uri
        ? { uri: first.uri, fileName: first.fileName ?? first.name, type: first.type }
        : null,
      IsRequired: document.IsRequired,
    };
  });
}

const ROLE_ROUTES = [
  RTRoutes.RoleTwoPartiesInfo,
  RTRoutes.RoleThreePartiesInfo,
  RTRoutes.RoleFourPartiesInfo,
  RTRoutes.RoleFivePartiesInfo,
  RTRoutes.RoleSixPartiesInfo,
  RTRoutes.RoleSevenPartiesInfo,
] as const;

export type RTNext =
  | { name: (typeof ROLE_ROUTES)[number]; params: { roleOrder: number } }
  | { name: typeof RTRoutes.ProcedureDocuments; params?: undefined };

/** The screen after a role: the next role up to the seventh, then the documents. */
export function nextStep(roleOrder: number, roleCount: number): RTNext {
  const next = roleOrder + 1;
  const name = ROLE_ROUTES[roleOrder - 1];
  if (roleOrder < roleCount && name && Number.isInteger(roleOrder))
    return { name, params: { roleOrder: next } };
  return { name: RTRoutes.ProcedureDocuments };
}
