/*
 * Mounts the seller's stack inside a small host navigator, which supplies the route parameters it
 * reads, and checks which screen comes first. The context value built from those parameters is
 * checked directly, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import type { SellRequestView } from '../client/records';
import type { SellPropertyParams } from '../routes';

import { sellerContext, StackSellCmp } from './StackSellCmp';

/**
 * Fixed metrics let the safe area provider render its children at once; without them it waits for
 * a native measurement that does not come under test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const villa = {
  propertyId: 510088,
  propertyTypeId: 2,
  isVilla: true,
  villaNumber: 'V7',
} as AssetCard;
/**
 * Its presence alone marks a revision and moves the start from the steps to the listing.
 */
const orgReq: SellRequestView = { request: { id: 7002, termsAndConditions: [{ termId: 1 }] } };
const Host = createNativeStackNavigator<{ SellProperty: SellPropertyParams }>();

/**
 * The stack takes its input from the route, not from props, so the parameters go in as
 * initialParams of the host screen.
 */
function open(params: SellPropertyParams) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Host.Navigator screenOptions={{ headerShown: false }}>
          <Host.Screen name="SellProperty" component={StackSellCmp} initialParams={params} />
        </Host.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { user: 'uaePassOwner' },
  );
}

describe("the seller's stack", () => {
  it.each([
    ['on the steps for a new listing', {}, 'ps.steps'],
    ['on the listing for a revision', { orgReq }, 'ps.listing'],
  ])('starts %s', async (_, extra, first) => {
    open({ property: villa, propertyType: 'villa', ...extra });
    expect(await screen.findByTestId(first)).toBeTruthy();
  });

  it('builds the header of the property with its number and label', () => {
    // A partial match: the listed fields must agree, while others, such as the header title, are
    // left unchecked. The villa number V7 has to arrive as the subtitle.
    expect(sellerContext({ property: villa, propertyType: 'villa', orgReq })).toMatchObject({
      deedraProperty: villa,
      data: { propertyId: 510088 },
      headerProps: { subTitle: 'V7', icon: 'villa', deedraProperty: villa },
      orgReq,
    });
  });
});
