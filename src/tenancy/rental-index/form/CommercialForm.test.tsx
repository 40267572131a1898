/*
 * Tests the commercial part through the whole rental index form, with the API replaced by fixed
 * rows. A test opens the form, picks values the way a user does and reads the fields by their test
 * ids. Loads and automatic first choices happen asynchronously, so the helpers wait after each
 * choice before anything is checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RentalIndexApi } from '#/tenancy/client/rentalIndexApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { RentalIndexForm } from '../screens/RentalIndexForm';

// Jest hoists this call above the imports, so the form gets the fake API. For the same reason the
// rows are written inside the factory.
jest.mock('#/tenancy/client/rentalIndexApi', () => ({
  RentalIndexApi: {
    getResidentialTypes: jest.fn(async () => []),
    getResidentialSubAreas: jest.fn(async () => []),
    getCommercialCategory: jest.fn(async () => [
      { ValueText: 'Office', Name: 'Office' },
      { ValueText: 'Retail', Name: 'Retail' },
      { ValueText: 'Mall', Name: 'Mall' },
      { ValueText: 'Warehouse', Name: 'Warehouse' },
    ]),
    getCommercialRetailSubType: jest.fn(async () => [{ ValueText: 'SHOP', Name: 'Shop' }]),
    getCommercialSubAreas: jest.fn(async (_l: string, category: string) =>
      category === 'Warehouse' ? null : [{ ID: 51, MainAreaId: 60, Title: 'Business Bay' }],
    ),
    getShoppingMalls: jest.fn(async () => [{ ID: 71, MainAreaId: 65, Title: 'City Mall' }]),
    getShoppingMallSubTypes: jest.fn(async () => [{ ValueText: 'KIOSK', Name: 'Kiosk' }]),
    getIndustrialSubAreas: jest.fn(async () => [{ ID: 81, MainAreaId: 91, Title: 'Foundry' }]),
    getStaffAccommodationSubAreas: jest.fn(async () => []),
  },
}));

const api = jest.mocked(RentalIndexApi);
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

/**
 * Waits 30 ms of real time inside act, so replies and the choices they set off are rendered before
 * the test goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
const field = (id: string) => screen.getByTestId(`form.${id}.input`);
/**
 * Some fields carry their text in the value prop and others as children, so both are tried.
 */
const value = (id: string) => (field(id).props.value ?? field(id).props.children) as string;
const shown = (id: string) => screen.queryByTestId(`form.${id}`) !== null;
/**
 * Opens the picker, waits for the row, presses it and waits until the row is gone. Going on sooner
 * could press into a list that is still open.
 */
async function choose(id: string, row: string | number) {
  await act(async () => fireEvent.press(screen.getByTestId(`form.${id}.arrow`)));
  await waitFor(() => screen.getByTestId(`form.${id}.row.${row}`));
  await act(async () => fireEvent.press(screen.getByTestId(`form.${id}.row.${row}`)));
  await waitFor(() => expect(screen.queryByTestId(`form.${id}.row.${row}`)).toBeNull());
  await settle();
}
const switchUnit = () => act(async () => fireEvent.press(screen.getByTestId('form.areaSize.unit')));

/**
 * Mall is the expected start although the API gives Office first: sorted by name, Mall comes
 * before Office, Retail and Warehouse, and the first row is chosen automatically.
 */
async function open() {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="RentalIndexForm" component={RentalIndexForm} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await settle();
  await choose('key', 'commercial');
  await waitFor(() => expect(value('category')).toBe('Mall'));
}

// The helpers use real waits, which can add up to more than Jest's default limit of five seconds.
jest.setTimeout(20000);

describe('the commercial sub-form', () => {
  it('shows the mall part for "Mall", the area again for another category, none for "Warehouse"', async () => {
    await open();
    expect([shown('shoppingMall'), shown('shoppingMallSubType'), shown('area')]).toEqual([
      true,
      true,
      false,
    ]);
    await waitFor(() => expect(value('shoppingMallSubType')).toBe('Kiosk'));
    // City Mall has main area 65 and id 71, and they are passed in that order. A swap would still
    // type-check, as both are numbers.
    expect(api.getShoppingMallSubTypes).toHaveBeenLastCalledWith('en', 65, 71, expect.any(String));
    await choose('category', 'Office');
    expect([shown('shoppingMall'), shown('subCategory')]).toEqual([false, false]);
    await waitFor(() => expect(value('area')).toBe('Business Bay'));
    await choose('category', 'Retail');
    await waitFor(() => expect(value('subCategory')).toBe('Shop'));
    await choose('category', 'Warehouse');
    // The fake API answers null for Warehouse, and the area picker hides when it has no rows.
    await waitFor(() => expect(shown('area')).toBe(false));
    expect(shown('subCategory')).toBe(false);
  });

  it('keeps digits and one point in the size, and switches its unit', async () => {
    await open();
    // The texts imitate typing step by step; the last one adds a letter and must leave "12".
    for (const text of ['1', '12', '12a']) {
      await act(async () => fireEvent.changeText(field('areaSize'), text));
    }
    expect(value('areaSize')).toBe('12');
    for (const text of ['1.2.3', '12a', '1a.2']) {
      await act(async () => fireEvent.changeText(field('areaSize'), text));
      // The pattern checks the shape and not an exact text: digits with at most one point, where
      // an empty field or "12." also passes.
      expect(value('areaSize')).toMatch(/^\d*(\.\d*)?$/);
    }
    await act(async () => fireEvent.changeText(field('areaSize'), '1000'));
    expect(screen.getByText('area_size_sq_ft')).toBeTruthy();
    await switchUnit();
    expect(screen.getByText('area_size_sq_mt')).toBeTruthy();
    // One square foot is about 0.0929 square metres, so 1000 becomes 92.9.
    expect(value('areaSize')).toBe('92.9');
  });

  it('shows square feet again when the sub-form comes back, with the size kept', async () => {
    await open();
    await act(async () => fireEvent.changeText(field('areaSize'), '1000'));
    await switchUnit();
    expect(screen.getByText('area_size_sq_mt')).toBeTruthy();
    await choose('key', 'industrial');
    expect(screen.getByText('area_size_sq_ft')).toBeTruthy();
    expect(value('areaSize')).toBe('92.9');
  });
});
