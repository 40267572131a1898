import type { LicenseSearchCriteria } from '#/permits/client/permoraRecords';

type FormValues = Record<string, unknown>;

const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

const numberOf = (value: unknown): number | '' => {
  const text = textOf(value).trim();
  if (!text) return '';
  const number = Number(text);
  return Number.isNaN(number) ? '' : number;
};

/** The search form's values as the licence list's criteria; an empty criterion is "". */
export function toLicenseSearchCriteria(values: FormValues): LicenseSearchCriteria {
  return {
    ApplicationNo: textOf(values.application_no),
    ApplicationState: numberOf(values.status),
    ModuleId: numberOf(values.module),
    ApplicationIssueFromDate: textOf(values.start_date),
    ApplicationIssueToDate: textOf(values.end_date),
    AuthorityNameAr: textOf(values.trade_name_ar),
    AuthorityNameEn: textOf(values.trade_name_en),
    LicenseNumber: textOf(values.license_no),
    LicenseAuthorityId: textOf(values.authority),
    MemberNameAr: textOf(values.member_name_ar),
    MemberNameEn: textOf(values.member_name_en),
  };
}

/** Whether any criterion was given. */
export function hasAnyCriterion(criteria: LicenseSearchCriteria): boolean {
  return Object.values(criteria).some((value) => value !== '');
}
