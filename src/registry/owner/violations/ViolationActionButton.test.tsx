/*
 * Renders a violation action in the light and the dark theme and measures whether its icon and
 * arrow stand out from the popup's background. The fills are collected from the rendered tree,
 * turned into luminances and compared as a contrast ratio.
 */
import { screen } from '@testing-library/react-native';

import { DarkTheme } from '#/ui/theme/darkTheme';
import { LightTheme } from '#/ui/theme/lightTheme';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ViolationActionType } from './enums';
import { ViolationActionButton } from './ViolationActionButton';

// WCAG 2 contrast of two #RGB or #RRGGBB colours.
function luminance(hex: string): number {
  const digits = hex.replace('#', '');
  // Short forms are doubled digit by digit, so #abc becomes aabbcc. An alpha part is ignored, in
  // either length.
  const full = digits.length <= 4 ? [...digits.slice(0, 3)].map((d) => d + d).join('') : digits;
  const channel = (at: number) => {
    const value = parseInt(full.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}
const contrast = (a: string, b: string) => {
  // The lighter colour must be on top of the fraction: black and white give 1.05 / 0.05 = 21,
  // whichever comes first.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
};

/**
 * Skips host elements, whose type is a string, and reads the fill from components.
 */
const fillsOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.fill === 'string' && typeof node.type !== 'string')
    .map((node) => String(node.props.fill));

describe("a violation action's row", () => {
  it.each([
    ['light', LightTheme()],
    ['dark', DarkTheme()],
  ] as const)('draws its icons in the %s theme readable on the sheet', (name, theme) => {
    renderWithProviders(
      <ViolationActionButton
        type={ViolationActionType.Appeal}
        iconName="appeal"
        title="Appeal"
        onPress={jest.fn()}
      />,
      { theme: name },
    );
    const sheet = theme.components.popUp.bg;
    for (const part of ['arrow', 'icon']) {
      const fills = fillsOf(`violations.action.${ViolationActionType.Appeal}.${part}`);
      // Without this an icon that drew nothing would pass, since the loop below would have nothing
      // to check.
      expect(fills.length).toBeGreaterThan(0);
      // A picture needs 3:1 against its ground.
      for (const fill of fills) expect(contrast(fill, sheet)).toBeGreaterThanOrEqual(3);
    }
  });
});
