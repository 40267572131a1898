/*
 * Checks which services a query finds, in what order, and which registry they are counted under.
 * The app samples go straight to the hook, while the property and partner samples are registered
 * in the test app's registries. The service nfh_fh is in none of the three sample lists, yet an
 * owner's search finds it.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { startTestApp, type TestUser } from '#root/jest/testApp';

import { useSearchedServices } from './searchedServices';

const named = (id: string, en: string, ar: string): ServiceDescriptor => ({
  id,
  label: { en, ar },
  groupId: 'test',
});

// In the alphabetical order a grouped list would show.
const app = [
  named('rv', 'Rental Valuation', 'تقييم مؤشر الإيجار'),
  named('sci', 'Index of Service Charges', 'مؤشر رسوم الخدمات'),
  named('ri', 'Rental Index', 'مؤشر الإيجارات'),
  named('sc', 'Service Charges', 'رسوم الخدمات'),
];
const partners = [named('partner', 'Broker Offices', 'مكاتب الوساطة')];
const property = [
  named('enoc_sharevo', 'eNOC Request', 'طلب شهادة عدم الممانعة الإلكترونية'),
  // Offered in both registries: it opens as the app's own.
  named('rv', 'Rental Valuation', 'تقييم مؤشر الإيجار'),
];

/**
 * An undefined user stands for a guest. Registration comes before the draw because the hook is
 * drawn once and that first result is what the caller gets.
 */
function render(user: TestUser | undefined, language: 'en' | 'ar', query: string) {
  const testApp = startTestApp({ user, app: { language } });
  for (const service of property) testApp.services.propertyService.registerService(service);
  for (const service of partners) testApp.services.partnerService.registerService(service);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={testApp.store}>{children}</Provider>
  );
  return renderHook(() => useSearchedServices(app, query), { wrapper }).result.current;
}

describe('the services search', () => {
  // In the first row sci precedes sc in the input but is expected after it, so the order has to
  // come from the match. The Arabic query الايجار has a bare alef where the labels carry a hamza,
  // and must still match.
  it.each([
    // Services that share one word of the two (the no-objection request's "service", the
    // service-charge index's "index") rate too low to show.
    ['en', 'service charge', ['sc', 'sci']],
    ['ar', 'مؤشر الايجار', ['ri', 'rv']],
    ['en', 'noc', ['enoc_sharevo']],
    ['ar', 'عدم الممانعة', ['enoc_sharevo']],
    ['en', 'freehold', ['nfh_fh']],
    ['ar', 'تملك حر', ['nfh_fh']],
    ['en', 'broker', ['partner']],
    ['ar', 'الوساطة', ['partner']],
  ] as const)('in %s finds %p, best matches first', (language, query, ids) => {
    const { found } = render('owner', language, query);
    expect(found.map((service) => service.id)).toEqual(ids);
  });

  it('tells the property services apart from the app services it shares ids with', () => {
    const { found, propertyIds, appIds } = render('owner', 'en', 'r');
    expect(found.filter((service) => service.id === 'rv')).toHaveLength(1);
    // Although rv is registered as a property service too, it is missing here because the app's
    // own entry wins.
    expect([...propertyIds]).toEqual(['enoc_sharevo']);
    expect(appIds.has('rv')).toBe(true);
    // Neither nfh_fh nor partner is in either set, so an id absent from propertyIds cannot be
    // taken for an app service.
    expect(appIds.has('nfh_fh')).toBe(false);
    expect(appIds.has('partner')).toBe(false);
    expect(propertyIds.has('partner')).toBe(false);
  });

  it('offers the conversion to freehold to owners only; a guest still finds the rest', () => {
    expect(render(undefined, 'en', 'freehold').found).toEqual([]);
    // This second query shows that the empty result above concerns that one service, not the
    // guest's search as a whole.
    expect(render(undefined, 'en', 'noc').found.map((service) => service.id)).toEqual([
      'enoc_sharevo',
    ]);
  });
});
