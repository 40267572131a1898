import { I8N } from '#/ground/i18n/i18n';

import {
  AllSubscriptions,
  GLPropertyTypesItems,
  normalizeRequestToGreenListSubscription,
  normalizeToGreenListRequest,
  sortAreas,
  type GreenListSubscription,
} from './greenList';
import type { GreenListServiceType } from './greenListRecords';

const setCurrentLanguage = (code: string) => I8N.setLocale(code);

const service = (extra: Partial<GreenListServiceType>): GreenListServiceType => ({
  ServiceTypeId: 3,
  ServiceTypeNameAr: 'شراء عقار',
  ServiceTypeNameEn: 'Buy Property',
  ...extra,
});

const area = (Id: number, en: string, ar: string) => ({ Id, en, ar });

afterEach(() => setCurrentLanguage('en'));

describe('the fixed tables', () => {
  it('offers the four services and the four property types in order, in both languages', () => {
    expect(AllSubscriptions.map((entry) => [entry.id, entry.name.en])).toEqual([
      [1, 'All Services'],
      [2, 'Sell Property'],
      [3, 'Buy Property'],
      [4, 'Lease Property'],
    ]);
    expect(GLPropertyTypesItems.map((entry) => [entry.Id, entry.en])).toEqual([
      [3, 'Unit'],
      [4, 'Villa'],
      [2, 'Building'],
      [1, 'Land'],
    ]);
    expect(GLPropertyTypesItems.every((entry) => entry.ar && entry.ar !== entry.en)).toBe(true);
  });
});

describe('reading a status reply', () => {
  it.each([
    ['0 to 500 has no budget', { FromValue: 0, ToValue: 500 }, undefined],
    ['300 to 0 has no budget', { FromValue: 300, ToValue: 0 }, undefined],
    ['300 with no maximum keeps the gap', { FromValue: 300 }, [300, undefined]],
    ['100 to 500', { FromValue: 100, ToValue: 500 }, [100, 500]],
  ])('%s', (_name, bounds, budget) => {
    const [read] = normalizeRequestToGreenListSubscription([service(bounds)]);
    expect(read?.budget).toEqual(budget);
  });

  it('gives empty lists for a missing list, missing types and missing areas', () => {
    expect(normalizeRequestToGreenListSubscription(undefined)).toEqual([]);
    const [read] = normalizeRequestToGreenListSubscription([service({})]);
    expect(read).toMatchObject({ id: 3, propertyTypes: [], areas: [] });
  });
});

describe('writing the update body', () => {
  const base: GreenListSubscription = { id: 4, name: { en: 'Lease Property', ar: 'استئجار' } };

  it.each([
    ['one amount', ['300']],
    ['no amount', []],
    ['no budget', undefined],
  ])('leaves the bounds out for %s', (_name, budget) => {
    const [written] = normalizeToGreenListRequest([{ ...base, budget }]);
    expect(written).not.toHaveProperty('FromValue');
    expect(written).not.toHaveProperty('ToValue');
  });

  it('sends empty areas as an empty list and missing areas not at all', () => {
    const [empty, missing] = normalizeToGreenListRequest([{ ...base, areas: [] }, base]);
    expect(empty?.Areas).toEqual([]);
    expect(missing).not.toHaveProperty('Areas');
    expect(JSON.parse(JSON.stringify(missing))).toEqual({
      ServiceTypeId: 4,
      ServiceTypeNameAr: 'استئجار',
      ServiceTypeNameEn: 'Lease Property',
    });
  });

  it('reads and writes back the same entry, areas sorted, a bound of 0 dropped', () => {
    const reply: GreenListServiceType[] = [
      service({
        FromValue: 100,
        ToValue: 900,
        PropertyTypes: [
          { PropertyTypeId: 3, PropertyTypeNameAr: 'وحدة', PropertyTypeNameEn: 'Unit' },
        ],
        Areas: [
          { AreaId: 302, AreaNameAr: 'ب', AreaNameEn: 'Old Harbour' },
          { AreaId: 301, AreaNameAr: 'أ', AreaNameEn: 'Gate Side' },
        ],
      }),
      service({ ServiceTypeId: 4, FromValue: 0, ToValue: 500 }),
    ];
    const back = normalizeToGreenListRequest(normalizeRequestToGreenListSubscription(reply));
    expect(back[0]).toEqual({ ...reply[0], Areas: [reply[0]?.Areas?.[1], reply[0]?.Areas?.[0]] });
    expect(back[1]).toEqual({
      ServiceTypeId: 4,
      ServiceTypeNameAr: 'شراء عقار',
      ServiceTypeNameEn: 'Buy Property',
      PropertyTypes: [],
      Areas: [],
    });
  });
});

describe('sorting areas', () => {
  const areas = () => [
    area(1, 'old Harbour', 'الميناء'),
    area(2, '  Palm Quarter ', 'البوابة'),
    area(3, 'Gate Side', 'حي النخيل'),
  ];

  it.each([
    ['en', [3, 1, 2]],
    ['ar', [2, 1, 3]],
  ])('sorts by the names of %s', (language, ids) => {
    setCurrentLanguage(language);
    expect(I8N.current).toBe(language);
    const list = areas();
    expect(sortAreas(list)).toBe(list);
    expect(list.map((entry) => entry.Id)).toEqual(ids);
  });

  it('treats case and surrounding blanks as equal, and leaves empty lists alone', () => {
    const twins = [area(1, ' palm ', 'ا'), area(2, 'PALM', 'ا')];
    expect(sortAreas(twins)?.map((entry) => entry.Id)).toEqual([1, 2]);
    expect(sortAreas([area(2, 'PALM', 'ا'), area(1, ' palm ', 'ا')])?.map((e) => e.Id)).toEqual([
      2, 1,
    ]);
    expect(sortAreas(undefined)).toBeUndefined();
    expect(sortAreas([])).toEqual([]);
  });
});
