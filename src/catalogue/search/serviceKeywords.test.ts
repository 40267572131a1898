import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

function load() {
  let loaded!: {
    search: typeof import('./serviceSearch');
    i18n: typeof import('#/ground/i18n/i18n');
  };
  jest.isolateModules(() => {
    (
      require('#/shell/start/appCoreInit') as typeof import('#/shell/start/appCoreInit')
    ).appCoreInit();
    loaded = { search: require('./serviceSearch'), i18n: require('#/ground/i18n/i18n') };
  });
  return loaded;
}

// Services as the catalogue lists them: their names, descriptions and keywords are the app's own.
const service = (id: string, label = id): ServiceDescriptor => ({ id, groupId: 'g', label });

const list = [
  service('register_certificate'),
  service('transactions', 'real_estate_transactions'),
  service('service_charge_index', 'service_charge'),
  service('sharevo_service_charges'),
  service('rental_index'),
  service('ownership_certificate'),
  service('raise_a_complaint_public', 'register_a_complaint'),
  service('verdicto'),
];

describe('the words people use for a service', () => {
  it.each<[string, string, string[], string[]]>([
    ['en', 'rent', ['register_certificate', 'rental_index'], []],
    ['en', 'lease', ['register_certificate'], []],
    ['en', 'tenancy', ['register_certificate'], []],
    ['en', 'service charge', ['service_charge_index', 'sharevo_service_charges'], ['transactions']],
    ['ar', 'إيجار', ['register_certificate', 'rental_index'], []],
    // ؤ typed as و, ئ as ي, as the hamza forms of alef are.
    ['ar', 'موشر', ['rental_index', 'service_charge_index'], ['register_certificate']],
    ['ar', 'مؤشر', ['rental_index', 'service_charge_index'], ['register_certificate']],
    // Tracking a complaint lives inside the complaints service.
    ['en', 'track', ['raise_a_complaint_public'], ['rental_index']],
    ['en', 'tracking', ['raise_a_complaint_public'], ['rental_index']],
    ['en', 'complaint tracking', ['raise_a_complaint_public'], ['transactions']],
    ['ar', 'تتبع', ['raise_a_complaint_public'], ['rental_index']],
    ['ar', 'متابعة', ['raise_a_complaint_public'], ['rental_index']],
    ['ar', 'تتبع الشكوى', ['raise_a_complaint_public'], ['transactions']],
    // The judge chat goes by its own name, but people ask for a judge.
    ['en', 'judge', ['verdicto'], ['rental_index']],
    ['en', 'verdict', ['verdicto'], ['rental_index']],
    ['ar', 'قاضي', ['verdicto'], ['rental_index']],
    ['ar', 'القاضي', ['verdicto'], ['rental_index']],
  ])('%s: %p finds %p and not %p', (language, query, found, notFound) => {
    const { search, i18n } = load();
    i18n.I8N.setLocale(language);
    const ids = search.filterServices(list, query).map((each) => each.id);
    expect(ids).toEqual(expect.arrayContaining(found));
    for (const id of notFound) expect(ids).not.toContain(id);
  });
});
