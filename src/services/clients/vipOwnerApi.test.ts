/*
 * Checks VipOwnerApi end to end against a test back end: the calls go out through the real client
 * code, and the tests then ask the back end, through `control`, which requests it received. The
 * first group compares methods, addresses and bodies, the second follows documents through the
 * upload, and the last feeds good and failing replies to `validateResponse`. The recorded requests
 * and the locale are shared between tests, so both are put back around each one.
 */
import { I8N } from '#/ground/i18n/i18n';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import { control } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { apiConfig } from './apiConfig';
import {
  REQ_SOURCE_DOMVIO,
  VipOwnerApi,
  type NewVipOwnerRequest,
  type VipReply,
} from './vipOwnerApi';

type Recorded = { method: string; url: string; body: unknown };

/**
 * Only the path of the configured address is kept, because the recorded requests are compared by
 * path, without protocol or host.
 */
const base = () => new URL(apiConfig.vipOwnerApi.endPoint()).pathname;
const sent = async () => (await control('requests')) as Recorded[];
/**
 * Other clients may reach the same back end, so requests outside this API's path are dropped
 * before the comparison.
 */
const vipSent = async () => (await sent()).filter((r) => r.url.startsWith(base()));
const pdf = 'data:application/pdf;base64,JVBERi0xLjQK';
const jpg = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

beforeAll(() => {
  setUpRegistryClients();
});
// Empties the record before each test; without it the exact one-request comparison below would
// also see the calls of earlier tests.
beforeEach(() => control('reset', { method: 'POST' }));
// The Arabic case changes the locale and the upload test puts a spy on a shared object; either
// would leak into later tests.
afterEach(() => {
  I8N.setLocale('en');
  jest.restoreAllMocks();
});

describe('requests', () => {
  const request: NewVipOwnerRequest = {
    RequestSource: REQ_SOURCE_DOMVIO,
    RequestDescriptionAR: 'Call me',
    RequestDescriptionEn: 'Call me',
    OwnerParticipantId: 77,
  };

  // Each row gives a call, its HTTP method and the path after the base. In
  // `UpdateRequestStatus/5/2/1/77` the 5 is the request, 2 the status, 1 the source constant the
  // client inserts itself, and 77 the participant. The "/" row shows that an id stays one path
  // segment: `7/7` becomes `7%2F7`.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['category', () => VipOwnerApi.getOwnerCategoryDetails(77), 'GET', 'GetCategoryDetail/77/77'],
    ['requests', () => VipOwnerApi.getVIPOwnerRequests(77), 'GET', 'GetRequestDetail/77/77'],
    [
      'status change',
      () => VipOwnerApi.updateVIPOwnerRequest(5, 2, 77),
      'GET',
      'UpdateRequestStatus/5/2/1/77',
    ],
    ['save', () => VipOwnerApi.saveVIPOwnerRequest(request, 77), 'POST', 'SaveRequest/77'],
    [
      'a participant id holding "/"',
      () => VipOwnerApi.getVIPOwnerRequests('7/7'),
      'GET',
      'GetRequestDetail/7%2F7/7%2F7',
    ],
  ])('%s', async (_name, call, method, rest) => {
    await call();
    expect((await vipSent()).map((r) => [r.method, r.url])).toEqual([[method, `${base()}${rest}`]]);
  });

  it('posts the request in the back end order, without Documents when none', async () => {
    await VipOwnerApi.saveVIPOwnerRequest({ ...request, Documents: [] }, 77);
    const body = (await vipSent())[0]?.body as Record<string, unknown>;
    // Entries are compared as a list because key order counts here; comparing objects would accept
    // any order. The input names its fields in another order, so the client has to rearrange them.
    expect(Object.entries(body)).toEqual([
      ['OwnerParticipantId', 77],
      ['RequestDescriptionEn', 'Call me'],
      ['RequestDescriptionAR', 'Call me'],
      ['RequestSource', 1],
    ]);
  });

  it('lists requests with their dates as the back end writes them', async () => {
    const list = await VipOwnerApi.validateResponse<{ enquiryResponse: { RequestDate: string }[] }>(
      (await VipOwnerApi.getVIPOwnerRequests(77)) as VipReply<never>,
    );
    for (const row of list.enquiryResponse) {
      expect(row.RequestDate).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d (AM|PM)$/);
    }
  });
});

describe('uploads and sending', () => {
  it('sends files already stored unchanged and uploads the others at once, in order', async () => {
    // Taken before the spy is set, so the mock can still run the real upload and log around it.
    const original = DeedraRequestApi.uploadDeedraDocument;
    const log: string[] = [];
    jest
      .spyOn(DeedraRequestApi, 'uploadDeedraDocument')
      .mockImplementation(async (base64, extension) => {
        log.push(`start ${extension}`);
        const reply = await original(base64, extension);
        log.push(`end ${extension}`);
        return reply;
      });
    const stored = { DocumentPath: 'upl-1.pdf', DocumentName: 'old.pdf', note: 'kept' };
    const result = await VipOwnerApi.uploadDocuments([
      { uri: pdf, fileName: 'deed.pdf' },
      stored,
      { uri: jpg, fileName: 'photo.jpg', type: 'image/jpeg' },
    ]);
    // Two starts before any end prove the uploads overlap; one after the other would give `start
    // pdf`, `end pdf`. The entries are sorted because which upload starts first is not part of the
    // rule.
    expect(log.slice(0, 2).sort()).toEqual(['start jpg', 'start pdf']);
    // Identity, not equality: a stored document comes back as the same object, its extra `note`
    // included.
    expect(result[1]).toBe(stored);
    expect(result[0]).toEqual({
      DocumentPath: expect.stringMatching(/^upl-.*\.pdf$/),
      DocumentName: 'deed.pdf',
    });
    // `type` survives as an extra field, while `uri` and `fileName` are gone, replaced by the
    // stored path and the name.
    expect(result[2]).toEqual({
      type: 'image/jpeg',
      DocumentPath: expect.stringMatching(/^upl-.*\.jpg$/),
      DocumentName: 'photo.jpg',
    });
  });
});

describe('validateResponse', () => {
  it.each<[string, unknown]>([
    ['no reply', null],
    ['a null ResponseEntity', { ResponseEntity: null, Errors: [] }],
  ])('%s fails with "null Response"', async (_name, reply) => {
    await expect(VipOwnerApi.validateResponse(reply as VipReply)).rejects.toBe('null Response');
  });

  it.each<[string, string, string, string]>([
    ['envelope errors', 'envelope-error', 'en', 'Owner not found'],
    ['envelope errors in Arabic', 'envelope-error', 'ar', 'المالك غير موجود'],
    ['errors inside ResponseEntity', 'entity-error', 'en', 'Request closed'],
    ['a null ResponseEntity from the back end', 'no-entity', 'en', 'null Response'],
  ])('%s', async (_name, participant, locale, text) => {
    I8N.setLocale(locale);
    const reply = (await VipOwnerApi.getVIPOwnerRequests(participant)) as VipReply;
    // Turns the rejection into a value, so one body can read both kinds of failure: the plain
    // "null Response" string and the record carrying `errorMessage`.
    const failure = await VipOwnerApi.validateResponse(reply).catch((error: unknown) => error);
    const message =
      typeof failure === 'string' ? failure : (failure as { errorMessage: string }).errorMessage;
    expect(message).toBe(text);
  });

  it('gives the payload of a good reply', async () => {
    const reply = (await VipOwnerApi.getOwnerCategoryDetails(41207)) as VipReply;
    await expect(VipOwnerApi.validateResponse(reply)).resolves.toMatchObject({ CategoryId: 2 });
  });
});
