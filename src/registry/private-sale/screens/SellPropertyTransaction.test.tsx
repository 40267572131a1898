/*
 * Runs the property check screen in a navigator, with the sale service and the three obligation
 * lookups replaced by spies. The tests cover which findings let the seller go on, how the warning
 * tick and the buyer question gate the continue button, what is sent to analytics, and how a
 * failed check is shown. Each test sets up its answers through open(), then reads the screen and
 * the recorders listed, events and posted, which beforeEach empties.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAnalytics } from '#/ground/native/analytics/analytics';
import { subscribe } from '#/kernel/core/eventBus';
import type { ParamListOf, StackScreenProps } from '#/kernel/navigation/routeTypes';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { FinancialObligationApi } from '#/registry/client/financialObligationApi';
import { PrivateSellApi, PrivateSellValidationError } from '#/registry/client/privateSellApi';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import type { PropertyCheckAnswer, ValidationFinding } from '../client/records';
import { PSCtxWrapper } from '../psContext';
import { sellerContext } from '../stacks/StackSellCmp';

import { SellPropertyTransaction } from './SellPropertyTransaction';

/**
 * Given up front so SafeAreaProvider renders its children at once instead of waiting for a native
 * measurement that does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const unit: AssetCard = {
  propertyId: 510021,
  deedraPropertyId: 510021,
  propertyTypeId: 3,
  unitNumber: '1407',
  shareValue: 100,
} as AssetCard;

/**
 * The two names differ, so the analytics test proves that the English one is sent.
 */
const finding = (validationType: number, englishName: string) => ({
  validationType,
  errorMessageSet: { englishName, arabicName: `ع ${englishName}` },
});
/**
 * Comes back as termsAndConditions and must reach the listing screen unchanged as listingOptions.
 */
const options = [{ termId: 1, isReadOnly: false, isAgree: false }];
/**
 * ValidationResult 0 means no objection; 1, in the next constant, means a warning the seller has
 * to accept.
 */
const clear = { ResponseEntity: { ValidationResult: 0, EnglishMessage: '', ArabicMessage: '' } };
const warning = { ResponseEntity: { ValidationResult: 1, EnglishMessage: 'Two violations' } };

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PSSellStackParams>>();
let listed: unknown[];
/**
 * Records the params it is opened with, so an empty `listed` shows that no navigation took place.
 */
function Listing({
  route,
}: StackScreenProps<AppRoutes.PSSellStackParams, 'SellPropertyListingInfo'>) {
  listed.push(route.params);
  return null;
}

let events: { action: unknown; params: unknown }[];
let posted: unknown[];
let listening: { remove: () => void };
beforeEach(() => {
  listed = [];
  events = [];
  setAnalytics({
    logEvent: async (_: string, params: { action: unknown; params: unknown }) =>
      void events.push(params),
  } as never);
  posted = [];
  listening = subscribe(MESSENGER_ADD, (message) =>
    posted.push((message as { data?: unknown }).data),
  );
});
afterEach(() => {
  setAnalytics(undefined);
  // The bus listener pushes into whatever array `posted` holds at that moment, so one left behind
  // would add later tests' messages twice.
  listening.remove();
  jest.restoreAllMocks();
});

/**
 * Mounts the screen with all four service calls mocked first, because the check starts in an
 * effect as soon as the screen renders. Only the check and the Munq answer vary between tests; the
 * other two obligations stay clear. The returned spy lets a test look at the check's arguments.
 */
function open(check: () => Promise<PropertyCheckAnswer>, munq: unknown = clear) {
  const validate = jest
    .spyOn(PrivateSellApi, 'validatePropertyForPrivateSell')
    .mockImplementation(check);
  jest.spyOn(FinancialObligationApi, 'getNoc').mockResolvedValue(clear);
  jest.spyOn(FinancialObligationApi, 'getMunqViolations').mockResolvedValue(munq);
  jest.spyOn(FinancialObligationApi, 'getPowraBalance').mockResolvedValue(clear);
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <PSCtxWrapper value={sellerContext({ property: unit, propertyType: 'unit' })}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="SellPropertyTransaction" component={SellPropertyTransaction} />
            <Stack.Screen name="SellPropertyListingInfo" component={Listing} />
          </Stack.Navigator>
        </NavigationContainer>
      </PSCtxWrapper>
    </SafeAreaProvider>,
    { user: 'uaePassOwner' },
  );
  return validate;
}

const answered = (errors: ValidationFinding[]) => async () => ({
  errors,
  termsAndConditions: options,
});
/**
 * Three obligation lookups are mocked, so three status icons mean that each card has its result.
 */
const obligationsIn = () =>
  waitFor(() => expect(screen.getAllByTestId(/^obligations\.card\.\w+\.icon\./)).toHaveLength(3));
const question = () => screen.queryByTestId('ps.check.uaePass');

describe('the property check', () => {
  // Columns: name, findings, Munq answer, expected icons, and whether the question shows. Types 2
  // and 3 give an error and block, 4 gives a warning and passes, 1 and 5 count as fine and are
  // drawn with the info icon.
  it.each<[string, ValidationFinding[], unknown, string[], boolean]>([
    ['warnings only pass', [finding(4, 'Due'), finding(4, 'Late')], clear, ['warn', 'warn'], true],
    [
      'a type 2 blocks although all is clear',
      [finding(2, 'Court'), finding(4, 'Due')],
      clear,
      ['error', 'warn'],
      false,
    ],
    [
      'types 1 and 5 show "ok"',
      [finding(1, 'Valid'), finding(5, 'Registered')],
      clear,
      ['info', 'info'],
      true,
    ],
    [
      'a failed check hides the tick box of a warning',
      [finding(3, 'Held')],
      warning,
      ['error'],
      false,
    ],
  ])('%s', async (_, errors, munq, icons, goesOn) => {
    const validate = open(answered(errors), munq);
    await obligationsIn();
    expect(validate).toHaveBeenCalledWith(510021, expect.anything(), 3);
    await waitFor(() =>
      expect(screen.getAllByTestId(/^ps\.check\.finding\.\d+\.icon\./)).toHaveLength(icons.length),
    );
    icons.forEach((icon, index) =>
      expect(screen.getByTestId(`ps.check.finding.${index}.icon.${icon}`)).toBeTruthy(),
    );
    expect(!!question()).toBe(goesOn);
    // No row shows the tick box: the first three have no obligation warning, and in the last one
    // the check itself failed.
    expect(screen.queryByTestId('ps.check.accept')).toBeNull();
  });

  it('asks for the tick on a warning, then the question starting on No each time', async () => {
    open(answered([finding(1, 'Valid')]), warning);
    await obligationsIn();
    const tick = await screen.findByTestId('ps.check.accept');
    expect(question()).toBeNull();
    fireEvent.press(tick);
    expect(question()).toBeTruthy();
    // The form starts on No, so Continue is disabled before any answer.
    expect(screen.getByTestId('ps.check.continue')).toBeDisabled();
    // The answer's options load after the question shows.
    fireEvent.press(await screen.findByTestId('form.isUAEPassActive.option.1'));
    await waitFor(() => expect(screen.getByTestId('ps.check.continue')).toBeEnabled());
    // Unticking takes the question away; ticking again mounts a new form, and the Yes given before
    // must not carry over.
    fireEvent.press(tick);
    expect(question()).toBeNull();
    fireEvent.press(tick);
    expect(screen.getByTestId('ps.check.continue')).toBeDisabled();
    fireEvent.press(await screen.findByTestId('form.isUAEPassActive.option.1'));
    await waitFor(() => expect(screen.getByTestId('ps.check.continue')).toBeEnabled());
    fireEvent.press(screen.getByTestId('ps.check.continue'));
    await waitFor(() => expect(listed).toEqual([{ listingOptions: options }]));
  });

  it('asks the question without an optional mark and goes on only while the answer is Yes', async () => {
    open(answered([finding(1, 'Valid')]));
    await obligationsIn();
    await waitFor(() => expect(question()).toBeTruthy());
    const go = () => screen.getByTestId('ps.check.continue');
    expect(screen.getByTestId('ps.check.uaePassQuestion')).toHaveTextContent(
      /does_buyer_has_use_pass/,
    );
    expect(screen.queryByText(/optional/i)).toBeNull();
    expect(go()).toBeDisabled();
    fireEvent.press(await screen.findByTestId('form.isUAEPassActive.option.1'));
    await waitFor(() => expect(go()).toBeEnabled());
    fireEvent.press(await screen.findByTestId('form.isUAEPassActive.option.0'));
    await waitFor(() => expect(go()).toBeDisabled());
    fireEvent.press(go());
    expect(listed).toEqual([]);
  });

  it('reports a passed and a blocked check with each English name after a line break', async () => {
    open(answered([finding(4, 'Due')]));
    await waitFor(() =>
      expect(events).toEqual([{ action: 'ValidateProperty', params: { propertyID: '510021' } }]),
    );
    // The second half needs a fresh mount, since the check runs once per property, and an empty
    // event list, since the comparison covers the whole array.
    screen.unmount();
    events.length = 0;
    open(answered([finding(2, 'Court'), finding(3, 'Held')]));
    await waitFor(() =>
      expect(events).toEqual([
        {
          action: 'ValidatePropertyFailed',
          params: { propertyID: '510021', error: '\nCourt\nHeld' },
        },
      ]),
    );
  });

  it.each([
    [
      'the service refusal as "System Error"',
      new PrivateSellValidationError('Owner incomplete', {}, [{}]),
      'system_error',
    ],
    ['another failure as its text', new Error('Network down'), 'Network down'],
  ])('shows %s and holds the overlay until the answer', async (_, failure, text) => {
    // Receives the reject function once the screen calls the check, so the test decides when the
    // answer arrives.
    let fail: (error: unknown) => void = () => undefined;
    open(() => new Promise((_resolve, reject) => (fail = reject)));
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    // The obligations finish first, and the overlay has to stay because it follows the property
    // check only.
    await obligationsIn();
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    await act(async () => fail(failure));
    await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
    expect(posted).toEqual([text]);
    expect(events).toEqual([
      { action: 'ValidatePropertyFailed', params: { propertyID: '510021', error: text } },
    ]);
    expect(screen.getByTestId('noData')).toBeTruthy();
    expect(question()).toBeNull();
  });
});
