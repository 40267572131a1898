import { getTransactionService } from '#/disputes/complaints/client/builders';
import {
  NotifierTypeId,
  ServiceId,
  ServicesStatus,
  SSORoleId,
} from '#/disputes/complaints/client/entities';
import type { ComplaintTransaction } from '#/disputes/complaints/client/records';
import { text } from '#/ground/utils/text';

/** The report form's checked data as the submission reads it: the mobiles as full numbers. */
export type ReportValues = {
  name?: string;
  mobile?: string;
  email?: string;
  dName?: string;
  dMobile?: string;
  dEmail?: string;
  notes?: string;
};

function notifier(
  name: string | undefined,
  email: string | undefined,
  mobile: string | undefined,
  type: number,
) {
  return {
    NotifierNameAr: text(name),
    NotifierNameEn: text(name),
    NotifierEmail: text(email),
    NotifierMobile: text(mobile),
    NotifierTypeId: type,
    IsActive: true,
  };
}

/** A malicious-call report: no company, the reporter and the caller, documents set at saving. */
export function buildReportTransaction(values: ReportValues): ComplaintTransaction {
  return {
    Complain: { ComplainantTypeId: 0, DefendantTypeId: 0, AuthorityParticipantId: -1 },
    TransactionService: getTransactionService(ServiceId.MaliciousCalls, text(values.notes)),
    Notifiers: [
      notifier(values.name, values.email, values.mobile, NotifierTypeId.Complainant),
      notifier(values.dName, values.dEmail, values.dMobile, NotifierTypeId.Defendant),
    ],
    Documents: [],
    SsoRoleId: SSORoleId.OnlineUser,
    ServicesStatus: ServicesStatus.IssueService,
  };
}
