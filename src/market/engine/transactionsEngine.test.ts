import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { ProjectionApi } from '#/services/clients/projectionApi';
import type { TransactionRequest } from '#/services/clients/transactionEntities';
import { control } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import {
  filterResults,
  loadAreaDetails,
  sortResults,
  ToDisplayDate,
  toItems,
  ToTxInfo,
} from './transactionsEngine';
import type { TransactionArea, TxInfo, TxTypeEntry } from './transactionTypes';

type Recorded = { url: string; query: Record<string, string | string[]> };

const request: TransactionRequest = {
  ProcedureId: 'sales',
  StartDate: '2024-01-01',
  EndDate: '2024-01-31',
  filter: { key: 'communitywise', query: '' },
};

const community = (id: number): TransactionArea => ({
  identity: id,
  name: { en: `C${id}`, ar: `م${id}` },
  children: null,
  type: 'communitywise',
});
const project = (id: number, parentId: number): TransactionArea => ({
  identity: id,
  parentId,
  name: { en: `P${id}` },
  children: null,
  type: 'projectwise',
});

const compareCalls = async () =>
  ((await control('requests')) as Recorded[]).map((r) => {
    const ids = r.query.communityIds ?? r.query.projectIds ?? [];
    return [
      r.url.includes('projectwise') ? 'p' : 'c',
      r.query.propertyStatus,
      (Array.isArray(ids) ? ids : [ids]).length,
    ];
  });

beforeAll(() => {
  configureRestApiLib();
  startTestApp();
  updateConfigs(apiEnvConfig.env);
});
beforeEach(() => control('reset', { method: 'POST' }));

describe('loadAreaDetails', () => {
  it('asks 20 ids at a time, status by status, communities then projects', async () => {
    const areas = [
      ...Array.from({ length: 45 }, (_, i) => community(1000 + i)),
      project(901, 230),
      project(902, 234),
      project(-1, 57),
    ];
    await loadAreaDetails(areas, request);
    expect(await compareCalls()).toEqual([
      ['c', '2', 20],
      ['c', '2', 20],
      ['c', '2', 5],
      ['c', '1', 20],
      ['c', '1', 20],
      ['c', '1', 5],
      ['c', '0', 20],
      ['c', '0', 20],
      ['c', '0', 5],
      ['p', '2', 3],
      ['p', '1', 3],
      ['p', '0', 3],
    ]);
    expect(areas.every((area) => area.data)).toBe(true);
    await control('reset', { method: 'POST' });
    await loadAreaDetails(areas, request);
    expect(await compareCalls()).toEqual([]);
  });

  it('asks a -1 project with its parent and fills only that one', async () => {
    const areas = [project(-1, 230), project(-1, 57)];
    await loadAreaDetails([areas[1] as TransactionArea], request);
    const sent = (await control('requests')) as Recorded[];
    expect(sent[0]?.query.projectIds).toBe('-1,57');
    expect(areas[0]?.data).toBeUndefined();
    expect(areas[1]?.data?.all.items.length).toBeGreaterThan(0);
  });

  it('a failure part-way stops, leaves no half-filled area and the next load asks again', async () => {
    const areas = [community(230), community(234)];
    // The second compare reply says 500; the first one is the back end's own.
    const real = ProjectionApi.loadTransactionDetails;
    const spy = jest
      .spyOn(ProjectionApi, 'loadTransactionDetails')
      .mockImplementationOnce(real)
      .mockImplementationOnce(async () => ({ responseCode: 500 }));
    await expect(loadAreaDetails(areas, request)).rejects.toThrow('Service error');
    spy.mockRestore();
    expect(await compareCalls()).toHaveLength(1);
    expect(areas.some((area) => area.data)).toBe(false);
    await control('reset', { method: 'POST' });
    await loadAreaDetails(areas, request);
    expect(await compareCalls()).toHaveLength(3);
  });
});

describe('figures', () => {
  const entry = (propertyTypeId: number, totalArea: number, worth: number): TxTypeEntry => ({
    propertyTypeId,
    propertyType: { en: `T${propertyTypeId}` },
    totalArea,
    count: 1,
    propertyCount: 1,
    worth,
  });
  const info = (items: TxTypeEntry[]): TxInfo => ToTxInfo(items, community(1));

  it('toItems puts type 1 first and divides by the rounded area', () => {
    const merged = toItems([
      info([entry(3, 10.004, 100)]),
      info([entry(1, 1.333, 50), entry(1, 1.333, 50)]),
    ]);
    expect(merged.map((e) => e.propertyTypeId)).toEqual([1, 3]);
    expect(merged[0]).toMatchObject({ totalArea: 2.67, worth: 100, perSqm: 37.45, share: 0.5 });
    expect(merged[1]).toMatchObject({ totalArea: 10, perSqm: 10 });
  });

  it('a zero area or worth gives 0, never NaN', () => {
    const empty = info([entry(2, 0, 0)]);
    expect([empty.perSqm, empty.items[0]?.share]).toEqual([0, 0]);
    expect(toItems([empty])[0]).toMatchObject({ perSqm: 0, share: 0 });
  });
});

describe('lists', () => {
  const named = (en: string) => ({ ...community(1), name: { en } });

  it('filterResults trims the query and keeps matches; an empty query copies', () => {
    const areas = [named('xabcx'), named('other')];
    expect(filterResults(areas, ' ABC ').map((a) => a.name?.en)).toEqual(['xabcx']);
    const all = filterResults(areas, '');
    expect(all).toEqual(areas);
    expect(all).not.toBe(areas);
  });

  it('sortResults by name descending, and leaves other keys alone', () => {
    expect(
      sortResults([named('Alpha'), named('beta')], {
        whichKey: 'name',
        order: 'descending_sign',
      }).map((a) => a.name?.en),
    ).toEqual(['beta', 'Alpha']);
    expect(
      sortResults([named('b'), named('a')], { whichKey: 'other', order: 'ascending_sign' }).map(
        (a) => a.name?.en,
      ),
    ).toEqual(['b', 'a']);
  });

  it.each([
    ['2024-03-05', '05-03-2024'],
    ['05/03/2024', '05/03/2024'],
  ])('ToDisplayDate(%p) is %p', (text, shown) => {
    expect(ToDisplayDate(text)).toBe(shown);
  });
});
