/*
 * Checks which source wins when a service's description, detail fields and feedback flag are
 * looked up. A test loads its own copy of the texts module, the app core and the content-info
 * slice, so records dispatched in one test don't reach the next. Its setCms fills that copy's
 * store, and sources takes the place of the tables and language the hooks would pass.
 */
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { CmsServiceInfo } from '#/kernel/store/slices/servicesInfoSlice';

function load() {
  // The definite assignment mark is needed because the value is set inside a callback, which the
  // compiler can't follow.
  let loaded!: {
    texts: typeof import('./serviceTexts');
    core: typeof import('#/kernel/core/appCore');
    info: typeof import('#/kernel/store/slices/servicesInfoSlice');
  };
  // The modules have to be required in the same callback as appCoreInit: isolateModules gives the
  // callback one private registry, so they meet the app core initialised here.
  jest.isolateModules(() => {
    (
      require('#/shell/start/appCoreInit') as typeof import('#/shell/start/appCoreInit')
    ).appCoreInit();
    loaded = {
      texts: require('./serviceTexts'),
      core: require('#/kernel/core/appCore'),
      info: require('#/kernel/store/slices/servicesInfoSlice'),
    };
  });
  const setCms = (services: CmsServiceInfo[]) =>
    loaded.core
      .getAppServices()
      .storeService.dispatch(loaded.info.servicesInfoAction.services(services));
  const sources = {
    strings: {},
    descriptions: { twimc: { en: 'From the table', ar: 'من الجدول' } },
    locale: 'en',
  };
  return { ...loaded, setCms, sources };
}

describe('service texts', () => {
  it('ignores a content description with an empty Arabic text in favour of the string table', () => {
    const { texts, setCms, sources } = load();
    setCms([{ service_identifier: 'twimc', description: { en: 'From content', ar: '' } }]);
    expect(texts.serviceDescriptionOf({ id: 'twimc' }, false, sources)).toBe('From the table');
  });

  it('takes a description provider entry given as a bilingual value, without the string tables', () => {
    const { texts, sources } = load();
    const service: ServiceDescriptor = {
      id: 'twimc',
      descriptionProvider: { twimc: { en: 'Provided', ar: 'مقدم' } },
    };
    // With no description key the id is used, and the provider's entry has no description field,
    // so the entry itself is read as the bilingual text.
    expect(texts.serviceDescriptionOf(service, false, sources)).toBe('Provided');
  });

  it('reads the property table with the property flag and the general one without it', () => {
    const { texts } = load();
    const general = texts.serviceDetailOf({ id: 'rental_valuation' }, false);
    const property = texts.serviceDetailOf({ id: 'rental_valuation' }, true);
    expect(general.service_form).not.toEqual(property.service_form);
  });

  it('lets the content service fill a null field but never an absent one or a service without an entry', () => {
    const { texts, setCms } = load();
    // The second record has no built-in entry to fill, and the third has an empty English text, so
    // its null field stays null.
    setCms([
      {
        service_identifier: 'twimc',
        service_terms: { en: 'Terms', ar: 'شروط' },
        service_form: { en: 'Form', ar: 'نموذج' },
      },
      { service_identifier: 'unknown_svc', service_form: { en: 'Form', ar: 'نموذج' } },
      { service_identifier: 'rental_index', service_form: { en: '', ar: 'نموذج' } },
    ]);
    const detail = texts.serviceDetailOf({ id: 'twimc' }, false);
    expect(detail.service_form).toEqual({ en: 'Form', ar: 'نموذج' });
    expect('service_terms' in detail).toBe(false);
    expect(texts.serviceDetailOf({ id: 'unknown_svc' }, false)).toEqual({});
    expect(texts.serviceDetailOf({ id: 'rental_index' }, false).service_form).toBeNull();
  });

  it('brings feedBackRequired from the content record, which overrides the constant', () => {
    const { texts, setCms } = load();
    setCms([{ service_identifier: 'with_record', enable_feedback: false }]);
    expect(
      texts.findServiceForFeedback({ id: 'with_record', feedBackRequired: true }).feedBackRequired,
    ).toBe(false);
    expect(
      texts.findServiceForFeedback({ id: 'no_record', feedBackRequired: true }).feedBackRequired,
    ).toBe(true);
  });
});
