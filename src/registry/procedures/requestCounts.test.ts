/*
 * Tests the request counters against a mocked backend: registry requests counted per procedure,
 * and pending smart-sale requests. The signed-in participant and the open feature gates live in
 * two module variables that the mocks read on each call, so a test sets them before it runs a
 * counter. The cases keep apart a real zero and an unknown count, which appears as an empty sub
 * object or an undefined figure.
 */
import { apiConfig } from '#/registry/client/apiConfig';
import { DeedraMobileConfig } from '#/registry/client/deedraMobileConfig';
import type { DeedraRequest } from '#/registry/client/entity';
import { answerOnce } from '#root/jest/backend';
import { participantWith, setUpRegistryClients } from '#root/jest/registryClients';

import { deedraCount, SmartSaleRequestUpdater } from './requestCounts';

/**
 * Jest lifts jest.mock above the other code and lets its factories use outer variables only when
 * their names start with "mock".
 */
const mockSignedIn: { participant: string | number | undefined } = { participant: undefined };
const mockGatesOn = new Set<string>();

jest.mock('#/identity/userQueries', () => ({
  ...jest.requireActual('#/identity/userQueries'),
  // Reads the variable when called, so a value set inside a test takes effect.
  getParticipantID: () => mockSignedIn.participant,
}));

jest.mock('#/kernel/core/appCore', () => ({
  ...jest.requireActual('#/kernel/core/appCore'),
  getAppServices: () => ({ featureGate: { isEnable: (name: string) => mockGatesOn.has(name) } }),
}));

/**
 * Leaves Procedure out altogether when no id is given, rather than sending one with an undefined
 * id.
 */
const request = (procedure: number | undefined, status: number) =>
  ({
    ...(procedure === undefined ? {} : { Procedure: { ID: procedure } }),
    RequestStatusId: status,
  }) as DeedraRequest;

/**
 * Site plan (20) counts 2 of its 3, as status 6 is cancelled. Ownership change (18) counts 1 of 2,
 * as status 7 is under audit. The entry without a procedure counts nowhere.
 */
const LISTED = [
  request(20, 3),
  request(20, 7),
  request(20, 6),
  request(125, 1),
  request(undefined, 2),
  request(18, 2),
  request(18, 7),
  request(950, 4),
];

/**
 * The full set of sub-count keys. The tests compare with toEqual, so a new sub-count in the
 * counter must be added here too.
 */
const allZero = {
  twic: 0,
  prop_valuation: 0,
  site_plan: 0,
  loss_cert: 0,
  property_detail_cert: 0,
  ownership_change: 0,
  iprop_valuation: 0,
  property_cut_off: 0,
  delayed_property_cut_off: 0,
  bcs_reclassification: 0,
  property_annex: 0,
  delayed_property_annex: 0,
};

beforeAll(() => {
  setUpRegistryClients();
});

beforeEach(() => {
  // Both variables outlive a test, so a participant or gate left over would change the next one's
  // counts.
  mockSignedIn.participant = undefined;
  mockGatesOn.clear();
});

describe('the registry request counter', () => {
  // With the gates off, procedures 18 and 950 are in the list yet stay at 0; opening their gates
  // raises each to 1.
  it.each([
    ['gates off', [], { site_plan: 2, twic: 1 }],
    [
      'gates on',
      ['ownerShipChange', 'bcsReclassification'],
      { site_plan: 2, twic: 1, ownership_change: 1, bcs_reclassification: 1 },
    ],
  ])("counts the signed-in owner's requests per procedure, %s", async (_case, gates, counts) => {
    gates.forEach((gate) => mockGatesOn.add(gate));
    mockSignedIn.participant = await participantWith(LISTED);
    await expect(deedraCount()).resolves.toEqual({
      id: 'deedra',
      data: { total: 0, sub: { ...allZero, ...counts } },
    });
  });

  it.each([
    ['nobody is signed in', undefined],
    ['the participant id is empty', ''],
  ])('answers all zero without a call when %s', async (_case, participant) => {
    mockSignedIn.participant = participant;
    await expect(deedraCount()).resolves.toEqual({
      id: 'deedra',
      data: { total: 0, sub: allZero },
    });
  });

  // A 500 gives no answer, so no key is sent and the earlier counts can stay. A 404 counts as an
  // answer of none, so each key is sent as 0.
  it.each([
    ['leaves every sub-count out when the registry fails', 500, {}],
    ['counts none when the registry refuses', 404, allZero],
  ])('%s', async (_name, status, sub) => {
    mockSignedIn.participant = await participantWith(LISTED);
    await answerOnce(
      `${DeedraMobileConfig.deedraAPI().endPoint()}deedra/GetRequestsByParticipant`,
      {},
      { status },
    );
    await expect(deedraCount()).resolves.toEqual({ id: 'deedra', data: { total: 0, sub } });
  });

  // Code 0 without a list is not a refusal and leaves the counts unknown; code 5 is one and gives
  // zeros.
  it.each([
    ['leaves every sub-count out on a reply without its list', { Code: 0, Message: 'OK' }, {}],
    ['leaves every sub-count out on a null list', { Code: 0, Response: null }, {}],
    ['counts none on the registry refusal', { Code: 5, Message: 'No', Response: null }, allZero],
  ])('%s', async (_name, reply, sub) => {
    mockSignedIn.participant = await participantWith(LISTED);
    await answerOnce(
      `${DeedraMobileConfig.deedraAPI().endPoint()}deedra/GetRequestsByParticipant`,
      reply,
    );
    await expect(deedraCount()).resolves.toEqual({ id: 'deedra', data: { total: 0, sub } });
  });
});

describe('the registry request counter, case by case', () => {
  // Audit matters per procedure: status 7 counts for a certificate (125) but not for an ownership
  // change (18). Completed and rejected requests, 4 and 5, still count.
  it.each([
    [
      'two entered and one cancelled certificates',
      [request(125, 1), request(125, 1), request(125, 6)],
      { twic: 2 },
    ],
    [
      'a certificate under audit, an ownership change under audit',
      [request(125, 7), request(18, 7)],
      { twic: 1 },
    ],
    [
      'a procedure id sent as text',
      [{ Procedure: { ID: '125' }, RequestStatusId: 2 }],
      { twic: 1 },
    ],
    ['requests without a procedure', [request(undefined, 1), request(undefined, 4)], {}],
    ['completed and rejected requests', [request(20, 4), request(20, 5)], { site_plan: 2 }],
  ])('counts %s', async (_case, listed, counts) => {
    // Opened so that a 0 for the ownership change comes from the audit rule and not from a closed
    // gate.
    mockGatesOn.add('ownerShipChange');
    mockSignedIn.participant = await participantWith(listed as DeedraRequest[]);
    await expect(deedraCount()).resolves.toEqual({
      id: 'deedra',
      data: { total: 0, sub: { ...allZero, ...counts } },
    });
  });
});

describe('the smart-sale counter', () => {
  const pending = () => `${apiConfig.smartSaleApi.endPoint()}pendingrequestcount`;

  // Data null alone is unknown, but with IsSuccess false it is a refusal and counts as 0.
  it.each([
    ['7', { Data: 7 }, 7],
    ['0', { Data: 0 }, 0],
    ['"3" as text', { Data: '3' }, 3],
    ['none, on a refusal', { IsSuccess: false, Data: null, ValidationErrors: ['No'] }, 0],
    ['no figure (a reply without Data)', { Message: 'OK' }, undefined],
    ['no figure (Data null)', { IsSuccess: true, Data: null }, undefined],
  ])('gives %s pending requests as the count', async (_case, reply, count) => {
    await answerOnce(pending(), reply);
    await expect(SmartSaleRequestUpdater()).resolves.toEqual({
      id: 'smart_sale',
      data: { count },
    });
  });

  // The same split as for the registry counter: 500 leaves the figure undefined, 404 makes it 0.
  it.each([
    [500, undefined],
    [404, 0],
  ])(
    'counts a reply of status %i as %s (unknown keeps the stored count)',
    async (status, count) => {
      await answerOnce(pending(), {}, { status });
      await expect(SmartSaleRequestUpdater()).resolves.toEqual({
        id: 'smart_sale',
        data: { count },
      });
    },
  );
});
