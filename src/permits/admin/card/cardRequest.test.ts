/*
 * Pins down the body sent for a card application: its fields, their order, the date format and the
 * treatment of empty values. `flow` builds a complete state for one action, a test overrides what
 * it needs, and `getNormalizedCard` turns the state into the body. The last group checks the date
 * helpers on their own.
 */
import { I8N } from '#/ground/i18n/i18n';
import { makePermoraProfile } from '#/identity/profiles';
import { addProfile } from '#/identity/userUpdates';
import { CardAction } from '#/permits/client/permoraEnums';
import { startTestApp } from '#root/jest/testApp';

import type { CardFlowState } from './cardFlowContext';
import { getNormalizedCard, normalizeCard, toCardData } from './cardRequest';

beforeAll(() => {
  startTestApp();
  // The body takes its `ActionUserId` from this profile, so it must be added before any body is
  // built.
  addProfile(makePermoraProfile({ SsoAccountId: '77010' }));
});

/**
 * The ids differ from those of `CARD`, which shows where a value came from: 61101 means the
 * licence and 61190 the card. The licence's ApplicationId 5201 must not turn up in a new card,
 * which sends ''.
 */
const LICENCE = { ParticipantId: 61101, ApplicationId: 5201 };
const CARD = {
  ParticipantId: 82001,
  AuthorityParticipantId: 61190,
  EmployeeTypeId: 3,
  CountryId: 12,
};
/**
 * The fields hold undefined, '' and null on purpose, since each is treated differently. The
 * computed key sits between `BirthPlaceAr` and `ProcedureType`, a position that the order checks
 * rely on.
 */
const person = (cardTypeKey: 'CardType' | 'EmployeeTypeId') => ({
  CardHolderNameAr: 'عمر',
  CardHolderNameEn: 'Omar',
  CountryId: 12,
  GenderId: 1,
  BirthDate: '1985-03-05',
  BirthPlaceEn: undefined,
  BirthPlaceAr: 'سارفاندي',
  [cardTypeKey]: '1',
  ProcedureType: '118',
  Address: 'Harbour Road',
  PoBox: '',
  DesignationId: null,
  EmirateId: null,
});
const CONTACT = {
  MobileNo: '971502223344',
  PhoneNo: '971501112233',
  Email: 'omar@example.test',
  Fax: undefined,
  EmirateIdNumber: '784198512345672',
  EmirateIdExpiryDate: '2030-01-01',
  ResidencyExpiryDate: '',
  IsAdmin: false,
};
/**
 * `docs` stands for the files chosen on the device, which must stay out of the body.
 */
const DOCUMENTS = [
  {
    DocumentTypeId: 21,
    DocumentDetails: [{ DocumentName: 'p.pdf', DocumentPath: 'g-1' }],
    docs: [{ uri: 'file:///p.pdf', fileName: 'p.pdf' }],
  },
];

/**
 * A new card carries the chosen type as `CardType`, the other actions as `EmployeeTypeId`. `extra`
 * is spread last, so it can replace any field, even with undefined.
 */
const flow = (action: CardAction, extra: Partial<CardFlowState> = {}): CardFlowState => ({
  action,
  license: LICENCE,
  card: CARD,
  personInfo: person(action === CardAction.ISSUE_CARD ? 'CardType' : 'EmployeeTypeId'),
  contactInfo: CONTACT,
  documentInfo: DOCUMENTS,
  ...extra,
});

describe('getNormalizedCard', () => {
  it('builds a new card from the licence with the chosen card type', () => {
    const body = getNormalizedCard(flow(CardAction.ISSUE_CARD));
    // The texts '1' and '118' reach `EmployeeTypeId` and `GeneralServiceId` as the numbers 1 and
    // 118, while `CardType` keeps its text. `GenderType` repeats the value of `GenderId`.
    expect(body).toMatchObject({
      AuthorityParticipantId: 61101,
      ActionUserId: '77010',
      TransactionSource: 12,
      ApplicationId: '',
      ParticipantId: 0,
      Status: 2,
      Application: {},
      CardType: '1',
      EmployeeTypeId: 1,
      GeneralServiceId: 118,
      GenderType: 1,
    });
    // Comparing the key array fixes the order of the fields as well as their presence, so
    // reordering the spreads in the builder breaks this test.
    expect(Object.keys(body)).toEqual([
      'AuthorityParticipantId',
      'ActionUserId',
      'TransactionSource',
      'ApplicationId',
      'ParticipantId',
      'Status',
      'Application',
      'CardHolderNameAr',
      'CardHolderNameEn',
      'CountryId',
      'GenderId',
      'BirthDate',
      'BirthPlaceAr',
      'CardType',
      'ProcedureType',
      'Address',
      'PoBox',
      'DesignationId',
      'EmirateId',
      'EmployeeTypeId',
      'GeneralServiceId',
      'GenderType',
      'MobileNo',
      'PhoneNo',
      'Email',
      'EmirateIdNumber',
      'EmirateIdExpiryDate',
      'ResidencyExpiryDate',
      'IsAdmin',
      'DocumentsList',
    ]);
    // An empty designation travels as null; a field without value stays out.
    expect(body.DesignationId).toBeNull();
    // `in` tells an absent key from one that holds undefined, which reading the property could not
    // do.
    expect('BirthPlaceEn' in body).toBe(false);
    expect(JSON.stringify(body.Application)).toBe('{}');
  });

  it.each([
    [CardAction.RENEW_CARD, 119],
    [CardAction.MODIFY_CARD, 120],
  ])('keeps the card of a %s and sends %p', (action, service) => {
    // The person still carries ProcedureType '118' and EmployeeTypeId '1'. The service number must
    // nevertheless follow the action, 119 or 120, and the type must be the card's own 3.
    const body = getNormalizedCard(flow(action));
    expect(body).toMatchObject({
      AuthorityParticipantId: 61190,
      ParticipantId: 82001,
      EmployeeTypeId: 3,
      GeneralServiceId: service,
    });
    expect('CardType' in body).toBe(false);
    // The card type keeps the place the person record gave it.
    const keys = Object.keys(body);
    // Overwriting an existing key of an object keeps its position, so the 3 stands where the
    // person record had '1', right after `BirthPlaceAr`.
    expect(keys.indexOf('EmployeeTypeId')).toBe(keys.indexOf('BirthPlaceAr') + 1);
  });

  it('writes the dates as month/day/year and leaves an empty date empty', () => {
    const body = getNormalizedCard(flow(CardAction.ISSUE_CARD));
    // 5 March 1985 turns into 03/05/1985, with the month in front.
    expect(body.BirthDate).toBe('03/05/1985');
    expect(body.EmirateIdExpiryDate).toBe('01/01/2030');
    expect(body.ResidencyExpiryDate).toBe('');
  });

  it('sends the documents without the chosen files, and [] without a list', () => {
    const body = getNormalizedCard(flow(CardAction.ISSUE_CARD));
    expect(body.DocumentsList).toEqual([
      { DocumentTypeId: 21, DocumentDetails: [{ DocumentName: 'p.pdf', DocumentPath: 'g-1' }] },
    ]);
    // The flow's own list still has its files afterwards, so they are left out of a copy and not
    // deleted from the shared state.
    expect(DOCUMENTS[0]?.docs).toHaveLength(1);
    expect(
      getNormalizedCard(flow(CardAction.ISSUE_CARD, { documentInfo: undefined })).DocumentsList,
    ).toEqual([]);
  });
});

describe('card dates', () => {
  // JavaScript counts months from 0, so `new Date(2030, 0, 2)` is 2 January. An empty text gives
  // undefined here, whereas `normalizeCard` leaves an empty field as ''.
  it.each([
    ['1985-03-05', '03/05/1985'],
    ['2024-12-31T00:00:00', '12/31/2024'],
    [new Date(2030, 0, 2), '01/02/2030'],
    [undefined, undefined],
    ['', undefined],
  ])('%p reads %p', (value, expected) => {
    expect(toCardData(value)).toBe(expected);
  });

  it('keeps Western digits and month first in Arabic', () => {
    I8N.current = 'ar';
    try {
      expect(toCardData('1985-03-05')).toBe('03/05/1985');
    } finally {
      // This file has no `afterEach` for the language, so `finally` keeps a failed expectation
      // from leaving later tests in Arabic.
      I8N.current = 'en';
    }
  });

  it('rewrites only the six dates of a record', () => {
    // `CreationDate` holds a valid date but is not among the rewritten fields, so it passes
    // through in its original form.
    expect(
      normalizeCard({ BirthDate: '1985-03-05', PassportIssueDate: '', CreationDate: '2024-01-02' }),
    ).toEqual({ BirthDate: '03/05/1985', PassportIssueDate: '', CreationDate: '2024-01-02' });
  });
});
