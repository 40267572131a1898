import type { CPCProjectCase } from '#/projects/client';

import type { CPCFlowRequest } from './cpcState';

/**
 * The request as posted from the remarks step: the chosen investor type spelt out in the
 * wire's own fields (the type record itself is not sent), the project's case and the remarks.
 */
export function buildSubmission(
  current: CPCFlowRequest | undefined,
  caseInfo: CPCProjectCase | undefined,
  remarks: string,
): CPCFlowRequest {
  const { InvestorType: type, ...request } = { ...(current ?? {}) };
  return {
    ...request,
    InvestorTypeId: request.InvestorTypeId ?? type?.InvestorTypeId,
    InvestorTypeNameEn: request.InvestorTypeNameEn ?? type?.NameEn,
    InvestorTypNameAr: request.InvestorTypNameAr ?? type?.NameAr,
    CaseId: caseInfo?.CaseId ?? undefined,
    CaseYear: caseInfo?.CaseYear ?? undefined,
    CaseType: caseInfo?.CaseType ?? undefined,
    Remarks: remarks,
  };
}

/** A deep copy with one unit fewer; the list is left alone when there is none. */
export function withoutUnit(
  current: CPCFlowRequest | undefined,
  index: number,
  markEdited: boolean,
): CPCFlowRequest {
  const copy = structuredClone(current ?? {});
  copy.Properties?.splice(index, 1);
  if (markEdited) copy.IsEdited = true;
  return copy;
}
