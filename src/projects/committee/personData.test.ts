/*
 * Tests the mapping of an identity profile to the request's person fields and the rules of the
 * form that edits them. The data goes one way: toPinfo cleans the profile, startingValues and
 * lockReference turn the result into form values and locks, and withPerson writes the form back
 * into the request. The second group reuses a mapped profile as its looked-up person.
 */
import { orgDataEditable } from '#/identity/orgDataEditor';
import { CPCRequestType } from '#/projects/client';

import { maskedEid, toPinfo } from './personData';
import {
  LOCKABLE_FIELDS,
  lockReference,
  needsDocuments,
  pickedDocuments,
  startingValues,
  withPerson,
} from './personForm';

/**
 * The clock is fixed and, like the profile's dates, has no offset, so both are read as local time
 * and the result does not depend on the machine's zone.
 */
const NOW = new Date('2026-12-29T10:00:00');
/**
 * The double space and the digit in NameEn are there for the normalising to remove: the expected
 * name is "Layla Hamdan".
 */
const PROFILE = {
  EmiratesId: '784199012345671',
  Mobile: '971501234567',
  NameEn: 'Layla  Hamdan 9',
  NameAr: 'ليلى حمدان',
  NationalityEntity: { Identity: 784 },
  BirthDate: '1990-04-12T00:00:00',
  Email: 'layla@example.test',
  Passport: 'P7712045',
  PassportExpiryDate: '2030-01-15T00:00:00',
};

describe('toPinfo', () => {
  it('maps the profile to the person fields with names normalised', () => {
    expect(toPinfo(PROFILE, NOW)).toEqual({
      EmiratesId: '784199012345671',
      MobileNumber: '971501234567',
      OwnerNameEn: 'Layla Hamdan',
      OwnerNameAr: 'ليلى حمدان',
      NationalityId: 784,
      DateOfBirth: '1990-04-12T00:00:00',
      Email: 'layla@example.test',
      PassportNumber: 'P7712045',
      PassportExpiryDate: '2030-01-15T00:00:00',
      OwnerTypeId: 1,
    });
  });

  // The first expiry lies 34 hours before NOW and is deleted; the second lies after it and passes
  // through unchanged.
  it.each([
    ['expired yesterday is dropped', '2026-12-28T00:00:00', undefined],
    ['a future expiry is kept', '2027-01-02T00:00:00', '2027-01-02T00:00:00'],
  ])('a passport %s', (_name, expiry, expected) => {
    expect(toPinfo({ ...PROFILE, PassportExpiryDate: expiry }, NOW).PassportExpiryDate).toBe(
      expected,
    );
  });

  // toPinfo deletes keys whose value is undefined, so the key itself must be gone, not merely hold
  // undefined.
  it('gives no NationalityId without NationalityEntity', () => {
    const { NationalityEntity: _n, ...rest } = PROFILE;
    expect(toPinfo(rest, NOW)).not.toHaveProperty('NationalityId');
  });

  it('masks the Emirates ID for the analytics', () => {
    expect(maskedEid('784199012345671')).not.toContain('199012345671');
    expect(maskedEid('784-1990-1234567-1')).not.toContain('1234567');
  });
});

describe('the person form rules', () => {
  // Computed in the describe body because the it.each table below reads it while the tests are
  // still being collected.
  const looked = toPinfo(PROFILE, NOW);

  it.each([
    [
      'the same person keeps what was typed',
      { EmiratesId: looked.EmiratesId, Email: 'typed@x.test' },
      'typed@x.test',
    ],
    [
      'another number replaces the earlier values',
      { EmiratesId: '784198800000002', Email: 'other@x.test' },
      looked.Email,
    ],
  ])('%s', (_name, current, email) => {
    expect(startingValues(looked, current).Email).toBe(email);
  });

  // A missing Emirates ID compares as empty text. Against a filled number that is another person,
  // so nothing is kept; when both lack one they count as the same person and the typed name stays.
  it('a requester without an Emirates ID does not carry an earlier person over', () => {
    expect(startingValues({}, { EmiratesId: '784199012345671', OwnerNameEn: 'A' })).toEqual({});
    expect(startingValues({}, { OwnerNameEn: 'Typed' })).toEqual({ OwnerNameEn: 'Typed' });
  });

  // A request type that is not set yet counts as investor-side, so documents are asked for; a
  // filled Emirates ID settles it before the type matters.
  it.each([
    [{}, CPCRequestType.INVESTOR_REQUEST, true],
    [{}, undefined, true],
    [{}, CPCRequestType.E_REQUEST, false],
    [{ EmiratesId: '784' }, CPCRequestType.INVESTOR_REQUEST, false],
  ])('documents for start %j and type %s: %s', (start, type, expected) => {
    expect(needsDocuments(start, type)).toBe(expected);
  });

  // toPinfo drops the expired date, so neither the reference nor the starting values hold one to
  // lock. PassportIssueDate gives null for another reason: it is the ninth person field, and
  // LOCKABLE_FIELDS takes the first eight.
  it('locks what the lookup gave and leaves a dropped expiry editable', () => {
    const expired = toPinfo({ ...PROFILE, PassportExpiryDate: '2026-01-01T00:00:00' }, NOW);
    const reference = lockReference(expired, undefined, false);
    const start = startingValues(expired, undefined);
    const editable = (id: string) => orgDataEditable(reference, start, LOCKABLE_FIELDS, id);
    expect(editable('OwnerNameEn')).toBe(false);
    expect(editable('NationalityId')).toBe(false);
    expect(editable('PassportExpiryDate')).toBeNull();
    expect(editable('PassportIssueDate')).toBeNull();
  });

  // Without looked-up data the reference comes from the request, and only in an edit. Email is
  // held by the request too but stays out of the reference.
  it('locks the names and Emirates ID of a filed request only', () => {
    expect(
      lockReference(undefined, { OwnerNameEn: 'A', Email: 'e', EmiratesId: '7' }, true),
    ).toEqual({
      OwnerNameEn: 'A',
      OwnerNameAr: undefined,
      EmiratesId: '7',
    });
    expect(lockReference(undefined, { OwnerNameEn: 'A' }, false)).toBeUndefined();
  });

  // The old issue place disappears because person fields are removed before the new values go in.
  // Extra is no person field and is ignored, and passing no documents removes the old list.
  it('rebuilds only the person fields and documents, marked as edited', () => {
    const current = {
      ProjectNumber: 456,
      Properties: [{ PropertyNumber: '1' }],
      OwnerNameEn: 'Old',
      PassportIssuePlace: 'Old place',
      Documents: [{ DocumentId: 1, DocumentPath: '/old' }],
    };
    expect(withPerson(current, { OwnerNameEn: 'New', Extra: 'x' }, undefined)).toEqual({
      ProjectNumber: 456,
      Properties: [{ PropertyNumber: '1' }],
      OwnerNameEn: 'New',
      IsEdited: true,
    });
  });

  // Type 1 holds two files and gives "a"; type 2 has an empty list and yields no entry at all.
  it('picks the first file of each loaded type that has one', () => {
    const infos = [
      { id: '1', xtra: { DocumentId: 1, NameEn: 'Passport' } },
      { id: '2', xtra: { DocumentId: 2 } },
    ];
    expect(pickedDocuments(infos, { '1': [{ uri: 'a' }, { uri: 'b' }], '2': [] })).toEqual([
      { DocumentId: 1, NameEn: 'Passport', doc: { uri: 'a' } },
    ]);
  });
});
