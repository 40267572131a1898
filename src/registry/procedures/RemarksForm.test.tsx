/*
 * Drives two remarks forms through a real native stack, with the registry's calls mocked. What a
 * form sends is read from the mocked submit calls, what it announces from an event bus
 * subscription, and what it pushes from a small screen that records its parameters. The module
 * variables holding these are reset before each test.
 */
import {
  NavigationContainer,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { subscribe } from '#/kernel/core/eventBus';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import { DeedraProcedures } from '#/registry/client/procedureDescriptions';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { DelayedPropertyCutoffService, PropertyAnnexService } from './procedureCatalogue';
import { DelayedPropertyCutoffForm, PropertyAnnexForm } from './remarksForms';
import type { ProcedureRouteParams } from './routes';
import { ON_SUBMITTED } from './submission';

// Jest hoists this above the imports, so the forms load with the mock. The reads answer with an
// empty success; the two submit calls have no answer, so a test that saves must give one.
jest.mock('#/registry/client/deedraRequestApi', () => ({
  DeedraRequestApi: {
    getLookup: jest.fn(async () => ({ Code: 0, Response: [] })),
    getRequests: jest.fn(async () => ({ Code: 0, Response: [] })),
    validateDeedraService: jest.fn(async () => ({ Code: 0, Response: [] })),
    submitDelayedPropertyCutOffRequest: jest.fn(),
    submitPropertyAnnexRequest: jest.fn(),
  },
}));

const api = jest.mocked(DeedraRequestApi);
/**
 * SafeAreaProvider renders its children only once it knows the insets, and nothing measures them
 * in a test, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Forms = createNativeStackNavigator();

let pushed: ProcedureRouteParams | undefined;
function MultiProperty() {
  const params = useRoute<RouteProp<ParamListBase>>().params as ProcedureRouteParams;
  // No dependency list: it runs after each render, so pushed holds the latest parameters.
  useEffect(() => {
    pushed = params;
  });
  return <Text testID="multi">multi</Text>;
}

/**
 * The name of the second screen must be the route that the edit action pushes, or the press would
 * lead nowhere.
 */
function open(form: React.ComponentType, params: ProcedureRouteParams) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Forms.Navigator>
          <Forms.Screen name="Form" component={form} initialParams={params} />
          <Forms.Screen name="MultiPropertyDeedraServiceForm" component={MultiProperty} />
        </Forms.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { user: 'owner' },
  );
}

const saved = {
  ProcedureNumber: 1,
  ProcedureId: 213,
  ProcedureYear: 2024,
  ValidationErrorsList: [],
};
/**
 * The number is built from the id, so land(3) is found on screen as M-3.
 */
const land = (id: number) => ({
  deedraPropertyId: id,
  propertyTypeId: 1,
  municipalityNo: `M-${id}`,
});

let submitted: unknown[] = [];
beforeEach(() => {
  submitted = [];
  // The callback reads the variable when an event comes, so it fills the array just created above.
  subscribe(ON_SUBMITTED, (payload) => submitted.push(payload));
  pushed = undefined;
  // Clears the recorded calls but keeps the implementations, so the lookups still answer in the
  // next test.
  jest.clearAllMocks();
});

describe('the remarks form', () => {
  it('starts a resubmission with its notes and saves the delayed cut-off with no kinds', async () => {
    api.submitDelayedPropertyCutOffRequest.mockResolvedValue({ Code: 0, Response: saved });
    open(DelayedPropertyCutoffForm, {
      procedure: DeedraProcedures.DelayedPropertyCutOff,
      svc: DelayedPropertyCutoffService,
      property: land(7),
      originalRequest: { Identity: '9001' },
      serviceRequest: { Remarks: 'Earlier notes' },
      eventId: 'host-1',
    });
    // The notes field is filled from the earlier request's Remarks, which is also what lets this
    // test continue without typing.
    expect(await screen.findByDisplayValue('Earlier notes')).toBeTruthy();
    expect(api.getLookup).toHaveBeenCalledWith('delayedcutoffdocuments');
    await act(async () => fireEvent.press(screen.getByTestId('deedra.remarks.continue')));
    // The event comes only after the upload and the save have resolved, so it is waited for before
    // the body is read.
    await waitFor(() => expect(submitted).toHaveLength(1));
    const body = api.submitDelayedPropertyCutOffRequest.mock.calls[0]?.[0];
    // The text identity '9001' is sent as the number 9001, and the single property 7 of type 1
    // becomes a list of one pair.
    expect(body).toMatchObject({
      ProcedureId: 213,
      Documents: [],
      Remarks: 'Earlier notes',
      PropertyWithTypeIds: [{ PropertyId: 7, PropertyTypeId: 1 }],
      Identity: 9001,
    });
    // The event carries the saved reply unchanged, with the eventId the form was opened with.
    expect(submitted[0]).toEqual({ data: saved, id: 'host-1' });
  });

  it('heads an annex with its selected properties and edits them in the multi-property form', async () => {
    open(PropertyAnnexForm, {
      procedure: DeedraProcedures.PropertyAnnex,
      svc: PropertyAnnexService,
      property: land(1),
      properties: [land(1), land(2), land(3)],
      eventId: 'host-2',
    });
    // Strings appear as their keys here, so the heading cannot show the count; finding M-3 proves
    // that the third property is listed.
    expect(await screen.findByText('selected_properties_count_tmpl')).toBeTruthy();
    expect(screen.getByText('M-3')).toBeTruthy();
    expect(api.getLookup).toHaveBeenCalledWith('PropertyAnnexationdocuments');
    // The annex skips the registry's check and keeps the open-request one.
    await waitFor(() => expect(api.getRequests).toHaveBeenCalled());
    // Checked after the wait for getRequests, when the form's checks are known to have started;
    // earlier it would prove little.
    expect(api.validateDeedraService).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('deedra.remarks.edit'));
    expect(await screen.findByTestId('multi')).toBeTruthy();
    expect(pushed).toMatchObject({ isEdit: true, eventId: 'host-2' });
    expect(pushed?.properties).toHaveLength(3);
    // The submit function must stay out of the route parameters, while the form's other inputs
    // travel on.
    expect(pushed).not.toHaveProperty('api');
  });

  it('saves nothing while the notes are empty', async () => {
    open(DelayedPropertyCutoffForm, {
      procedure: DeedraProcedures.DelayedPropertyCutOff,
      svc: DelayedPropertyCutoffService,
      property: land(7),
      eventId: 'host-3',
    });
    await screen.findByTestId('deedra.remarks');
    await act(async () => fireEvent.press(screen.getByTestId('deedra.remarks.continue')));
    // Waiting for the field's error shows that validation has run, so the missing submit call
    // below is its result.
    expect(await screen.findByText('required')).toBeTruthy();
    expect(api.submitDelayedPropertyCutOffRequest).not.toHaveBeenCalled();
  });
});
