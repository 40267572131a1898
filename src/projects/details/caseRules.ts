import { isFilled } from '#/ground/utils/values';
import type { CPCProjectCase } from '#/projects/client/cancelledProjectRecords';

/** A project has a court case when its case record carries a case number. */
export const hasCaseId = (info?: CPCProjectCase | null) => isFilled(info?.CaseId);

export const hasCommittee = (info?: CPCProjectCase | null) => isFilled(info?.CommitteeNameEn);
