// What the first screens need not evaluate, as the bundler's modules: each counted when it is
// evaluated. Jest runs a module's imports as it runs the module, as the web's entry does, so what
// these tests require is what the entry evaluates before the first screen.
const mockEvaluated: string[] = [];
jest.mock('decimal.js', () => {
  mockEvaluated.push('decimal.js');
  return jest.requireActual('decimal.js');
});
jest.mock('#/catalogue/content/serviceDetailTable', () => {
  mockEvaluated.push('service details');
  return jest.requireActual('#/catalogue/content/serviceDetailTable');
});
jest.mock('#/catalogue/content/propertyServiceDetailTable', () => {
  mockEvaluated.push('property service details');
  return jest.requireActual('#/catalogue/content/propertyServiceDetailTable');
});
// The guest sign-in of the start has tests of its own.
jest.mock('#/platform/auth/profileUpdater', () => ({
  ...jest.requireActual('#/platform/auth/profileUpdater'),
  updateGuestTokenSilently: async () => true,
}));

// The set-up has run the modules it imports already: this file starts from modules of its own,
// as a fresh page does, with the set-up's stand-ins put in again.
jest.resetModules();
require('#root/jest/setup.ui');
// Its `screen` is a binding that each render replaces: read through the module.
const library: typeof import('@testing-library/react-native') = require('@testing-library/react-native');
const {
  SafeAreaProvider,
}: typeof import('react-native-safe-area-context') = require('react-native-safe-area-context');

const {
  renderWithProviders,
}: typeof import('#root/jest/renderWithProviders') = require('#root/jest/renderWithProviders');

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the start without the decimal library and the service descriptions', () => {
  it('runs every module of the web’s entry without evaluating them', () => {
    const { entryStages }: typeof import('./entryStages.web') = require('./entryStages.web');
    require('./overrides');
    for (const stage of entryStages) stage();
    require('./HeadlessCheck');
    expect(mockEvaluated).toEqual([]);
  });

  it.each([
    [0, 'intro.language'],
    [10, 'app.home'],
  ])(
    'draws the first screen (introduction version %i: %s) without evaluating them',
    async (introVersion, shown) => {
      const RootNav: typeof import('#/shell/root/RootNav').default =
        require('#/shell/root/RootNav').default;
      renderWithProviders(
        <SafeAreaProvider initialMetrics={metrics}>
          <RootNav />
        </SafeAreaProvider>,
        { app: { introVersion } },
      );
      expect(await library.screen.findByTestId(shown)).toBeTruthy();
      expect(mockEvaluated).toEqual([]);
    },
  );
});
