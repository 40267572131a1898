/*
 * Runs the introduction in a real navigation container and walks it by pressing elements found by
 * test id. The sign-in state is mocked, because it decides which buttons the login prompt offers.
 * The language tests read both the store and the shown text, so they cover the switch and its
 * effect on the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { IntroStack } from './IntroStack';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables whose names start
 * with "mock". The functions read the variable when called, so a test can change it before
 * rendering.
 */
let mockSignedIn = false;
jest.mock('#/identity/userQueries', () => ({
  useIsLoggedIn: () => mockSignedIn,
  isLoggedIn: () => mockSignedIn,
  getUser: () => undefined,
}));

/**
 * Given up front because no native side measures the screen under test, and the provider would
 * otherwise wait for its insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderIntro(locale: 'en' | 'ar' = 'en') {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <IntroStack />
      </NavigationContainer>
    </SafeAreaProvider>,
    { locale, strings: { continue: { en: 'Continue', ar: 'متابعة' } } },
  );
}

/**
 * One press leaves the language screen, and three more take the catalogue from 1/4 to 4/4.
 */
function toLastPage() {
  fireEvent.press(screen.getByTestId('intro.language.continue'));
  for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('intro.catalog.next'));
}

describe('IntroStack', () => {
  beforeEach(() => {
    mockSignedIn = false;
  });

  it('starts with nothing chosen, and a choice switches the texts at once', () => {
    // Starting in Arabic makes a stray default visible: a choice reported on mount would move the
    // store away from 'ar'.
    const { store } = renderIntro('ar');
    // No choice is reported at start: the stored language stays.
    expect(store.getState().App.language).toBe('ar');
    expect(screen.getByText('متابعة')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choice.en'));
    expect(store.getState().App.language).toBe('en');
    expect(screen.getByText('Continue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choice.ar'));
    expect(screen.getByText('متابعة')).toBeTruthy();
  });

  it('reads 4/4 with "continue" on the last page, which leads to the login prompt', () => {
    renderIntro();
    toLastPage();
    expect(screen.getByTestId('intro.catalog.counter')).toHaveTextContent('4/4');
    expect(screen.getByTestId('intro.catalog.next')).toHaveTextContent('Continue');
    fireEvent.press(screen.getByTestId('intro.catalog.next'));
    expect(screen.getByTestId('intro.loginPrompt.guest')).toBeTruthy();
    expect(screen.getByTestId('intro.loginPrompt.login')).toBeTruthy();
  });

  it('offers a signed-in user a single "proceed"', () => {
    // Has to be set before rendering, since the mocked hook is read during the render.
    mockSignedIn = true;
    renderIntro();
    fireEvent.press(screen.getByTestId('intro.language.continue'));
    // Skip goes straight to the login prompt, without paging through the catalogue.
    fireEvent.press(screen.getByTestId('intro.catalog.skip'));
    expect(screen.getByTestId('intro.loginPrompt.proceed')).toBeTruthy();
    expect(screen.queryByTestId('intro.loginPrompt.guest')).toBeNull();
    expect(screen.queryByTestId('intro.loginPrompt.login')).toBeNull();
  });
});
