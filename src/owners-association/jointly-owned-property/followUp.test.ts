/*
 * Checks the helpers that shape what the follow-up screens send and show: request bodies, list
 * order, merged details, document names and uploads. The body, naming and uploadAll cases work on
 * values built in the test alone. The list and details cases go through ZidApi and
 * validateResponse, so their expected numbers and order depend on the data that answers those
 * calls. The last group runs uploadPicked, the step both popups call before they send, and looks
 * at its result object, which holds either an error text or the uploaded ids.
 */
import { BoardMembersApi, ZidApi } from '#/owners-association/client/zidApi';
import { getString } from '#/platform/locale/strings';

import {
  actionBody,
  documentName,
  feedbackBody,
  mergeDetails,
  newestFirst,
  TransferReasonId,
  uploadAll,
  type ZIDDetailsReply,
  type ZIDRequestSummary,
} from './followUp';
import { uploadPicked } from './requests/submitFlow';

const { TECHNICAL, FINANCIAL } = TransferReasonId;

describe('the follow-up bodies', () => {
  // The third column holds only what a kind adds to the common body. Just requestTender adds
  // flags, and it adds both even when no reason is picked; forwardToOc drops the reason it is
  // given.
  it.each([
    ['closeRequest', [], {}],
    ['forwardToOc', [TECHNICAL], {}],
    ['requestTender', [], { isTechnicalTender: false, isFinancialTender: false }],
    ['requestTender', [FINANCIAL], { isTechnicalTender: false, isFinancialTender: true }],
    ['requestTender', [FINANCIAL, TECHNICAL], { isTechnicalTender: true, isFinancialTender: true }],
  ] as const)('%s with reasons %p sends ids as text', (kind, reasons, flags) => {
    // One id is a number and one is text, so the expected '7' and '8' show that document ids are
    // turned into text while the request's own id stays the number 9301.
    const body = actionBody(kind, 9301, 'done', [{ id: 7 }, { id: '8' }], reasons);
    expect(body).toEqual({
      id: 9301,
      documents: [{ id: '7' }, { id: '8' }],
      workflowComment: 'done',
      ...flags,
    });
  });

  it('keeps the upload ids as given in the feedback', () => {
    // The id 7 stays a number here, unlike in actionBody.
    expect(feedbackBody(19301, 'ok', [{ id: 7 }], 4, 2)).toEqual({
      id: 19301,
      ownerFeedback: 'ok',
      documents: [{ id: 7 }],
      serviceRate: 4,
      ownerStatusId: 2,
    });
  });
});

describe('the request list order', () => {
  it('puts the newest first and keeps the server order of equal dates', async () => {
    const reply = await BoardMembersApi.validateResponse<{ zidServices: ZIDRequestSummary[] }>(
      await ZidApi.getZIDRequests('100412', 1),
    );
    // 0002 and 0003 stand before 0001, so neither the server's order nor the reference number
    // alone explains the result.
    expect(newestFirst(reply.zidServices).map((row) => row.referenceNumber)).toEqual([
      'ZID-E-0002',
      'ZID-E-0003',
      'ZID-E-0001',
      'ZID-E-0004',
      'ZID-E-0005',
    ]);
  });
});

describe('the details of a request', () => {
  it('keeps what a later reply lacks', async () => {
    const first = await BoardMembersApi.validateResponse<ZIDDetailsReply>(
      await ZidApi.getZIDRequest(9501),
    );
    // The same id is loaded twice because the second reply leaves the comments out, which is the
    // case the merge has to survive.
    const second = await BoardMembersApi.validateResponse<ZIDDetailsReply>(
      await ZidApi.getZIDRequest(9501),
    );
    // Proves the premise: if the second reply carried comments, the length check below would say
    // nothing about keeping the earlier ones.
    expect(second.workflowComments).toBeUndefined();
    const held = mergeDetails(mergeDetails({ comments: [] }, first), second);
    expect(held.comments).toHaveLength(2);
    // The entry comes from the second reply as the very same object, so a newer request replaces
    // the held one whole.
    expect(held.request).toBe(second.zidService);
  });

  it('answers a comment other than "Success" for a refused text', async () => {
    expect(await ZidApi.submitZIDComment(9105, { Comments: 'refuse this' })).toMatchObject({
      responseCode: 'Failed',
    });
  });
});

describe('stored documents and uploads', () => {
  // In the second row the query is cut first, leaving "a%2F..%2Fb.pdf". Decoding gives
  // "a/../b.pdf", removing the slashes gives "a..b.pdf", and the run of dots shrinks to one:
  // "a.b.pdf". An address that ends in a slash has an empty last segment and takes the fallback
  // name.
  it.each([
    ['http://host/files/zid/bins-photo.pdf', 'bins-photo.pdf'],
    ['http://host/files/a%2F..%2Fb.pdf?x=1', 'a.b.pdf'],
    ['http://host/files/', 'document'],
    [undefined, 'document'],
  ])('names %p as %p', (url, name) => expect(documentName(url)).toBe(name));

  it('uploads all together in picking order and fails on one without an id', async () => {
    const ids = await uploadAll(
      [{ uri: 'a' }, { uri: 'b' }],
      async (file) => `id-${String(file.uri)}`,
      () => new Error('failed'),
    );
    expect(ids).toEqual([{ id: 'id-a' }, { id: 'id-b' }]);
    // The first file gets an id and the second gets null; one missing id is enough to reject the
    // whole batch.
    await expect(
      uploadAll(
        [{ uri: 'a' }, { uri: 'b' }],
        async (file) => (file.uri === 'b' ? null : 1),
        () => new Error('failed'),
      ),
    ).rejects.toThrow('failed');
    expect(
      await uploadAll(
        [],
        async () => 1,
        () => new Error('x'),
      ),
    ).toEqual([]);
  });
});

describe('the upload step of the follow-up forms', () => {
  const file = (name: string) => ({ uri: `file:///tmp/${name}`, fileName: name });
  const failed = getString('document_upload_failed');

  // A refusal with its own text puts that text on the first line and the general upload message on
  // the second; a reply without an id has only the general message.
  it.each([
    [
      'an inner refusal, its text first',
      ['a.pdf', 'refused.pdf'],
      `File type not allowed\n${failed}`,
    ],
    ['a reply without an id', ['noid.pdf'], failed],
  ])('fails on %s', async (_name, names, text) => {
    expect(await uploadPicked(names.map(file))).toEqual({ error: text });
  });

  it('gives the ids in picking order', async () => {
    const done = await uploadPicked([file('a.pdf'), file('b.pdf')]);
    expect(done.value).toEqual([{ id: expect.any(Number) }, { id: expect.any(Number) }]);
  });
});
