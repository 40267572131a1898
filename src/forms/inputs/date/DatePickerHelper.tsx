/*
 * Shows a button that opens a month calendar in a modal and writes the tapped day into the
 * surrounding form item. On opening, the day held by the form is converted and marked. On
 * choosing, the day goes back as app-format text, the same form the user types, and the sheet
 * closes.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFormCtx } from '#/forms/form/FormDataCtx';
import { useItemCtx } from '#/forms/item/FormItemCtx';
import { formatDate, serverDateToDate } from '#/ground/format/dateUtil';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { SafeModal } from '#/ui/modal/SafeModal';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { APP_DATE, type DateBounds } from './dateValidators';
import { MonthCalendar } from './MonthCalendar';

const ISO = 'YYYY-MM-DD';

// `label` names the calendar button for screen readers: the icon alone says nothing.
type Props = DateBounds & { id: string; label?: string; disabled?: boolean };

/**
 * Formats by the phone's local calendar day, and passes a missing bound on as undefined, which the
 * calendar takes as no limit.
 */
const isoOf = (date: Date | undefined) => (date ? dayjs(date).format(ISO) : undefined);

/** The calendar button of a date item and its sheet. */
export function DatePickerHelper({
  id,
  label,
  disabled,
  minDate,
  maxDate,
  minToday,
  maxToday,
}: Props) {
  const ctx = useItemCtx();
  const form = useFormCtx();
  const theme = useAppTheme();
  const strings = useAppStrings();
  const [shown, setShown] = useState(false);
  const [marked, setMarked] = useState<string | undefined>();
  // This return must stay below the hooks: React needs them called in the same order on each
  // render, also when the item switches between enabled and disabled.
  if (ctx.isDisabled || disabled) return null;
  const open = () => {
    // The form's data holds the server date, not the typed text, so it needs its own conversion.
    // Anything but a string, such as the null of an unfinished day, gives no day to mark.
    const held = form.data[id];
    const day = typeof held === 'string' ? serverDateToDate(held) : undefined;
    if (day) setMarked(isoOf(day));
    setShown(true);
  };
  const choose = (iso: string) => {
    // The tapped day as written, whatever the phone's time zone.
    const [year = '', month = '', date = ''] = iso.split('-');
    // Building the date from its parts gives local midnight, whereas new Date("2024-03-05") means
    // midnight UTC and falls on 4 March west of Greenwich. Months count from 0, so "03" is passed
    // as 2, and the item receives "05-03-2024".
    ctx.updateValue?.(
      'value',
      formatDate(new Date(Number(year), Number(month) - 1, Number(date)), APP_DATE, 'en'),
    );
    setShown(false);
  };
  // Today serves as a bound only where no explicit date is given: minDate and maxDate take
  // precedence over minToday and maxToday.
  const now = new Date();
  return (
    <>
      <PressableWrapper
        onPress={open}
        style={styles.area}
        accessibilityRole="button"
        accessibilityLabel={label || strings.date}
        testID={`form.${id}.calendar`}
      >
        <AppIcon name="date_picker" size={30} color={theme.text.default.primary} />
      </PressableWrapper>
      <SafeModal
        isVisible={shown}
        animationIn="fadeIn"
        animationOut="fadeOut"
        backdropColor={theme.components.popUp.backdropBg}
        backdropOpacity={1}
        onBackButtonPress={() => setShown(false)}
        accessibilityLabel={label || strings.date}
        style={styles.sheet}
      >
        <View style={[styles.card, { backgroundColor: theme.backgroundColor }]}>
          <MonthCalendar
            onDayPress={choose}
            marked={marked}
            markedColor={theme.colors.highlight}
            minDate={isoOf(minDate ?? (minToday ? now : undefined))}
            maxDate={isoOf(maxDate ?? (maxToday ? now : undefined))}
            testID={`form.${id}.month`}
          />
        </View>
      </SafeModal>
    </>
  );
}

const styles = StyleSheet.create({
  area: {
    minHeight: 35,
    minWidth: 30,
    marginStart: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { justifyContent: 'center', margin: 20 },
  card: { borderRadius: 10, padding: 12 },
});
