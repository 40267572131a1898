/*
 * Checks the rules of the attachment list on plain data, then runs `sendTenantTermination` against
 * the test back end to see how those entries are uploaded and what follows. Requests are read back
 * by address from a time noted in each test, and analytics actions gather in a shared list emptied
 * before each one. The retry tests depend on passing the same flow object twice, because accepted
 * uploads are remembered per file object and contract id.
 */
import { setAnalytics } from '#/ground/native/analytics/analytics';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { showTransactionHappiness } from '#/settings/kit/happiness/showTransactionHappiness';
import { LessoraAction } from '#/tenancy/client/enums';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import type { Fields } from '#/tenancy/client/records';
import { setTenantIdAccess } from '#/tenancy/client/tenantId';
import { sendTenantTermination } from '#/tenancy/contracts/tenant/tenantTermination';
import type { DocFile } from '#/ui/documents/docFile';
import { answerOnce, sentSince } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import {
  canAddDocument,
  hasRequiredDocuments,
  withEntry,
  withoutEntry,
  type AttachmentEntry,
  type DocumentType,
} from './attachments';

// Jest lifts this call above the imports, so the termination module already receives the mock when
// it loads.
jest.mock('#/settings/kit/happiness/showTransactionHappiness', () => ({
  showTransactionHappiness: jest.fn(),
}));

const url = (path: string) => `${lessoraApiConfig.lessoraApi.endPoint()}${path}`;
const UPLOAD = () => url('api/documents/UploadAttachment');
const TERMINATE = () => url('api/PublicCertificate/TerminateContract');
const UPDATE_TERMINATION = () => url('api/PublicCertificate/UpdateTerminationTenancyRequest');

const events: string[] = [];

beforeAll(() => {
  startTestApp();
  updateConfigs(apiEnvConfig.env);
  setTenantIdAccess({ get: () => '5521', set: () => undefined });
  setAnalytics({
    logEvent: (_name, params) => {
      events.push(String(params.action));
      return Promise.resolve();
    },
    logScreenView: () => Promise.resolve(),
  });
});
afterAll(() => {
  setTenantIdAccess(undefined);
  setAnalytics(undefined);
});
beforeEach(() => {
  events.length = 0;
  // Clears the recorded calls; otherwise the happiness call of one test would break the check in
  // another that none was made.
  jest.clearAllMocks();
});

/**
 * Only an `IsMandatory` equal to 1 makes a type required, so of these two just the passport is.
 */
const PASSPORT: DocumentType = { Identity: 35, NameEn: 'Passport copy', IsMandatory: 1 };
const LICENCE: DocumentType = { Identity: 36, NameEn: 'Trade licence', IsMandatory: 0 };
const TYPES = [PASSPORT, LICENCE];

const picked = (fileName: string) => ({
  uri: `file:///up/${fileName}`,
  data: 'JVBERi0x',
  fileName,
});

describe('the attachment list', () => {
  // With only the licence, the required ids are [35] and no entry matches, so 0 is compared with 1
  // and the check fails. An optional entry never makes up for a missing required one.
  it.each([
    { name: 'only the optional type', added: [LICENCE], passes: false },
    { name: 'only the required type', added: [PASSPORT], passes: true },
    { name: 'both types', added: [PASSPORT, LICENCE], passes: true },
    { name: 'nothing', added: [], passes: false },
  ])('with $name the required check passes: $passes', ({ added, passes }) => {
    const list = added.reduce<AttachmentEntry[]>(
      (current, type) => withEntry(current, 'Doc', type, [picked('a.pdf')]),
      [],
    );
    expect(hasRequiredDocuments(TYPES, list)).toBe(passes);
    // Room is judged by length alone: with two types, the list is full at two entries.
    expect(canAddDocument(TYPES, list)).toBe(added.length !== 2);
  });

  it('passes without types, as after a failed load', () => {
    // No types means nothing is required, and 0 equals 0.
    expect(hasRequiredDocuments([], [])).toBe(true);
  });

  it('keeps one entry per type: a second one replaces the first in its place', () => {
    let list = withEntry([], 'First', PASSPORT, [picked('a.pdf')]);
    list = withEntry(list, 'Licence', LICENCE, [picked('l.pdf')]);
    // The passport entry is found at index 0 and swapped there, so the licence stays second. The
    // whole entry is replaced: `a.pdf` is gone, and `DocumentURL` comes from the first new file,
    // `b.jpg`.
    list = withEntry(list, 'Second', PASSPORT, [picked('b.jpg'), picked('c.pdf')]);
    expect(list.map((entry) => [entry.DocumentID, entry.FileName])).toEqual([
      [35, 'Second'],
      [36, 'Licence'],
    ]);
    expect(list[0]).toMatchObject({
      DocumentNameEn: 'Passport copy',
      DocumentURL: 'file:///up/b.jpg',
      Identity: 35,
    });
  });

  it('deletes by type and takes the type again afterwards', () => {
    const list = withoutEntry(withEntry([], 'First', PASSPORT, [picked('a.pdf')]), 35);
    expect(list).toEqual([]);
    expect(withEntry(list, 'Again', PASSPORT, [picked('a.pdf')])).toHaveLength(1);
  });
});

/**
 * The default files are built anew on each call, so an upload accepted in one test is not skipped
 * in the next. `changes` go into `contract`, where the request type that selects an update is
 * read.
 */
const terminationFlow = (
  changes: Fields = {},
  files: DocFile[] = [picked('n.pdf'), picked('n.jpg')],
) => ({
  action: LessoraAction.TERMINATE_CONTRACT,
  contract: {
    TenancyContractId: 88121,
    OwnerRemarks: 'ok',
    Tenants: [
      {
        TenantEnglishName: 'Rana Test',
        TenantArabicName: 'رنا تجربة',
        Person: { EmiratesId: '784199011112223', Mobile: '0501112233' },
      },
    ],
    ...changes,
  },
  contractInfo: {
    TenancyContractId: 88121,
    Attachments: withEntry([], 'Notice', { Identity: 51, IsMandatory: 1 }, files),
  },
  terminateInfo: {
    RequesterEmail: 'rana@example.invalid',
    TerminationDate: '2025-06-15T00:00:00',
    TerminationReasonId: 1,
  },
});

describe("the tenant's termination", () => {
  it('uploads each picked file under the contract, then terminates with happiness', async () => {
    const since = Date.now();
    await sendTenantTermination(terminationFlow());
    const uploads = await sentSince(UPLOAD(), since);
    // Both files upload at the same time, so the queries are sorted by name before comparing.
    // `ActivityDocumentId` comes from the entry's `DocumentID`, and the ids appear as text in the
    // query.
    expect(
      uploads
        .map((call) => call.query)
        .sort((a, b) => (a.DocumentName as string).localeCompare(b.DocumentName as string)),
    ).toEqual([
      { ActivityDocumentId: '51', ContractId: '88121', DocumentName: 'Notice.jpg' },
      { ActivityDocumentId: '51', ContractId: '88121', DocumentName: 'Notice.pdf' },
    ]);
    const [sent] = await sentSince(TERMINATE(), since);
    expect(sent?.body).toMatchObject({
      Status: 0,
      ActiveUserType: 12,
      ActiveUserID: '5521',
      ContractId: 88121,
      TerminationDate: '06-15-2025',
      RequesterEmiratesID: '784199011112223',
      RequesterNameEn: 'Rana Test',
    });
    expect(showTransactionHappiness).toHaveBeenCalledWith('3876', '', expect.any(String), true);
    expect(events).toEqual(['TerminateDocumentUploadSuccess', 'TerminateSubmitSuccess']);
  });

  it('updates an open termination request with status 8 and no happiness', async () => {
    const since = Date.now();
    // This request type takes the update branch, which returns before the happiness prompt and the
    // `TerminateSubmitSuccess` event.
    await sendTenantTermination(terminationFlow({ RequestActionType: 4 }));
    expect(await sentSince(TERMINATE(), since)).toHaveLength(0);
    const [sent] = await sentSince(UPDATE_TERMINATION(), since);
    expect(sent?.body).toMatchObject({ Status: 8 });
    expect(showTransactionHappiness).not.toHaveBeenCalled();
  });

  it('never sends files that are already on the server', async () => {
    const since = Date.now();
    await sendTenantTermination(
      terminationFlow({}, [{ uri: 'https://files.example.invalid/old.pdf', fileName: 'old.pdf' }]),
    );
    expect(await sentSince(UPLOAD(), since)).toHaveLength(0);
  });

  it('tells the upload codes, sends nothing, and on a retry uploads only what failed', async () => {
    // One flow serves both tries, so its file objects stay the same and the accepted one is
    // recognised under contract `88121`.
    const flow = terminationFlow();
    const since = Date.now();
    await answerOnce(UPLOAD(), { Code: '0', Errors: [{ Code: 101 }], Response: null });
    await expect(sendTenantTermination(flow)).rejects.toEqual(expect.any(String));
    expect(await sentSince(TERMINATE(), since)).toHaveLength(0);
    // Both requests were made although one was refused, because the failure is thrown only after
    // every upload has ended.
    expect(await sentSince(UPLOAD(), since)).toHaveLength(2);
    await sendTenantTermination(flow);
    // One of the two went up the first time; only the other goes again.
    expect(await sentSince(UPLOAD(), since)).toHaveLength(3);
    expect(await sentSince(TERMINATE(), since)).toHaveLength(1);
  });

  it('reports a refused termination and keeps the uploads for the next try', async () => {
    const flow = terminationFlow();
    (flow.terminateInfo as Fields).RequesterEmail = 'blocked@example.invalid';
    const since = Date.now();
    await expect(sendTenantTermination(flow)).rejects.toEqual(expect.any(String));
    // Checked before the retry, which would add its own events to the same list.
    expect(events).toEqual(['TerminateDocumentUploadSuccess', 'TerminateSubmitFailed']);
    // The address is changed in place so that the attachments keep their file objects. Both files
    // were accepted on the first try, so uploads stay at two while the termination is sent a
    // second time.
    (flow.terminateInfo as Fields).RequesterEmail = 'rana@example.invalid';
    await sendTenantTermination(flow);
    expect(await sentSince(UPLOAD(), since)).toHaveLength(2);
    expect(await sentSince(TERMINATE(), since)).toHaveLength(2);
  });
});
