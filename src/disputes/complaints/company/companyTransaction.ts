/*
 * Turns the wizard's state and the upload results into the transaction that is first validated and
 * then saved. The complaint's own members are assembled here, while participants, notifiers,
 * service and documents come from the shared builders. It only reads its input and calls no API,
 * so it can be run again for each attempt.
 */
import {
  getDocuments,
  getNotifiers,
  getParticipants,
  getTransactionService,
} from '#/disputes/complaints/client/builders';
import {
  DocumentTypeServiceId,
  ServiceId,
  ServicesStatus,
  SSORoleId,
} from '#/disputes/complaints/client/entities';
import type {
  AuthorityRecord,
  ComplaintTransaction,
  UploadResult,
} from '#/disputes/complaints/client/records';
import { text } from '#/ground/utils/text';

import type { KelvraCompanyState } from './KelvraCompanyCtx';

// Project fields in the order the back end lists them; a field never filled is left out.
const PROJECT = [
  ['ProjectName', 'projectName'],
  ['PlotNumber', 'plotNo'],
  ['BuildingNumber', 'buildingNo'],
  ['UnitNumber', 'unitNo'],
  ['PropertyType', 'propertyType'],
  ['Community', 'community'],
] as const;

/** The complaint against a company as the back end checks and saves it. */
export function buildCompanyTransaction(
  state: KelvraCompanyState,
  uploads: readonly UploadResult[],
): ComplaintTransaction {
  const claimant = state.claimant ?? {};
  const defendant = state.defendant ?? {};
  const project = state.project ?? {};
  // Without a chosen company this is an empty object behind a cast, so the type promises fields
  // that may be undefined, such as ParticipantId below.
  const company = (defendant.company ?? {}) as AuthorityRecord;
  const Complain: Record<string, unknown> = {
    ServiceId: ServiceId.OnlineComplain,
    ComplainCategoryId: defendant.categoryId,
    ComplainantTypeId: claimant.typeId,
    DefendantTypeId: defendant.typeId,
    AuthorityParticipantId: company.ParticipantId,
  };
  for (const [member, field] of PROJECT) {
    const value = project[field];
    // Blank values are skipped so that the member itself is absent: projectName "Palm Towers" with
    // unitNo "" adds ProjectName and no UnitNumber.
    if (value !== undefined && value !== null && value !== '') Complain[member] = value;
  }
  // The test compares the order of these members, so moving one makes it fail.
  return {
    Complain: Complain as ComplaintTransaction['Complain'],
    Participants: getParticipants(company),
    TransactionService: getTransactionService(ServiceId.OnlineComplain, text(defendant.notes)),
    Notifiers: getNotifiers(claimant, company, defendant),
    Documents: getDocuments(
      uploads,
      DocumentTypeServiceId.OnlineComplain,
      ServiceId.OnlineComplain,
    ),
    SsoRoleId: SSORoleId.OnlineUser,
    ServicesStatus: ServicesStatus.IssueService,
  };
}
