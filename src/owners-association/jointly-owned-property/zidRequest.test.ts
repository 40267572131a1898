/*
 * Checks how picked files become references in a request's entries, and how the request body is
 * put together. Uploads go through the real uploadZIDFile against the test app, where the file
 * names 'noid.pdf' and 'refused.pdf' bring about the two failures. The body cases are plain calls
 * that need no upload.
 */
import { setMessagePoster, type PostedMessage } from '#/platform/messages/postMessage';
import { startTestApp } from '#root/jest/testApp';

import {
  legalEntryOf,
  requestOf,
  UploadFailed,
  uploadEntries,
  uploadZIDFile,
  type ZIDLegalEntry,
} from './zidRequest';

beforeAll(() => {
  startTestApp();
});

const file = (fileName: string) => ({ uri: `file:///tmp/${fileName}`, fileName });
/**
 * Without names the entry has an empty document list, which the cases below use for an entry with
 * nothing to upload.
 */
const entry = (...names: string[]): ZIDLegalEntry =>
  legalEntryOf({ category: 41, subCategory: 411, description: 'Locked exits' }, names.map(file));

describe('uploading the files of a request', () => {
  it("references each entry's files by the entry's index, in the order of the files", async () => {
    // The files go up side by side: each reference must carry the id its own file was given.
    const idOf = new Map<string, unknown>();
    const sent = await uploadEntries(
      [entry('a.pdf', 'b.pdf'), entry(), entry('c.pdf')],
      async (picked) => {
        // Wrapping the real upload records which id went to which file name, so the expectations
        // do not depend on the order in which uploads finish.
        const id = await uploadZIDFile(picked);
        idOf.set(String(picked.fileName), id);
        return id;
      },
      true,
    );
    const [first, second, third] = sent.map((item) => item.documents);
    expect(first).toEqual([
      { id: idOf.get('a.pdf'), index: 0 },
      { id: idOf.get('b.pdf'), index: 0 },
    ]);
    expect(idOf.get('a.pdf')).not.toEqual(idOf.get('b.pdf'));
    expect(second).toEqual([]);
    // The index is the entry's position in the whole request. The empty second entry still takes
    // 1, so c.pdf carries 2.
    expect(third).toEqual([{ id: idOf.get('c.pdf'), index: 2 }]);
    expect(typeof idOf.get('c.pdf')).toBe('number');
    expect(sent[0]).toMatchObject({ category: { identity: 41 }, meetingDate: '' });
  });

  it('sends a single request without indexes, and no upload without files', async () => {
    const upload = jest.fn(uploadZIDFile);
    expect((await uploadEntries([entry()], upload, false))[0]?.documents).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
    expect((await uploadEntries([entry('a.pdf')], upload, false))[0]?.documents).toEqual([
      { id: expect.any(Number) },
    ]);
  });

  // Both rows reject the whole batch although a.pdf is picked beside the failing file. They differ
  // in what the user is told: nothing for the missing id, the refusal's own text for the other.
  it.each([
    ['a reply without an id', 'noid.pdf', []],
    ['an inner refusal, which is told first', 'refused.pdf', ['File type not allowed']],
  ])('fails on %s', async (_name, fileName, told) => {
    const posted: PostedMessage[] = [];
    setMessagePoster((message) => posted.push(message));
    await expect(
      uploadEntries([entry('a.pdf', fileName)], uploadZIDFile, false),
    ).rejects.toBeInstanceOf(UploadFailed);
    // The poster is module-wide, so it is cleared before the assertion, which could throw and
    // leave it set.
    setMessagePoster(undefined);
    expect(posted.map((message) => message.text)).toEqual(told);
  });
});

describe('the request body', () => {
  const property = { propertyId: 530301, PropertyId: 13001 };
  // The two ids are chosen by different tests. Only the owner type takes `propertyId`, and only
  // the tenant type is sent as 414, so type 999 gets 13001 together with 413.
  it.each([
    ['an owner', 413, 530301, 413],
    ['a tenant', 414, 13001, 414],
    ['another user type', 999, 13001, 413],
  ])('for %s', (_name, userType, propertyId, applicantTypeId) => {
    expect(requestOf(3, userType, property, 7001, [])).toEqual({
      propertyId,
      applicantTypeId,
      zidServiceEntry: [],
      ownerNumber: 7001,
      zidServiceTypeId: 3,
    });
  });
});
