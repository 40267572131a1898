import { I8N } from '#/ground/i18n/i18n';
import { AssetServiceImpl } from '#/kernel/services/assetService';
import { loadStrings } from '#/strings/loadStrings';

import {
  PROCEDURE_DESCRIPTIONS_PROVIDER,
  registerProcedureDescriptions,
} from './serviceStringTables';

const FIVE = [
  'ownership_change',
  'property_cut_off',
  'delayed_property_cut_off',
  'property_annex',
  'delayed_property_annex',
];

afterEach(() => {
  I8N.setLocale('en');
});

describe('registerProcedureDescriptions', () => {
  const service = new AssetServiceImpl();
  loadStrings(service);
  registerProcedureDescriptions(service);
  registerProcedureDescriptions(service);

  it.each(['serviceDescription', 'pptySvcDescription'])(
    'describes the five procedures in %p, in both languages, once',
    (namespace) => {
      expect(
        service.providerIds(namespace).filter((id) => id === PROCEDURE_DESCRIPTIONS_PROVIDER),
      ).toHaveLength(1);
      for (const key of FIVE) {
        expect(service.LVStrings(namespace)[key]?.en).toBeTruthy();
        expect(service.LVStrings(namespace)[key]?.ar).toBeTruthy();
      }
      const english = service.Strings(namespace).property_cut_off;
      I8N.setLocale('ar');
      expect(service.Strings(namespace).property_cut_off).not.toBe(english);
    },
  );

  it('adds nothing to the main namespace', () => {
    expect(service.Strings().ownership_change).toBeUndefined();
  });

  it('never replaces a description the table already has', () => {
    jest.isolateModules(() => {
      const { serviceDescriptionStrings } = require('#/strings/serviceDescriptionStrings');
      serviceDescriptionStrings.property_annex = { en: 'Own text', ar: 'نص خاص' };
      serviceDescriptionStrings.property_cut_off = { en: '', ar: '' };
      const { loadStrings: load } = require('#/strings/loadStrings');
      const { registerProcedureDescriptions: register } = require('./serviceStringTables');
      const { AssetServiceImpl: Service } = require('#/kernel/services/assetService');
      const fresh = new Service();
      load(fresh);
      register(fresh);
      expect(fresh.LVStrings('serviceDescription').property_annex).toEqual({
        en: 'Own text',
        ar: 'نص خاص',
      });
      expect(fresh.LVStrings('serviceDescription').property_cut_off.en).toMatch(/subdivide/);
    });
  });
});
