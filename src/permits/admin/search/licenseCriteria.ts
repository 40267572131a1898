import { text, trimmedText } from '#/ground/utils/text';
import type { LicenseSearchCriteria } from '#/permits/client/permoraRecords';

/** The search form's values; a picker holds its lookup's `Value`, nothing while none is chosen. */
export type LicenseSearchValues = {
  application_no?: string;
  status?: string | number | null;
  module?: string | number | null;
  authority?: string | number | null;
  start_date?: string;
  end_date?: string;
  trade_name_ar?: string;
  trade_name_en?: string;
  member_name_ar?: string;
  member_name_en?: string;
  license_no?: string;
};

const numberOf = (value: string | number | null | undefined): number | '' => {
  const typed = trimmedText(value);
  if (!typed) return '';
  const number = Number(typed);
  return Number.isNaN(number) ? '' : number;
};

/** The search form's values as the licence list's criteria; an empty criterion is "". */
export function toLicenseSearchCriteria(values: LicenseSearchValues): LicenseSearchCriteria {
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
