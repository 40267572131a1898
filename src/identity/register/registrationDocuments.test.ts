/*
 * Checks which document kinds a person is asked for and how the attached files become the record's
 * document list. Files live in a memory storage rebuilt before each test, while lookups and
 * uploads go to the test backend, whose received requests can be counted. Uploads leave their
 * result on the file object itself, so the tests build their own files and look at them again
 * afterwards.
 */
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { DeedraMobileConfig } from '#/registry/client/deedraMobileConfig';
import type { DocFile } from '#/ui/documents/docFile';
import { answerOnce, sentSince } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { loadPersonDocuments, uploadRegistrationDocuments } from './registrationDocuments';

/**
 * These are functions because the end point is to be read only after beforeAll has set up the
 * registry clients.
 */
const uploadUrl = () => `${DeedraMobileConfig.deedraAPI().endPoint()}Upload/UploadDocument`;
const lookupUrl = () => `${DeedraMobileConfig.deedraAPI().endPoint()}lookup/GetLookup`;

beforeAll(() => {
  setUpRegistryClients();
});

beforeEach(() => {
  const storage = createMemoryFileStorage();
  void storage.writeFile('memory://documents/upload/passport.pdf', '%PDF-1.4 passport', 'utf8');
  void storage.writeFile('memory://documents/upload/visa.jpg', 'jpeg bytes', 'utf8');
  void storage.writeFile('memory://documents/upload/empty.pdf', '', 'utf8');
  setFileStorage(storage);
});

afterAll(() => setFileStorage(undefined));

const KINDS = [
  { id: 22, en: 'Passport copy', ar: 'نسخة جواز السفر', required: true },
  { id: 23, en: 'Residence visa copy', ar: 'نسخة تأشيرة الإقامة' },
];

describe('documents of a registration', () => {
  // Only 784 selects the national list; 356 and a missing nationality both select the resident
  // one.
  it.each([
    ['a national', 784, [{ id: 21, required: false, maxPages: 2, maxSize: 2048 }]],
    [
      'a resident',
      356,
      [
        { id: 22, required: true, maxPages: 2 },
        { id: 23, required: false, maxPages: 1 },
      ],
    ],
    ['a person without nationality', undefined, [{ id: 22 }, { id: 23 }]],
  ])('lists the kinds %s attaches', async (_case, nationality, kinds) => {
    await expect(loadPersonDocuments(nationality)).resolves.toMatchObject(kinds);
  });

  it('a kind whose files were all removed does not count as attached', async () => {
    const [passport] = await loadPersonDocuments(356);
    // The checker separates an empty list from a filled one, so a required kind is not satisfied
    // by the `[]` left when its files are removed.
    const check = passport?.requiredChecker as (value: unknown) => boolean;
    expect([check([]), check(undefined), check([{ uri: 'file://x.pdf' }])]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('rejects with the registry text when the list is refused', async () => {
    await answerOnce(lookupUrl(), { Code: 5, Message: 'Lookups are closed', Response: null });
    await expect(loadPersonDocuments(356)).rejects.toMatchObject({ message: 'Lookups are closed' });
  });

  it('uploads every page and names them per listed kind; a stored page is not sent again', async () => {
    const passport: DocFile = {
      uri: 'memory://documents/upload/passport.pdf',
      fileName: 'passport.pdf',
    };
    const visa: DocFile = { uri: 'memory://documents/upload/visa.jpg', fileName: 'visa.jpg' };
    const inline: DocFile = {
      uri: `data:image/jpeg;base64,${Buffer.from('inline').toString('base64')}`,
      fileName: 'scan.jpg',
    };
    // Kind 99 is not in KINDS and 21 has no files, so neither gives an entry. That leaves three
    // uploads: the passport, the inline scan and the visa.
    const files = { '22': [passport, inline], '23': [visa], '99': [visa], '21': [] };
    const start = Date.now();
    const documents = await uploadRegistrationDocuments(KINDS, files);
    expect(documents).toEqual([
      {
        DocumentId: 22,
        DocumentPath: [expect.stringMatching(/\.pdf$/), expect.stringMatching(/\.jpg$/)],
      },
      { DocumentId: 23, DocumentPath: [expect.stringMatching(/\.jpg$/)] },
    ]);
    const sent = await sentSince(uploadUrl(), start);
    // The pages are sent all at once, so their order of arrival is not fixed; sorting keeps the
    // comparison stable.
    expect(sent.map((request) => request.query.extension).sort()).toEqual(['jpg', 'jpg', 'pdf']);
    // The second call gets the same file objects, finds a FileName in their `uploadedData` and
    // returns those names, so the count of requests stays at three.
    expect(await uploadRegistrationDocuments(KINDS, files)).toEqual(documents);
    expect(await sentSince(uploadUrl(), start)).toHaveLength(3);
  });

  // The cases fail at different points: no name in the upload's reply, an error while reading, and
  // no address before anything is read. The caller sees the same messageId for each.
  it.each([
    [
      'an upload without a file name',
      { uri: 'memory://documents/upload/empty.pdf', fileName: 'empty.pdf' },
    ],
    [
      'a file that cannot be read',
      { uri: 'memory://documents/upload/gone.pdf', fileName: 'gone.pdf' },
    ],
    ['a file without an address', { fileName: 'lost.pdf' }],
  ])(
    'fails with "document_upload_failed" on %s, keeping the pages already stored',
    async (_case, bad) => {
      const passport: DocFile = {
        uri: 'memory://documents/upload/passport.pdf',
        fileName: 'passport.pdf',
      };
      await expect(
        uploadRegistrationDocuments(KINDS, { '22': [passport], '23': [bad] }),
      ).rejects.toMatchObject({
        messageId: 'document_upload_failed',
      });
      // The rejection comes only after every upload has ended, so the passport's result is already
      // on its file here and another try would not send it again.
      expect(passport.uploadedData).toMatchObject({ FileName: expect.stringMatching(/^upl-/) });
    },
  );
});
