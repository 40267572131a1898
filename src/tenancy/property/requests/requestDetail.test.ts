/*
 * Checks how a request's detail is loaded, changed by section edits and shown. The load tests go
 * through a private backend that is started once and reset before each test, and one of them swaps
 * in memory versions of file storage and the viewer. The edit and display tests call plain
 * functions on literal objects and need no reply from the backend.
 */
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { createMemoryViewer } from '#/ground/native/viewer/memory';
import { setViewer } from '#/ground/native/viewer/viewer';
import { UploadDocFolder } from '#/platform/files/docFolders';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { appCoreInit } from '#/shell/start/appCoreInit';
import { startPrivateBackend, type PrivateBackend } from '#root/jest/privateBackend';

import {
  applySectionEdit,
  canEditSections,
  groupAttachments,
  hazardClasses,
  loadRequestDetail,
  openRequestFile,
  showsCommercial,
} from './requestDetail';
import type { TenancyRequest } from './tenancyRequests';

let backend: PrivateBackend;

beforeAll(async () => {
  appCoreInit();
  configureRestApiLib();
  backend = await startPrivateBackend();
});

afterAll(() => backend.close());

// Returning the promise makes Jest wait for the reset, so no test starts while the previous one's
// state is still there.
beforeEach(() => backend.control('reset', { method: 'POST' }));

/**
 * Cut down to little more than the load reads, which is the contract id and the type; the cast
 * covers the columns left out.
 */
const row = (TenancyContractId: number) =>
  ({ TenancyContractId, ContractTypeId: 2, Status: 2 }) as TenancyRequest;

describe('the request detail load', () => {
  it('groups the files of one document type, in the order the types first come', async () => {
    const contract = await loadRequestDetail(row(88121));
    const groups = contract.Attachments as { DocumentID: number; docs: { fileName: string }[] }[];
    // Four files fall into two groups: three under type 39 and one under type 40.
    expect(groups.map((group) => [group.DocumentID, group.docs.length])).toEqual([
      [39, 3],
      [40, 1],
    ]);
    expect(groups[0]?.docs.map((file) => file.fileName)).toEqual([
      'passport-1.pdf',
      'passport-2.png',
      'passport-3.png',
    ]);
  });

  it('fails on a reply without a contract', async () => {
    // The loader throws a bare string instead of an Error, so the rejection is compared by value.
    await expect(loadRequestDetail(row(88143))).rejects.toBe('an_error_occurred');
  });

  it('asks with the row id and the contract type as text', async () => {
    await loadRequestDetail(row(88130));
    const [request] = (await backend.control(
      `requests?path=${encodeURIComponent('/lessora/lessoramobile/api/PublicCertificate/GetTenancyRequestDetails')}`,
    )) as { body: unknown }[];
    // The id stays a number, while the row's ContractTypeId of 2 becomes '2'.
    expect(request?.body).toEqual({ ContractID: 88130, ContractType: '2' });
  });

  it('saves a stored file named "../x.pdf" inside the upload folder', async () => {
    const files = createMemoryFileStorage();
    const viewer = createMemoryViewer();
    setFileStorage(files);
    setViewer(viewer);
    const contract = await loadRequestDetail(row(88121));
    // Index 1 is the type 40 group, which holds a single file.
    const visa = (contract.Attachments as { docs: { uri: string; fileName: string }[] }[])[1];
    await openRequestFile({ uri: visa?.docs[0]?.uri, fileName: visa?.docs[0]?.fileName });
    const saved = [...files.files.keys()];
    expect(saved).toHaveLength(1);
    // The '../' must be gone from the saved path, or the file would land in the parent of the
    // upload folder.
    expect(saved[0]).toBe(`${UploadDocFolder}x.pdf`);
  });
});

describe('section edits', () => {
  // The edit tests share this object without rebuilding it, which works because applySectionEdit
  // returns a copy. The first tenant has an old licence number to overwrite and an identity to
  // keep.
  const contract = {
    ...row(1),
    ContractAmount: 100,
    Remarks: 'old',
    Tenants: [
      {
        TenantEnglishName: 'First',
        Person: { EmiratesId: '784-1', Mobile: '050', LicenseNo: 'OLD' },
      },
      { TenantEnglishName: 'Second' },
    ],
  } as TenancyRequest;

  it('takes the calculated value as the amount', () => {
    // The payload has no ContractAmount, so the old 100 must give way to the 24000 sent as
    // ContractValue.
    const edited = applySectionEdit(contract, 'lessora:updatecalculation', {
      ContractValue: 24000,
      ContractStartDate: '2026-02-01',
      SecurityDeposit: 500,
    });
    expect(edited).toMatchObject({
      ContractAmount: 24000,
      ContractValue: 24000,
      ContractStartDate: '2026-02-01',
      SecurityDeposit: 500,
    });
  });

  it('lays the licence over the first tenant, keeping its identity and the other tenants', () => {
    // LicenseNumber is stored as LicenseNo. The issuing emirate '2' turns into the number 2, while
    // the issuer '5' stays text.
    const edited = applySectionEdit(contract, 'lessora:updatecommercialinfo', {
      LicenseNumber: 'CN-1',
      LicenseIssuerEmirate: '2',
      LicenseIssuer: '5',
      LicenseStateId: 1,
    });
    expect(edited.Tenants).toEqual([
      {
        TenantEnglishName: 'First',
        Person: {
          EmiratesId: '784-1',
          Mobile: '050',
          LicenseNo: 'CN-1',
          LicenseIssuerEmirate: 2,
          LicenseIssuer: '5',
          LicenseStateId: 1,
        },
      },
      { TenantEnglishName: 'Second' },
    ]);
  });

  // `as const` keeps the event and field names as literal types, so `field` can index the edited
  // request.
  it.each([
    ['lessora:updatedocs', [{ DocumentID: 1 }], 'Attachments'],
    ['lessora:updatehazards', [1, 3], 'HazardousMaterialClassRels'],
    ['lessora:updateremarks', 'new', 'Remarks'],
  ] as const)('%s replaces %s', (event, payload, field) => {
    expect(applySectionEdit(contract, event, payload)[field]).toEqual(payload);
  });
});

describe('what the detail shows', () => {
  // Only the first case meets all three conditions; each of the others breaks exactly one: a
  // termination (action 4), the owner's view, and a status other than 5.
  it.each([
    [true, 5, 1, true],
    [true, 5, 4, false],
    [false, 5, 1, false],
    [true, 2, 1, false],
  ])('tenant %s, status %i, action %i: edits %s', (mine, Status, RequestActionType, edits) => {
    expect(canEditSections({ Status, RequestActionType }, mine)).toBe(edits);
  });

  // Usage 1 is residential and hides the section. An undefined usage hides it too, and so does a
  // request without properties.
  it.each([
    [1, false],
    [2, true],
    [3, true],
    [undefined, false],
  ])('whether usage %s shows the commercial section: %s', (usage, shown) => {
    expect(showsCommercial({ Properties: [{ PropertyUsageId: usage }] })).toBe(shown);
    expect(showsCommercial({ Properties: [] })).toBe(false);
  });

  it('lists the hazard classes in lookup order', () => {
    const lookup = [1, 2, 3].map((Identity) => ({ Identity, NameEn: `c${Identity}` }));
    // The ids are given as 3, 1 but come out as c1, c3, because the lookup is filtered and the ids
    // are not walked.
    expect(hazardClasses(lookup, [3, 1]).map((entry) => entry.NameEn)).toEqual(['c1', 'c3']);
  });

  it('groups nothing without attachments', () => {
    expect(groupAttachments(undefined)).toEqual([]);
  });
});
