// The trustee registration's later screens in a stack of their own, over a seeded request.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useContext, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RTDocument, RTProcedureRequest, RTRole } from '#/services/clients/rtRegistrationApi';
import { documentsOfRequest, rolesOf } from '#/services/trustee/parties/partyRules';
import { RT_SCREENS } from '#/services/trustee/routes';
import { RTCtx, RTCtxWrapper, type RTState } from '#/services/trustee/rtCtx';
import { SCREENS } from '#/services/trustee/StackCmp';
import { PickerHelper } from '#/ui/documents/actionSheet';
import { MessengerWrapper } from '#/ui/messenger/MessengerWrapper';

import { renderWithProviders } from './renderWithProviders';
import type { TestApp } from './testApp';

const Stack = createNativeStackNavigator();

/**
 * Draws nothing; it only fills the Entry route, so the opened screen has a route beneath it to go
 * back to.
 */
const Holder = () => null;

/**
 * Given as the initial metrics, these let the safe-area provider draw its children at once instead
 * of waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type RTWizard = {
  /** The request record as the flow holds it now. */
  data: () => RTProcedureRequest;
  /**
   * Worked out from the current record at each call, so a list read earlier does not follow later
   * changes.
   */
  roles: () => RTRole[];
  documents: () => RTDocument[] | undefined;
  /** The routes of the wizard's stack, first to last. */
  routes: () => { name: string; params?: unknown }[];
};

/**
 * Must be drawn inside RTCtxWrapper. Reading the context subscribes it, so each new context value
 * draws it again and reaches onState.
 */
function Probe({ onState }: { onState: (state: RTState) => void }) {
  // Runs during the draw itself, so the callback should only store the value and not set React
  // state.
  onState(useContext(RTCtx));
  return null;
}

/** Opens the wizard's stack at the route with the request seeded. */
export async function openRTWizard(
  data: RTProcedureRequest,
  route: { name: string; params?: object },
  testApp?: TestApp,
): Promise<RTWizard> {
  // Holds the seed until Probe first draws, then whatever Probe last reported.
  let state: RTState = { data };
  // Stays undefined until the container reports a change; routes() answers with start until then.
  let navigation: NavigationState | undefined;
  // The last route is the focused one: opening route X gives Entry, then X, with X on screen.
  const initial = { routes: [{ name: 'Entry' }, route] };
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <RTCtxWrapper value={{ data }}>
        <Probe onState={(next) => (state = next)} />
        <NavigationContainer
          initialState={initial as never}
          onStateChange={(next) => (navigation = next)}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Entry" component={Holder} />
            {RT_SCREENS.map((name) => (
              <Stack.Screen key={name} name={name} component={SCREENS[name] as ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <MessengerWrapper />
        <PickerHelper />
      </RTCtxWrapper>
    </SafeAreaProvider>,
    testApp ? { testApp } : { user: 'owner' },
  );
  // Lets effects and already resolved promises of the first draw settle before the caller gets its
  // handle.
  await act(async () => undefined);
  const start = initial.routes.map((item) => ({ name: item.name, params: undefined }));
  // Functions rather than values, because state and navigation are reassigned after this return.
  return {
    data: () => state.data,
    roles: () => rolesOf(state.data),
    documents: () => documentsOfRequest(state.data),
    routes: () =>
      navigation
        ? navigation.routes.map((item) => ({ name: item.name, params: item.params }))
        : start,
  };
}

/** Waits for the screen with the test id. */
export const shown = (testID: string) => waitFor(() => screen.getByTestId(testID));
