/*
 * Lays out one month as rows of seven cells and reports a tapped day as "YYYY-MM-DD" text. The
 * month on view is its only state; the arrows replace it, and days, blanks and weeks are worked
 * out again on each render. Marked day, bounds and today are all compared as text in that same
 * format.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Semi, H4, H4Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = {
  onDayPress: (day: string) => void;
  marked?: string;
  markedColor: string;
  /**
   * Both bounds are themselves choosable, and a missing one leaves that side open. They must be
   * zero-padded "YYYY-MM-DD" for the text comparison to hold.
   */
  minDate?: string;
  maxDate?: string;
  testID: string;
};

const ISO = 'YYYY-MM-DD';

/** A month view: days as "YYYY-MM-DD", the marked day, the earliest and latest choosable days. */
export function MonthCalendar({
  onDayPress,
  marked,
  markedColor,
  minDate,
  maxDate,
  testID,
}: Props) {
  const theme = useAppTheme();
  const strings = useAppStrings();
  const language = useLanguage();
  // Opens on the marked day's month, or on the current one without a mark. The initial value is
  // read once, when the component mounts, so a later change of the mark does not turn the page.
  const [month, setMonth] = useState(() => dayjs(marked ?? undefined).startOf('month'));
  const today = dayjs().format(ISO);
  // The weekday of the 1st, with Sunday as 0, is also the number of blanks before it. March 2024
  // starts on a Friday: 5 blanks and 31 days make 36 cells, which take six rows.
  const first = month.day();
  const days = Array.from({ length: month.daysInMonth() }, (_, index) =>
    month.date(index + 1).format(ISO),
  );
  const cells: (string | null)[] = [...Array.from({ length: first }, () => null), ...days];
  const weeks: (string | null)[][] = [];
  // The last slice may hold fewer than seven entries; the rendering below fills it up.
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  const primary = theme.colors.highlight;
  const locale = language === 'ar' ? 'ar' : 'en';
  // Sunday first, as the weeks below.
  const weekdays = Array.from({ length: 7 }, (_, index) =>
    month.day(index).locale(locale).format('dd'),
  );
  return (
    <View testID={testID}>
      <AutoRTLView style={styles.header}>
        <PressableWrapper
          onPress={() => setMonth(month.subtract(1, 'month'))}
          accessibilityLabel={strings.previous_month}
          testID={`${testID}.prev`}
        >
          <AppIcon name="back" size={30} color={primary} />
        </PressableWrapper>
        <H3Semi testID={`${testID}.month`}>{month.locale(locale).format('MMMM YYYY')}</H3Semi>
        <PressableWrapper
          onPress={() => setMonth(month.add(1, 'month'))}
          accessibilityLabel={strings.next_month}
          testID={`${testID}.next`}
        >
          <AppIcon name="carousel_slider_arrow" size={30} color={primary} />
        </PressableWrapper>
      </AutoRTLView>
      <AutoRTLView style={styles.week} testID={`${testID}.weekdays`}>
        {weekdays.map((name, index) => (
          <View key={index} style={styles.cell}>
            <H4 secondary testID={`${testID}.weekday.${index}`}>
              {name}
            </H4>
          </View>
        ))}
      </AutoRTLView>
      {weeks.map((week, row) => (
        <AutoRTLView key={row} style={styles.week}>
          {Array.from({ length: 7 }, (_, column) => {
            // A leading blank is null and a place past the end of a short week is undefined. Both
            // become an empty cell of full size, so that days stay under their weekday.
            const day = week[column] ?? null;
            if (!day) return <View key={column} style={styles.cell} />;
            // Zero-padded year, month and day sort as text in calendar order: with a minimum of
            // "2024-03-03", "2024-03-02" is out and the 3rd is not.
            const out = (!!minDate && day < minDate) || (!!maxDate && day > maxDate);
            const chosen = day === marked;
            // The capital letter matters, since JSX reads a lower-case name as a built-in element.
            const Text = day === today ? H4Bold : H4;
            // The number's colour is settled in order: chosen, out of bounds, today, plain. Chosen
            // must come before today, because the date picker passes the highlight colour as the
            // background and today's number is drawn in that same colour. A day out of bounds
            // keeps the disabled colour even when it is today, though it stays bold.
            return (
              <PressableWrapper
                key={column}
                disabled={out}
                onPress={() => onDayPress(day)}
                style={[
                  styles.cell,
                  chosen ? { backgroundColor: markedColor, borderRadius: 16 } : undefined,
                ]}
                // Read as the whole date, not a bare number.
                accessibilityLabel={dayjs(day).locale(locale).format('dddd D MMMM YYYY')}
                accessibilityState={{ selected: chosen, disabled: out }}
                testID={`${testID}.day.${day}`}
              >
                <Text
                  forceLocale="en"
                  // Always a colour of the theme: an unset one would drop the text's own.
                  style={{
                    color: chosen
                      ? theme.text.highlight.primary
                      : out
                        ? theme.text.disabled.secondary
                        : day === today
                          ? primary
                          : theme.text.default.primary,
                  }}
                >
                  {String(Number(day.slice(8)))}
                </Text>
              </PressableWrapper>
            );
          })}
        </AutoRTLView>
      ))}
    </View>
  );
}

/**
 * Weekday names, blanks and days share one cell size, which keeps the seven columns aligned from
 * row to row.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  week: { justifyContent: 'space-around' },
  cell: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
