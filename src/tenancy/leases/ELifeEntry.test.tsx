/*
 * Checks when the home-internet button appears and what a press sends to navigation. Each test
 * calls setUp first, which puts a fresh navigation service with the chosen routes behind the
 * mocked getAppServices. The component reads that service while rendering and again on the press,
 * so setUp must run before the render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NativeNavigationService } from '#/kernel/navigation/navigationService';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ELifeEntry } from './ELifeEntry';
import type { LeaseProperty } from './leaseRecords';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so the prefix must stay.
 */
const mockServices: { current?: object } = {};
jest.mock('#/kernel/core/appCore', () => {
  const actual = jest.requireActual('#/kernel/core/appCore');
  // The started test app's services, with the test's own navigation.
  return {
    ...actual,
    // The override is spread last so that it wins, and it is read on each call, so a test can swap
    // the service after the module has loaded. While current is unset, the spread adds nothing.
    getAppServices: () => ({ ...actual.getAppServices(), ...mockServices.current }),
  };
});

const property: LeaseProperty = {
  PropertyId: 13001,
  PropertyTypeId: 2,
  PropertyNumber: '1204',
  PlotcodeNumber: '2231-7781',
  Latitude: 25.2,
  Longitude: 55.27,
  BuildingName: { en: 'Cedar Court', ar: 'ساحة الأرز' },
};

const Empty = () => null;

function setUp(routes: { category: string; name: string }[]) {
  const navigationService = new NativeNavigationService();
  for (const route of routes) navigationService.registerRoute({ ...route, stack: Empty });
  // The stubbed push records its arguments without navigating.
  const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
  mockServices.current = { navigationService };
  return push;
}

describe('ELifeEntry', () => {
  it.each([
    ['no order route is registered', [], property],
    [
      'the route has the name under another category',
      [{ category: 'my_requests', name: 'ELife' }],
      property,
    ],
    ['the lease has no property', [{ category: 'service', name: 'ELife' }], undefined],
  ])('is not shown when %s', (_name, routes, shown) => {
    setUp(routes);
    renderWithProviders(<ELifeEntry property={shown} />);
    expect(screen.queryByTestId('leaseDetails.eLife')).toBeNull();
  });

  it('pushes the order route with the request and the order property once the route exists', () => {
    const push = setUp([{ category: 'service', name: 'ELife' }]);
    renderWithProviders(<ELifeEntry property={property} />);
    fireEvent.press(screen.getByTestId('leaseDetails.eLife'));
    // The property has no UnitNo, so '1204' comes from its PropertyNumber. objectContaining leaves
    // the user's mobile and Emirates ID out of the check, as they come from the profile and not
    // from this test.
    expect(push).toHaveBeenCalledWith('ServiceStack', {
      screen: 'ELife',
      params: {
        req: expect.objectContaining({
          longitude: 55.27,
          latitude: 25.2,
          unitNo: '1204',
          plotcodeNumber: '2231-7781',
        }),
        from: {
          property: expect.objectContaining({
            id: 13001,
            unitNo: '1204',
            buildingName: { en: 'Cedar Court', ar: 'ساحة الأرز' },
          }),
        },
      },
    });
  });
});
