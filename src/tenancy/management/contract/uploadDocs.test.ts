/*
 * Checks what uploadDocs sends, in which order, and what a second try repeats. Several cases only
 * spy on LessoraApi.uploadTenantContractDocument, so its arguments are recorded while the call
 * still goes through to the test back end. The retry cases pass one accepted map to two calls of
 * uploadDocs: the first fills it with what got through, and the second reads it to skip those
 * files.
 */
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import { sentSince } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import {
  uploadDocs,
  uploadedUnder,
  type AcceptedUploads,
  type PickedDocuments,
} from './uploadDocs';

const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';
const JPG = 'data:image/jpeg;base64,/9j/4AAQ';
/**
 * Reading this path fails, so it serves both to show that a file was left unread and to force a
 * read error.
 */
const missing = 'file:///no/such/folder/page.pdf';

beforeAll(() => {
  startTestApp();
  updateConfigs(apiEnvConfig.env);
});
// Puts the real upload method back, so a rejection faked in one case can't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The address is built on each call, after beforeAll has set the configuration.
 */
const uploadsSince = (since: number) =>
  sentSince(`${lessoraApiConfig.lessoraApi.endPoint()}api/documents/UploadAttachment`, since);

describe('uploading the contract documents', () => {
  it('answers an earlier page id at once, reading and sending nothing', async () => {
    const upload = jest.spyOn(LessoraApi, 'uploadTenantContractDocument');
    // The file can't be read, so a resolved answer also shows that the page id returns before any
    // document is looked at.
    await expect(
      uploadDocs(88121, { 3: [{ uri: missing, fileName: 'a' }] }, 4401),
    ).resolves.toEqual([{ Response: { DocumentPageId: 4401 } }]);
    expect(upload).not.toHaveBeenCalled();
  });

  it('resolves an empty list when nothing was picked', async () => {
    await expect(uploadDocs(88121, {})).resolves.toEqual([]);
    await expect(uploadDocs(88121, { 3: [] })).resolves.toEqual([]);
  });

  it('sends types in rising order and files in list order, with the type added to the name', async () => {
    const upload = jest.spyOn(LessoraApi, 'uploadTenantContractDocument');
    const replies = await uploadDocs(88121, {
      10: [{ uri: JPG, fileName: 'photo', type: 'image/jpeg' }],
      2: [
        { uri: PDF, fileName: 'x.pdf', type: 'application/pdf' },
        { uri: PDF, fileName: 'second', type: 'application/pdf' },
      ],
    });
    // The spy sees the name as picked. The type is added further down, which is why the next case
    // looks at the request itself.
    expect(
      upload.mock.calls.map(([, type, typeId, contract, name]) => [typeId, contract, name, type]),
    ).toEqual([
      ['2', '88121', 'x.pdf', 'pdf'],
      ['2', '88121', 'second', 'pdf'],
      ['10', '88121', 'photo', 'jpg'],
    ]);
    expect(replies.map((reply) => reply.Response?.DocumentPageId)).toEqual([4401, 4401, 4401]);
  });

  it('sends a picked "x.pdf" as "x.pdf.pdf"', async () => {
    const since = Date.now();
    await uploadDocs(88122, { 3: [{ uri: PDF, fileName: 'x.pdf', type: 'application/pdf' }] });
    const sent = await uploadsSince(since);
    expect(sent.map((request) => request.query.DocumentName)).toContain('x.pdf.pdf');
  });

  // The error codes become a display text that is thrown as a plain string, hence toBe and not
  // toThrow.
  it("fails with the block reason's text of an upload answered with errors", async () => {
    await expect(
      uploadDocs(88121, { 3: [{ uri: PDF, fileName: 'Blocked', type: 'application/pdf' }] }),
    ).rejects.toBe('The verification code is not valid');
  });

  it('fails when a file cannot be read', async () => {
    await expect(
      uploadDocs(88121, { 3: [{ uri: missing, fileName: 'page' }] }),
    ).rejects.toBeTruthy();
  });

  describe('a try after a partly failed upload', () => {
    const pdf = (fileName: string) => ({ uri: PDF, fileName, type: 'application/pdf' });

    // In the last row both files share type and address, so only the file name in the key tells
    // them apart.
    it.each([
      ['the second type fails', () => ({ 2: [pdf('Passport')], 5: [pdf('Licence')] }), 'Licence'],
      ['the first type fails', () => ({ 2: [pdf('Passport')], 5: [pdf('Licence')] }), 'Passport'],
      ['a later file of one type fails', () => ({ 2: [pdf('Passport'), pdf('Visa')] }), 'Visa'],
    ])(
      'sends only the failed file when %s',
      async (_case, pick: () => PickedDocuments, failing) => {
        // Taken before the spy is set; taken afterwards it would be the mock, which would then
        // call itself.
        const real = LessoraApi.uploadTenantContractDocument.bind(LessoraApi);
        let cut = false;
        const upload = jest
          .spyOn(LessoraApi, 'uploadTenantContractDocument')
          .mockImplementation((...args) => {
            if (args[4] === failing && !cut) {
              cut = true;
              return Promise.reject(new Error('cut'));
            }
            return real(...args);
          });
        const documents = pick();
        const accepted: AcceptedUploads = new Map();
        await expect(uploadDocs('TMP-1', documents, undefined, accepted)).rejects.toThrow('cut');
        // When Passport fails, its key has no entry and the search goes on to Licence, which gives
        // the id.
        expect(uploadedUnder(documents, accepted)).toBe('TMP-1');
        // Clears the recorded calls but keeps the implementation; cut is now true, so the retry
        // reaches the real method.
        upload.mockClear();

        const replies = await uploadDocs('TMP-1', documents, undefined, accepted);
        expect(upload.mock.calls.map((call) => call[4])).toEqual([failing]);
        // There is still one reply for each picked file: those not sent again bring their stored
        // one.
        expect(replies.map((reply) => reply.Response?.DocumentPageId)).toEqual(
          Object.values(documents).flatMap((files) => (files ?? []).map(() => 4401)),
        );
      },
    );

    it('sends every file again under another id, and none was held before a try', async () => {
      const upload = jest.spyOn(LessoraApi, 'uploadTenantContractDocument');
      const documents = { 2: [pdf('Passport')], 5: [pdf('Licence')] };
      const accepted: AcceptedUploads = new Map();
      expect(uploadedUnder(documents, accepted)).toBeUndefined();
      await uploadDocs('TMP-1', documents, undefined, accepted);
      upload.mockClear();
      // The entries are held under TMP-1, so they don't count for TMP-2.
      await uploadDocs('TMP-2', documents, undefined, accepted);
      expect(upload.mock.calls.map((call) => [call[3], call[4]])).toEqual([
        ['TMP-2', 'Passport'],
        ['TMP-2', 'Licence'],
      ]);
    });
  });
});
