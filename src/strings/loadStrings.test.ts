import { AssetServiceImpl } from '#/app/services/assetService';
import { I8N } from '#/platform/locale/i18n';
import { loadStrings } from './loadStrings';
import { mainStrings } from './mainStrings';

const FIVE = ['ownership_change', 'property_cut_off', 'delayed_property_cut_off', 'property_annex', 'delayed_property_annex'];

afterEach(() => {
  I8N.setLocale('en');
});

describe('loadStrings', () => {
  const service = new AssetServiceImpl();
  loadStrings(service);

  it('registers the four providers in their namespaces', () => {
    expect(service.providerIds()).toEqual(['main']);
    expect(service.providerIds('accessibility')).toEqual(['acc']);
    expect(service.providerIds('serviceDescription')).toEqual(['svc']);
    expect(service.providerIds('pptySvcDescription')).toEqual(['pptySvc']);
    expect(service.LVStrings()).toBe(mainStrings());
  });

  it.each(['serviceDescription', 'pptySvcDescription'])('describes the five procedures in %p, in both languages', (namespace) => {
    for (const key of FIVE) {
      expect(service.LVStrings(namespace)[key]?.en).toBeTruthy();
      expect(service.LVStrings(namespace)[key]?.ar).toBeTruthy();
    }
    const english = service.Strings(namespace).property_cut_off;
    I8N.setLocale('ar');
    expect(service.Strings(namespace).property_cut_off).not.toBe(english);
  });

  it('adds nothing to the main namespace', () => {
    expect(service.Strings().ownership_change).toBeUndefined();
  });

  it('never replaces a description the table already has', () => {
    jest.isolateModules(() => {
      const { serviceDescriptionStrings } = require('./serviceDescriptionStrings');
      serviceDescriptionStrings.property_annex = { en: 'Own text', ar: 'نص خاص' };
      serviceDescriptionStrings.property_cut_off = { en: '', ar: '' };
      const { loadStrings: load } = require('./loadStrings');
      const { AssetServiceImpl: Service } = require('#/app/services/assetService');
      const fresh = new Service();
      load(fresh);
      expect(fresh.LVStrings('serviceDescription').property_annex).toEqual({ en: 'Own text', ar: 'نص خاص' });
      expect(fresh.LVStrings('serviceDescription').property_cut_off.en).toMatch(/subdivide/);
    });
  });
});
