/*
 * Checks how form values become licence criteria, with no rendering involved. The cases cover an
 * empty form, a single status and a nearly full form, and the first two also check whether a
 * search counts as given.
 */
import { hasAnyCriterion, toLicenseSearchCriteria } from './licenseCriteria';

const EMPTY = {
  ApplicationNo: '',
  ApplicationState: '',
  ModuleId: '',
  ApplicationIssueFromDate: '',
  ApplicationIssueToDate: '',
  AuthorityNameAr: '',
  AuthorityNameEn: '',
  LicenseNumber: '',
  LicenseAuthorityId: '',
  MemberNameAr: '',
  MemberNameEn: '',
};

describe('toLicenseSearchCriteria', () => {
  it('gives every field, in order, as "" for an empty form', () => {
    // Null, undefined and absent fields must all end up as "".
    const criteria = toLicenseSearchCriteria({ status: null, start_date: undefined });
    expect(criteria).toEqual(EMPTY);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(criteria)).toEqual(Object.keys(EMPTY));
    expect(hasAnyCriterion(criteria)).toBe(false);
  });

  it('turns a status alone into a number and leaves the rest empty', () => {
    // The text "7" becomes the number 7, which alone makes the criteria count as filled.
    const criteria = toLicenseSearchCriteria({ status: '7' });
    expect(criteria).toEqual({ ...EMPTY, ApplicationState: 7 });
    expect(hasAnyCriterion(criteria)).toBe(true);
  });

  it('keeps the authority as the text it is, the module as a number, dates as entered', () => {
    // Trade names land in the `AuthorityName` fields, while the authority id stays text beside a
    // numeric module.
    expect(
      toLicenseSearchCriteria({
        module: '2',
        authority: '11',
        start_date: '2025-05-01T00:00:00',
        end_date: '2025-01-01T00:00:00',
        application_no: 'OFL-1',
        trade_name_ar: 'سيدر',
        trade_name_en: 'Cedar',
        member_name_ar: 'نادية',
        member_name_en: 'Nadia',
        license_no: 'TL-9',
      }),
    ).toEqual({
      ApplicationNo: 'OFL-1',
      ApplicationState: '',
      ModuleId: 2,
      ApplicationIssueFromDate: '2025-05-01T00:00:00',
      ApplicationIssueToDate: '2025-01-01T00:00:00',
      AuthorityNameAr: 'سيدر',
      AuthorityNameEn: 'Cedar',
      LicenseNumber: 'TL-9',
      LicenseAuthorityId: '11',
      MemberNameAr: 'نادية',
      MemberNameEn: 'Nadia',
    });
  });
});
