/*
 * Checks how registered bilingual tables become texts of one language, and that cached texts give
 * way when the language, the providers or a table changes. Each test builds its own service, while
 * the locale is shared by all and is set back to English afterwards.
 */
import { I8N } from '#/ground/i18n/i18n';

import { emiEvent } from '../core/eventBus';

import { AssetServiceImpl } from './assetService';

afterEach(() => {
  I8N.setLocale('en');
});

/**
 * Returns the tables along with the service because the providers hand out these same objects: one
 * test compares by identity, another changes an entry in place.
 */
function serviceWith() {
  const service = new AssetServiceImpl();
  const main = {
    yes: { en: 'Yes', ar: 'نعم' },
    files: { en: 'File/s' },
    Status: { en: 'Status (capital)', ar: 'الحالة' },
  };
  const acc = { my_requests: { en: 'My Requests', ar: 'طلباتي' } };
  service.registerStringProvider(() => ({ id: 'main', values: () => main }));
  service.registerStringProvider(() => ({ id: 'acc', values: () => acc }), 'accessibility');
  return { service, main, acc };
}

describe('AssetServiceImpl', () => {
  it('gives the texts of the current language, English for an entry without Arabic', () => {
    const { service } = serviceWith();
    expect(service.Strings().yes).toBe('Yes');
    I8N.setLocale('ar');
    expect(service.Strings().yes).toBe('نعم');
    expect(service.Strings().files).toBe('File/s');
  });

  it('keeps namespaces apart and compares keys exactly', () => {
    const { service } = serviceWith();
    expect(service.Strings('accessibility').my_requests).toBe('My Requests');
    expect(service.Strings('accessibility').yes).toBeUndefined();
    expect(service.Strings().my_requests).toBeUndefined();
    // The table holds "Status", so a lookup that ignored case would find it here.
    expect(service.Strings().status).toBeUndefined();
    expect(service.Strings('unknown')).toEqual({});
  });

  it('hands out the bilingual table exactly as registered', () => {
    const { service, main } = serviceWith();
    // A lone provider's table is passed through without merging, so identity holds.
    expect(service.LVStrings()).toBe(main);
    expect(service.LVStrings('accessibility').my_requests).toEqual({
      en: 'My Requests',
      ar: 'طلباتي',
    });
  });

  it('lets a later provider of one namespace win a key', () => {
    const { service } = serviceWith();
    service.registerStringProvider(() => ({
      id: 'extra',
      values: () => ({ yes: { en: 'Sure', ar: 'أكيد' } }),
    }));
    expect(service.Strings().yes).toBe('Sure');
    expect(service.LVStrings().files).toEqual({ en: 'File/s' });
    expect(service.providerIds()).toEqual(['main', 'extra']);
  });

  it('reads a changed table again after "strings:changed"', () => {
    const { service, main } = serviceWith();
    // This read fills the cache. The change below keeps the same table object, so the comparison
    // of sources sees nothing new and only the event drops the old text.
    expect(service.Strings().yes).toBe('Yes');
    main.yes = { en: 'Yes!', ar: 'نعم!' };
    emiEvent('strings:changed');
    expect(service.Strings().yes).toBe('Yes!');
  });
});
