/*
 * Checks the two request builders of the company complaint as plain functions, without rendering
 * or network. One test pins the shape of the transaction for a partly filled state; the table
 * below it pins how a company's activities turn into the categories request.
 */
import type { AuthorityRecord } from '#/disputes/complaints/client/records';

import { categoriesRequest } from './categoriesRequest';
import { buildCompanyTransaction } from './companyTransaction';

const COMPANY = {
  ParticipantId: 8001,
  ParticipantTypeId: 1,
  ParticipantNumber: 'CN-1001',
  NameEn: 'Company 1 Real Estate',
  NameAr: 'شركة 1 العقارية',
  ActivitiesList: [{ ActivityId: 1 }, { ActivityId: 21 }],
} as AuthorityRecord;

/**
 * The gaps are deliberate test input: the defendant has no mobile or email, and unitNo is an empty
 * string.
 */
const STATE = {
  claimant: { name: 'Layla Noor', mobile: '971501112233', email: 'layla@mail.test', typeId: 1 },
  defendant: { company: COMPANY, typeId: 2, categoryId: 101, notes: 'Kept the deposit.' },
  project: { projectName: 'Palm Towers', unitNo: '' },
};

describe('the company complaint', () => {
  it('holds its members in order, the project fields filled alone, "" for a missing contact', () => {
    const built = buildCompanyTransaction(STATE, [{ DocumentName: 'a.pdf', DocumentGuid: 'g1' }]);
    // Comparing the key list, not the object, also fixes the order of the members, which toEqual
    // ignores on objects.
    expect(Object.keys(built)).toEqual([
      'Complain',
      'Participants',
      'TransactionService',
      'Notifiers',
      'Documents',
      'SsoRoleId',
      'ServicesStatus',
    ]);
    // The absence of UnitNumber shows that an empty string is dropped. toEqual would overlook a
    // member whose value is undefined, so this check proves nothing about those.
    expect(built.Complain).toEqual({
      ServiceId: 1,
      ComplainCategoryId: 101,
      ComplainantTypeId: 1,
      DefendantTypeId: 2,
      AuthorityParticipantId: 8001,
      ProjectName: 'Palm Towers',
    });
    // The second notifier is the company; its missing contacts must come out as "" and not as
    // undefined.
    expect(built.Notifiers[1]).toEqual({
      NotifierNameAr: 'شركة 1 العقارية',
      NotifierNameEn: 'Company 1 Real Estate',
      NotifierEmail: '',
      NotifierMobile: '',
      NotifierTypeId: 2,
      IsActive: true,
    });
    expect(built.Notifiers[0]?.NotifierMobile).toBe('971501112233');
    expect(built.TransactionService).toMatchObject({
      ServiceId: 1,
      TransactionDescription: 'Kept the deposit.',
    });
    expect(built.Documents[0]?.DocumentDetails).toEqual([
      expect.objectContaining({ DocumentName: 'a.pdf', DocumentPath: 'g1' }),
    ]);
    expect([built.SsoRoleId, built.ServicesStatus]).toEqual([982, 1]);
  });

  it.each([
    ['its activities', COMPANY, '1,21'],
    ['no activities', { ...COMPANY, ActivitiesList: [] }, ''],
    ['no activity list', { ...COMPANY, ActivitiesList: null }, ''],
  ])('asks the categories of a company with %s', (_, company, ids) => {
    // Activities 1 and 21 are joined to "1,21", while an empty list and a null list both give "".
    expect(categoriesRequest(company)).toEqual({
      LookupName: 'ComplainCategoriesByActivity',
      OtherParameters: [{ ActivitiesIds: ids }],
    });
  });
});
