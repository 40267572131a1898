/*
 * Checks the request flow's helpers from the share arithmetic to the calls made before a
 * submission. The first groups work on plain records: share sums and messages, the body as sent, a
 * stored request turned into the flow record, and buyers built from the form and placed in the
 * list. The last two groups, uploads and the property check, go through the API clients, which is
 * why the clients are set up once before everything else. Several helpers change their argument in
 * place, so the tests build fresh input or inspect the very objects they passed in.
 */
import { I8N } from '#/ground/i18n/i18n';
import { apiConfig } from '#/owners-association/client/apiConfig';
import { ENocSharevoApi } from '#/owners-association/client/enocApi';
import type { ENocBuyer } from '#/owners-association/client/enocEntities';
import { answerOnce, sentSince } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { savedDocuments } from './buyerDocuments';
import { buyerFrom, replaceBuyer } from './buyerForm';
import {
  GetFilenameFromServerUrl,
  getActionLabel,
  normalizeENocRequest,
  requestBody,
  shareSum,
  shareValueError,
  sharesMatchArea,
  type ENocModel,
  type ENocRequestDetail,
} from './enocRecords';
import { uploadBuyerDocuments } from './enocSubmit';
import { validationOutcome } from './enocValidation';

beforeAll(() => setUpRegistryClients({ user: 'owner' }));

/**
 * Makes buyers that carry a share and nothing else, which is all the sum and the area check read.
 */
const buyers = (...shares: number[]): ENocBuyer[] =>
  shares.map((propertyShareValue) => ({ propertyShareValue }));

describe("a buyer's share against the area", () => {
  // The locale is global state. Without this reset the Arabic row could leak into later tests that
  // expect English text, such as the upload failure message.
  afterEach(() => I8N.setLocale('en'));
  it.each([
    ['en', 100, 96, 'Please enter correct share value. The share can be at most 96.00 Sq.Mt.'],
    ['ar', '100', 96, 'يرجى إدخال قيمة حصة صحيحة. لا تتجاوز الحصة 96.00 متر مربع.'],
    [
      'en',
      1500.5,
      1250.25,
      'Please enter correct share value. The share can be at most 1,250.25 Sq.Mt.',
    ],
    ['en', 96, 96, undefined],
    ['en', 0.5, 96, undefined],
  ] as const)('in %s, %p of %p', (language, share, area, expected) => {
    // The locale has to be set before the call, because the message text is looked up while
    // `shareValueError` runs.
    I8N.setLocale(language);
    expect(shareValueError(share, area)).toBe(expected);
  });
});

describe('the share sum', () => {
  // The thirds fail because each step is rounded: 33.333 becomes 33.33, adding 33.333 gives 66.66,
  // and adding 33.334 gives 99.99, not 100. The area of 100.555 matches because both sides pass
  // through the same rounding to two decimals.
  it.each<[string, number[], number, boolean]>([
    ['two halves with decimals', [50.25, 50.25], 100.5, true],
    ['thirds that round to 99.99', [33.333, 33.333, 33.334], 100, false],
    ['one buyer of an area measured to three decimals', [100.555], 100.555, true],
    ['a share short of the area', [50], 200, false],
  ])('%s', (_name, shares, area, matches) => {
    expect(sharesMatchArea(buyers(...shares), area)).toBe(matches);
  });

  it('rounds the running sum at each step and counts a missing share as 0', () => {
    // The empty buyer has no share and adds 0, so the sum stays at the 99.99 reached by the first
    // three.
    expect(shareSum([...buyers(33.333, 33.333, 33.334), {}])).toBe(99.99);
  });
});

describe('the request body', () => {
  it('drops the flow-only fields, writes server dates and sends source 0', () => {
    // The birth date is already in the form the server takes, so it should come out unchanged,
    // while the old workflow comment should not come out at all.
    const model: ENocModel = { mode: 'create', totalArea: 100, workflowComment: 'old' };
    const body = requestBody(model, [
      {
        PersonNameEn: 'A',
        ManagerNameEn: 'B',
        startDate: '2020-01-10',
        endDate: '2030-01-09',
        genderId: 1,
        birthDate: '1980-02-14T00:00:00',
        passportNumber: 'P1',
      },
    ]);
    expect(body.workflowComment).toBeUndefined();
    expect(body.recordSourceId).toBe(0);
    const [sent] = body.buyerInfo ?? [];
    // The exact comparison also proves that the names, the flat passport dates and `genderId` are
    // gone, and that the absent Emirates ID expiry adds no date.
    expect(sent).toEqual({ passportNumber: 'P1', birthDate: '1980-02-14T00:00:00' });
  });
});

describe('a stored request', () => {
  // A function rather than a constant, because `normalizeENocRequest` changes the detail it is
  // given and would spoil a shared one. The first buyer is a company (ownership type 2), the
  // second a person (type 1).
  const detail = (): ENocRequestDetail => ({
    mode: 'view',
    id: 44,
    owners: [{ ownerNumber: '700123' }],
    requestInfo: { owner: { identity: 0 } },
    property: { sharevoPropertyId: '88', applicableArea: 120, propertyType: { identity: 3 } },
    buyerInfo: [
      {
        ownershipType: { identity: 2 },
        managerName: { englishName: 'Ali', arabicName: 'علي' },
        companyName: { englishName: 'Falcon', arabicName: 'الصقر' },
        gender: { identity: 0 },
        documents: [
          {
            id: 9,
            documentTypeId: 31,
            url: 'http://x/docs/a/licence.pdf?v=1',
            documentCategory: { nameEn: 'L', nameAr: 'ر' },
          },
        ],
      },
      {
        ownershipType: { identity: 1 },
        managerName: { englishName: 'Sara' },
        licenseAuthority: {},
        tradeLicenseNumber: '1',
      },
    ],
  });

  it('becomes the flow record: owner, area, company flags and stored documents', () => {
    // The text ids become numbers, "88" to 88 and "700123" to 700123. The total area is taken from
    // the property's applicable area of 120 because the mode is not "create".
    const { eNOCModel, buyers: list } = normalizeENocRequest(detail(), 'edit');
    expect(eNOCModel).toMatchObject({ mode: 'edit', sharevoPropertyId: 88, totalArea: 120 });
    expect(eNOCModel.requestInfo?.owner?.identity).toBe(700123);
    // Tests for the key itself, since an `owners` key left behind with an undefined value would
    // pass a plain undefined check.
    expect('owners' in eNOCModel).toBe(false);
    const [company, person] = list;
    expect(company).toMatchObject({
      isCompany: true,
      CompanyNameEn: 'Falcon',
      ManagerNameEn: 'Ali',
    });
    // A gender identity of 0 counts as no choice, so no `genderId` is kept.
    expect(company?.genderId).toBeUndefined();
    // The document type id 31 becomes the identity and the id 9 becomes the text "9". The file
    // name loses its "?v=1", while the page's address keeps it.
    expect(company?.documents?.[0]).toMatchObject({
      identity: 31,
      serverId: '9',
      documentType: 'COMPANYBUYER',
      docs: [{ uri: 'http://x/docs/a/licence.pdf?v=1', fileName: 'licence.pdf' }],
    });
    expect(person).toMatchObject({ isCompany: false, PersonNameEn: 'Sara' });
    expect(person?.licenseAuthority).toBeUndefined();
  });

  // The query and fragment are cut first, then everything up to the last slash. An address ending
  // in a slash therefore has an empty name.
  it.each([
    ['http://x/a/b.pdf', 'b.pdf'],
    ['http://x/a/', ''],
    ['', ''],
    ['http://x/a/c.jpg#p', 'c.jpg'],
  ])('names the stored file of %j %j', (url, name) => {
    expect(GetFilenameFromServerUrl(url)).toBe(name);
  });

  it('labels the list actions it knows', () => {
    expect(getActionLabel('CanReSubmit')).toBeTruthy();
    expect(getActionLabel('Other')).toBeUndefined();
  });
});

describe('buyers in the list', () => {
  it('replace the one found by its opening passport, else join at the end', () => {
    // One list serves both expectations, which works because `replaceBuyer` returns a new array.
    // Replacing "A" keeps the first position, and the unknown "Z" puts the buyer last.
    const list: ENocBuyer[] = [{ passportNumber: 'A' }, { passportNumber: 'B' }];
    expect(replaceBuyer(list, 'A', { passportNumber: 'C' }).map((b) => b.passportNumber)).toEqual([
      'C',
      'B',
    ]);
    expect(replaceBuyer(list, 'Z', { passportNumber: 'C' }).map((b) => b.passportNumber)).toEqual([
      'A',
      'B',
      'C',
    ]);
  });

  it('are built from the form, a company with its company fields', () => {
    // Both builds use the same data, so the company name is present for the person too and must be
    // ignored there. The share arrives as text and becomes the number 40.5.
    const data = {
      name_en: 'Ali',
      name_ar: 'علي',
      share_value: '40.5',
      company_name_en: 'Falcon',
      passport_no: 'P9',
      gender: 1,
    };
    const company = buyerFrom(data, { company: true, eid: '784', ownerType: { identity: 2 } });
    expect(company).toMatchObject({
      isCompany: true,
      isUAEResident: true,
      ManagerNameEn: 'Ali',
      CompanyNameEn: 'Falcon',
      propertyShareValue: 40.5,
    });
    const person = buyerFrom(data, { company: false });
    expect(person).toMatchObject({ isCompany: false, isUAEResident: false, PersonNameEn: 'Ali' });
    expect(person.CompanyNameEn).toBeUndefined();
  });

  it('keep a stored document whose page is still the one picked, and not a replaced one', () => {
    // The stored page is "u". Picking "u" again keeps the server id; picking another file loses
    // it, and a document without a server id is one that `uploadBuyerDocuments` sends.
    const stored = [{ identity: 41, serverId: '9', id: 9, url: 'u', docs: [{ uri: 'u' }] }];
    const required = [{ identity: 41, nameEn: 'Passport', documentType: 'EXPAT' as const }];
    expect(savedDocuments(required, { 41: [{ uri: 'u' }] }, stored)[0]).toMatchObject({
      serverId: '9',
      id: 9,
      url: 'u',
    });
    expect(
      savedDocuments(required, { 41: [{ uri: 'file:///new.pdf' }] }, stored)[0]?.serverId,
    ).toBeUndefined();
  });
});

describe('the uploads before a submission', () => {
  // A function, so the end point is read when a test runs. At the time the group is declared,
  // `beforeAll` has not yet set up the clients.
  const store = () => `${apiConfig.sharevoDocumentApi.endPoint()}Files/EXPAT/0/41`;
  // The document has no server id, which marks it as newly picked and therefore to be uploaded.
  const picked = (fileName: string): ENocBuyer[] => [
    {
      documents: [
        { identity: 41, documentType: 'EXPAT', docs: [{ uri: `/tmp/${fileName}`, fileName }] },
      ],
    },
  ];

  it('store a picked page and keep its address and id', async () => {
    const list = picked('passport.pdf');
    await uploadBuyerDocuments(list);
    // Read from the list passed in, as the upload writes the address and id onto the same document
    // and then strips its `docs`.
    const [document] = list[0]?.documents ?? [];
    expect(document?.url).toMatch(/passport\.pdf$/);
    expect(document?.id).toEqual(expect.any(Number));
    expect(document?.docs).toBeUndefined();
  });

  it('fail the batch when the store does not keep a page', async () => {
    // The rejection is the plain message text, not an Error object, so it is compared with `toBe`.
    await expect(uploadBuyerDocuments(picked('unstored.pdf'))).rejects.toBe(
      'Document upload failed',
    );
  });

  it('send nothing for documents stored with the request before', async () => {
    // Taken before the call, so that the count below covers what this upload sends.
    const since = Date.now();
    const list: ENocBuyer[] = [
      { documents: [{ identity: 41, serverId: '9', id: 9, url: 'u', docs: [{ uri: 'u' }] }] },
    ];
    await uploadBuyerDocuments(list);
    expect(await sentSince(store(), since)).toHaveLength(0);
    // The server id marks the document as stored. It is skipped for sending but still stripped of
    // its app-only fields, leaving the id and address.
    expect(list[0]?.documents?.[0]).toEqual({ id: 9, url: 'u' });
  });
});

describe('the property check', () => {
  // The request is passed as a function so that `validationOutcome` starts it inside its own error
  // handling and turns a failure into an outcome.
  const check = (id: string) => validationOutcome(() => ENocSharevoApi.validateProperty(id));

  it('passes a refusal that lists 410010 beside another error', async () => {
    await expect(check('510021')).resolves.toEqual({ passed: true });
  });

  it('reports other errors one per line', async () => {
    await expect(check('510088')).resolves.toEqual({
      passed: false,
      reason: 'The property has unpaid service charges\nThe property is under a dispute',
    });
  });

  it('refuses a 500 even when its body lists 410010', async () => {
    // The prepared answer must be in place before the check is sent. It pairs the error number
    // that normally lets a refusal pass with a status of 500, to show that the status wins.
    await answerOnce(
      `${apiConfig.eNocSharevoApi.endPoint()}internal/integration/noc/property/530302/validate`,
      { validationErrorsList: [{ errorNumber: 410010, errorMessage: 'x' }] },
      { status: 500 },
    );
    const outcome = await check('530302');
    expect(outcome.passed).toBe(false);
  });
});
