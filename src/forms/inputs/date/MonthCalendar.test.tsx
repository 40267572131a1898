/*
 * Renders the calendar in the light and the dark theme and compares the colours of its texts with
 * those of the theme. The days are picked from the current month, so the guards below keep today's
 * own colour from upsetting the comparison.
 */
import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { getTheme } from '#/ui/theme/styleThemeRegistry';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { MonthCalendar } from './MonthCalendar';

const ISO = 'YYYY-MM-DD';

/** The colour a day's number is drawn in: the innermost text's flattened style. */
function colourOf(testID: string): unknown {
  // Walks down through the first element child of each level, and the deepest style that names a
  // colour wins.
  let node = screen.getByTestId(testID);
  let colour: unknown;
  for (;;) {
    const style = StyleSheet.flatten(node.props.style) as { color?: unknown } | undefined;
    // Testing for the key, not the value, lets an undefined colour replace an outer one, so an
    // unset colour shows up as a failure.
    if (style && 'color' in style) colour = style.color;
    const next = node.children.find((child) => typeof child !== 'string');
    if (!next || typeof next === 'string') return colour;
    node = next;
  }
}

describe('the month calendar', () => {
  it.each(['light', 'dark'] as const)(
    'draws every day, weekday and title in the colours of the %s theme',
    (themeName) => {
      const theme = getTheme(themeName, false);
      const month = dayjs().startOf('month');
      const marked = month.date(10).format(ISO);
      // Today has a colour of its own, so on the 20th the plain day moves to the 21st.
      const plain = month.date(dayjs().date() === 20 ? 21 : 20).format(ISO);
      const out = month.date(2).format(ISO);
      renderWithProviders(
        <MonthCalendar
          onDayPress={() => undefined}
          marked={marked}
          markedColor={theme.colors.highlight}
          minDate={month.date(3).format(ISO)}
          testID="m"
        />,
        { theme: themeName },
      );
      const today = dayjs().format(ISO);
      if (plain !== today) expect(colourOf(`m.day.${plain}`)).toBe(theme.text.default.primary);
      // Needs no guard for today: the marked colour is chosen first, even on the 10th.
      expect(colourOf(`m.day.${marked}`)).toBe(theme.text.highlight.primary);
      if (out !== today) expect(colourOf(`m.day.${out}`)).toBe(theme.text.disabled.secondary);
      expect(colourOf('m.weekday.0')).toBe(theme.text.default.secondary);
      expect(colourOf('m.month')).toBe(theme.text.default.primary);
    },
  );
});
