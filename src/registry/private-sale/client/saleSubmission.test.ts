/*
 * Runs sale submission end to end against the jest backend: pending photos are uploaded through
 * the real client call, the request body is built from the result, and that body is sent as a sell
 * request. The steps are joined by shared entries: an upload writes its address on the photo
 * object inside the request, and the body builder reads it from there. Uploading therefore has to
 * finish before the body is built. Other cases cover document order and a failed upload.
 */
import { apiConfig } from '#/registry/client/apiConfig';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import { answerOnce, sentSince } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import type { PendingSaleDocument, SellRequest } from './records';
import { pendingSaleDocuments, sellRequestBody, uploadSaleDocuments } from './saleSubmission';

beforeAll(() => {
  setUpRegistryClients({ user: 'uaePassOwner' });
});

const uploadUrl = () => `${apiConfig.privateSellApi.endPoint()}api/FileUpload/FileUpload`;
const texts = { uploadFailed: 'document_upload_failed' };
const photoLookup = { identity: 4, nameAr: 'PropertyImages', nameEn: 'PropertyImages' };
/**
 * An entry with a `url` counts as already uploaded, so its `data` may be empty; without one,
 * `data` is the content that gets sent.
 */
const photo = (data: string, url?: string): PendingSaleDocument => ({
  lookup: photoLookup,
  identity: 4,
  fileType: 'jpg',
  data,
  url,
  extra: { localUrl: `file:///upload/${data || 'empty'}.jpg` },
});
/**
 * `stored` is spread first, so a test can add stored `documents`, while the description, `docs`
 * and seller details below override it. The seller's empty `docs` list lets the tests check that
 * it is removed too.
 */
const listing = (
  docs: PendingSaleDocument[],
  stored: SellRequest['sellRequestInfo'] = {},
): SellRequest => ({
  propertyInfo: { propertyId: 510021 },
  transactionType: 1,
  sellRequestInfo: {
    ...stored,
    description: 'Bright unit',
    docs,
    sellerDetails: { email: 'owner@example.test', docs: [] },
  },
});
const upload = PrivateSellApi.uploadDoc;

describe('submitting a sell request', () => {
  it('uploads two photos once, then sends them as kind 4 with id 0', async () => {
    const since = Date.now();
    const request = listing([photo('AAAA'), photo('BBBB')]);
    // The pending list is a new array holding the request's own entries, so the addresses written
    // here are visible to `sellRequestBody(request)` below.
    await uploadSaleDocuments(pendingSaleDocuments(request), upload, texts);
    const sent = await sentSince(uploadUrl(), since);
    expect(sent.map((item) => (item.body as { documentType: string }).documentType)).toEqual([
      'PropertyImages',
      'PropertyImages',
    ]);
    const body = sellRequestBody(request);
    expect(body.sellRequestInfo?.docs).toBeUndefined();
    expect(body.sellRequestInfo?.sellerDetails).toEqual({ email: 'owner@example.test' });
    expect(body.sellRequestInfo?.documents).toEqual([
      {
        documentTypeId: 4,
        url: expect.stringMatching(/^\/ps\/uploads\//),
        documentType: photoLookup,
        id: 0,
      },
      {
        documentTypeId: 4,
        url: expect.stringMatching(/^\/ps\/uploads\//),
        documentType: photoLookup,
        id: 0,
      },
    ]);
    // The request itself keeps its working list, with the addresses, for another pass.
    expect(request.sellRequestInfo?.docs?.[0]?.extra?.fileShortPath).toBe(
      body.sellRequestInfo?.documents?.[0]?.url,
    );
    await expect(
      PrivateSellApi.createSellRequest(body as Record<string, unknown>),
    ).resolves.toMatchObject({
      request: { sellRequestInfo: { documents: body.sellRequestInfo?.documents } },
    });

    const again = Date.now();
    await uploadSaleDocuments(pendingSaleDocuments(request), upload, texts);
    expect(await sentSince(uploadUrl(), again)).toHaveLength(0);
  });

  it('puts the stored documents first, then the new ones, all with id 0', () => {
    const stored = [
      { id: 81, documentTypeId: 4, url: '/ps/7002/a.jpg' },
      { id: 82, documentTypeId: 6, url: '/ps/7002/b.pdf' },
    ];
    // Nothing is uploaded here: the photo already carries its address, and the stored ids 81 and
    // 82 must both come out as 0.
    const body = sellRequestBody(listing([photo('', '/ps/uploads/c.jpg')], { documents: stored }));
    expect(body.sellRequestInfo?.documents?.map((entry) => [entry.url, entry.id])).toEqual([
      ['/ps/7002/a.jpg', 0],
      ['/ps/7002/b.pdf', 0],
      ['/ps/uploads/c.jpg', 0],
    ]);
  });

  it.each([
    ['an answer without an address', () => answerOnce(uploadUrl(), {}), 'document_upload_failed'],
    [
      'a refused upload',
      () => answerOnce(uploadUrl(), { message: 'Disk full' }, { status: 500 }),
      /.+/,
    ],
  ])('stops at %s and keeps the finished uploads', async (_, arrange, failure) => {
    await arrange();
    // The second photo has an address and is skipped, so a single upload is made and it meets the
    // prepared answer.
    const docs = [photo('DDDD'), photo('CCCC', '/ps/uploads/kept.jpg')];
    await expect(uploadSaleDocuments(docs, upload, texts)).rejects.toThrow(failure);
    expect(docs[1]?.url).toBe('/ps/uploads/kept.jpg');
    expect(docs[0]?.url).toBeUndefined();
  });
});
