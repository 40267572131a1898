import type { LicenseSearchCriteria } from '#/permits/client/permoraRecords';
import { text, trimmedText } from '#/ground/utils/text';

type FormValues = Record<string, unknown>;

const numberOf = (value: unknown): number | '' => {
  const typed = trimmedText(value);
  if (!typed) return '';
  const number = Number(typed);
  return Number.isNaN(number) ? '' : number;
};

/** The search form's values as the licence list's criteria; an empty criterion is "". */
export function toLicenseSearchCriteria(values: FormValues): LicenseSearchCriteria {
  return {
    ApplicationNo: text(values.application_no),
    ApplicationState: numberOf(values.status),
    ModuleId: numberOf(values.module),
    ApplicationIssueFromDate: text(values.start_date),
    ApplicationIssueToDate: text(values.end_date),
    AuthorityNameAr: text(values.trade_name_ar),
    AuthorityNameEn: text(values.trade_name_en),
    LicenseNumber: text(values.license_no),
    LicenseAuthorityId: text(values.authority),
    MemberNameAr: text(values.member_name_ar),
    MemberNameEn: text(values.member_name_en),
  };
}

/** Whether any criterion was given. */
export function hasAnyCriterion(criteria: LicenseSearchCriteria): boolean {
  return Object.values(criteria).some((value) => value !== '');
}
