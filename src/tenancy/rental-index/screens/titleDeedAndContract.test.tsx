/*
 * Drives the title deed and contract number screens through a real navigator with the API,
 * analytics and error messages mocked. The tests fill in fields or fake a scan, submit, and then
 * check three things: the arguments sent to the API, the messages posted, and the params that
 * reach a small result screen. The mocked replies are set up again before each test and keyed by
 * certificate number, property id or contract number, so the input chosen by a test decides its
 * outcome. Timers are real while the date is fixed, which is why the helpers wait for actual
 * milliseconds.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getScanner, setScanner } from '#/ground/native/scanner/scanner';
import * as timing from '#/ground/utils/timing';
import { trackEvent } from '#/platform/analytics/analytics';
import { RentalIndexApi } from '#/tenancy/client/rentalIndexApi';
import { addErrorMessage, addErrorMessageEx } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { RentalIndexContractNo } from './RentalIndexContractNo';
import { RentalIndexTitleDeed, SCAN_PRESS_DELAY_MS } from './RentalIndexTitleDeed';

// The title deeds as the test back end knows them, by certificate number.
const DEEDS: Record<string, unknown> = {
  1001: { PropertyId: 12011, IsFreeHold: 1, PropertyTypeId: 1 },
  1002: { PropertyId: 12012, IsFreeHold: 0, PropertyTypeId: 2 },
  1003: { PropertyId: 12001, IsFreeHold: 1, PropertyTypeId: 3 },
  1009: { PropertyId: 12009, IsFreeHold: 1, PropertyTypeId: 3 },
  0: 0,
  '00': '0',
  '000': '',
};
/**
 * The screen accepts a result by its truthy Result field; without it, the success cases would post
 * no_rental_index.
 */
const RESULT = { PercentageIncrease: '5%', RentalIndexRange: '80,000 - 95,000', Result: true };

// Jest hoists this call above the imports, so the factory creates its mocks inline and their
// replies are set in beforeEach.
jest.mock('#/tenancy/client/rentalIndexApi', () => ({
  RentalIndexApi: {
    getPropertyInfoByTitleDeed: jest.fn(),
    calculateTitleDeedRentalIndex: jest.fn(),
    calculateContractNoRentalIndex: jest.fn(),
  },
}));
jest.mock('#/platform/analytics/analytics', () => ({ trackEvent: jest.fn() }));
// The rest of the module stays real; only the two functions the tests inspect are replaced.
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual('#/ui/messenger/addMessage'),
  addErrorMessage: jest.fn(),
  addErrorMessageEx: jest.fn(),
}));

const api = jest.mocked(RentalIndexApi);
/**
 * SafeAreaProvider renders its children only once it knows its metrics, and no native measurement
 * arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
/**
 * Stands for the result route and prints its params as JSON, so a test can read exactly what was
 * pushed. Keys with undefined values vanish on the way.
 */
function Result() {
  return <Text testID="result.params">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * Waits inside act, so state updates that come from timers and promises during the wait are
 * applied before the next check.
 */
const settle = (ms = 30) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
const field = (id: string) => screen.getByTestId(`form.${id}.input`);
async function choose(id: string, row: string | number) {
  await act(async () => fireEvent.press(screen.getByTestId(`form.${id}.arrow`)));
  await waitFor(() => screen.getByTestId(`form.${id}.row.${row}`));
  await act(async () => fireEvent.press(screen.getByTestId(`form.${id}.row.${row}`)));
  // The next step must not start while the picker's rows are still showing.
  await waitFor(() => expect(screen.queryByTestId(`form.${id}.row.${row}`)).toBeNull());
  await settle();
}
const params = () =>
  JSON.parse(screen.getByTestId('result.params').props.children as string) as {
    result: unknown;
    request: unknown;
  };

/**
 * Mounts the screen under test as the first route, which makes it the initial one. The second
 * route carries the name that the screens push to.
 */
function open(Screen: ComponentType, locale: 'en' | 'ar' = 'en') {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Way" component={Screen} />
          <Stack.Screen name="RentalIndexResult" component={Result} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { locale },
  );
}

/**
 * Fills the required fields, always with the year 2020; rent and date are optional so that tests
 * can check the defaults.
 */
async function fillDeed(certificate: string, type: number, rent?: string, date?: string) {
  await act(async () => fireEvent.changeText(field('certificateNo'), certificate));
  await choose('certificateYear', 2020);
  await choose('propertyType', type);
  if (rent) await act(async () => fireEvent.changeText(field('currentAnnualRent'), rent));
  if (date) {
    // The date is typed between focus and blur, as a user would do it. "31-12-2025" ends up in the
    // form as "2025-12-31".
    await act(async () => fireEvent(field('contractEndDate'), 'focus'));
    await act(async () => fireEvent.changeText(field('contractEndDate'), date));
    await act(async () => fireEvent(field('contractEndDate'), 'blur'));
  }
  await settle();
}
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`rentalIndex.${id}.submit`)));
  await settle();
};

// Real waits add up across the pickers, so the tests get 20 seconds instead of Jest's default of
// 5.
jest.setTimeout(20000);

// Months count from 0, so 5 is June, and a calculation without a date is expected to send
// "06/15/2025".
beforeAll(() => {
  // Only the calendar is fixed: the screens' waits run on real timers.
  jest.useFakeTimers({
    now: new Date(2025, 5, 15, 10, 0),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
});
afterAll(() => jest.useRealTimers());

beforeEach(() => {
  // Clears recorded calls but keeps implementations; without it, call counts would carry over
  // between tests.
  jest.clearAllMocks();
  // Certificate 500 fails like a broken connection, and the others are read from the table. Object
  // keys are strings, so '1001' finds the entry written as 1001, while '0', '00' and '000' stay
  // three separate entries.
  api.getPropertyInfoByTitleDeed.mockImplementation(async (certificate) => {
    if (certificate === '500') throw new Error('Server unavailable');
    return DEEDS[String(certificate)];
  });
  // Property 12009, reached through deed 1009, is found but gets an answer without a Response.
  api.calculateTitleDeedRentalIndex.mockImplementation(async (_language, request) =>
    request.propertyId === 12009 ? { Code: '0' } : { Code: '0', Response: RESULT },
  );
  api.calculateContractNoRentalIndex.mockImplementation(async (_language, request) =>
    request.contractNumber === '999' ? { Errors: [{ Message: 'Contract not found' }] } : RESULT,
  );
});

describe('the rental index by title deed', () => {
  // Each row gives the deed, the type picked in the form, the property id found and the type
  // expected in the calculation. The mapping under test is 1 to 0, 2 to 4 and 3 to 2.
  it.each([
    ['a land', '1001', 1, 12011, 0],
    ['a villa', '1002', 2, 12012, 4],
    ['a unit', '1003', 3, 12001, 2],
  ])('calculates %s with the tenancy property type it maps to', async (_, deed, type, id, sent) => {
    open(RentalIndexTitleDeed);
    await fillDeed(deed, type, '90000', '31-12-2025');
    await press('titleDeed');
    // The certificate number is sent as text, while the year and type are the pickers' numeric
    // ids.
    expect(api.getPropertyInfoByTitleDeed).toHaveBeenCalledWith(deed, 2020, type);
    expect(api.calculateTitleDeedRentalIndex).toHaveBeenCalledWith('en', {
      propertyId: id,
      isFreeHold: (DEEDS[deed] as { IsFreeHold: number }).IsFreeHold,
      propertyTypeId: sent,
      currentAnnualRent: 90000,
      contractEndDate: '12/31/2025',
    });
    await waitFor(() => screen.getByTestId('result.params'));
    // The result screen gets the rent as text and the date as the form keeps it, unlike the number
    // and the "12/31/2025" sent to the calculation. The name is read by position, so type 2
    // expects 'building'.
    expect(params()).toEqual({
      result: RESULT,
      request: {
        rentalIndexType: 'rental_index_with_titeldeed',
        propertyType: { Name: ['land', 'building', 'unit'][type - 1] },
        annualRent: '90000',
        contractEndDate: '2025-12-31',
      },
    });
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('RentalIndex', 'CalculateRentalIndex');
  });

  it.each(['en', 'ar'] as const)(
    'without rent or date sends 0 and today in Western digits, in %s',
    async (locale) => {
      open(RentalIndexTitleDeed, locale);
      await fillDeed('1003', 3);
      await press('titleDeed');
      expect(api.calculateTitleDeedRentalIndex).toHaveBeenCalledWith(
        locale,
        expect.objectContaining({ currentAnnualRent: 0, contractEndDate: '06/15/2025' }),
      );
      await waitFor(() => screen.getByTestId('result.params'));
      const { request } = params() as { request: Record<string, unknown> };
      // The defaults go to the calculation only; the result screen must not show them as entered
      // values.
      expect(request.annualRent).toBeUndefined();
      expect(request.contractEndDate).toBeUndefined();
    },
  );

  // The first three deeds cover the empty replies 0, '0' and ''. The last finds a property but no
  // index, so it fails one step later with another message.
  it.each([
    ['0', 'invalid_title_deed_information'],
    ['00', 'invalid_title_deed_information'],
    ['000', 'invalid_title_deed_information'],
    ['1009', 'no_rental_index'],
  ])('a deed %s posts %s and opens no result', async (deed, message) => {
    open(RentalIndexTitleDeed);
    await fillDeed(deed, 3);
    await press('titleDeed');
    expect(addErrorMessage).toHaveBeenCalledWith(message);
    expect(screen.queryByTestId('result.params')).toBeNull();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('posts the text of a failed look-up', async () => {
    open(RentalIndexTitleDeed);
    await fillDeed('500', 3);
    await press('titleDeed');
    expect(addErrorMessageEx).toHaveBeenCalledWith(new Error('Server unavailable'));
    expect(api.calculateTitleDeedRentalIndex).not.toHaveBeenCalled();
  });

  describe('after a scan', () => {
    const original = getScanner();
    // This scanner answers at once with certificate 1003 and year 2020; only the type varies.
    const scanning = (type: number) =>
      setScanner({
        ...original,
        scanTitleDeed: (callback) => callback(type, '1003', '2020'),
        dismissScanner: () => undefined,
      });
    // The scanner is shared module state, so the fake has to be removed for later tests.
    afterEach(() => setScanner(undefined));

    it('calculates by itself with the scanned year and type', async () => {
      scanning(3);
      open(RentalIndexTitleDeed);
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId('form.certificateNo.scan')));
      // The extra 100 ms leaves room for the idle callback after the 200 ms wait.
      await settle(SCAN_PRESS_DELAY_MS + 100);
      await waitFor(() =>
        expect(api.getPropertyInfoByTitleDeed).toHaveBeenCalledWith('1003', 2020, 3),
      );
    });

    // Type 4 is cleared by the scan handler, so the automatic run stops at validation and no
    // look-up goes out.
    it('stops on "required" when the scanned type digit is not 1, 2 or 3', async () => {
      scanning(4);
      open(RentalIndexTitleDeed);
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId('form.certificateNo.scan')));
      await settle(SCAN_PRESS_DELAY_MS + 100);
      expect(screen.getByTestId('form.propertyType.error')).toBeTruthy();
      expect(api.getPropertyInfoByTitleDeed).not.toHaveBeenCalled();
    });

    it('schedules no calculation once the screen has closed', async () => {
      scanning(3);
      const scheduled = jest.spyOn(timing, 'whenIdle');
      const view = open(RentalIndexTitleDeed);
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId('form.certificateNo.scan')));
      // Forgets calls made before the screen closes, so the check below counts only those that
      // come after.
      scheduled.mockClear();
      view.unmount();
      await settle(SCAN_PRESS_DELAY_MS + 100);
      expect(scheduled).not.toHaveBeenCalled();
      expect(api.getPropertyInfoByTitleDeed).not.toHaveBeenCalled();
      // clearAllMocks does not undo a spy, so the real whenIdle has to be put back here.
      scheduled.mockRestore();
    });
  });
});

// The contract number needs no property look-up: one API call leads straight to the result or to a
// message.
describe('the rental index by contract number', () => {
  it('opens the result of a known contract with the contract-number request', async () => {
    open(RentalIndexContractNo);
    await act(async () => fireEvent.changeText(field('contractNo'), '2020010100001'));
    await press('contractNo');
    expect(api.calculateContractNoRentalIndex).toHaveBeenCalledWith(
      'en',
      { contractNumber: '2020010100001' },
      false,
    );
    await waitFor(() => screen.getByTestId('result.params'));
    expect(params()).toEqual({
      result: RESULT,
      request: {
        rentalIndexType: 'rental_index_with_contract_no',
        contractNumber: '2020010100001',
      },
    });
  });

  // Contract 999 gets a reply that carries Errors and no result; the user sees the general
  // message, not the text in the reply.
  it('posts no_rental_index for a contract the back end does not know', async () => {
    open(RentalIndexContractNo);
    await act(async () => fireEvent.changeText(field('contractNo'), '999'));
    await press('contractNo');
    expect(addErrorMessage).toHaveBeenCalledWith('no_rental_index');
    expect(screen.queryByTestId('result.params')).toBeNull();
  });

  // The required check stops the submission before the API is called.
  it('sends nothing without a number', async () => {
    open(RentalIndexContractNo);
    await press('contractNo');
    expect(screen.getByTestId('form.contractNo.error')).toBeTruthy();
    expect(api.calculateContractNoRentalIndex).not.toHaveBeenCalled();
  });
});
