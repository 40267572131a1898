import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SCIApi } from '#/owners-association/client/sciApi';
import { appStore } from '#/platform/auth/appStore';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { SCIForm } from './SCIForm';

jest.mock('#/owners-association/client/sciApi', () => ({
  SCIApi: {
    getProjects: jest.fn(),
    getProjectUsage: jest.fn(),
    getProjectServiceCharge: jest.fn(),
  },
}));
// Only the error reporter is replaced, so a test can tell a silent outcome from a reported one;
// the rest of the module stays real.
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual('#/ui/messenger/addMessage'),
  addErrorMessageEx: jest.fn(),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const ok = (response: unknown) => ({ validationErrorsList: [], response });
const PROJECTS = [
  { identity: 7001, nameEn: 'Grove Residence', nameAr: 'سكن البستان' },
  { identity: 7002, nameEn: 'Marina Heights', nameAr: 'مرتفعات المرسى' },
  { identity: 7003, nameEn: 'Old Port Towers', nameAr: 'أبراج الميناء القديم' },
];
/**
 * Project 7002 offers the same two usages as 7001 in the opposite order, so keeping the usage
 * gives another outcome than taking the first. Years come both as numbers and as texts, and 7003
 * has a usage with no years at all.
 */
const USAGES: Record<string, unknown[]> = {
  7001: [
    { identity: 1, nameEn: 'Residential', years: [2022, 2023] },
    { identity: 2, nameEn: 'Retail', years: ['2024'] },
  ],
  7002: [
    { identity: 2, nameEn: 'Retail', years: ['2019'] },
    { identity: 1, nameEn: 'Residential', years: ['2021'] },
  ],
  7003: [{ identity: 3, nameEn: 'Office' }],
};

const Stack = createNativeStackNavigator();
const pushed = jest.fn();

/**
 * Records its parameters on each render, which is why the test looks at the last call and not at
 * the number of calls.
 */
function Result() {
  pushed(useRoute().params);
  return <Text testID="result">result</Text>;
}

async function open() {
  const testApp = startTestApp({ appStrings: false });
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SCIForm" component={SCIForm} />
          <Stack.Screen name="SCIResult" component={Result} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { testApp },
  );
  // The year is the last of the three choices to be filled, since it depends on the usage, which
  // depends on the project. Waiting for it means all are ready.
  await waitFor(() => expect(text('year')).toBe('2022'));
}

/**
 * Children may be one value or a list of pieces, which are joined. A field not yet drawn gives
 * undefined instead of throwing, so waitFor can go on asking.
 */
const text = (id: string) => {
  const node = screen.queryByTestId(`form.${id}.input`);
  const children: unknown = node?.props.children;
  return Array.isArray(children) ? children.join('') : children;
};
const loaders = () =>
  (appStore.getState() as { AppRuntime: { loaderCount: number } }).AppRuntime.loaderCount;
const calculate = () => act(async () => fireEvent.press(screen.getByTestId('sci.form.submit')));
const chooseProject = async (id: number) => {
  await act(async () => fireEvent.press(screen.getByTestId('form.project.arrow')));
  const row = await screen.findByTestId(`form.project.row.${id}`);
  await act(async () => fireEvent.press(row));
};

beforeEach(() => {
  // Clearing drops the recorded calls only, so the default answers are set again below for each
  // test.
  jest.clearAllMocks();
  jest.mocked(SCIApi.getProjects).mockResolvedValue(ok({ items: PROJECTS }));
  jest
    .mocked(SCIApi.getProjectUsage)
    .mockImplementation(async (id) => ok({ items: USAGES[String(id)] ?? [] }));
});

describe('the index form', () => {
  it('chooses the first project, usage and year, and opens the result with the records', async () => {
    await open();
    expect(text('project')).toBe('Grove Residence');
    expect(text('usage')).toBe('Residential');
    const result = { serviceCharges: [{ chargeTypeId: 1, cost: 2 }] };
    jest.mocked(SCIApi.getProjectServiceCharge).mockResolvedValueOnce(ok(result));
    await calculate();
    await waitFor(() => expect(screen.getByTestId('result')).toBeTruthy());
    // The records hold the numbers 7001, 1 and 2022, yet the service is called with texts.
    expect(SCIApi.getProjectServiceCharge).toHaveBeenCalledWith('7001', '1', '2022');
    // The whole project and usage records travel on, not just their ids, because the result screen
    // shows their names and steps through the usage's years.
    expect(pushed).toHaveBeenLastCalledWith({
      project: PROJECTS[0],
      usage: USAGES[7001]?.[0],
      year: '2022',
      result,
    });
    expect(loaders()).toBe(0);
  });

  it('keeps the usage a new project also offers, and takes its first year', async () => {
    await open();
    await chooseProject(7002);
    await waitFor(() => expect(text('year')).toBe('2021'));
    // Taking the first usage of 7002 would have given Retail and 2019; the kept Residential gives
    // 2021.
    expect(text('usage')).toBe('Residential');
  });

  it('stops at the year for a usage without years', async () => {
    await open();
    await chooseProject(7003);
    await waitFor(() => expect(text('usage')).toBe('Office'));
    await calculate();
    expect(screen.getByTestId('form.year.error')).toBeTruthy();
    // The missing year is caught by the form itself, before any request goes out.
    expect(SCIApi.getProjectServiceCharge).not.toHaveBeenCalled();
  });

  it('stays silent on an answer without charges and reports a failure', async () => {
    await open();
    jest.mocked(SCIApi.getProjectServiceCharge).mockResolvedValueOnce(ok({ serviceCharges: [] }));
    await calculate();
    expect(screen.queryByTestId('result')).toBeNull();
    // An empty list of charges is a valid answer: it neither opens the result nor counts as an
    // error.
    expect(addErrorMessageEx).not.toHaveBeenCalled();
    jest.mocked(SCIApi.getProjectServiceCharge).mockRejectedValueOnce(new Error('offline'));
    await calculate();
    await waitFor(() => expect(addErrorMessageEx).toHaveBeenCalled());
    expect(text('project')).toBe('Grove Residence');
    // The count must return to zero after a rejected request too, or the loading state would
    // outlast the failure.
    expect(loaders()).toBe(0);
  });
});
