/*
 * Mounts the two property forms in a real navigator and checks the bodies they send and the events
 * they emit. The registry client and analytics are mocked, while the event bus is the real one: a
 * subscription made once for the file gathers the submitted payloads into an array. A test opens a
 * form with route params, presses its button, waits for one payload and then reads the first call
 * of the mocked save.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getEmail } from '#/identity/userQueries';
import { subscribe } from '#/kernel/core/eventBus';
import { trackEvent } from '#/platform/analytics/analytics';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { BcsReclassificationService } from '#/property/kit/bcs/bcsServices';
import { SitePlanProcedureService } from '#/property/kit/documents/sitePlanProcedure';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import { DeedraProcedures } from '#/registry/client/procedureDescriptions';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import type { ProcedureRouteParams } from '../routes';
import { ON_SUBMITTED } from '../submission';

import { BCSReclassificationForm } from './BCSReclassificationForm';
import { SitePlanForm } from './SitePlanForm';

// Jest lifts this above the imports, so the forms load with the mocked client. The three query
// methods answer with empty lists; the two save methods have no answer until beforeEach gives them
// one.
jest.mock('#/registry/client/deedraRequestApi', () => ({
  DeedraRequestApi: {
    getRequests: jest.fn(async () => ({ Code: 0, Response: [] })),
    validateDeedraService: jest.fn(async () => ({ Code: 0, Response: [] })),
    validateBCSDeedraService: jest.fn(async () => ({ Code: 0, Response: [] })),
    saveSitePlan: jest.fn(),
    submitBCSValuation: jest.fn(),
  },
}));
jest.mock('#/platform/analytics/analytics', () => ({ trackEvent: jest.fn() }));

const api = jest.mocked(DeedraRequestApi);
/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native side measures
 * them under Jest. These fixed metrics let the form render at once.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Forms = createNativeStackNavigator();
/**
 * These three numbers are the source of the tracked text '1620/20/2024' checked below.
 */
const saved = { ProcedureNumber: 1620, ProcedureId: 20, ProcedureYear: 2024 };

/**
 * The params go in as initialParams, so the form reads them through useRoute just as it does in
 * the app.
 */
function open(form: React.ComponentType, params: ProcedureRouteParams) {
  const app = startTestApp({ user: 'owner' });
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Forms.Navigator>
          <Forms.Screen name="Form" component={form} initialParams={params} />
        </Forms.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { testApp: app },
  );
}

/**
 * The listener holds on to this one array, which is why it is emptied through its length and not
 * replaced.
 */
const submitted: unknown[] = [];
subscribe(ON_SUBMITTED, (payload) => submitted.push(payload));
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the query mocks still
  // answer from their factory. It also makes mock.calls[0] the call of the current test.
  jest.clearAllMocks();
  submitted.length = 0;
  api.saveSitePlan.mockResolvedValue({ Code: 0, Response: saved });
  api.submitBCSValuation.mockResolvedValue({ Code: 0, Response: { ...saved, ProcedureId: 950 } });
});

/**
 * The extra params are spread last, so a test can add to or override the defaults.
 */
const sitePlan = (property: AssetCard, extra: ProcedureRouteParams = {}) =>
  open(SitePlanForm, {
    procedure: DeedraProcedures.SitePlan,
    svc: SitePlanProcedureService,
    property,
    eventId: 's',
    ...extra,
  });

describe('the site plan form', () => {
  it('sends a new request without a survey and Identity 0, and reports it', async () => {
    sitePlan({ deedraPropertyId: 510021, propertyTypeId: 3 });
    // The async act lets the promise chain started by the press run on before the assertions.
    await act(async () => fireEvent.press(screen.getByTestId('deedra.sitePlan.continue')));
    await waitFor(() => expect(submitted).toHaveLength(1));
    const body = api.saveSitePlan.mock.calls[0]?.[0];
    expect(body).toMatchObject({
      ProcedureId: 20,
      WithSurvey: 0,
      Identity: 0,
      PropertyWithTypeIds: [{ PropertyId: 510021, PropertyTypeId: 3 }],
      AdditionalData: [{ Key: 'RequestSource', Value: 1 }],
    });
    // toMatchObject ignores surplus keys, so the absence of the company has to be checked on its
    // own.
    expect(body).not.toHaveProperty('CompanyParticipantId');
    expect(trackEvent).toHaveBeenCalledWith('Deedra', 'Submitted', {
      service: '20',
      request: '1620/20/2024',
    });
    expect(submitted[0]).toEqual({ data: saved, id: 's' });
  });

  it('starts ticked from a record with a survey and resends its Identity for a company', async () => {
    // The text '7001' must arrive as the number 7001, and the company number 20 as the text '20'.
    sitePlan(
      { deedraPropertyId: 620300, propertyTypeId: 2, isAgent: true, agentCompany: { number: 20 } },
      { originalRequest: { Identity: '7001' }, serviceRequest: { WithSurvey: 1 } },
    );
    await act(async () => fireEvent.press(screen.getByTestId('deedra.sitePlan.continue')));
    await waitFor(() => expect(submitted).toHaveLength(1));
    expect(api.saveSitePlan.mock.calls[0]?.[0]).toMatchObject({
      WithSurvey: 1,
      Identity: 7001,
      CompanyParticipantId: '20',
    });
  });
});

describe('the re-classification form', () => {
  // The two rows share building 88 and differ only in the type id, so the type alone decides
  // between [] and [88].
  it.each([
    ['a land sends no buildings', { propertyTypeId: 1 }, []],
    ['a unit sends its building', { propertyTypeId: 3 }, [88]],
  ])('%s', async (_case, kind, buildings) => {
    open(BCSReclassificationForm, {
      procedure: DeedraProcedures.BCSReClassification,
      svc: BcsReclassificationService,
      property: {
        deedraPropertyId: 510021,
        propertyId: 31,
        landPropertyId: 41,
        buildingPropertyId: 88,
        ...kind,
      },
      eventId: 'b',
    });
    await act(async () => fireEvent.press(screen.getByTestId('deedra.bcs.submit')));
    await waitFor(() => expect(submitted).toHaveLength(1));
    // The form seeds its email field from the same query, so the untouched form must send this
    // value in both email keys.
    const email = getEmail();
    expect(api.submitBCSValuation.mock.calls[0]?.[0]).toMatchObject({
      ProcedureId: 950,
      PropertySource: 'Deedra',
      RequestSource: 'Domvio',
      PropertyWithTypeIds: [{ PropertyId: 31, PropertyTypeId: kind.propertyTypeId }],
      LandPropertyId: 41,
      BuildingPropertyIds: buildings,
      OwnerEmail: email,
      ContactEmail: email,
      Notes: '',
    });
  });
});
