/*
 * These tests check how a card application whose reply was lost is found again in the office's
 * list. Each one arranges the list answer, calls findFiledCard and expects one of three outcomes:
 * a rebuilt reply, undefined when the application is surely not there, or a rejection when the
 * list can't tell. The fixtures match each other by default, so a case changes just the field it
 * is about.
 */
import type { OfficeCardApplication } from '#/permits/admin/cards/cardRecords';
import { apiConfig } from '#/permits/client/permoraApiConfig';
import { answerOnce, sentSince } from '#root/jest/backend';
import { setUpPermitsClient } from '#root/jest/permitsClient';

import { validateAddCard } from './addCardReply';
import type { CardApplicationRequest } from './cardRequest';
import { findFiledCard } from './filedCard';

beforeAll(() => {
  setUpPermitsClient();
});

/**
 * A function, so the end point is read at the call, after beforeAll has set the client up.
 */
const LIST = () => `${apiConfig.permoraApi.endPoint()}card/office/admin/transactions`;

// A new card: no holder participant yet, so the names tell the holder.
const newCard: CardApplicationRequest = {
  AuthorityParticipantId: 61101,
  ParticipantId: 0,
  Status: 2,
  CardHolderNameEn: 'Omar Test Saleh',
  CardHolderNameAr: 'عمر تجربة صالح',
  EmployeeTypeId: 1,
  GeneralServiceId: 118,
};
/**
 * With a participant other than 0, the holder is matched by that number and the names are not
 * compared.
 */
const renewal: CardApplicationRequest = {
  ...newCard,
  ParticipantId: 82004,
  CardHolderNameEn: 'Karim Haddad',
  CardHolderNameAr: 'كريم حداد',
  GeneralServiceId: 119,
};
/**
 * Matches newCard as it stands: 'omar  test saleh' equals 'Omar Test Saleh' once case and repeated
 * spaces are evened out.
 */
const row = (changes: Partial<OfficeCardApplication> = {}): OfficeCardApplication => ({
  ApplicationId: 7397,
  ParticipantId: 78001,
  EmployeeTypeId: 1,
  ApplicationStatusId: 2,
  ServiceNameEn: 'Issue Card',
  ServiceNameAr: 'إصدار بطاقة',
  BrokerNameEn: 'omar  test saleh',
  BrokerNameAr: 'عمر تجربة صالح',
  ...changes,
});
/**
 * The total defaults to the rows given, which tells findFiledCard that it has read the whole list.
 */
const list = (rows: OfficeCardApplication[], total = rows.length) => ({
  Code: '0',
  Errors: [],
  Response: rows,
  TotalRowsCount: total,
});

describe("a card application's lost answer", () => {
  it("gives an added reply for the office's pending application that says what was sent", async () => {
    const since = Date.now();
    // The first row differs only in its card type and id, so 7397 must be chosen over 7390.
    await answerOnce(LIST(), list([row({ ApplicationId: 7390, EmployeeTypeId: 3 }), row()]));
    const filed = await findFiledCard(newCard);
    expect(filed).toMatchObject({ Response: { ApplicationId: 7397 } });
    await expect(validateAddCard(filed)).resolves.toEqual({ kind: 'added' });
    const [asked] = await sentSince(LIST(), since);
    expect(asked?.query).toMatchObject({
      authorityParticipantId: '61101',
      applicationStateId: '2',
      pageIndex: '0',
    });
  });

  it("finds a renewal by its holder's participant", async () => {
    // Both rows have the renewal's participant; the first is passed over because 'issue card' does
    // not contain 'renew card'. The second still has the default broker names, which shows that
    // names play no part here.
    await answerOnce(
      LIST(),
      list([
        row({ ParticipantId: 82004, ServiceNameEn: 'Issue Card', BrokerNameEn: 'Karim Haddad' }),
        row({ ApplicationId: 7401, ParticipantId: 82004, ServiceNameEn: 'Renew Card' }),
      ]),
    );
    await expect(findFiledCard(renewal)).resolves.toMatchObject({
      Response: { ApplicationId: 7401 },
    });
  });

  // One difference is enough to rule a row out. In the first case the Arabic names still agree,
  // but every pair that can be compared has to match; in the last no pair is left, which counts as
  // no match.
  it.each([
    ['another holder', row({ BrokerNameEn: 'Omar Test Salem' })],
    ['another card type', row({ EmployeeTypeId: 3 })],
    ['another procedure', row({ ServiceNameEn: 'Modify Card' })],
    ['another state', row({ ApplicationStatusId: 17 })],
    ['a holder without names', row({ BrokerNameEn: null, BrokerNameAr: null })],
  ])('finds nothing with %s', async (_case, listed) => {
    await answerOnce(LIST(), list([listed]));
    await expect(findFiledCard(newCard)).resolves.toBeUndefined();
  });

  it('finds nothing in an empty list', async () => {
    await answerOnce(LIST(), list([]));
    await expect(findFiledCard(newCard)).resolves.toBeUndefined();
  });

  // Undefined here would wrongly say that nothing was filed. In the third case one row was read
  // out of a total of 80, so the match may be among the other 79.
  it.each([
    ['a list that fails', () => answerOnce(LIST(), { message: 'down' }, { status: 500 })],
    [
      'a refused list',
      () => answerOnce(LIST(), { Code: '1', Message: 'Closed', Errors: [], Response: null }),
    ],
    [
      'more applications than were read',
      () => answerOnce(LIST(), list([row({ EmployeeTypeId: 3 })], 80)),
    ],
    [
      'a listed application without its id',
      () => answerOnce(LIST(), list([row({ ApplicationId: undefined })])),
    ],
  ])('cannot tell with %s', async (_case, arrange) => {
    await arrange();
    await expect(findFiledCard(newCard)).rejects.toBeTruthy();
  });

  // Both checks come before the request; a name of just spaces counts as empty.
  it('cannot tell without the office or any holder, and asks nothing', async () => {
    const since = Date.now();
    await expect(
      findFiledCard({ ...newCard, AuthorityParticipantId: undefined }),
    ).rejects.toThrow();
    await expect(
      findFiledCard({ ...newCard, CardHolderNameEn: ' ', CardHolderNameAr: undefined }),
    ).rejects.toThrow();
    expect(await sentSince(LIST(), since)).toHaveLength(0);
  });
});
