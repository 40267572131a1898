import {
  NavigationContainer,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAnalytics } from '#/ground/native/analytics/analytics';
import { createAnalyticsSink, type AnalyticsSink } from '#/ground/native/analytics/memorySink';
import { emiEvent } from '#/kernel/core/eventBus';
import type { NativeNavigationService } from '#/kernel/navigation/navigationService';
import { DeedraProcedures } from '#/registry/client/procedureDescriptions';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { PropertyCutoffService, PropertyAnnexService } from './procedureCatalogue';
import { PropertyStack } from './ProcedureStack';
import type { ProcedureRouteParams } from './routes';
import { ON_SUBMIT_FAILED, ON_SUBMITTED, screenAfterSave } from './submission';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Root = createNativeStackNavigator();

let shownParams: ProcedureRouteParams = {};
/**
 * Makes a separate component for each name, so the test id on screen tells which form the host
 * chose.
 */
const formOf = (name: string) =>
  function Form() {
    shownParams = useRoute<RouteProp<ParamListBase>>().params as ProcedureRouteParams;
    return <Text testID={`form.${name}`}>{name}</Text>;
  };

let app: TestApp;
let sink: AnalyticsSink;
const updateCounts = jest.fn();

function open(params: ProcedureRouteParams) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Root.Navigator>
          <Root.Screen name="DeedraProcedure" component={PropertyStack} initialParams={params} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { testApp: app },
  );
}

// The app is built and its forms registered before open is called, because the host looks its
// forms up while rendering.
beforeEach(() => {
  app = startTestApp({ user: 'owner', appStrings: true });
  const navigation = app.services.navigationService as NativeNavigationService;
  navigation.onPreInit();
  // The order matters: TWICForm comes first and is therefore the one used for a record that names
  // no form.
  for (const name of ['TWICForm', 'PropertyCutoffForm', 'MultiPropertyDeedraServiceForm'])
    navigation.registerRoute({ category: 'deedra_forms', name, stack: formOf(name) });
  // Replaces the refresh of the request counts, so a test can tell whether the host asked for it.
  app.services.myRequestService.updateCounts = updateCounts;
  updateCounts.mockClear();
  sink = createAnalyticsSink();
  setAnalytics(sink);
  // Cleared so that a test cannot send an event id left over from an earlier host.
  shownParams = {};
});
afterEach(() => setAnalytics(undefined));

const property = { deedraPropertyId: 510021, propertyTypeId: 3, unitNo: '1407' };
const cutOff = { procedure: DeedraProcedures.PropertyCutOff, svc: PropertyCutoffService, property };
/**
 * A saved request with status 2 and no voucher, which the rows below alter one field at a time.
 * Its number, procedure id and year make up the reference: 1603-3-2024 on screen, 1603/3/2024 in
 * analytics.
 */
const saved = (changes: object) => ({
  ProcedureNumber: 1603,
  ProcedureId: 3,
  ProcedureYear: 2024,
  RequestStatusId: 2,
  ...changes,
});

/**
 * The default id is read at the time of the call, so it is that of the form now showing. Wrapping
 * the event in act lets the resulting navigation settle before the checks.
 */
const submit = (data: object, id = shownParams.eventId) =>
  act(() => emiEvent(ON_SUBMITTED, { data, id }));

describe('the procedure form host', () => {
  it('gives its form the parameters with an event id and the unit header', async () => {
    open(cutOff);
    expect(await screen.findByTestId('form.PropertyCutoffForm')).toBeTruthy();
    expect(shownParams.eventId).toMatch(/^DeedraRequestSubmitted/);
    expect(shownParams).toMatchObject({ ...cutOff, isNewRequest: true });
    expect(screen.getByText('1407')).toBeTruthy();
  });

  // The multi-property case wins whatever form the record names; the second record has just an id
  // and so falls through to the first registered form.
  it.each([
    [
      'a multi-property procedure',
      { ...cutOff, svc: PropertyAnnexService },
      'MultiPropertyDeedraServiceForm',
    ],
    ['a record without a form', { ...cutOff, svc: { id: 'twimc' } }, 'TWICForm'],
  ])('starts %s on its first form', async (_case, params, form) => {
    open(params);
    expect(await screen.findByTestId(`form.${form}`)).toBeTruthy();
  });

  // A voucher alone does not decide the next screen: with status 2 it leads to the voucher, with
  // status 7 the same voucher ends on the submitted screen. An original request turns the save
  // into a resubmission, and its PaymentRefNumber is carried along.
  it.each([
    [
      'paid, resubmitted',
      { RequestStatusId: 3 },
      { PaymentRefNumber: 'PR-1', Identity: 1 },
      'deedra.submitted',
      'PR-1',
    ],
    ['paid, new', { RequestStatusId: 3 }, undefined, 'deedra.submitted', ''],
    [
      'under audit with a voucher',
      { RequestStatusId: 7, Voucher: {} },
      undefined,
      'deedra.submitted',
      '',
    ],
    ['with a voucher', { Voucher: {} }, undefined, 'deedra.voucher', undefined],
    ['without a voucher', {}, undefined, 'deedra.submitted', ''],
  ])('moves on after a save %s', async (_case, changes, originalRequest, shown, paymentRef) => {
    open({ ...cutOff, ...(originalRequest ? { originalRequest } : {}) });
    await screen.findByTestId('form.PropertyCutoffForm');
    await submit(saved(changes));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.getByText('1603-3-2024')).toBeTruthy();
    // The form is gone, not just covered, since the host replaces itself after a save.
    expect(screen.queryByTestId('form.PropertyCutoffForm')).toBeNull();
    expect(updateCounts).toHaveBeenCalledWith('deedra');
    expect(sink.events).toContainEqual({
      name: 'Deedra',
      params: {
        action: originalRequest ? 'ReSubmitted' : 'Submitted',
        params: { service: '3', request: '1603/3/2024' },
      },
    });
    // The payment reference is not checked on screen, so the function that picks the next screen
    // is called directly. It gives an empty text for a submitted request without a reference, and
    // undefined on the way to the voucher.
    const next = screenAfterSave({ ...cutOff, originalRequest }, saved(changes));
    expect(next.params.paymentRef).toBe(paymentRef);
  });

  it("ignores another host's outcome and records a failure without moving", async () => {
    open(cutOff);
    await screen.findByTestId('form.PropertyCutoffForm');
    // This outcome would lead to the voucher screen if its id were not compared with the host's
    // own.
    await submit(saved({ Voucher: {} }), 'DeedraRequestSubmitted-other');
    await act(() => emiEvent(ON_SUBMIT_FAILED, { data: 'Refused', id: shownParams.eventId }));
    expect(screen.getByTestId('form.PropertyCutoffForm')).toBeTruthy();
    expect(screen.queryByTestId('deedra.voucher')).toBeNull();
    expect(updateCounts).not.toHaveBeenCalled();
    // Comparing the whole list also proves that the foreign outcome left no event behind.
    expect(sink.events).toEqual([
      {
        name: 'Deedra',
        params: { action: 'SubmitFailed', params: { service: '3', error: 'Refused' } },
      },
    ]);
  });

  it('hides the header when the record asks', async () => {
    // Changes a copy of the record, so the shared catalogue entry keeps its header for the other
    // tests.
    open({ ...cutOff, svc: { ...PropertyCutoffService, showPropertyHeader: false } });
    await screen.findByTestId('form.PropertyCutoffForm');
    expect(screen.queryByText('1407')).toBeNull();
  });
});
