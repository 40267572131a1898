/*
 * Tests how a request's status decides its buttons, what an update sends and how uploads and
 * refusals behave. The pure functions are called directly with made-up contracts, while the
 * sending functions run against a private back end that records each request by path. A signed-in
 * user is put into the store first, because the update bodies take the acting id from there. The
 * back end is reset before each test, so counts of recorded requests start from nothing.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { userAction } from '#/identity/userSlice';
import { getAppServices } from '#/kernel/core/appCore';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { appCoreInit } from '#/shell/start/appCoreInit';
import { Status } from '#/tenancy/client/enums';
import { startPrivateBackend, type PrivateBackend } from '#root/jest/privateBackend';

import {
  activeUserType,
  contractUpdateBody,
  requestButtons,
  sendStatusUpdate,
  terminationUpdateBody,
  updateAction,
  uploadAddedDocuments,
  type TargetStatus,
} from './requestActions';
import { loadRequestDetail } from './requestDetail';
import type { TenancyRequest } from './tenancyRequests';

let backend: PrivateBackend;

// The order matters: the core services must exist before anything is dispatched. The two ids set
// here come back in the expected bodies, 41207 for the owner side and '5521' for the tenant side.
beforeAll(async () => {
  appCoreInit();
  configureRestApiLib();
  backend = await startPrivateBackend();
  dispatch(userAction.logout());
  dispatch(
    userAction.user({
      uniqId: 'u-acts',
      profiles: [
        { source: 1, ssoUserId: 9041, deedraParticipantId: 41207, emiratesId: '784199012345671' },
      ],
    }),
  );
  dispatch(userAction.tenantId('5521'));
});

// The promise of close is returned so that Jest waits until the back end has stopped.
afterAll(() => {
  dispatch(userAction.logout());
  return backend.close();
});

beforeEach(() => backend.control('reset', { method: 'POST' }));

/**
 * Looks the store up on each call, so this line can be evaluated before appCoreInit has run.
 */
const dispatch = (action: UnknownAction) => getAppServices().storeService.dispatch(action);

const MAIN = '/lessora/lessoramobile/api/';
const UPLOAD = `${MAIN}documents/UploadAttachment`;
const UPDATE = `${MAIN}PublicCertificate/UpdateTenancyRequest`;
const TERMINATE = `${MAIN}PublicCertificate/UpdateTerminationTenancyRequest`;

type Recorded = { query: Record<string, string>; body: Record<string, unknown> };
/**
 * Reads back what the back end recorded for one path. The path is itself a query value, so its
 * slashes must be encoded.
 */
const sent = async (path: string) =>
  (await backend.control(`requests?path=${encodeURIComponent(path)}`)) as Recorded[];

/**
 * The smallest request the functions accept here; the cast hides the fields left out, so a test
 * adds those it needs.
 */
const row = (TenancyContractId: number, Status = 2) =>
  ({ TenancyContractId, ContractTypeId: 2, Status }) as TenancyRequest;

describe('the buttons by side and status', () => {
  // The first column is true for the tenant side. toEqual compares arrays in order, so the order
  // of the buttons is fixed as well as their set.
  it.each([
    [false, Status.Pending, ['reject', 'accept', 'req_modification']],
    [false, Status.PaymentPending, []],
    [false, Status.RequestForUpdate, []],
    [true, Status.Pending, ['cancel']],
    [true, Status.RequestForUpdate, ['re_submit', 'cancel']],
    [true, Status.PaymentPending, ['pay_now', 'cancel']],
    [true, Status.Active, []],
    [true, Status.Terminate, []],
    [true, Status.Cancel, []],
    [true, Status.Rejected, []],
    [true, Status.Submit, []],
  ])('tenant %s, status %i: %j', (isMyRequest, status, buttons) => {
    expect(requestButtons(isMyRequest, status)).toEqual(buttons);
  });
});

describe('the update bodies', () => {
  // The two null grace dates and the empty second tenant are there on purpose: the tests below
  // check what becomes of each.
  const contract = {
    ...row(88121),
    ContractAmount: 12000,
    SecurityDeposit: 1000,
    ContractStartDate: '2026-01-01T00:00:00',
    ContractEndDate: '2026-12-31T00:00:00',
    GraceStartDate: null,
    GraceEndDate: null,
    Remarks: 'r',
    OwnerRemarks: 'before',
    HazardousMaterialClassRels: [2],
    Tenants: [{ TenantEnglishName: 'Rana', Person: { EmiratesId: '784-1', Mobile: '050' } }, {}],
    Properties: [{ LessoraPropertyId: 70011 }],
  } as TenancyRequest;

  it('writes the dates as MM-DD-YYYY, keeps null and names the acting side', () => {
    // Accepting acts as the owner side: user type 4 with id 41207. The amounts go out as text,
    // 12000 as '12000', and without a typed remark the stored 'before' is kept.
    const accept = contractUpdateBody(contract, Status.PaymentPending);
    expect(accept).toMatchObject({
      LessoraPropertyId: [70011],
      ContractValueType: 1,
      ContractAmount: '12000',
      SecurityDeposit: '1000',
      ContractStartDate: '01-01-2026',
      ContractEndDate: '12-31-2026',
      GraceStartDate: null,
      GraceEndDate: null,
      OwnerRemarks: 'before',
      RequestType: 39,
      Status: 4,
      ActiveUserType: 4,
      ActiveUserID: '41207',
    });
    // Two tenants go in and one comes out.
    expect(accept.Tenants).toHaveLength(1);
    // Cancelling acts as the tenant side, type 12. The third argument replaces the stored owner
    // remark, and this body names no acting id, unlike the termination body below.
    const cancel = contractUpdateBody(contract, Status.Cancel, 'typed');
    expect(cancel).toMatchObject({ ActiveUserType: 12, OwnerRemarks: 'typed' });
    expect(cancel).not.toHaveProperty('ActiveUserID');
    // Without Properties the id list is not empty but holds a single 0.
    expect(contractUpdateBody({ ...row(1) }, Status.Submit).LessoraPropertyId).toEqual([0]);
  });

  // Rejecting and asking for changes belong to the owner side; cancelling and resubmitting belong
  // to the tenant side. Here both sides send an id.
  it.each([
    [Status.Rejected, 4, '41207'],
    [Status.RequestForUpdate, 4, '41207'],
    [Status.Cancel, 12, '5521'],
    [Status.Submit, 12, '5521'],
  ] as [TargetStatus, number, string][])(
    'a termination to %i acts as %i with id %s',
    (status, type, id) => {
      // The requester's identity and mobile come from the tenant's person record, but the email
      // and the date come from TerminationDetails.
      const body = terminationUpdateBody(
        {
          ...contract,
          RequestActionType: 4,
          TerminationDetails: { RequesterEmail: 'a@b.c', TerminationDate: '2026-06-30T00:00:00' },
        },
        status,
      );
      expect(body).toMatchObject({
        RegistrationContractType: 2,
        AdminEmailAddress: '',
        ContractId: 88121,
        RequesterEmiratesID: '784-1',
        RequesterMobile: '050',
        RequesterEmail: 'a@b.c',
        TerminationDate: '06-30-2026',
        ActiveUserType: type,
        ActiveUserID: id,
      });
      expect(activeUserType(status)).toBe(type);
    },
  );

  // The fields must be present as empty texts, not undefined, while the name is still read from
  // the tenant itself.
  it('sends an empty identity and mobile for a tenant without a person record', () => {
    const body = terminationUpdateBody(
      { ...row(88142), Tenants: [{ TenantEnglishName: 'No Person' }] },
      Status.Rejected,
    );
    expect(body).toMatchObject({
      RequesterEmiratesID: '',
      RequesterMobile: '',
      RequesterNameEn: 'No Person',
    });
  });

  // The name is built from parts: a rejected termination that failed gives Contract + Terminate +
  // Reject + Failed. Without a termination the second part drops out, as in
  // 'ContractAcceptSuccess'.
  it.each([
    [Status.PaymentPending, false, true, 'ContractAcceptSuccess'],
    [Status.Rejected, true, false, 'ContractTerminateRejectFailed'],
    [Status.Cancel, true, true, 'ContractTerminateCancelSuccess'],
    [Status.RequestForUpdate, false, false, 'ContractRequestUpdateFailed'],
    [Status.Submit, true, true, 'ContractTerminateResubmitSuccess'],
  ] as [TargetStatus, boolean, boolean, string][])(
    'analytics of %i (termination %s, success %s): %s',
    (status, termination, success, action) => {
      expect(updateAction(status, termination, success)).toBe(action);
    },
  );
});

describe('status updates on the back end', () => {
  // Loads the request again after the update, so the 4 comes from the back end and not from the
  // local copy.
  it('accepts a request, whose reload then shows the new status', async () => {
    const contract = await loadRequestDetail(row(88121));
    await sendStatusUpdate(contract, Status.PaymentPending);
    expect((await sent(UPDATE))[0]?.body).toMatchObject({ TenancyContractId: 88121, Status: 4 });
    expect((await loadRequestDetail(row(88121))).Status).toBe(4);
  });

  // The rejection is the plain text itself, not an Error, which is why toBe can compare it. The
  // two messages are joined by a line break.
  it('refuses an update answered with two codes, as two lines', async () => {
    const contract = await loadRequestDetail(row(88132));
    await expect(sendStatusUpdate({ ...contract, Remarks: 'blocked' }, Status.Submit)).rejects.toBe(
      'The property has an active contract\nThe tenant is blocked',
    );
  });

  // No flag marks the termination: the loaded contract alone makes sendStatusUpdate choose the
  // other path. The empty UPDATE list proves that the request is not sent twice.
  it('sends a termination through its own call', async () => {
    const contract = await loadRequestDetail(row(88141));
    await sendStatusUpdate(contract, Status.Cancel);
    expect(await sent(UPDATE)).toHaveLength(0);
    expect((await sent(TERMINATE))[0]?.body).toMatchObject({
      ContractId: 88141,
      Status: 6,
      ActiveUserType: 12,
      ActiveUserID: '5521',
    });
  });
});

describe('the uploads before a resubmission', () => {
  const picked = (name: string) => ({
    uri: `data:image/png;base64,AAAA`,
    fileName: name,
    data: 'AAAA',
  });

  // A fresh load followed by a change of remarks must count as no added file, so the files already
  // stored are not sent again.
  it('uploads nothing when only the remarks changed', async () => {
    const contract = await loadRequestDetail(row(88132));
    await uploadAddedDocuments({ ...contract, Remarks: 'new remarks' });
    expect(await sent(UPLOAD)).toHaveLength(0);
  });

  // Keeps the stored files in the group and adds two, so exactly 2 uploads show that the stored
  // ones were skipped. The ids travel in the query, where they are text.
  it('uploads only the files added, side by side, under the contract id', async () => {
    const contract = await loadRequestDetail(row(88132));
    const [stored] = contract.Attachments ?? [];
    await uploadAddedDocuments({
      ...contract,
      Attachments: [
        { ...stored, docs: [...(stored?.docs ?? []), picked('a.png'), picked('b.pdf')] },
      ],
    });
    const uploads = await sent(UPLOAD);
    expect(uploads).toHaveLength(2);
    expect(uploads[0]?.query).toMatchObject({ ActivityDocumentId: '39', ContractId: '88132' });
  });

  // One code has a message of its own and the other is shown by its number, 999. Both belong to
  // one file, so they arrive as a single rejection.
  it('gives one message of two lines for a file refused with two codes', async () => {
    const contract = {
      ...row(88132),
      Attachments: [{ DocumentID: 39, FileName: 'Rejected lease', docs: [picked('c.png')] }],
    } as TenancyRequest;
    await expect(uploadAddedDocuments(contract)).rejects.toBe(
      'The property has an active contract\nError 999',
    );
    // A refused upload ends with the rejection; no status update has been sent by then.
    expect(await sent(UPDATE)).toHaveLength(0);
  });
});
