/*
 * Renders icons through the app's providers and inspects the react-native-svg tree that comes out,
 * together with the log lines written on the way. The logger's sink is pointed at a shared array
 * that starts empty for each test, so an expectation on it covers that test's lines only. The
 * cases cover lookup, colour, scaling, the fallback of AppIconX and mirroring in Arabic.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLoggerSettings, setLogSink, type LogLine } from '#/ground/logging/logger';
import { LogLevel } from '#/ground/logging/logLevel';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { AppIcon } from './AppIcon';
import { AppIconX } from './AppIconX';
import { ProjectIcons } from './registries/projectIcons';

let lines: LogLine[] = [];

beforeEach(() => {
  lines = [];
  setLoggerSettings({ logLevel: LogLevel.DEBUG, logFetch: false, logFetchJson: false });
  setLogSink((line) => lines.push(line));
});

// A sink that does nothing takes over, so later log calls no longer push into this file's array.
afterAll(() => setLogSink(() => {}));

// The uses in the canvas and the ids of the symbols they point at.
function uses() {
  // A node whose type is a string is a host element; leaving those out keeps the match to
  // component elements and avoids counting a drawn node again as its host.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.props.href === 'string' && typeof node.type !== 'string',
  );
}

describe('AppIcon', () => {
  it('draws a known name with no log line', () => {
    renderWithProviders(<AppIcon name="home" size={24} testID="icon" />);
    expect(lines).toEqual([]);
    const [use] = uses();
    // The href is "#" plus an id, so slice(1) gives the id a symbol in the same tree has to carry;
    // if the two differed, nothing would be drawn.
    const href = String(use?.props.href);
    const symbols = screen.UNSAFE_root.findAll(
      (node) => node.props.id === href.slice(1) && typeof node.type !== 'string',
    );
    expect(href).toMatch(/^#icon/);
    expect(symbols.length).toBeGreaterThan(0);
  });

  it('logs "Invalid Icon" for an unknown name and keeps an empty canvas of the size', () => {
    renderWithProviders(<AppIcon name="no_such_icon" size={24} testID="icon" />);
    expect(lines.map((line) => [line.message, line.values[0]])).toEqual([
      ['Invalid Icon', 'no_such_icon'],
    ]);
    const canvas = screen.UNSAFE_root.findAll(
      (node) => node.props.width === 24 && node.props.height === 24,
    );
    expect(canvas.length).toBeGreaterThan(0);
  });

  it('scales the picture about the centre of a canvas that keeps the icon size', () => {
    renderWithProviders(<AppIcon name="home" size={24} options={{ scale: 1.2 }} />);
    const groups = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.transform === 'string' && typeof node.type !== 'string',
    );
    // The centre of a 24 canvas is 24 / 2 = 12: the picture moves there from the origin after
    // being scaled, having first been moved back by the same 12.
    expect(groups[0]?.props.transform).toBe('translate(12 12) scale(1.2) translate(-12 -12)');
  });

  // The first row shows that an explicit colour wins over a palette; the others give the theme's
  // tertiary, secondary and primary icon colours in turn.
  it.each([
    [{ color: '#111111', colorPalette: 'alt' as const }, '#111111'],
    [{ colorPalette: 'alt' as const }, '#fff'],
    [{ colorPalette: 'basic' as const }, '#000000'],
    [{}, '#CB3D67'],
  ])('with %o fills the picture with %s', (props, color) => {
    renderWithProviders(<AppIcon name="home" size={24} {...props} />);
    const fills = screen.UNSAFE_root.findAll(
      (node) => node.props.fill === color && typeof node.type !== 'string',
    );
    expect(fills.length).toBeGreaterThan(0);
  });

  // "home" resolves in the default registry, as the first test shows, so the warning here proves
  // that a passed registry replaces the default instead of adding to it.
  it('searches a registry passed alone and nothing else', () => {
    renderWithProviders(<AppIcon name="home" size={24} provider={ProjectIcons} />);
    expect(lines.map((line) => line.message)).toEqual(['Invalid Icon']);
  });

  // The last column tells whether the empty box is expected: only when both the name and the
  // fallback fail to resolve.
  it.each([
    ['info', undefined, false],
    ['no_such_icon', 'info', false],
    ['no_such_icon', 'also_missing', true],
  ])(
    'AppIconX %s with fallback %s draws an empty box: %s, and never logs',
    (name, fallback, empty) => {
      renderWithProviders(<AppIconX name={name} fallback={fallback} size={30} />);
      expect(screen.queryByTestId('appIconX.empty') != null).toBe(empty);
      expect(lines).toEqual([]);
    },
  );
});

// Mirroring needs both a right-to-left locale and a name in the directional set: "arrow_with_tail"
// stays as drawn in English, and "arrow_up" stays as drawn in Arabic.
describe('AppIcon direction', () => {
  it.each([
    ['arrow_with_tail', 'ar', true],
    ['back', 'ar', true],
    ['arrow_right', 'ar', true],
    ['arrow_with_tail', 'en', false],
    ['home', 'ar', false],
    ['arrow_up', 'ar', false],
  ] as const)('%s in %s is mirrored: %p', (name, locale, mirrored) => {
    renderWithProviders(<AppIcon name={name} size={20} testID="icon" />, { locale });
    // A style without a transform becomes "[]", so the check below reads false instead of
    // throwing.
    const transform = JSON.stringify(
      StyleSheet.flatten(screen.getByTestId('icon').props.style)?.transform ?? [],
    );
    expect(transform.includes('"scaleX":-1')).toBe(mirrored);
  });
});
