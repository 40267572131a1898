// The screen tests' navigation and output recording; jest runs only *.test.* files, so this
// module is shared by them and never run on its own.
import { afterEach, beforeEach, expect, jest } from '@jest/globals';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setMessagePoster, type PostedMessage } from '#/platform/messages/postMessage';
import {
  SSCtxWrapper,
  useSSContextUpdater,
  useSSCtx,
  type SSState,
} from '#/registry/smart-sale/ssContext';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';

import { setAnalytics } from '../src/ground/native/analytics/analytics';
import { subscribe } from '../src/kernel/core/eventBus';
import { navigationRef } from '../src/kernel/navigation/navigationRef';

import { renderWithProviders } from './renderWithProviders';
import type { TestApp } from './testApp';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Screens = Record<string, ComponentType<never>>;
type Updater = ReturnType<typeof useSSContextUpdater>;

/**
 * The messenger's messages, the posted error texts and the analytics actions of each test,
 * emptied before each one; mocks are restored after it.
 */
export function recordOutput() {
  const out = {
    messages: [] as MessengerMessage[],
    errors: [] as string[],
    events: [] as unknown[],
  };
  let listening: { remove: () => void } | undefined;
  beforeEach(() => {
    out.messages.length = 0;
    out.errors.length = 0;
    out.events.length = 0;
    listening = subscribe(MESSENGER_ADD, (message) =>
      out.messages.push(message as MessengerMessage),
    );
    setMessagePoster((message: PostedMessage) => void out.errors.push(message.text ?? ''));
    setAnalytics({
      logEvent: async (_: string, params: { action: unknown }) =>
        void out.events.push(params.action),
    } as never);
  });
  afterEach(() => {
    listening?.remove();
    setMessagePoster(undefined);
    setAnalytics(undefined);
    jest.restoreAllMocks();
  });
  return out;
}

const Root = createNativeStackNavigator();
const Flow = createNativeStackNavigator();

/** The navigation of the flat stacks, for tests that read or move it. */
export const stackRef = createNavigationContainerRef<Record<string, object | undefined>>();

function Watch({ onState }: { onState: (ctx: SSState, updater: Updater) => void }) {
  const ctx = useSSCtx();
  const updater = useSSContextUpdater();
  useEffect(() => onState(ctx, updater));
  return null;
}

type StackOptions = {
  /** The screens in order; the first is where the stack starts. */
  screens: Screens;
  value: SSState;
  testApp: TestApp;
  /** Told the flow state after each draw. */
  onState?: (ctx: SSState, updater: Updater) => void;
};

/** The screens in one stack under a flow state, moved on to `name` once ready. */
export async function openInStack(
  name: string,
  { screens, value, testApp, onState }: StackOptions,
) {
  const names = Object.keys(screens);
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <SSCtxWrapper value={value}>
        {onState ? <Watch onState={onState} /> : null}
        <NavigationContainer ref={stackRef}>
          <Root.Navigator initialRouteName={names[0]}>
            {names.map((route) => (
              <Root.Screen key={route} name={route} component={screens[route] as never} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </SSCtxWrapper>
    </SafeAreaProvider>,
    { testApp },
  );
  await waitFor(() => expect(stackRef.isReady()).toBe(true));
  await act(async () => stackRef.navigate(name));
}

type FlowOptions = {
  /** The flow's screen beneath the one opened. */
  before: ComponentType<never>;
  /** The flow's other screens, after the one opened. */
  flow?: Screens;
  /** The app's root routes beside the flow. */
  root?: Screens;
  params?: object;
  /** The flow state, where the screens read one. */
  state?: SSState;
  testApp: TestApp;
};

/** The screen on top of one other in a flow, below the app's root routes. */
export async function openInFlow(
  name: string,
  component: ComponentType<never>,
  { before, flow = {}, root = {}, params = {}, state, testApp }: FlowOptions,
) {
  function FlowStack() {
    const stack = (
      <Flow.Navigator initialRouteName="Before">
        <Flow.Screen name="Before" component={before as never} />
        <Flow.Screen name={name} component={component as never} initialParams={params} />
        {Object.entries(flow).map(([route, screen]) => (
          <Flow.Screen key={route} name={route} component={screen as never} />
        ))}
      </Flow.Navigator>
    );
    return state ? <SSCtxWrapper value={state}>{stack}</SSCtxWrapper> : stack;
  }
  const rooted: ReactNode[] = Object.entries(root).map(([route, screen]) => (
    <Root.Screen key={route} name={route} component={screen as never} />
  ));
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName="Flow">
          <Root.Screen name="Flow" component={FlowStack} />
          {rooted}
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { testApp },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const go = navigationRef.navigate as unknown as (route: string, params: object) => void;
  await act(async () => go('Flow', { screen: name }));
}

/** A press on the element of this test id, its updates let through. */
export const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/** Text typed into the form input of this id. */
export const typeIn = async (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`form.${id}.input`), text));
