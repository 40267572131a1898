import type { CPCProjectCase } from '#/projects/client/cancelledProjectRecords';

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** A project has a court case when its case record carries a case number. */
export const hasCaseId = (info?: CPCProjectCase | null) => present(info?.CaseId);

export const hasCommittee = (info?: CPCProjectCase | null) => present(info?.CommitteeNameEn);
