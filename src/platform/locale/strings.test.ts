import { assetService } from '#/app/services/assetService';
import { I8N } from './i18n';
import { stringText } from './strings';

assetService.registerStringProvider(() => ({
  id: 'main',
  values: () => ({ yes: { en: 'Yes', ar: 'نعم' }, only_en: { en: 'English only' } }),
}));

afterEach(() => {
  I8N.setLocale('en');
});

describe('a text by its key', () => {
  it.each([
    ['en', 'yes', 'Yes'],
    ['ar', 'yes', 'نعم'],
    ['ar', 'only_en', 'English only'],
    ['en', 'no_such_key', 'no_such_key'],
  ])('in %s reads %s as %s', (language, key, expected) => {
    I8N.setLocale(language);
    expect(stringText(key)).toBe(expected);
  });
});
