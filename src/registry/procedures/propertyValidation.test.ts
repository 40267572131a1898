/*
 * Tests what happens around sending a procedure: the property check, the page upload and the body
 * of the remarks form. The checks run against the test backend, where a case prepares the
 * participant's open requests or a single answer, runs the code, and then reads back what was
 * sent. The signed-in participant is shared, changeable state that tests set before they need it.
 * Upload state lives on the page objects themselves, which is why one test reuses the same objects
 * across attempts.
 */
import { convertError } from '#/platform/api/convertError';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { getStrings } from '#/platform/locale/strings';
import { DeedraMobileConfig } from '#/registry/client/deedraMobileConfig';
import type { DeedraRequest } from '#/registry/client/entity';
import { ProcedureIDs } from '#/registry/client/procedureIds';
import { answerOnce, lastSent, sentSince } from '#root/jest/backend';
import { participantWith, setUpRegistryClients } from '#root/jest/registryClients';

import { remarksSubmission } from './procedureSubmission';
import { duplicateCheckFor, registryCheckFor, validateListOnRegistry } from './propertyValidation';
import { uploadDocs, type UploadDocument } from './useUploadDocs';

/**
 * The mock prefix is required: Jest lifts jest.mock above the other code and lets its factory
 * refer to outer variables only when they are named this way.
 */
const mockSignedIn: { participant: string | undefined } = { participant: undefined };

// The remaining exports stay real; only the participant's id is replaced.
jest.mock('#/identity/userQueries', () => ({
  ...jest.requireActual('#/identity/userQueries'),
  // Reads the holder at call time, so a test can change the participant after the modules have
  // loaded.
  getParticipantID: () => mockSignedIn.participant,
}));

const api = (path: string) => `${DeedraMobileConfig.deedraAPI().endPoint()}${path}`;

/**
 * The property, building and land ids all differ, so a body that mixes them up fails the
 * comparison.
 */
const UNIT: AssetCard = {
  deedraPropertyId: 510021,
  propertyTypeId: 3,
  buildingPropertyId: 420021,
  landPropertyId: 410021,
};
/**
 * A land is its own land property, hence the equal ids, and it has no building.
 */
const LAND: AssetCard = { deedraPropertyId: 620301, propertyTypeId: 1, landPropertyId: 620301 };

/**
 * The defaults describe a personal request on UNIT, so open(3, 1) would block a cut-off there. A
 * case overrides one field to show that this field matters.
 */
const open = (procedure: number, status: number, changes: Partial<DeedraRequest> = {}) =>
  ({
    ProcedureId: procedure,
    Procedure: { ID: procedure },
    RequestStatusId: status,
    PropertyId: 510021,
    PropertyTypeId: 3,
    CompanyParticipantId: -1,
    ...changes,
  }) as DeedraRequest;

// The whole check as the hook runs it: the registry's, then the open requests.
async function check(procedure: number, property: AssetCard): Promise<string | true> {
  try {
    // Runs first and throws on refusal, so the open requests are not looked at for a property the
    // registry has refused.
    await registryCheckFor(procedure)(procedure, property);
    await duplicateCheckFor(procedure)(
      String(mockSignedIn.participant),
      procedure,
      property.deedraPropertyId,
      property.propertyTypeId,
      getStrings(),
    );
    return true;
  } catch (failure) {
    // A failure without a message becomes an empty string, which still differs from the true of a
    // passed check.
    return convertError(failure) ?? '';
  }
}

beforeAll(() => {
  setUpRegistryClients();
});

describe('the property check of a procedure', () => {
  const strings = () => getStrings();

  // The last column is a key of the strings, or true when nothing blocks. For the annex, status 2
  // leads to not_paid_deedra_req and status 3 to paid_deedra_req. The three cut-off rows pass for
  // different reasons: another property, a company as applicant, and a completed request.
  it.each([
    ['an annex pending payment', ProcedureIDs.PROPERTY_ANNEX, [open(2, 2)], 'not_paid_deedra_req'],
    ['an annex paid', ProcedureIDs.PROPERTY_ANNEX, [open(2, 3)], 'paid_deedra_req'],
    [
      'a delayed annex entered',
      ProcedureIDs.DELAYED_PROPERTY_ANNEX,
      [open(216, 1)],
      'duplicate_deedra_error_msg',
    ],
    [
      'a cut-off on another property',
      ProcedureIDs.PROPERTY_CUT_OFF,
      [open(3, 1, { PropertyId: 1 })],
      true,
    ],
    [
      'a cut-off for a company',
      ProcedureIDs.PROPERTY_CUT_OFF,
      [open(3, 1, { CompanyParticipantId: 20 })],
      true,
    ],
    ['a completed cut-off', ProcedureIDs.PROPERTY_CUT_OFF, [open(3, 4)], true],
  ] as const)('%s', async (_case, procedure, listed, expected) => {
    mockSignedIn.participant = await participantWith([...listed]);
    // Taken just before the check, so calls made by earlier cases are not counted.
    const since = Date.now();
    const result = await check(procedure, UNIT);
    expect(result).toBe(expected === true ? true : strings()[expected]);
    // For both annex procedures the check must not call ValidateProperty at all; their result
    // comes from the open requests alone.
    if (
      procedure === ProcedureIDs.PROPERTY_ANNEX ||
      procedure === ProcedureIDs.DELAYED_PROPERTY_ANNEX
    )
      expect(await sentSince(api('deedra/ValidateProperty'), since)).toEqual([]);
  });

  it('sends the property and the participant, and passes on an empty refusal list', async () => {
    mockSignedIn.participant = await participantWith([]);
    const since = Date.now();
    await expect(check(ProcedureIDs.PROPERTY_CUT_OFF, UNIT)).resolves.toBe(true);
    const sent = await lastSent(api('deedra/ValidateProperty'), since);
    // toEqual compares the whole body, so an additional field would fail. The key additionalData
    // starts in lower case here, unlike AdditionalData in the saved body.
    expect(sent.body).toEqual({
      ProcedureId: 3,
      PropertyWithTypeIds: [{ PropertyId: 510021, PropertyTypeId: 3 }],
      additionalData: [{ Key: 'ParticipantId', Value: mockSignedIn.participant }],
    });
  });

  it('shows the refusals one a line', async () => {
    mockSignedIn.participant = await participantWith([]);
    // The answer has Code 0 and still refuses: the entries in Response decide. Each row supplies
    // its text differently, and in the third the English name wins over the Value 'x'.
    await answerOnce(api('deedra/ValidateProperty'), {
      Code: 0,
      Response: [
        { ErrorMessage: 'Blocked' },
        { Value: 'Mortgaged' },
        { Name: { en: 'Seized', ar: 'محجوز' }, Value: 'x' },
      ],
    });
    await expect(check(ProcedureIDs.PROPERTY_CUT_OFF, UNIT)).resolves.toBe(
      'Blocked\nMortgaged\nSeized',
    );
  });

  it.each([
    ['a land', LAND, []],
    ['a unit', UNIT, [420021]],
  ])('re-classifies %s without the open-request check', async (_case, property, buildings) => {
    // An open request of the same procedure exists for property 620301, which is LAND. The check
    // still passes, because re-classification does not ask for the open requests.
    mockSignedIn.participant = await participantWith([open(950, 1, { PropertyId: 620301 })]);
    const since = Date.now();
    await expect(check(ProcedureIDs.BCS_RE_CLASSIFICATION, property)).resolves.toBe(true);
    const sent = await lastSent(api('deedra/ValidateBCSValuation'), since);
    // The building list follows the property: UNIT sends [420021], LAND sends an empty list.
    expect(sent.body).toMatchObject({
      PropertySource: 'Deedra',
      LandPropertyId: property.landPropertyId,
      BuildingPropertyIds: buildings,
    });
    expect(await sentSince(api('deedra/GetRequestsByParticipant'), since)).toEqual([]);
  });

  it('names every property of a refused list', async () => {
    mockSignedIn.participant = 'p-list';
    // One refusal for a list of two properties is enough to reject the whole call.
    await answerOnce(api('deedra/ValidateProperty'), { Code: 0, Response: [{ Value: 'No' }] });
    await expect(
      validateListOnRegistry(2, [
        { propertyId: 11, propertyTypeId: 1 },
        { propertyId: 12, propertyTypeId: 1 },
      ]),
    ).rejects.toThrow('No');
  });
});

/**
 * Without an address the uri key is left out entirely, not set to undefined.
 */
const page = (name: string, uri?: string): UploadDocument => ({
  fileName: name,
  type: 'application/pdf',
  ...(uri ? { uri } : {}),
});
const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';

describe('the document upload', () => {
  it('uploads every page, keeps its answer on it and sends only the rest after a failure', async () => {
    const first = page('a.pdf', PDF);
    const second = page('b.pdf', PDF);
    const unaddressed = page('c.pdf');
    const since = Date.now();
    // Only one upload gets this answer, so one of the two pages fails and the other is stored.
    await answerOnce(api('Upload/UploadDocument'), { Message: 'Nothing stored' });
    await expect(uploadDocs({ 41: [first], 42: [second, unaddressed] })).rejects.toThrow();
    const stored = [first, second].filter((file) => file.uploadedData);
    // Which page fails is not fixed, so the test counts the stored ones instead of naming one.
    expect(stored).toHaveLength(1);
    // The catch turns the rejection into a value, so its message can be compared with the
    // localised text.
    expect(convertError(await uploadDocs({ 41: [page('d.pdf', 'data:,')] }).catch((e) => e))).toBe(
      getStrings().document_upload_failed,
    );
    // The same objects are passed again: the stored page is not sent twice, yet both are returned.
    // The page without an address is left out of the result.
    const uploaded = await uploadDocs({ 41: [first], 42: [second, unaddressed] });
    expect(uploaded).toEqual([first, second]);
    expect(first.uploadedData).toMatchObject({ Identity: '41' });
    expect(second.uploadId).toBe('42');
    // Two on the first try, the empty page, then only the one that had failed.
    expect(await sentSince(api('Upload/UploadDocument'), since)).toHaveLength(4);
  });
});

describe('the remarks body', () => {
  const uploaded = [
    { uploadId: '41', uploadedData: { FileName: 'one.pdf', Identity: '41' } },
    { uploadId: '41', uploadedData: { FileName: 'two.pdf', Identity: '41' } },
  ];

  it('lists every property with the main type, the pages and the resubmitted identity', () => {
    mockSignedIn.participant = '41207';
    const main: AssetCard = {
      deedraPropertyId: 7,
      propertyTypeId: 1,
      isAgent: true,
      agentCompany: { number: 20 },
    };
    const body = remarksSubmission({
      procedureId: 2,
      remarks: 'split',
      uploaded,
      property: main,
      properties: [main, { deedraPropertyId: 8, propertyTypeId: 2 }, { deedraPropertyId: 9 }],
      originalRequest: { Identity: '9001' },
    });
    // The order is checked separately because toEqual ignores the order of keys.
    expect(Object.keys(body)).toEqual([
      'ProcedureId',
      'Documents',
      'ParticipantId',
      'AdditionalData',
      'Remarks',
      'PropertyWithTypeIds',
      'Identity',
      'CompanyParticipantId',
    ]);
    // Properties 8 and 9 take type 1 from the main property, although 8 has type 2 and 9 has none.
    // Identity turns from '9001' into a number, and the company number 20 into a string.
    expect(body).toEqual({
      ProcedureId: 2,
      Documents: [
        { DocumentPath: ['one.pdf'], DocumentId: '41' },
        { DocumentPath: ['two.pdf'], DocumentId: '41' },
      ],
      ParticipantId: '41207',
      AdditionalData: [{ Key: 'RequestSource', Value: 1 }],
      Remarks: 'split',
      PropertyWithTypeIds: [7, 8, 9].map((id) => ({ PropertyId: id, PropertyTypeId: 1 })),
      Identity: 9001,
      CompanyParticipantId: '20',
    });
  });

  // Without a list the body falls back to the single property. With no original request and no
  // agent, the last two keys are absent, not undefined.
  it('holds the one property of a new personal request and no pages', () => {
    const body = remarksSubmission({ procedureId: 18, remarks: 'n', uploaded: [], property: UNIT });
    expect(body.Documents).toEqual([]);
    expect(body.PropertyWithTypeIds).toEqual([{ PropertyId: 510021, PropertyTypeId: 3 }]);
    expect(body).not.toHaveProperty('Identity');
    expect(body).not.toHaveProperty('CompanyParticipantId');
  });
});
