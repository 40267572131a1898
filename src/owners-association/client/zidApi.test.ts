import { I8N } from '#/ground/i18n/i18n';
import { getTokenForUrl } from '#/platform/auth/tokenChoice';
import { setToken } from '#/platform/auth/userTokens';
import { answerOnce, lastSent } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { apiConfig } from './apiConfig';
import { allowsAnyZIDType, BoardMembersApi, ZidApi, ZIDUserType } from './zidApi';
import type { ZIDServiceRequest } from './zidEntities';

beforeAll(() => setUpRegistryClients());
afterEach(() => I8N.setLocale('en'));

const request = (description: string): ZIDServiceRequest => ({
  propertyId: 510001,
  applicantTypeId: ZIDUserType.OWNER,
  ownerNumber: '100412',
  zidServiceTypeId: 1,
  zidServiceEntry: [
    {
      category: { identity: 11 },
      subCategory: { identity: 111 },
      description,
      documents: [],
      meetingDate: '',
    },
  ],
});
const base = () => `${apiConfig.zidApi.endPoint()}zidService/owner/100412/property/`;

describe('the jointly-owned-property status', () => {
  it.each([
    [ZIDUserType.OWNER, '510088/allowedTypes', true],
    [ZIDUserType.TENANT, '510088/tenantAllowedTypes', true],
    [ZIDUserType.OWNER, '620300/allowedTypes', false],
  ])('asks user type %p under %p', async (type, path, open) => {
    const id = path.split('/')[0];
    const status = await BoardMembersApi.validateResponse(
      await ZidApi.getZIDServiceStatus('100412', id, type),
    );
    expect(allowsAnyZIDType(status as never)).toBe(open);
    expect((await lastSent(`${base()}${path}`)).url).toMatch(new RegExp(`${path}$`));
  });

  it('rejects with the entry text in the current language, else the plain message', async () => {
    const url = `${base()}77/allowedTypes`;
    const errors = {
      validationErrorsList: [
        { errorMessageSet: { englishName: 'Closed', arabicName: 'مغلق' }, errorMessage: 'x' },
        { errorNumber: 9, errorMessage: 'Plain' },
      ],
    };
    await answerOnce(url, errors);
    I8N.setLocale('ar');
    const failure: unknown = await BoardMembersApi.validateResponse(
      await ZidApi.getZIDServiceStatus('100412', 77, 413),
    ).then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(JSON.stringify(failure)).toMatch(/مغلق\\nPlain/);
  });
});

describe('the jointly-owned-property lookups and requests', () => {
  const zid = () => apiConfig.zidApi.endPoint();
  const items = async (reply: Promise<unknown>) =>
    ((await BoardMembersApi.validateResponse(await reply)) as { items: { identity: number }[] })
      .items;

  it.each([
    ['category', ZIDUserType.OWNER, 'zid_service_category/parent/1', 11],
    ['category', ZIDUserType.TENANT, 'zid_service_category_tenant/parent/1', 51],
    ['sub-category', ZIDUserType.OWNER, 'zid_service_sub_category/parent/16', 161],
    ['sub-category', ZIDUserType.TENANT, 'zid_service_sub_category_tenant/parent/16', 161],
  ])('asks the %s lookup for user type %p under %p', async (kind, type, path, first) => {
    const call =
      kind === 'category'
        ? ZidApi.getZIDServiceCategoryLookup(path.endsWith('/1') ? 1 : 16, type)
        : ZidApi.getZIDServiceSubCategoryLookup(16, type);
    expect((await items(call))[0]?.identity).toBe(first);
    const sent = await lastSent(`${zid()}boardmember/lookup/${path}`);
    expect(sent.url).toMatch(new RegExp(`boardmember/lookup/${path}$`));
  });

  it('lists requests under property 0 and encodes path values', async () => {
    await ZidApi.getZIDRequests('100412', 3);
    expect(
      (await lastSent(`${zid()}zidService/owner/100412/property/0/zidServiceType/3`)).method,
    ).toBe('GET');
    await ZidApi.getZIDRequest('7/../x');
    expect((await lastSent(`${zid()}zidService/7%2F..%2Fx`)).method).toBe('GET');
  });

  it('submits a request and gives its number; a refusal carries its text', async () => {
    const done = (await BoardMembersApi.validateResponse(
      await ZidApi.submitZIDRequest(510001, request('Lift broken')),
    )) as { referenceNumber: string };
    expect(done.referenceNumber).toMatch(/^ZID-/);
    await expect(
      ZidApi.submitZIDRequest(510001, request('refuse me')).then(BoardMembersApi.validateResponse),
    ).rejects.toMatchObject({ errorMessage: 'The request is not allowed' });
  });

  it.each([
    ['closeRequest', 'closeRequest'],
    ['forwardToOc', 'forwardToOC'],
    ['requestTender', 'requestTender'],
  ] as const)('puts %s to its action', async (name, action) => {
    await ZidApi[name](42, { id: 42, documents: [], workflowComment: 'ok' });
    const sent = await lastSent(`${zid()}zidService/42/${action}`);
    expect(sent.method).toBe('PUT');
    expect(sent.body).toMatchObject({ workflowComment: 'ok' });
  });

  it('sends the owner feedback and the comment to their addresses', async () => {
    const feedback = (await BoardMembersApi.validateResponse(
      await ZidApi.submitOwnerFeedback(9, {
        id: 9,
        ownerFeedback: 'fine',
        documents: [],
        serviceRate: 4,
      }),
    )) as { referenceNumber: string };
    expect(feedback.referenceNumber).toBe('ZIDF-9');
    expect(await ZidApi.submitZIDComment(9, { Comments: 'hello' })).toMatchObject({
      responseCode: 'Success',
    });
  });

  it.each([
    ['scan.pdf', { id: expect.any(Number) }],
    ['noid.pdf', {}],
  ])('uploads %p as a document', async (name, payload) => {
    const reply = await ZidApi.uploadZIDDocument(`file:///tmp/${name}`, name);
    const response = await BoardMembersApi.validateInnerResponse<{ response: unknown }>(reply);
    expect(response.response).toEqual(expect.objectContaining(payload));
  });
});

describe('the owners committee', () => {
  const board = () => apiConfig.boardMembersAPI.endPoint();

  it.each([
    ['en', 'Not an owner of this property'],
    ['ar', 'لست مالكاً لهذا العقار'],
  ])('refuses an owner with the inner error text in %p', async (locale, text) => {
    I8N.setLocale(locale);
    const payload = await BoardMembersApi.validateResponse(
      await BoardMembersApi.validatePropertyOwner({ propertyId: 510404, ownerNumber: 1 }),
    );
    await expect(BoardMembersApi.validateInnerResponse(payload)).rejects.toMatchObject({
      errorMessage: text,
    });
  });

  it.each([
    [{ errorList: [] }, null],
    [{ errorList: { nameEn: 'Alone', nameAr: 'وحيد' } }, 'Alone'],
    [{ errorList: [{ nameEn: ' A ' }, { nameEn: 'B ' }] }, 'A \nB'],
    [null, 'null Response'],
  ])('checks the inner list of %j', async (payload, error) => {
    const result = BoardMembersApi.validateInnerResponse(payload);
    if (error === null) await expect(result).resolves.toBe(payload);
    else if (payload === null) await expect(result).rejects.toBe(error);
    else await expect(result).rejects.toMatchObject({ errorMessage: error });
  });

  it.each([
    ['100412', { totalCount: 2 }],
    ['1', null],
  ])('gives the count reply of owner %p as it came', async (owner, response) => {
    await expect(BoardMembersApi.getRequestCount(owner)).resolves.toMatchObject({ response });
  });

  it('rejects on a failing count rather than counting none', async () => {
    await expect(BoardMembersApi.getRequestCount('0')).rejects.toBeDefined();
  });

  it('rejects when the committee cannot be reached, rather than counting none', async () => {
    const saved = apiConfig.boardMembersAPI.endPoint();
    apiConfig.boardMembersAPI.updateFromData('http://127.0.0.1:9/');
    try {
      await expect(BoardMembersApi.getRequestCount('100412')).rejects.toBeDefined();
    } finally {
      apiConfig.boardMembersAPI.updateFromData(saved);
    }
  });

  it('registers, uploads and lists with an empty token; the other client carries the user token', async () => {
    const registered = await BoardMembersApi.validateResponse(
      await BoardMembersApi.registerBoardMember({
        OwnerNumber: '100412',
        requestsource: 'DomvioMobile',
      }),
    );
    expect(registered).toMatchObject({ referenceId: expect.stringMatching(/^OC-2026-/) });
    await BoardMembersApi.uploadDocument('file:///tmp/deed.pdf', 'deed.pdf', 510001, '100412', 1);
    const upload = await lastSent(`${board()}owner/register/file/510001/100412/1`);
    expect(upload.headers.token ?? '').toBe('');
    const statuses = (await BoardMembersApi.validateResponse(
      await BoardMembersApi.getLookUp('Ownerstatus'),
    )) as { items: unknown[] };
    expect(statuses.items).toHaveLength(5);
    await BoardMembersApi.getRequestList('100412');
    expect((await lastSent(`${board()}owner/status/100412/list`)).headers.token ?? '').toBe('');
    // The user's token, not the committee's empty one, goes with the other client's calls.
    setToken('user-token-1');
    expect(getTokenForUrl(`${apiConfig.zidApi.endPoint()}zidService/file`)).toBe('user-token-1');
    expect(getTokenForUrl(`${board()}owner/count/1`)).toBe('');
  });
});
