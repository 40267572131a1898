/*
 * Checks how contract dates become yearly rows, default periods and calculation requests, and how
 * a reply is taken back into the step's record. The first groups are pure: they pass local dates
 * and form records in and compare the result, with a fixed day for today where it matters. The
 * last group goes through the test app and its back end instead and reads back the request that
 * was sent, which is why the app is started and configured first.
 */
import { formatAppDate, toServerDate } from '#/ground/format/dateUtil';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { LessoraAction } from '#/tenancy/client/enums';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import { lastSent } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import {
  calculateOwnerContract,
  calculateTenantContract,
  calculationEdit,
  contractRows,
  ownerCalculationRequest,
  ownerDefaultDates,
  ownerWriteBack,
  resetDiscounts,
  tenantCalculationRequest,
  tenantDefaultDates,
} from './rentCalculation';

/**
 * Builds local midnight from day-month-year text; JavaScript counts months from 0, so 10-05-2024
 * becomes new Date(2024, 4, 10).
 */
const day = (text: string) => {
  const [d = 1, m = 1, y = 2000] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
};
const shown = (rows: { StartDate: string; EndDate: string }[]) =>
  rows.map((row) => `${formatAppDate(row.StartDate)}..${formatAppDate(row.EndDate)}`);

describe('contract rows', () => {
  // A year end equal to the contract's end still makes a full row, so the first case has no
  // leftover. In the second, the next year would end on 14-01-2026, past 14-07-2025, so the rest
  // becomes a shorter row. From 29-02-2024, a year on is 28-02-2025 and less one day is
  // 27-02-2025, so the next row starts on the 28th.
  it.each([
    ['01-01-2024', '31-12-2025', ['01-01-2024..31-12-2024', '01-01-2025..31-12-2025']],
    ['15-01-2024', '14-07-2025', ['15-01-2024..14-01-2025', '15-01-2025..14-07-2025']],
    ['01-01-2024', '30-06-2024', ['01-01-2024..30-06-2024']],
    ['15-01-2024', '14-07-2024', ['15-01-2024..14-07-2024']],
    ['29-02-2024', '27-02-2026', ['29-02-2024..27-02-2025', '28-02-2025..27-02-2026']],
  ])('per year %s..%s', (start, end, rows) => {
    expect(shown(contractRows(2, day(start), day(end)))).toEqual(rows);
  });

  it('keeps one row for the entire period and resets every discount by row number', () => {
    // The value type is compared as text, so '1' and 1 behave alike.
    expect(shown(contractRows('1', day('01-01-2024'), day('31-12-2025')))).toEqual([
      '01-01-2024..31-12-2025',
    ]);
    const rows = contractRows(2, day('01-01-2024'), day('31-12-2025'));
    expect(rows.every((row) => row.DiscountTypeId === 1)).toBe(true);
    // The keys count rows from 0, the same prefix under which the request builder reads each row's
    // discount.
    expect(resetDiscounts(rows)).toEqual({ '0_discount': 1, '1_discount': 1 });
  });
});

describe('default dates', () => {
  const today = day('10-05-2024');
  it('renews from the day after the old end, on both sides', () => {
    const owner = ownerDefaultDates(LessoraAction.RENEW_CONTRACT, undefined, {
      ContractEndDate: '2024-03-31T00:00:00',
    });
    expect([formatAppDate(owner.start), formatAppDate(owner.end), owner.renewal]).toEqual([
      '01-04-2024',
      '31-03-2025',
      true,
    ]);
    // The stored 2030 start is ignored: a tenant's renewal follows the old end date even when the
    // record holds dates, while the owner's side would prefer the record.
    const tenant = tenantDefaultDates(
      LessoraAction.RENEW_CONTRACT,
      { ContractStartDate: '2030-01-01T00:00:00' },
      { ContractEndDate: '2024-03-31T00:00:00' },
      today,
    );
    expect([formatAppDate(tenant.start), formatAppDate(tenant.end)]).toEqual([
      '01-04-2024',
      '31-03-2025',
    ]);
  });

  it('starts a new contract today and prefers the stored record', () => {
    const fresh = ownerDefaultDates(LessoraAction.NEW_CONTRACT, undefined, undefined, today);
    expect([formatAppDate(fresh.start), formatAppDate(fresh.end)]).toEqual([
      '10-05-2024',
      '09-05-2025',
    ]);
    // An empty record has no dates to prefer, so the given day is used; a year on is 28-02-2025,
    // less one day.
    const leap = ownerDefaultDates(LessoraAction.NEW_CONTRACT, {}, undefined, day('29-02-2024'));
    expect(formatAppDate(leap.end)).toBe('27-02-2025');
    const stored = tenantDefaultDates(
      LessoraAction.NEW_CONTRACT,
      { ContractStartDate: '2024-06-01T00:00:00', ContractEndDate: '2025-05-31T00:00:00' },
      undefined,
      today,
    );
    expect(formatAppDate(stored.start)).toBe('01-06-2024');
  });
});

describe('calculation requests', () => {
  const start = day('01-01-2024');
  const end = day('31-12-2025');
  const base = { contract_start_date: start, contract_end_date: end };

  it('sends the entire-period value and discount, numbers plain, no grace when off', () => {
    // Type 1 reads just the fields prefixed 0_, so the row passed along leaves no trace in the
    // request.
    const request = ownerCalculationRequest(
      {
        ...base,
        contract_value_type: 1,
        '0_value': '12,500.',
        '0_discount': 3,
        '0_discount_value': '10',
      },
      contractRows(1, start, end),
      77,
      undefined,
    );
    expect(request).toEqual({
      StartDate: toServerDate(start),
      EndDate: toServerDate(end),
      LessoraPropertyID: 77,
      ContractValue: '12500',
      DiscountTypeId: 3,
      DiscountValue: '10',
    });
  });

  it('sends only the annual costs per year, with the grace dates when ticked', () => {
    const rows = contractRows(2, start, end);
    const request = ownerCalculationRequest(
      {
        ...base,
        contract_value_type: 2,
        '0_value': '1000',
        '0_discount': 1,
        '1_value': '2000',
        '1_discount': 2,
        '1_discount_value': '50',
      },
      rows,
      77,
      { start, end: day('31-01-2024') },
    );
    expect(request.ContractValue).toBeUndefined();
    expect(request.DiscountTypeId).toBeUndefined();
    expect(request.AssociatedContractAnnualCosts).toEqual([
      { Value: '1000', DiscountTypeId: 1, DiscountValue: undefined, ...pick(rows, 0) },
      { Value: '2000', DiscountTypeId: 2, DiscountValue: '50', ...pick(rows, 1) },
    ]);
    expect(request.GraceEndDate).toBe(toServerDate(day('31-01-2024')));
  });

  it('makes the tenant request from one amount', () => {
    // The property id comes in as text and goes out as a number, '15' to 15.
    expect(
      tenantCalculationRequest(
        { start_date: start, end_date: end, amount: '9000' },
        '15',
        undefined,
      ),
    ).toEqual({
      LessoraPropertyID: 15,
      StartDate: toServerDate(start),
      EndDate: toServerDate(end),
      DiscountTypeId: 1,
      DiscountValue: 0,
      ContractValue: '9000',
      ContractActualAnnualValue: '9000',
      ContractActualValue: '9000',
      ContractAnnualValue: '9000',
      HousingFees: '9000',
    });
  });

  it('writes the owner record with the calculated dates and without the echoes', () => {
    // Placeholder texts are enough for the dates, as they are copied unparsed; the old deposit
    // survives because the reply does not carry one.
    expect(
      ownerWriteBack(
        { SecurityDeposit: 5 },
        {
          Errors: [0],
          LessoraPropertyID: 77,
          ContractValue: 100,
          CalculatedContractStartDate: 'a',
          CalculatedContractEndDate: 'b',
        },
        2,
      ),
    ).toEqual({
      SecurityDeposit: 5,
      ContractValue: 100,
      CalculatedContractStartDate: 'a',
      CalculatedContractEndDate: 'b',
      ContractValueType: 2,
      ContractStartDate: 'a',
      ContractEndDate: 'b',
    });
  });

  it('hands back only the held figures and the deposit on an edit', () => {
    // A field the edit does not hand back, as a request record may carry.
    const info = { ContractValue: 1, Other: 2 };
    expect(calculationEdit(info, '500')).toEqual({
      ContractValue: 1,
      SecurityDeposit: '500',
    });
  });
});

/**
 * Declared below its uses, which works because test callbacks run after the module body has
 * finished.
 */
const pick = (rows: { StartDate: string; EndDate: string }[], index: number) => ({
  StartDate: rows[index]?.StartDate,
  EndDate: rows[index]?.EndDate,
});

/**
 * The end point is read on each call, not at module load, so it reflects the configuration set in
 * beforeAll.
 */
const url = (path: string) => `${lessoraApiConfig.lessoraApi.endPoint()}${path}`;

beforeAll(() => {
  startTestApp({ user: 'owner' });
  updateConfigs(apiEnvConfig.env);
});

describe('calculation replies', () => {
  it('takes the reply whose Errors is [0] and sends the owner path', async () => {
    const since = Date.now();
    await expect(
      calculateOwnerContract({ StartDate: 'a', EndDate: 'b', ContractValue: '12000' }),
    ).resolves.toMatchObject({ ContractValue: 12000, CalculatedContractStartDate: 'a' });
    const sent = await lastSent(url('api/publiccertificate/DoCalculations'), since);
    expect(sent.body).toMatchObject({ ContractValue: '12000' });
  });

  it('fails on validation codes and posts to the tenant path', async () => {
    const since = Date.now();
    // The call fails on its reply, after the request went out, so the request can still be read
    // back.
    await expect(calculateTenantContract({ ContractValue: '666' })).rejects.toBeTruthy();
    const sent = await lastSent(url('api/PublicCertificate/DoCalculations'), since);
    // This match is case-sensitive, and the owner's path differs from this one only in letter
    // case.
    expect(sent.url).toContain('api/PublicCertificate/DoCalculations');
  });
});
