/*
 * Checks the termination step in two halves: the date proposed from a contract's period, and the
 * owner's request with the events reported around it. The date half is pure and gets its "today"
 * passed in, so it does not depend on the clock. The request half needs the started app and
 * configs, and a recording analytics sink whose list is emptied before each test.
 */
import { formatAppDate } from '#/ground/format/dateUtil';
import { setAnalytics } from '#/ground/native/analytics/analytics';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import { answerOnce, lastSent } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import {
  ownerTerminationBody,
  proposedTermination,
  terminateOwnerContract,
  terminationBounds,
} from './termination';

const url = () =>
  `${lessoraApiConfig.lessoraApi.endPoint()}api/PublicCertificate/TerminateContract`;
const events: string[] = [];

beforeAll(() => {
  startTestApp({ user: 'owner' });
  updateConfigs(apiEnvConfig.env);
  // Keeps just the action of each event, in order, so tests can compare the reported sequence.
  setAnalytics({
    logEvent: (_name, params) => {
      events.push(String(params.action));
      return Promise.resolve();
    },
    logScreenView: () => Promise.resolve(),
  });
});
afterAll(() => setAnalytics(undefined));
beforeEach(() => {
  // Empties the array in place, since the sink above keeps pushing to this same one.
  events.length = 0;
});

const year2024 = {
  ContractStartDate: '2024-01-01T00:00:00',
  ContractEndDate: '2024-12-31T00:00:00',
};
/**
 * Months count from 0 in Date, hence `m - 1`; '15-06-2024' becomes local midnight on 15 June.
 */
const day = (text: string) => {
  const [d, m, y] = text.split('-').map(Number);
  return new Date(y!, m! - 1, d);
};

describe('the termination date', () => {
  // A day inside the period is kept, a later one moves to the end and an earlier one to the start.
  // An end in year 0001 counts as open, so nothing is proposed.
  it.each([
    ['15-06-2024', '15-06-2024', year2024],
    ['10-02-2025', '31-12-2024', year2024],
    ['10-02-2023', '01-01-2024', year2024],
    ['15-06-2024', undefined, { ...year2024, ContractEndDate: '0001-01-01T00:00:00' }],
  ])('opened on %s proposes %s', (today, proposed, contract) => {
    const found = proposedTermination(contract, day(today));
    expect(found ? formatAppDate(found) : undefined).toBe(proposed);
  });

  it('sets no bound for the empty date', () => {
    const bounds = terminationBounds({ ...year2024, ContractEndDate: '0001-01-01T00:00:00' });
    expect(bounds.max).toBeUndefined();
    expect(bounds.min && formatAppDate(bounds.min)).toBe('01-01-2024');
  });
});

describe("the owner's termination", () => {
  const contract = { ContractId: 88121, ContractTypeId: 2 };
  const data = { email: 'owner@example.invalid', termination_date: day('15-06-2024') };

  // The free text is in the data both times, but the body takes it only for reason -1.
  it.each([
    [1, undefined],
    [-1, 'Moving abroad'],
  ])('sends reason %p with the free text %p', async (reason, text) => {
    const since = Date.now();
    const body = ownerTerminationBody(
      { ...data, termination_reason: reason, termination_reason_text: 'Moving abroad' },
      contract,
    );
    await terminateOwnerContract(body);
    const sent = await lastSent(url(), since);
    expect(sent.body).toMatchObject({
      AdminEmailAddress: 'owner@example.invalid',
      TerminationReasonId: reason,
      ActiveUserID: '9041',
      ActiveUserType: 4,
      ContractId: '88121',
      RegistrationContractType: 2,
    });
    expect((sent.body as Record<string, unknown>).TerminationReasonText).toBe(text);
    expect(events).toEqual(['TerminateTry', 'TerminateSubmitted']);
  });

  it('reports a refused termination with its block reason', async () => {
    // The reply's own `Code` is '0'; the refusal comes from the validation list inside `Response`.
    await answerOnce(url(), {
      Code: '0',
      Errors: [],
      Response: { ContractValidationErrors: [101] },
    });
    // toBe compares the rejected value itself, so it is a plain text here and not an Error.
    await expect(
      terminateOwnerContract(ownerTerminationBody({ ...data, termination_reason: 1 }, contract)),
    ).rejects.toBe('The property has an active contract');
    expect(events).toEqual(['TerminateTry', 'TerminateFailed']);
  });
});
