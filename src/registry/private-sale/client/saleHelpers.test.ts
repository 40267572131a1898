/*
 * Checks the helpers that turn raw sale records into what the screens use: a contract link, a
 * procedure number, a completed buyer, an upload type and a status colour. Most cases are table
 * rows of input and expected output. The two buyer normalisers differ in ownership, one changing
 * the record it is given and the other building a new one, and the assertions pin both habits.
 * Identification texts come from the string table, so the app has to be started before those cases
 * run.
 */
import { getString } from '#/platform/locale/strings';
import { startTestApp } from '#root/jest/testApp';

import type { BuyerInfo, SellRequest } from './records';
import {
  DocIdtoUploadType,
  getContractURL,
  getProcedureNumber,
  normalizeBuyerForPassport,
  normalizeBuyerToBuyerModel,
  statusColorGroup,
} from './saleHelpers';

beforeAll(() => {
  startTestApp();
});

/**
 * All three links are filled, so a case shows precedence by blanking one of them or changing the
 * status.
 */
const signed: SellRequest = {
  deedraProcedureDocumentUrl: 'https://docs.test/issued.pdf',
  buyerSignedDocumentUrl: 'https://docs.test/buyer.pdf',
  sellerSignedDocumentUrl: 'https://docs.test/seller.pdf',
};
/**
 * Without an identity the booking info is an empty object, which reaches the branch where no
 * status exists and the link is still given.
 */
const withStatus = (identity?: number): SellRequest => ({
  ...signed,
  bookingRequestInfo: identity === undefined ? {} : { status: { identity } },
});

describe('the contract link of a request', () => {
  it.each([
    [
      'the seller copy over the buyer and issued ones',
      withStatus(2),
      signed.sellerSignedDocumentUrl,
    ],
    [
      'the buyer copy when the seller has not signed',
      { ...withStatus(2), sellerSignedDocumentUrl: '' },
      signed.buyerSignedDocumentUrl,
    ],
    ['nothing while with the auditors', withStatus(3), undefined],
    ['nothing just after approval', withStatus(4), undefined],
    [
      'the link when the request has no status',
      withStatus(undefined),
      signed.sellerSignedDocumentUrl,
    ],
    ['nothing for no request', undefined, undefined],
  ])('gives %s', (_, request, url) => {
    // The status check comes after the link is picked, so statuses 3 and 4 give undefined even
    // though all three links are filled.
    expect(getContractURL(request)).toBe(url);
  });
});

describe('the procedure number', () => {
  it.each([
    [{ procedureNumber: 0, procedureYear: 2024 }, undefined],
    [{ procedureNumber: 512, procedureYear: '' }, undefined],
    [{ procedureNumber: 512 }, undefined],
    [undefined, undefined],
    [{ procedureNumber: 512, procedureYear: 2024 }, '512/2024'],
  ])('of %j is %p', (info, text) => {
    // Both parts must be filled and the number must not be 0; a year alone or a number alone gives
    // undefined rather than half a text such as "512/".
    expect(getProcedureNumber(info)).toBe(text);
  });
});

describe('a buyer completed from its record', () => {
  const uae = { identity: 1, nameEn: 'United Arab Emirates' };
  const india = { identity: 77, nameEn: 'India' };
  // The expectations are functions: the string table loads in beforeAll.
  it.each<[string, BuyerInfo, () => Partial<BuyerInfo>]>([
    [
      'takes the passport country as nationality',
      { nationality: uae, passportIssueCountry: india },
      () => ({ nationality: india, nationalityId: 77, IsGCCNational: false }),
    ],
    ['is a GCC national for nationality 1', { nationality: uae }, () => ({ IsGCCNational: true })],
    ['is not a GCC national without a nationality', {}, () => ({ IsGCCNational: false })],
    [
      'is identified by Emirates ID before the passport',
      { emiratesId: '784199012345671', passportNumber: 'P1' },
      () => ({ identificationType: 1, identificationValue: getString('emirates_id') }),
    ],
    [
      'is identified by passport without an Emirates ID',
      { passportNumber: 'P1', name: { englishName: 'Omar', arabicName: 'عمر' } },
      () => ({ identificationType: 2, buyerNameEn: 'Omar', buyerNameAr: 'عمر' }),
    ],
  ])('%s', (_, buyer, expected) => {
    const result = normalizeBuyerForPassport(buyer);
    // The record is completed in place, so the same object must come back and callers see their
    // own buyer changed.
    expect(result).toBe(buyer);
    // The order of steps shows in the first row: nationality sets the id to 1, the passport
    // country then replaces it with 77, and only after that is IsGCCNational worked out, giving
    // false.
    expect(result).toMatchObject(expected());
  });
});

describe('the buyer model of a found person', () => {
  const languages = [
    { identity: '2', nameEn: 'English' },
    { identity: '3', nameEn: 'Arabic' },
  ];
  // The same object is passed as nationalityId below, since the identity check may return a whole
  // look-up entry there instead of a number.
  const country = { identity: 1, nameEn: 'United Arab Emirates' };

  // The person has languageId 3 as a number while the list holds '3' as text; both sides are
  // turned into strings, so the second entry matches.
  it('matches the language by text, takes the nationality entry and holds no Emirates ID', () => {
    const model = normalizeBuyerToBuyerModel(
      {
        participantId: '52210',
        emiratesId: '784198576543212',
        nationalityId: country,
        languageId: 3,
        gender: { identity: 1, nameEn: 'Male' },
        birthPlace: { englishName: 'Sarvande', arabicName: 'سرفاند' },
      },
      languages,
    );
    expect(model).toMatchObject({
      participantId: 52210,
      preferredLanguage: languages[1],
      nationality: country,
      nationalityId: 1,
      IsGCCNational: true,
      identificationType: 1,
      identificationValue: getString('emirates_id'),
      genderId: 1,
      birthPlaceNameEn: 'Sarvande',
      passportIssuePlace: '',
      passportIssueCountry: '',
    });
    // The number only decides the identification type; the model leaves the key out altogether.
    expect(model).not.toHaveProperty('emiratesId');
  });

  // The nationality is unpacked only when an Emirates ID is present too, so 784 stays as it came.
  // Language 9 matches no entry and leaves preferredLanguage unset.
  it('keeps the raw nationality and gives no identification kind without an Emirates ID', () => {
    const model = normalizeBuyerToBuyerModel({ nationalityId: 784, languageId: 9 }, languages);
    expect(model.nationalityId).toBe(784);
    expect(model.identificationType).toBeUndefined();
    expect(model.preferredLanguage).toBeUndefined();
  });
});

describe('upload types and status colours', () => {
  it.each([
    [0, 'None'],
    [1, 'EmiratesIdBack'],
    [2, 'Passport'],
    [3, 'TitleDeed'],
    [4, 'PropertyImages'],
    [5, 'PowerOfAttorney'],
    [6, 'Others'],
    [7, 'PaymentReceipt'],
    [8, 'EmiratesIdFront'],
    [9, 'None'],
    [undefined, 'None'],
  ])('kind %p uploads as %p', (kind, name) => {
    // The kind is an index into a list of nine names, so 9 falls just past its end and, like
    // undefined, reads as "None".
    expect(DocIdtoUploadType(kind)).toBe(name);
  });

  it.each([
    [14, 'rejected'],
    [17, 'pending'],
    [4, 'paid'],
    [6, 'completed'],
    [3, 'submitted'],
    [0, 'rejected'],
  ])('status %p is coloured %p', (status, group) => {
    // No status is mapped to "rejected" explicitly; 14 and 0 get it as the fallback for values
    // without a group.
    expect(statusColorGroup(status)).toBe(group);
  });
});
