import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getAppServices } from '#/kernel/core/appCore';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { addDeedraAssetsScreen, clearDeedraAssetsScreens } from './deedraAssetsScreens';
import { DeedraAssetsStack } from './DeedraAssetsStack';

/**
 * `SafeAreaProvider` holds its children back until it knows the insets; fixed metrics let the
 * first render show the screens.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Root = createNativeStackNavigator();

function Shows({ name }: { name: string }) {
  const params = useRoute().params;
  return <Text testID={`shown.${name}`}>{JSON.stringify(params ?? {})}</Text>;
}
const screenOf = (name: string) =>
  function Screen() {
    return <Shows name={name} />;
  };

/**
 * Gives the last test the navigation state, which the rendered output does not show.
 */
const navigation = createNavigationContainerRef();

/**
 * The parameters go to the outer `DeedraAssets` route; its `screen` and `params` keys are what
 * React Navigation reads to choose the nested screen.
 */
function open(initialParams?: object) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator>
          <Root.Screen
            name="DeedraAssets"
            component={DeedraAssetsStack}
            initialParams={initialParams}
          />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

// The handed-over screens live in a module-level map, so without this one test's screens would be
// mounted in the next.
beforeEach(() => clearDeedraAssetsScreens());

describe("the owner's assets stack", () => {
  it('opens its first handed-over screen without a nested choice', () => {
    addDeedraAssetsScreen('Violations', screenOf('Violations'));
    // Added second but expected first: the order comes from the declared list of names, not from
    // the order of handing over.
    addDeedraAssetsScreen('DeedraPropertyList', screenOf('DeedraPropertyList'));
    open();
    expect(screen.getByTestId('shown.DeedraPropertyList')).toBeTruthy();
  });

  it('leaves out a screen no feature handed over', () => {
    addDeedraAssetsScreen('Violations', screenOf('Violations'));
    open();
    expect(screen.getByTestId('shown.Violations')).toBeTruthy();
    expect(screen.queryByTestId('shown.DeedraPropertyList')).toBeNull();
  });

  it("gives the violation screens the stack's own parameters under those of the push", () => {
    addDeedraAssetsScreen('ViolationDetails', screenOf('ViolationDetails'));
    // The stack passes its whole parameter object down as initial parameters, `screen` and
    // `params` included, so the result carries more than the two keys checked and needs
    // `toMatchObject`.
    open({ screen: 'ViolationDetails', params: { ViolationDetails: { id: 2 } }, from: 'stack' });
    const shown = JSON.parse(String(screen.getByTestId('shown.ViolationDetails').props.children));
    expect(shown).toMatchObject({ ViolationDetails: { id: 2 }, from: 'stack' });
  });

  it('mounts a handed-over freehold screen under its own name', () => {
    addDeedraAssetsScreen('NFHUploadDocument', screenOf('NFHUploadDocument'));
    open({ screen: 'NFHUploadDocument', params: { property: { propertyId: 530101 } } });
    // The exact text matters: this screen is not among those that inherit, so it gets the nested
    // `params` and none of the stack's own keys.
    expect(screen.getByTestId('shown.NFHUploadDocument').props.children).toBe(
      '{"property":{"propertyId":530101}}',
    );
  });

  it('mounts the routes of its category after its own screens', () => {
    const route = { category: 'deedraAssets', name: 'ZIDServicesStack', stack: screenOf('zid') };
    getAppServices().navigationService.registerRoute(route);
    open({ screen: 'ZIDServicesStack', params: { UserType: 413 } });
    expect(screen.getByTestId('shown.zid').props.children).toBe('{"UserType":413}');
  });

  it('mounts the jointly-owned services in their declared place, before the freehold screens', () => {
    addDeedraAssetsScreen('DeedraPropertyList', screenOf('DeedraPropertyList'));
    addDeedraAssetsScreen('NFHRequests', screenOf('NFHRequests'));
    const routes = getAppServices().navigationService;
    // `Later` is registered first yet ends up last, because its name is not declared;
    // `ZIDServicesStack` is declared and takes that place although it comes in as a route.
    routes.registerRoute({ category: 'deedraAssets', name: 'Later', stack: screenOf('later') });
    routes.registerRoute({
      category: 'deedraAssets',
      name: 'ZIDServicesStack',
      stack: screenOf('zid'),
    });
    open();
    // The first root route is `DeedraAssets`, and its nested state lists the stack's route names
    // in mounting order.
    const stack = navigation.getRootState()?.routes[0]?.state;
    expect(stack?.routeNames).toEqual([
      'DeedraPropertyList',
      'ZIDServicesStack',
      'NFHRequests',
      'Later',
    ]);
  });
});
