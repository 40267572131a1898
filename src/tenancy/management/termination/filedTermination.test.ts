/*
 * Checks findFiledTermination against prepared answers for the owner's list of termination
 * requests. The cases cover its three outcomes: an open request is found, none is found, or the
 * function throws because it cannot tell.
 */
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import { answerOnce } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { findFiledTermination } from './filedTermination';

/**
 * A function, because the end point comes from configuration that beforeAll sets up only after
 * this line has run.
 */
const LIST = () =>
  `${lessoraApiConfig.lessoraApi.endPoint()}api/ManagementContract/GetMyTerminationRequests`;

beforeAll(() => {
  startTestApp();
  updateConfigs(apiEnvConfig.env);
});

/**
 * Status 8 is the rejected one that the search passes over; 6 counts as open.
 */
const row = (number: string, status: number) => ({
  ContractNumber: number,
  ContractStatus: { Identity: status, NameEn: 'Submitted', NameAr: 'مقدم' },
});
const listed = (rows: unknown[], codes: unknown[] = []) => ({
  Code: '0',
  Message: null,
  Errors: [],
  Response: { TerminationRequests: rows, ContractValidationErrors: codes },
});

describe("a management contract termination's lost answer", () => {
  it('finds the open request of the contract, past the list notes 3 and 5', async () => {
    // The other contract's row comes first, so the match has to go by number and not by position.
    await answerOnce(
      LIST(),
      listed([row('MC-2025-0011', 6), row('MC-2025-0905', 6)], [{ ErrorEnumCode: '5' }]),
    );
    await expect(findFiledTermination('MC-2025-0905')).resolves.toEqual({
      ContractValidationErrors: [],
    });
  });

  it.each([
    ['only a rejected request of the contract', [row('MC-2025-0905', 8)]],
    ["another contract's request", [row('MC-2025-0011', 6)]],
    ['an empty list', []],
  ])('finds nothing with %s', async (_case, rows) => {
    await answerOnce(LIST(), listed(rows));
    await expect(findFiledTermination('MC-2025-0905')).resolves.toBeUndefined();
  });

  it('throws when it cannot tell, so the owner is asked before sending again', async () => {
    // No answer is prepared here: a missing number throws before any request is made.
    await expect(findFiledTermination(undefined)).rejects.toBeDefined();
    await answerOnce(LIST(), listed([], [{ ErrorEnumCode: 7, ErrorDescEn: 'Refused' }]));
    await expect(findFiledTermination('MC-2025-0905')).rejects.toBeDefined();
    await answerOnce(LIST(), { error: 'down' }, { status: 500 });
    await expect(findFiledTermination('MC-2025-0905')).rejects.toBeDefined();
  });
});
