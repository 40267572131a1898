/*
 * Checks the committee registration helpers together with the API client, against the test app's
 * back end, in the order of the flow: owner check, form data, uploads, registration. The replies
 * depend on the input, so property ids, file names and utility numbers are chosen for the answer
 * they bring. The upload tests cover both a single try and a second one that shares its map of
 * stored files with the first.
 */
import { validateResponse } from '#/owners-association/client/sharevoUtils';
import { BoardMembersApi } from '#/owners-association/client/zidApi';
import { startTestApp } from '#root/jest/testApp';

import {
  pickedFiles,
  registrationBodyOf,
  requestParamsOf,
  uploadCommitteeFiles,
  uploadItemsOf,
  type OwnerValidation,
  type StoredCommitteeFiles,
  type RequestParams,
} from './committeeRegistration';

const owner = { ownerNumber: '100412', emiratesId: '784199012345671' };

beforeAll(() => {
  startTestApp({ user: 'owner' });
});

/**
 * Returns the check beside the reply because requestParamsOf merges both into the form's
 * parameters.
 */
async function checked(propertyId: number) {
  const check = { ...owner, propertyId };
  const reply = await validateResponse<OwnerValidation>(
    await BoardMembersApi.validatePropertyOwner(check),
  );
  return { check, reply };
}

describe('the owner check', () => {
  it('hands the form the documents in their order, the unit asking for the utility number', async () => {
    const { check, reply } = await checked(530301);
    // The introduction's parameters are spread last, so their propertyId of 'kept' wins over the
    // 530301 of the check, while ownerNumber, which they lack, comes from the check.
    const params = requestParamsOf(reply, check, { propertyType: 'unit', propertyId: 'kept' });
    expect(params).toMatchObject({
      isPowraRequire: true,
      ownerNumber: '100412',
      // A key of the introduction keeps its value.
      propertyId: 'kept',
      documents: [
        { documentId: 1, englishName: 'Title deed', isMandatory: true, maxSize: 5000000 },
        { documentId: 2, arabicName: 'الوكالة', isMandatory: false, maxSize: undefined },
      ],
    });
  });

  it('keeps the introduction when valid without documents', async () => {
    const { check, reply } = await checked(510405);
    // Valid and yet null below: the answer alone is not enough, the form also needs at least one
    // document to ask for.
    expect(reply.isValid).toBe(true);
    expect(requestParamsOf(reply, check, {})).toBeNull();
  });

  it('refuses with the inner error list in one message', async () => {
    // The refusal passes the outer validation, since checked resolves; only the inner validation
    // turns its errorList into a rejection.
    const { reply } = await checked(510404);
    await expect(BoardMembersApi.validateInnerResponse(reply)).rejects.toMatchObject({
      errorMessage: 'Not an owner of this property',
    });
  });
});

describe('the form', () => {
  // The conversion divides by 1000, not 1024: 5000000 bytes become 5000 KB. A missing limit falls
  // back to 2048 KB.
  it.each([
    ["the back end's limit in kilobytes", 5000000, 5000],
    ['2 MB without a limit, so a document can be attached at all', undefined, 2048],
  ])('takes %s', (_name, maxSize, kb) => {
    const [item] = uploadItemsOf([{ documentId: 3, englishName: 'a', arabicName: 'b', maxSize }]);
    expect(item).toMatchObject({ id: 3, maxSize: kb, maxPages: 1, required: false });
  });

  // The same number is typed in both cases, so the flag alone decides whether it is sent.
  it.each([
    ['sends no utility number when none is asked', false, undefined],
    ['sends the typed utility number', true, '123456789'],
  ])('%s', (_name, isPowraRequire, Powranumber) => {
    const params = { ...owner, propertyId: 530301, isPowraRequire, documents: [] };
    const body = registrationBodyOf(params, '123456789');
    expect(body).toEqual({
      EmiratesId: owner.emiratesId,
      OwnerNumber: '100412',
      PropertyId: 530301,
      requestsource: 'DomvioMobile',
      ...(Powranumber ? { Powranumber } : {}),
    });
  });
});

describe('the uploads', () => {
  const documents = [1, 2, 3].map((documentId) => ({
    documentId,
    englishName: '',
    arabicName: '',
  }));
  const params: RequestParams = { ...owner, propertyId: 530301, documents };
  const file = (fileName: string) => [{ uri: `file:///tmp/${fileName}`, fileName }];

  it('skips an empty optional document and keeps the order of the documents', async () => {
    // The result follows the documents, not the keys of the data. Document 2 has an empty array,
    // whose first entry is undefined, so it is left out and 1 and 3 remain.
    const picked = pickedFiles(documents, { 3: file('c.pdf'), 1: file('a.pdf'), 2: [] });
    expect(picked.map((entry) => entry.documentId)).toEqual([1, 3]);
    const ids = (await uploadCommitteeFiles(params, picked)) as number[];
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });

  it.each([
    ['a refused file', 'refused.pdf', 'File type not allowed'],
    ['a reply without its record', 'noid.pdf', 'Document upload failed'],
  ])('stops at %s with its text', async (_name, fileName, text) => {
    const picked = pickedFiles(documents, { 1: file('a.pdf'), 2: file(fileName) });
    // Turning the rejection into a value lets one assertion cover both shapes: the back end's
    // refusal is an object with errorMessage, the missing record a plain text.
    const failure = await uploadCommitteeFiles(params, picked).catch((error: unknown) => error);
    expect(failure).toEqual(
      text === 'Document upload failed' ? text : expect.objectContaining({ errorMessage: text }),
    );
  });
});

describe('a try after a partly failed upload', () => {
  const documents = [1, 2, 3].map((documentId) => ({
    documentId,
    englishName: '',
    arabicName: '',
  }));
  const params: RequestParams = { ...owner, propertyId: 530301, documents };
  const file = (fileName: string) => [{ uri: `file:///tmp/${fileName}`, fileName }];

  // The last value is the position of the failing file in the picked list, counted from 0; the
  // second try renames the file there.
  it.each([
    ['the second of two', { 1: file('a.pdf'), 2: file('refused.pdf') }, 1],
    ['the first of two', { 1: file('refused.pdf'), 2: file('b.pdf') }, 0],
    ['the middle one of three', { 1: file('a.pdf'), 2: file('refused.pdf'), 3: file('c.pdf') }, 1],
  ])('sends again only the file that failed when %s fails', async (_case, data, failing) => {
    // Both tries share this map. The first fills it with the files that went through, and the
    // second takes their ids from it.
    const stored: StoredCommitteeFiles = new Map();
    const picked = pickedFiles(documents, data);
    // The rejection comes only after every upload has ended, so in the case of three c.pdf is
    // already stored although the file before it failed.
    await expect(uploadCommitteeFiles(params, picked, stored)).rejects.toBeTruthy();
    // The next press reaches the back end with the file it had refused.
    // The form hands out a copy of its files on each press.
    const again = structuredClone(picked);
    // The key is made of document id, address and name. The copied entries therefore still match
    // their stored ids, while the failed one, never stored, is sent under its new name.
    again[failing]!.file.fileName = 'retried.pdf';
    // A spy without a replacement still calls the real method. Set up after the first try, it
    // counts the calls of the second alone.
    const upload = jest.spyOn(BoardMembersApi, 'uploadDocument');
    const ids = await uploadCommitteeFiles(params, again, stored);
    expect(upload.mock.calls.map((call) => call[1])).toEqual(['retried.pdf']);
    // The stored ids and the new one come back as one full list, as if all the files had been sent
    // now.
    expect(ids).toHaveLength(picked.length);
    expect(ids.every((id) => id !== undefined)).toBe(true);
    upload.mockRestore();
  });
});

describe('the registration', () => {
  // The utility number selects the test back end's answer: 123456789 brings a reference, 000000000
  // an inner error list and 111111111 an empty reference.
  const register = async (Powranumber: string) =>
    BoardMembersApi.validateResponse<{ referenceId?: string; errorList?: unknown }>(
      await BoardMembersApi.registerBoardMember({
        OwnerNumber: owner.ownerNumber,
        EmiratesId: owner.emiratesId,
        requestsource: 'DomvioMobile',
        Powranumber,
      }),
    );

  it('answers with a number, an inner error list, or an empty number', async () => {
    expect((await register('123456789')).referenceId).toMatch(/^OC-2026-\d{4}$/);
    await expect(
      BoardMembersApi.validateInnerResponse(await register('000000000')),
    ).rejects.toMatchObject({
      errorMessage: 'A request is already open',
    });
    // An empty reference passes the outer validation and has no inner errors, so a caller has to
    // test referenceId itself.
    expect(await register('111111111')).toMatchObject({ referenceId: '', errorList: [] });
  });
});
