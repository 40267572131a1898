/*
 * Gives the screens of the committee flow their route names and types the parameters each one is
 * opened with. The parameter types are merged into three global AppRoutes interfaces: one for the
 * outer stack, one for a new request and one for tracking. CancelledProjectCommittee leads from
 * the outer stack into the new-request flow, carrying the values that entryParams builds. The
 * screens for a property, the person and the remarks appear in both inner stacks, so they share
 * one parameter type each.
 */
import type { CancelledProjectRequest, CPCProjectCase } from '#/projects/client';

import type { CPCFlowProperty, CPCPersonData, CPCProjectInfo } from './cpcState';

/**
 * With `as const` each value keeps its literal type, so a name can be checked against the keys of
 * the interfaces below. Those keys repeat the names by hand, so a rename has to be made in both
 * places.
 */
export const CommitteeRoutes = {
  CancelledProjectsOptions: 'CancelledProjectsOptions',
  CancelledProjectsUserSelect: 'CancelledProjectsUserSelect',
  CancelledProjectsRequest: 'CancelledProjectsRequest',
  CancelledProjectsTrackRequest: 'CancelledProjectsTrackRequest',
  SearchCancelledProject: 'SearchCancelledProject',
  CancelledProjectDetails: 'CancelledProjectDetails',
  CancelledProjectCaseDetails: 'CancelledProjectCaseDetails',
  CancelledProjectCommittee: 'CancelledProjectCommittee',
  CancelledProjectSteps: 'CancelledProjectSteps',
  CancelledProjectInvestorType: 'CancelledProjectInvestorType',
  CancelledProjectSearchPersonInfo: 'CancelledProjectSearchPersonInfo',
  CancelledProjectPersonalInfo: 'CancelledProjectPersonalInfo',
  CancelledProjectERequestDocuments: 'CancelledProjectERequestDocuments',
  CancelledProjectPropertiesInfo: 'CancelledProjectPropertiesInfo',
  CancelledProjectAddProperty: 'CancelledProjectAddProperty',
  CancelledProjectRemarks: 'CancelledProjectRemarks',
  CancelledProjectSuccess: 'CancelledProjectSuccess',
  CancelledProjectsRequestSummary: 'CancelledProjectsRequestSummary',
  CancelledProjectsRequestDetails: 'CancelledProjectsRequestDetails',
  CancelledProjectsUpdated: 'CancelledProjectsUpdated',
} as const;

/**
 * For an investor, entryParams adds caseRequest only when asked to; for an e-request it is present
 * and has a CaseId.
 */
export type CommitteeEntryParams = {
  project: CPCProjectInfo;
  caseRequest?: CPCProjectCase;
  requestType: number;
  requesterType: number;
  projectNumber?: string;
};

type PersonInfoParams = { data: CPCPersonData; isEdit?: boolean };
/**
 * The union with undefined lets the screen be opened without parameters, so a reader has to allow
 * for that before taking a field.
 */
export type AddPropertyParams = { property?: CPCFlowProperty; pIx?: number } | undefined;
type RemarksParams = { isEdit?: boolean } | undefined;

declare global {
  namespace AppRoutes {
    interface CPCStackParams {
      CancelledProjectsOptions: undefined;
      CancelledProjectsUserSelect:
        { project?: CPCProjectInfo; caseRequest?: CPCProjectCase } | undefined;
      CancelledProjectsRequest: { request: CancelledProjectRequest };
      CancelledProjectsTrackRequest: undefined;
      SearchCancelledProject: { requesterType: number };
      CancelledProjectDetails: { projectNumber: string; requesterType: number };
      /**
       * The case may be null as well as absent, so a check against undefined alone is not enough.
       */
      CancelledProjectCaseDetails: { caseRequest?: CPCProjectCase | null } | undefined;
      CancelledProjectCommittee: CommitteeEntryParams;
    }

    interface CPCNewRequestParams {
      CancelledProjectSteps: undefined;
      CancelledProjectInvestorType: undefined;
      CancelledProjectSearchPersonInfo: undefined;
      CancelledProjectPersonalInfo: PersonInfoParams;
      CancelledProjectERequestDocuments: undefined;
      CancelledProjectPropertiesInfo: undefined;
      CancelledProjectAddProperty: AddPropertyParams;
      CancelledProjectRemarks: RemarksParams;
      CancelledProjectSuccess: { reqNumber?: number | string } | undefined;
    }

    // A parameter type used here and in CPCNewRequestParams must suit both stacks, since the same
    // screen name is registered in each.
    interface CPCTrackParams {
      CancelledProjectsRequestSummary: undefined;
      CancelledProjectsRequestDetails: undefined;
      CancelledProjectsUpdated: { isCancel?: boolean } | undefined;
      CancelledProjectAddProperty: AddPropertyParams;
      CancelledProjectPersonalInfo: PersonInfoParams;
      CancelledProjectRemarks: RemarksParams;
    }
  }
}
