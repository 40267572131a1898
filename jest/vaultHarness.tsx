import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HttpFailure } from '#/platform/http/httpFailure';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { Body } from '#/ui/text/headings';
import { BACKEND } from '#root/jest/settings';

import { subscribe } from '../src/kernel/core/eventBus';

import { renderWithProviders, type ProviderOptions } from './renderWithProviders';

// Test helpers of the vault's screens: a host stack around the vault's, failures shaped as
// the vault sends them, and the messages posted meanwhile.

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type HostParams = { Home: undefined; Vault: undefined };
const Host = createNativeStackNavigator<HostParams>();

function Home() {
  return <Body testID="host.home">home</Body>;
}

export const hostNavigation = createNavigationContainerRef<HostParams>();

/** The vault's stack pushed over a home screen, as the services stack holds it. */
export function renderVault(Stack: ComponentType, options: ProviderOptions = {}) {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer
        ref={hostNavigation}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Vault' }] }}
      >
        <Host.Navigator screenOptions={{ headerShown: false }}>
          <Host.Screen name="Home" component={Home} />
          <Host.Screen name="Vault" component={Stack} />
        </Host.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    options,
  );
}

/** The names of the vault stack's screens, bottom first. */
export function vaultScreens(): string[] {
  const root = hostNavigation.getRootState() as NavigationState | undefined;
  const vault = root?.routes.find((route) => route.name === 'Vault');
  const state = vault?.state as NavigationState | undefined;
  return state?.routes.map((route) => route.name) ?? [];
}

/** A failed vault call with the reply's status and body. */
export function vaultFailure(status: number, data: unknown = {}): HttpFailure {
  return new HttpFailure(
    `Request failed with status code ${status}`,
    { url: `${BACKEND}/vault/vault/v2/x`, method: 'post', headers: {} },
    { status, data, headers: {}, config: { url: 'x', method: 'post', headers: {} } },
  );
}

/** Collects the texts posted to the message centre until `stop`. */
export function collectMessages() {
  const texts: unknown[] = [];
  const all: PostedMessage[] = [];
  const listener = subscribe(MESSENGER_ADD, (message) => {
    all.push(message as PostedMessage);
    texts.push((message as PostedMessage).data);
  });
  return { texts, all, stop: () => listener.remove() };
}

/** A message of the centre as posted: its text, prompt and buttons. */
export type PostedMessage = {
  data?: unknown;
  title?: unknown;
  inputInitialValue?: string;
  inputLabel?: string;
  inputProps?: { maxLength?: number };
  onInput?: (text: string) => void;
  okAction?: () => void;
};

export const settle = (ms = 150) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
