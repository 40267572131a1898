// The decimal library as the bundler's module: counted each time it is evaluated.
let mockEvaluations = 0;
// Jest runs this factory again after the module registry is reset, so the counter shows how often
// the library was really loaded. Jest lets a factory use an outer variable only when its name
// starts with "mock".
jest.mock('decimal.js', () => {
  mockEvaluations += 1;
  return jest.requireActual('decimal.js');
});

type Loaded = {
  AppDecimal: typeof import('./decimal').AppDecimal;
  toExactDecimal: typeof import('./decimal').toExactDecimal;
  toNumberString: typeof import('./numberString').toNumberString;
  uiService: InstanceType<typeof import('#/kernel/services/uiService').NativeUiService>;
};

// Each case starts as a fresh page would, with nothing of the library evaluated.
function loadFresh(): Loaded {
  // The reset must come before the requires: they then build new modules that share one registry,
  // and the class kept inside the decimal module starts out unset.
  jest.resetModules();
  mockEvaluations = 0;
  const decimal: typeof import('./decimal') = require('./decimal');
  const numberString: typeof import('./numberString') = require('./numberString');
  const ui: typeof import('#/kernel/services/uiService') = require('#/kernel/services/uiService');
  return {
    AppDecimal: decimal.AppDecimal,
    toExactDecimal: decimal.toExactDecimal,
    toNumberString: numberString.toNumberString,
    uiService: new ui.NativeUiService(),
  };
}

describe('the decimal library evaluated on first use', () => {
  // 999.995 stays below the step to K and only then rounds, hence "1000.00" without a suffix.
  it.each([
    [1_250_000, '1.25M'],
    ['2675', '2.68K'],
    [999.995, '1000.00'],
    [0, '-'],
    ['abc', '-'],
  ])('the first screens’ short amount of %p (%p) leaves it unevaluated', (value, shown) => {
    const { uiService, toNumberString } = loadFresh();
    expect(uiService.toDisplayShortCurrency(value)).toBe(shown);
    expect(toNumberString('1,234.567', 2)).toBe('1234.56');
    expect(mockEvaluations).toBe(0);
  });

  // Three exact amounts still count one evaluation, because the class is kept after its first use.
  // The digits of 0.1 are those of the stored float.
  it('is evaluated once, by the first exact amount, which rounds ties away from zero', () => {
    const { uiService, toExactDecimal } = loadFresh();
    expect(uiService.toDisplayCurrency(1.005)).toBe('1.01');
    expect(uiService.toDisplayCurrency('-2.345')).toBe('-2.35');
    expect(toExactDecimal(0.1)?.toFixed()).toMatch(/^0\.1000000000000000055511/);
    expect(mockEvaluations).toBe(1);
  });

  type Case = [string, (AppDecimal: Loaded['AppDecimal']) => unknown, unknown];
  // AppDecimal is a proxy, and each row reaches the class through its construct or get trap;
  // instanceof does so by reading `prototype`. Rounding 4 is ROUND_HALF_UP, while ROUND_DOWN cuts
  // -1.239 to -1.23.
  it.each<Case>([
    ['a construction', (D) => new D('2.5').times(3).toString(), '7.5'],
    ['a rounding constant', (D) => D.ROUND_DOWN, 1],
    ['the class’s rounding', (D) => D.rounding, 4],
    [
      'a rounding by a constant',
      (D) => new D('-1.239').toDecimalPlaces(2, D.ROUND_DOWN).toFixed(),
      '-1.23',
    ],
    ['instanceof for its value', (D) => new D(1).plus(1) instanceof D, true],
    ['instanceof for a number', (D) => (1 as unknown) instanceof D, false],
    [
      'isDecimal',
      (D) => [D.isDecimal(new D(0)), D.isDecimal(0), D.isDecimal({})],
      [true, false, false],
    ],
    ['a static that builds values', (D) => D.max(1, '2.5', -3).toString(), '2.5'],
    ['a division to 20 digits', (D) => new D(2).div(3).toString(), '0.66666666666666666667'],
  ])('%s answers as the library’s class', (_name, use, expected) => {
    const { AppDecimal } = loadFresh();
    expect(use(AppDecimal)).toEqual(expected);
    expect(mockEvaluations).toBe(1);
  });

  // The precision lands on the class itself, so 1/3 has five digits afterwards. The next loadFresh
  // builds a new class with the default 20.
  it('keeps a setting given to the class for its later values', () => {
    const { AppDecimal } = loadFresh();
    AppDecimal.set({ precision: 5 });
    expect(AppDecimal.precision).toBe(5);
    expect(new AppDecimal(1).div(3).toString()).toBe('0.33333');
  });
});
