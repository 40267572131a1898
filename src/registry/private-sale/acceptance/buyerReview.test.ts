/*
 * Checks the buyer review of a private sale: which fields are locked, how the form changes the
 * buyer record, and how files become documents in the request and the summary. The functions are
 * called directly with small records, and file reading is replaced by a function passed in. Much
 * of it is about order and about fields that must be absent from the result, since either can go
 * wrong without an error.
 */
import type { DocInfo } from '#/ui/documents/docFile';

import type { BuyerInfo, PendingSaleDocument, SellRequest } from '../client/records';

import {
  acceptanceBody,
  attachedDocs,
  docTypeEntries,
  isLocked,
  summaryDocuments,
  updatedBuyer,
  type ReviewFieldId,
} from './buyerReview';

/**
 * Has an empty Arabic name and no gender or birth place, so the table below can test filled and
 * blank fields on one record.
 */
const EID_BUYER: BuyerInfo = {
  name: { englishName: 'Omar Said Haddad', arabicName: '' },
  identificationType: 1,
  emiratesId: '784198512345680',
  passportNumber: 'P1',
  passportIssueDate: '2020-01-01T00:00:00',
  email: 'abcd@example.test',
  nationalityId: 1,
};

describe('what the buyer may edit', () => {
  // The filled fields are expected locked and the blank ones open: an arabicName of '' may still
  // be edited.
  it.each<[ReviewFieldId, boolean]>([
    ['nameEnglish', true],
    ['nameArabic', false],
    ['gender', false],
    ['nationality', true],
    ['emiratesId', true],
    ['email', true],
    ['birthPlaceNameEn', false],
    ['identificationValue', true],
  ])('%s locked: %s', (field, locked) => {
    expect(isLocked(EID_BUYER, field)).toBe(locked);
  });

  it('locks the identification type even for an empty record', () => {
    // The exception to that pattern: the type is locked although the record holds nothing.
    expect(isLocked({}, 'identificationValue')).toBe(true);
    // A value of spaces alone counts as blank, so the field stays open.
    expect(isLocked({ email: '  ' }, 'email')).toBe(false);
  });
});

describe('the updated buyer', () => {
  // The form sends ids, and the updated buyer is expected to carry the matching entries from these
  // lists.
  const lookups = {
    genders: [{ identity: 1, nameEn: 'Male' }],
    countries: [{ identity: 1, nameEn: 'UAE' }],
    languages: [{ identity: 2, nameEn: 'English' }],
  };

  it('drops the passport fields of an Emirates ID buyer and keeps other fields', () => {
    const updated = updatedBuyer(
      { ...EID_BUYER, participantId: 9 },
      { emiratesId: '784198512345680', gender: 1, nationality: 1, preferredLanguage: 2 },
      lookups,
    );
    // The starting record has a passport number and issue date, so these checks show that existing
    // fields are removed, not just left unset.
    for (const field of [
      'passportIssueCountry',
      'passportNumber',
      'passportIssueDate',
      'passportExpiryDate',
      'passportIssuePlace',
    ])
      expect(updated).not.toHaveProperty(field);
    // participantId is not a form field; its presence shows that the rest of the record is carried
    // over.
    expect(updated).toMatchObject({
      participantId: 9,
      gender: lookups.genders[0],
      nationality: lookups.countries[0],
      preferredLanguage: lookups.languages[0],
    });
  });

  it('keeps the passport of a passport buyer with its issue place', () => {
    const updated = updatedBuyer(
      { identificationType: 2, passportNumber: 'P7' },
      {
        passportNumber: 'P7',
        nationality: 1,
        passportIssuePlaceNameAr: 'برلين',
        passportIssuePlaceNameEn: 'Berlin',
        passportExpiryDate: new Date(Date.UTC(2030, 0, 2)),
      },
      lookups,
    );
    // The form names no issue country; the entry expected here is the one chosen as nationality.
    expect(updated).toMatchObject({
      passportNumber: 'P7',
      passportIssueCountry: lookups.countries[0],
      passportIssuePlace: { arabicName: 'برلين', englishName: 'Berlin' },
    });
    // Midnight UTC on 2 January is still 1 January in zones west of Greenwich, so both days are
    // accepted.
    expect(updated.passportExpiryDate).toMatch(/^2030-01-0[12]/);
  });
});

describe('the attached files', () => {
  // The ids run 8, 1, 6 on purpose: sorting by id would change the order and fail the tests below.
  const types: DocInfo[] = docTypeEntries(
    {
      documents: [
        { document: { identity: 8, nameEn: 'Front' }, isRequired: true },
        { document: { identity: 1, nameEn: 'Back' }, isRequired: true },
        { document: { identity: 6, nameEn: 'Other' }, isRequired: false },
      ],
    },
    2,
    2048,
  );

  it('reads the limits and the required mark from the settings and the answer', () => {
    expect(types.map((t) => [t.id, t.required, t.maxPages])).toEqual([
      [8, true, 2],
      [1, true, 2],
      [6, false, 2],
    ]);
    // A missing answer gives an empty list, not an error.
    expect(docTypeEntries(null, 1, 1)).toEqual([]);
  });

  it('keeps the order of types and files whatever order the reads end in', async () => {
    // File a is listed first but its read ends last: b after 0 ms, c after 10 and a after 30.
    // Collecting results as they finish would give b, c, a.
    const delays: Record<string, number> = { a: 30, b: 0, c: 10 };
    const read = (file: { uri?: string }) =>
      new Promise<string>((resolve) =>
        setTimeout(() => resolve(`data-${file.uri}`), delays[file.uri ?? ''] ?? 0),
      );
    const docs = await attachedDocs(
      types,
      { 8: [{ uri: 'a', fileName: 'a.pdf' }, { uri: 'b' }], 1: [{ uri: 'c' }] },
      read,
    );
    // The type comes from the file name, so 'a.pdf' gives 'pdf', and the two files without a name
    // give 'jpg'. Type 6 has no files and adds nothing.
    expect(docs.map((d) => [d.identity, d.data, d.fileType])).toEqual([
      [8, 'data-a', 'pdf'],
      [8, 'data-b', 'jpg'],
      [1, 'data-c', 'jpg'],
    ]);
  });

  it('fails with the first read that fails', async () => {
    await expect(
      attachedDocs(types, { 8: [{ uri: 'x' }] }, () => Promise.reject(new Error('unreadable'))),
    ).rejects.toThrow('unreadable');
  });

  it('sends the stored documents in order, without docs, and [] without any', () => {
    const docs: PendingSaleDocument[] = [
      { lookup: { identity: 8 }, identity: 8, fileType: 'pdf', data: 'x', url: '/u/1' },
      { lookup: { identity: 8 }, identity: 8, fileType: 'pdf', data: 'y', url: '/u/2' },
    ];
    const request: SellRequest = { bookingRequestInfo: { buyerInfo: { docs } } };
    const body = acceptanceBody(request, docs);
    // toEqual shows that the docs key and the file data are gone, leaving only type and address
    // for each document.
    expect(body.bookingRequestInfo?.buyerInfo).toEqual({
      documents: [
        { documentTypeId: 8, url: '/u/1', documentType: { identity: 8 } },
        { documentTypeId: 8, url: '/u/2', documentType: { identity: 8 } },
      ],
    });
    // The request passed in must keep its docs, so the body has to be built without changing it.
    expect(request.bookingRequestInfo?.buyerInfo?.docs).toHaveLength(2);
    expect(
      acceptanceBody({ bookingRequestInfo: { buyerInfo: {} } }, []).bookingRequestInfo,
    ).toEqual({ buyerInfo: { documents: [] } });
  });

  it('groups the summary documents by ascending type', () => {
    // Types arrive as 8, 1, 8: they are shown as 1 and 8, while the files of type 8 keep their
    // arrival order, x before z.
    const { types: shown, files } = summaryDocuments([
      { lookup: { identity: 8 }, identity: 8, fileType: 'pdf', data: 'x' },
      { lookup: { identity: 1 }, identity: 1, fileType: 'pdf', data: 'y' },
      { lookup: { identity: 8 }, identity: 8, fileType: 'pdf', data: 'z' },
    ]);
    expect(shown.map((t) => t.id)).toEqual([1, 8]);
    expect(files['8']?.map((f) => f.data)).toEqual(['x', 'z']);
  });
});
