import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

function load() {
  let loaded!: {
    search: typeof import('./serviceSearch');
    core: typeof import('#/kernel/core/appCore');
    info: typeof import('#/kernel/store/slices/servicesInfoSlice');
    i18n: typeof import('#/ground/i18n/i18n');
  };
  jest.isolateModules(() => {
    (
      require('#/shell/start/appCoreInit') as typeof import('#/shell/start/appCoreInit')
    ).appCoreInit();
    loaded = {
      search: require('./serviceSearch'),
      core: require('#/kernel/core/appCore'),
      info: require('#/kernel/store/slices/servicesInfoSlice'),
      i18n: require('#/ground/i18n/i18n'),
    };
  });
  const setCms = (services: import('#/kernel/store/slices/servicesInfoSlice').CmsServiceInfo[]) =>
    loaded.core
      .getAppServices()
      .storeService.dispatch(loaded.info.servicesInfoAction.services(services));
  return { ...loaded, setCms };
}

const named = (id: string, en: string, ar = 'خدمة'): ServiceDescriptor => ({
  id,
  groupId: 'g',
  label: { en, ar },
});

describe('catalogue search', () => {
  it('answers the given list itself for an empty query, and the same answer object twice', () => {
    const { search } = load();
    const list = [named('a', 'Alpha'), named('b', 'Beta')];
    expect(search.filterServices(list, '')).toBe(list);
    const first = search.filterServices(list, 'alp');
    expect(first.map((s) => s.id)).toEqual(['a']);
    expect(search.filterServices(list, 'alp')).toBe(first);
    expect(search.filterServices([...list], 'alp')).not.toBe(first);
  });

  it.each([
    ['service charge', ['sc', 'sci']],
    // The index of service charges shares one word of two only: no match.
    ['مؤشر الايجار', ['ri', 'rv', 'mix']],
  ])('puts the names that match %p before other hits', (query, ids) => {
    const { search } = load();
    // In the alphabetical order of the list, the best match last.
    const list = [
      named('rv', 'Rental Valuation', 'تقييم مؤشر الإيجار'),
      named('sci', 'Index of Service Charges', 'مؤشر رسوم الخدمات'),
      named('mix', 'Property Map', 'خريطة العقارات ومؤشرها'),
      named('ri', 'Rental Index', 'مؤشر الإيجارات'),
      named('sc', 'Service Charges', 'رسوم الخدمات'),
    ];
    list[2] = {
      ...named('mix', 'Property Map'),
      label: { en: 'Property Map', ar: 'خريطةمؤشر الإيجار' },
    };
    expect(search.filterServices(list, query).map((s) => s.id)).toEqual(ids);
  });

  it.each(['ايجار', 'الايجار', 'أيجار', 'إيجار', 'الإيجار'])(
    'finds the Arabic services for %p, however alef and article are typed',
    (query) => {
      const { search } = load();
      const list = [
        named('ri', 'Rental Index', 'مؤشر الإيجار'),
        named('rc', 'Rent Contract', 'عقد إيجار'),
        named('o', 'Other', 'خدمة'),
      ];
      expect(search.filterServices(list, query).map((s) => s.id)).toEqual(['ri', 'rc']);
    },
  );

  it.each(['شهاده', 'شهادة'])('finds the certificate for %p, ه or ة', (query) => {
    const { search } = load();
    const list = [named('c', 'Certificate', 'شهادة ملكية'), named('o', 'Other', 'خدمة')];
    expect(search.filterServices(list, query).map((s) => s.id)).toEqual(['c']);
  });

  it('finds a service by its Arabic name while the app shows English, and by keywords across the comma', () => {
    const { search } = load();
    const list = [
      named('x1', 'Something', 'مسح الأراضي'),
      { id: 'rental_index', groupId: 'g', label: 'no_such_key_zz' },
    ];
    expect(search.filterServices(list, 'مسح').map((s) => s.id)).toEqual(['x1']);
    // The keyword text is searched whole: "tenancy, lease" spans a comma.
    expect(search.filterServices(list, 'tenancy, lease').map((s) => s.id)).toEqual([
      'rental_index',
    ]);
  });

  it('scores an 8-letter word against a 9-letter keyword 0.8 and ranks it after containment hits', () => {
    const { search } = load();
    const keyword: ServiceDescriptor = {
      ...named('k', 'Nothing here'),
      label: { en: 'zzzz', ar: 'ققق' },
    };
    const certified = { ...keyword, id: 'ownership_certificate' };
    expect(
      search.fuzzyScore({ id: 'none', label: { en: 'certified', ar: '' } }, 'certfied'),
    ).toBeCloseTo(0.8, 5);
    const hit = named('hit', 'certfied papers');
    const list = [
      certified,
      { id: 'fuzzy', groupId: 'g', label: { en: 'certified', ar: '' } },
      hit,
    ];
    expect(search.filterServices(list, 'certfied').map((s) => s.id)).toEqual(['hit', 'fuzzy']);
  });

  it('rates a query of several words by all of them, best first', () => {
    const { search } = load();
    const list = [
      named('desk', 'Service Desk'),
      named('survey', 'Survey Companies'),
      named('sic', 'Servicing Charge'),
      named('cos', 'Charges of Services'),
      named('sc', 'Service Charges'),
    ];
    // "service" alone resembles every service's words; the rating takes "charge" too.
    expect(search.filterServices(list, 'service charge').map((s) => s.id)).toEqual([
      'sc',
      'cos',
      'sic',
    ]);
    expect(search.filterServices(list, 'service').map((s) => s.id)).toEqual(['desk', 'sc', 'cos']);
  });

  it('never fuzzes words of two characters', () => {
    const { search } = load();
    const list = [named('a', 'Abcd efgh')];
    expect(search.filterServices(list, 'ab cd ef').map((s) => s.id)).toEqual([]);
  });

  it('prefers the content service title for the name and falls back per language for descriptions', () => {
    const { search, setCms, i18n } = load();
    setCms([
      {
        service_identifier: 'rental_index',
        title: { en: ' Rent Calc ', ar: 'حاسبة' },
        description: { en: '', ar: 'وصف خاص' },
      },
    ]);
    const service: ServiceDescriptor = { id: 'rental_index', groupId: 'g', label: 'rental_index' };
    expect(search.getServiceName(service)).toBe('rent calc');
    i18n.I8N.setLocale('ar');
    expect(search.getServiceName(service)).toBe('حاسبة');
    i18n.I8N.setLocale('en');
    expect(search.filterServiceForSearch(service, 'وصف خاص')).toBe(true);
  });

  it('gives an unknown key no name hit and no resemblance from the name', () => {
    const { search } = load();
    const list: ServiceDescriptor[] = [
      { id: 'nothing_known', groupId: 'g', label: 'qwertyuiop_key' },
    ];
    expect(search.filterServices(list, 'qwertyuiop').length).toBe(0);
  });
});
