import { IDtoEnum } from '#/ground/utils/records';
import { assetService } from '#/kernel/services/assetService';
import { getLVStrings } from '#/platform/locale/strings';
import { loadStrings } from '#/strings/loadStrings';

import {
  CommissionType,
  ContractStatus,
  ContractType,
  PartyType,
  PaymentMode,
  PaymentType,
} from './bexorEnums';
import { getDeedraCertYears } from './certYears';
import { Entities } from './entities';
import { apiConfig } from './permoraApiConfig';
import {
  ApplicationStatuses,
  BrokerType,
  CardAction,
  CardType,
  GeneralServices,
  PermoraLookUp,
  PermoraTransactionType,
  SubscriptionServiceId,
} from './permoraEnums';

beforeAll(() => {
  loadStrings(assetService);
});

describe('two-way enumerations', () => {
  it.each([
    ['ApplicationStatuses', ApplicationStatuses, 12, 'Transaction_Cancled'],
    ['ApplicationStatuses', ApplicationStatuses, 10, undefined],
    ['ApplicationStatuses', ApplicationStatuses, 11, undefined],
    ['ApplicationStatuses', ApplicationStatuses, 20, 'ApproveRequest'],
    ['GeneralServices', GeneralServices, 121, 'CANCEL_CARD'],
    ['BrokerType', BrokerType, 6, 'OFFICE_BROKER'],
    ['PermoraTransactionType', PermoraTransactionType, 2, 'LISTING'],
    ['SubscriptionServiceId', SubscriptionServiceId, 4, 'LEASE'],
    ['CardType', CardType, 3, 'VALUATOR_CARD'],
    ['ContractStatus', ContractStatus, 14, 'PENDING_WITH_BROKER'],
    ['ContractType', ContractType, 5, 'REQ_SELL'],
    ['PartyType', PartyType, 3, undefined],
    ['PartyType', PartyType, 4, 'BROKER'],
    ['CommissionType', CommissionType, 0, 'NONE'],
    ['PaymentType', PaymentType, 2, 'BALANCE'],
    ['PaymentMode', PaymentMode, 2, 'CHEQUE'],
  ] as [string, Record<number, string>, number, string | undefined][])(
    '%s %d gives %p',
    (_name, enumeration, id, name) => {
      expect(enumeration[id]).toBe(name);
    },
  );

  it('reads a server id sent as text', () => {
    expect(IDtoEnum(ApplicationStatuses, '12')).toBe(ApplicationStatuses.Transaction_Cancled);
    expect(IDtoEnum(ApplicationStatuses, '11')).toBeUndefined();
  });

  it('keeps lookup ids and card actions as texts', () => {
    expect(PermoraLookUp.OFFICE_ADMIN_LICENSE_STATUSES).toBe('59');
    expect(PermoraLookUp.AREA).toBe('8');
    expect(CardAction.ISSUE_REJECTED_CARD).toBe('issue_rejected_card');
  });

  it('offers the fixed award and classification years', () => {
    expect(apiConfig.awardYears).toEqual([2018, 2019, 2020]);
    expect(apiConfig.classificationYears).toEqual([2018, 2019, 2020, 2021, 2022, 2023]);
  });
});

describe('green-list property types', () => {
  it('lists unit, villa, building and land with their texts', () => {
    const strings = getLVStrings();
    expect(Entities.GLPropertyTypesItems()).toEqual(
      (
        [
          [3, 'unit'],
          [4, 'villa'],
          [2, 'building'],
          [1, 'land'],
        ] as const
      ).map(([Id, key]) => ({ Id, en: strings[key]?.en, ar: strings[key]?.ar })),
    );
  });

  it('follows a changed table on the next call', () => {
    const before = Entities.GLPropertyTypesItems();
    assetService.registerStringProvider(() => ({
      id: 'changed',
      values: () => ({ villa: { en: 'Detached house', ar: 'بيت مستقل' } }),
    }));
    const after = Entities.GLPropertyTypesItems();
    expect(after[1]).toEqual({ Id: 4, en: 'Detached house', ar: 'بيت مستقل' });
    expect(after[0]).toEqual(before[0]);
    expect(after).not.toBe(before);
  });
});

describe('certificate years', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([2025, 2031, 1980])('in %i run from that year down to 1980', (year) => {
    jest.useFakeTimers({ now: new Date(year, 6, 1) });
    const years = getDeedraCertYears();
    expect(years).toHaveLength(year - 1979);
    expect(years[0]).toEqual({ id: year, en: String(year) });
    expect(years[years.length - 1]).toEqual({ id: 1980, en: '1980' });
    expect(
      years.every((entry, index) => entry.id === year - index && entry.en === String(entry.id)),
    ).toBe(true);
  });

  it('is a new list on every call', () => {
    const first = getDeedraCertYears();
    first.reverse();
    const second = getDeedraCertYears();
    expect(second).not.toBe(first);
    expect(second[0]!.id).toBeGreaterThan(second[1]!.id);
  });
});
