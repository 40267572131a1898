/*
 * Runs the award screens against a mocked licensing client, with real navigation containers around
 * them. The first group goes through the stack from the pickers to the list; the second mounts the
 * list alone with a given year and category. Replies are set per test, before the step that asks
 * for them, and the pushes out of the list are caught by a spy, so just their targets are checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getAppServices } from '#/kernel/core/appCore';
import { PermoraApi } from '#/permits/client/permoraApi';
import type { Award, LookupEntry } from '#/permits/client/permoraRecords';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { AwardsList } from './AwardsList';
import { AwardsStack } from './AwardsStack';

// Jest lifts this above the imports, so the screens get these three functions in place of the real
// client.
jest.mock('#/permits/client/permoraApi', () => ({
  PermoraApi: { getLookup: jest.fn(), loadOfficeAwards: jest.fn(), loadCardAwards: jest.fn() },
}));

const api = jest.mocked(PermoraApi);
/**
 * Without initial metrics the provider waits for a native measurement that never comes in a test,
 * and draws no children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Out of order and in mixed case on purpose of the sorting check: ignoring case gives
 * Appreciation, best Office, VALUATION company, that is 4, 1, 3. A plain comparison by character
 * code would put the capital V before the small b and give 4, 3, 1.
 */
const CATEGORIES: LookupEntry[] = [
  { Value: '3', EnglishName: 'VALUATION company', ArabicName: 'شركة تقييم' },
  { Value: '5', EnglishName: 'Retired', ArabicName: 'متوقف' },
  { Value: '1', EnglishName: 'best Office', ArabicName: 'أفضل مكتب' },
  { Value: '4', EnglishName: 'Appreciation', ArabicName: 'تقدير' },
];
const award = (ParticipantNameEn: string, fields: Partial<Award> = {}): Award => ({
  AwardTypeNameEn: 'Best',
  AwardTypeNameAr: 'الأفضل',
  YearId: 2018,
  ParticipantNameEn,
  ParticipantNameAr: ParticipantNameEn,
  ...fields,
});
const strings = {
  license_number: { en: 'License Number', ar: 'رقم الرخصة' },
  card_number: { en: 'Card Number', ar: 'رقم البطاقة' },
};
/**
 * The shape of an accepted reply; the failing ones below carry the code '500' and a null response.
 */
const ok = <T,>(Response: T[]) => ({ Code: '0', Errors: [], Response });

/**
 * Waits a short real time inside act, so that state updates from resolved promises and short
 * timers are applied before the next check.
 */
const settle = (ms = 30) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
// The picker's rows in the order they are drawn.
const rowsOf = (field: string) =>
  JSON.stringify(screen.toJSON()).match(new RegExp(`form\\.${field}\\.row\\.\\d+`, 'g'));
const wrap = (children: React.ReactNode) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <NavigationContainer>{children}</NavigationContainer>
  </SafeAreaProvider>
);

// Clears the recorded calls but keeps the implementations, so a test must set each reply it
// depends on and not count on a fresh mock.
beforeEach(() => jest.clearAllMocks());

describe('choosing year and category', () => {
  async function open() {
    renderWithProviders(wrap(<AwardsStack />));
    await waitFor(() => screen.getByTestId('awards'));
    await settle();
  }

  it('lists the years newest first with 2018 chosen, and the categories without "5"', async () => {
    api.getLookup.mockResolvedValue(ok(CATEGORIES));
    await open();
    expect(api.getLookup).toHaveBeenCalledWith('66', 0);
    await screen.findByText('2018');
    await press('form.year.arrow');
    await waitFor(() =>
      expect(rowsOf('year')).toEqual([
        'form.year.row.2020',
        'form.year.row.2019',
        'form.year.row.2018',
      ]),
    );
    await press('form.year.row.2019');

    // Nothing is chosen for the user.
    await press('awards.view');
    expect(screen.queryByTestId('awards.listScreen')).toBeNull();
    await press('form.category.arrow');
    await waitFor(() =>
      expect(rowsOf('category')).toEqual([
        'form.category.row.4',
        'form.category.row.1',
        'form.category.row.3',
      ]),
    );
    // Set before the view button is pressed, because the list loads its awards as soon as it
    // mounts.
    api.loadOfficeAwards.mockResolvedValue(ok([]));
    await press('form.category.row.1');
    await press('awards.view');
    await waitFor(() => screen.getByTestId('awards.listScreen'));
    // The year goes first and the category second, both as strings.
    expect(api.loadOfficeAwards).toHaveBeenCalledWith('2019', '1');
  });

  it('shows a failed category load under the picker and does not go on', async () => {
    api.getLookup.mockResolvedValue({
      Code: '500',
      Message: { en: 'The licensing service is not available now', ar: 'غير متاحة' },
      Errors: [],
      Response: null,
    });
    await open();
    await waitFor(() => screen.getByText('The licensing service is not available now'));
    await press('awards.view');
    expect(screen.queryByTestId('awards.listScreen')).toBeNull();
  });

  it.each([
    [
      'a refusal',
      () => api.getLookup.mockResolvedValueOnce({ Code: '500', Errors: [], Response: null }),
    ],
    ['no answer', () => api.getLookup.mockRejectedValueOnce(new Error('Network Error'))],
  ])('offers a retry on the picker after %s, which loads the categories', async (_n, fail) => {
    // The one-time failure is used up by the first load whatever the lasting reply is, so the
    // retry gets the categories. That makes the two calls counted below.
    fail();
    api.getLookup.mockResolvedValue(ok(CATEGORIES));
    await open();
    await waitFor(() => screen.getByTestId('form.category.retry'));
    await press('form.category.retry');
    await waitFor(() => expect(screen.queryByTestId('form.category.retry')).toBeNull());
    expect(api.getLookup).toHaveBeenCalledTimes(2);
    await press('form.category.arrow');
    await waitFor(() => screen.getByTestId('form.category.row.1'));
  });
});

describe('the award list', () => {
  const Stack = createNativeStackNavigator();
  // The list reads its year and category from the route, so it needs a navigator that passes them
  // as initial params.
  async function open(category: LookupEntry, year = '2018') {
    renderWithProviders(
      wrap(
        <Stack.Navigator>
          <Stack.Screen
            name="AwardsList"
            component={AwardsList as never}
            initialParams={{ year, category }}
          />
        </Stack.Navigator>,
      ),
      { strings },
    );
    await waitFor(() => screen.getByTestId('awards.listScreen'));
    await settle();
  }
  // The pattern admits just the name line of a row, so the result is the winners in drawn order.
  const names = () =>
    screen.queryAllByTestId(/^awards\.row\.\d+\.name$/).map((node) => node.props.children);

  it('sorts, searches, steps the year with the search kept, and opens by licence number', async () => {
    api.loadOfficeAwards.mockImplementation(async (year) =>
      ok(
        year === '2018'
          ? [
              award('zenith', { LicenseNumber: 'VC-1' }),
              award('Atlas', { LicenseNumber: 'VC-2', RealEstateNumber: 'R-77' }),
              award('marina'),
            ]
          : [award('Atlas 2019', { LicenseNumber: 'VC-3' })],
      ),
    );
    await open(CATEGORIES[0]!);
    expect(api.loadOfficeAwards).toHaveBeenCalledWith('2018', '3');
    expect(names()).toEqual(['Atlas', 'marina', 'zenith']);
    // 2018 is the earliest year on offer, so there is no step back from it.
    expect(screen.getByTestId('awards.years.back').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('awards.row.0.ic_award_company')).toBeTruthy();
    expect(screen.getByTestId('awards.row.0.number').props.children).toBe('License Number: VC-2');

    // Finds Atlas by its real-estate number 'R-77', which shows that the search ignores case and
    // looks beyond the name.
    await act(async () => fireEvent.changeText(screen.getByTestId('searchBar.input'), 'r-77'));
    await settle();
    expect(names()).toEqual(['Atlas']);
    // The one award of 2019 has no such number, so the kept search leaves the list empty although
    // the load succeeded.
    await press('awards.years.forward');
    expect(api.loadOfficeAwards).toHaveBeenLastCalledWith('2019', '3');
    expect(screen.getByTestId('searchBar.input').props.value).toBe('r-77');
    expect(screen.getByTestId('noData')).toBeTruthy();

    // The row has to be back on screen before it can be pressed.
    await act(async () => fireEvent.changeText(screen.getByTestId('searchBar.input'), ''));
    await settle();
    const push = jest.spyOn(getAppServices().navigationService, 'push').mockImplementation();
    await press('awards.row.0');
    // The valuation category '3' leads to the company's details by licence number, here VC-3 from
    // the newly loaded year.
    expect(push).toHaveBeenCalledWith('ServiceStack', {
      screen: 'OurPartners',
      params: {
        screen: 'ValuationCompanies',
        params: { screen: 'ValuationCompanyDetails', params: { licenseNumber: 'VC-3' } },
      },
    });
  });

  it('draws card awards with the card picture and no arrow for appreciation rows', async () => {
    api.loadCardAwards.mockResolvedValue(ok([award('Sami', { CardNumber: '20416' })]));
    // Category '4' is the one loaded through the card call; the tests with '3' and '1' use the
    // office call.
    await open(CATEGORIES[3]!);
    expect(api.loadCardAwards).toHaveBeenCalledWith('2018', '4');
    expect(screen.getByTestId('awards.row.0.ic_award_card')).toBeTruthy();
    expect(screen.getByTestId('awards.row.0.number').props.children).toBe('Card Number: 20416');
    expect(screen.queryByTestId('awards.row.0.arrow')).toBeNull();
    const push = jest.spyOn(getAppServices().navigationService, 'push').mockImplementation();
    await press('awards.row.0');
    expect(push).not.toHaveBeenCalled();
  });

  it('opens nothing for an office row without its real-estate number', async () => {
    api.loadOfficeAwards.mockResolvedValue(
      ok([award('Atlas', { RealEstateNumber: '1190' }), award('Zenith')]),
    );
    await open(CATEGORIES[2]!);
    const push = jest.spyOn(getAppServices().navigationService, 'push').mockImplementation();
    // The sorted order puts Zenith second. The arrow depends on the category and not on the award,
    // so this row can be pressed, but without a real-estate number there is no target and nothing
    // is pushed.
    await press('awards.row.1');
    expect(push).not.toHaveBeenCalled();
    await press('awards.row.0');
    expect(push).toHaveBeenCalledWith('ServiceStack', {
      screen: 'SarvandeBrokers',
      params: { screen: 'BrokerOfficeDetails', params: { officeNumber: '1190' } },
    });
  });
});
