/*
 * Tests the grouping of pages on plain data, and the upload through the registry clients by
 * reading back the requests that were sent. The upload test makes two attempts with the same page
 * objects, because a retry depends on the answers the first attempt left on them.
 */
import { convertError } from '#/platform/api/convertError';
import { getString } from '#/platform/locale/strings';
import { DeedraMobileConfig } from '#/registry/client/deedraMobileConfig';
import { sentSince } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { refundDocuments, uploadRefundPages, type RefundPage } from './refundDocuments';

beforeAll(() => {
  setUpRegistryClients();
});

/**
 * Wraps a text as a PDF data URI. The text can be found again in the body of the upload request,
 * which is how a page is recognised below.
 */
const pdf = (text: string) => `data:application/pdf;base64,${Buffer.from(text).toString('base64')}`;
// Other test files upload to the same path at the same time: only this file's own pages count.
const OWN = 'refund page';
/**
 * since is a time in milliseconds taken just before an attempt, so the uploads of the first
 * attempt are not counted with those of the retry.
 */
const uploads = async (since: number) =>
  (
    await sentSince(`${DeedraMobileConfig.deedraAPI().endPoint()}Upload/UploadDocument`, since)
  ).filter((request) => typeof request.body === 'string' && request.body.includes(OWN));
const page = (uploadId: string, DocumentPath: string): RefundPage => ({
  uploadId,
  uploadedData: { FileName: DocumentPath, DocumentPath },
});

describe('refund documents', () => {
  // Each row holds a name, the pages, the ids of the loaded kinds and the expected entries. In the
  // third row the kinds 32, 5 and 31 come out as 5, 31, 32; sorted as text, 5 would come last.
  it.each([
    ['no kinds loaded', [page('31', '/a')], [], []],
    [
      'a kind without a file',
      [page('31', '/a')],
      ['31', '32'],
      [{ DocumentId: 31, DocumentPath: ['/a'] }],
    ],
    [
      'kinds in rising order, files in their order',
      [page('32', '/b1'), page('5', '/c'), page('32', '/b2'), page('31', '/a')],
      ['31', '32', '5'],
      [
        { DocumentId: 5, DocumentPath: ['/c'] },
        { DocumentId: 31, DocumentPath: ['/a'] },
        { DocumentId: 32, DocumentPath: ['/b1', '/b2'] },
      ],
    ],
    ['a kind that was not loaded', [page('99', '/x')], ['31'], []],
  ])('with %s', (_, pages, kinds, expected) => {
    expect(
      refundDocuments(
        pages,
        kinds.map((id) => ({ id })),
      ),
    ).toEqual(expected);
  });

  it('fails with "upload_failed" for a reply without a file name, and a retry sends only what is not stored', async () => {
    const good: RefundPage = { uri: pdf(`%PDF-1.4 ${OWN} receipt`), fileName: 'receipt.pdf' };
    const empty: RefundPage = { uri: 'data:application/pdf;base64,', fileName: 'letter.pdf' };
    const since = Date.now();
    // The catch turns the rejection into a value, so that its message can be checked along with
    // what each page kept.
    const failure = await uploadRefundPages({ 31: [good], 32: [empty] }).catch((e: unknown) => e);
    expect(convertError(failure)).toBe(getString('upload_failed'));
    expect(good.uploadedData?.FileName).toEqual(expect.stringMatching(/\.pdf$/));
    expect(empty.uploadedData).toBeUndefined();
    // The empty page went too, and failed: only the receipt is this file's to tell apart.
    expect((await uploads(since)).map((request) => request.body)).toEqual([
      expect.stringContaining('receipt'),
    ]);

    // Only the failed page gets new content. The receipt already holds its answer and is returned
    // without a call, so one request goes out while both pages come back, in the order of kinds 31
    // and 32.
    empty.uri = pdf(`%PDF-1.4 ${OWN} letter`);
    const retried = Date.now();
    const pages = await uploadRefundPages({ 31: [good], 32: [empty] });
    expect(pages.map((entry) => entry.uploadId)).toEqual(['31', '32']);
    expect((await uploads(retried)).map((request) => request.body)).toEqual([
      expect.stringContaining('letter'),
    ]);
  });
});
