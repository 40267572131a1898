import { getString } from '#/platform/locale/strings';
import { CPCRequestType, CPCRequesterType, type CPCProjectCase } from '#/projects/client';
import { addErrorMessage } from '#/ui/messenger/addMessage';

import type { CommitteeEntryParams } from './committeeRoutes';
import type { CPCProjectInfo } from './cpcState';

const hasCase = (caseRequest?: CPCProjectCase) =>
  caseRequest?.CaseId != null && caseRequest.CaseId !== '';

/**
 * The new-request stack's parameters for a requester, or undefined after telling a
 * non-investor that an e-request needs a case on the project.
 */
export function entryParams(
  requesterType: CPCRequesterType,
  project: CPCProjectInfo,
  caseRequest: CPCProjectCase | undefined,
  withCase: boolean,
): CommitteeEntryParams | undefined {
  if (requesterType === CPCRequesterType.INVESTOR)
    return {
      project,
      requesterType,
      requestType: CPCRequestType.INVESTOR_REQUEST,
      ...(withCase ? { caseRequest } : {}),
    };
  if (!hasCase(caseRequest)) {
    addErrorMessage(getString('e_request_alert'));
    return undefined;
  }
  return { project, caseRequest, requesterType, requestType: CPCRequestType.E_REQUEST };
}
