import { KELVRA_GROUP } from '#/disputes/complaints/complaintServices';
import { KelvraPublicRoutes } from '#/disputes/routes';
import type { ServiceDescriptor, OpensItself } from '#/kernel/services/serviceDescriptor';

/** An entry of the list, with the screen its tap pushes. */
export type PublicEntry = ServiceDescriptor & {
  screen:
    'KelvraCompanyComplaint' | 'KelvraAutoInquiry' | 'KelvraReportCalls' | 'KelvraCaseTracking';
};

// Plain records of this stack only: no registry holds them. Each id is its label and the key
// of its description.
export const RegSvc: PublicEntry = {
  id: 'real_estate_violation_complaint',
  label: 'real_estate_violation_complaint',
  groupId: KELVRA_GROUP,
  screen: KelvraPublicRoutes.KelvraCompanyComplaint,
};

export const AutoInqSvc: PublicEntry = {
  id: 'inquiry_contractual_disputes',
  label: 'inquiry_contractual_disputes',
  groupId: KELVRA_GROUP,
  screen: KelvraPublicRoutes.KelvraAutoInquiry,
};

const ReportSvc: PublicEntry = {
  id: 'report_malicious_calls',
  label: 'report_malicious_calls',
  groupId: KELVRA_GROUP,
  screen: KelvraPublicRoutes.KelvraReportCalls,
};

export const TrackingSvc: PublicEntry = {
  id: 'kelvra_case_tracking',
  label: 'kelvra_case_tracking',
  groupId: KELVRA_GROUP,
  feedbackId: 23292,
  feedBackRequired: true,
  screen: KelvraPublicRoutes.KelvraCaseTracking,
};

export const KelvraPublicServices: readonly PublicEntry[] = [
  RegSvc,
  AutoInqSvc,
  ReportSvc,
  TrackingSvc,
];

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      real_estate_violation_complaint: OpensItself;
      inquiry_contractual_disputes: OpensItself;
      report_malicious_calls: OpensItself;
      kelvra_case_tracking: OpensItself;
    }
  }
}
