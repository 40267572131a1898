/*
 * Renders two date inputs and keeps the days typed in them, so that each limits the other. A
 * change in one field first reaches the caller's own handler, then updates the shared pair state,
 * and the next render turns that state into the other field's bounds. With a duration, a complete
 * day also sets the far limit of the other field.
 */
import dayjs, { type ManipulateType } from 'dayjs';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { parseAppDate } from '#/ground/format/dateUtil';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import AutoRTLView from '#/ui/layout/AutoRTLView';

import { DateInput, type DateInputProps } from './DateInput';
import { getDateFromString } from './dateValidators';

type DateDuration = { amount: number; unit: ManipulateType };

export type DateFromToWrapperProps = {
  from: DateInputProps;
  to: DateInputProps;
  direction?: 'column' | 'row';
  spacing?: number;
  /**
   * Largest span between the two days, such as 1 year. Without it a typed day leaves the kept
   * toMax and fromMin as they are.
   */
  duration?: DateDuration;
};

/**
 * The two days are combined with other limits on each render, while toMax and fromMin are handed
 * to the inputs as they stand.
 */
type PairState = { fromDay?: Date; toDay?: Date; toMax?: Date; fromMin?: Date };

/**
 * Tells a complete, real day from text still being typed, so a half-typed date never becomes a
 * bound.
 */
const namesADay = (value: string | undefined): value is string => {
  const day = typeof value === 'string' ? parseAppDate(value) : null;
  return !!day && !Number.isNaN(day.getTime());
};

/**
 * Missing dates are skipped. With none given the answer is undefined, since Math.min of nothing is
 * Infinity and would make an invalid Date.
 */
function earliest(...dates: (Date | undefined)[]): Date | undefined {
  const given = dates.filter((date): date is Date => !!date);
  return given.length ? new Date(Math.min(...given.map((date) => date.getTime()))) : undefined;
}

function latest(...dates: (Date | undefined)[]): Date | undefined {
  const given = dates.filter((date): date is Date => !!date);
  return given.length ? new Date(Math.max(...given.map((date) => date.getTime()))) : undefined;
}

/** Two date items that bound each other, with an optional largest span between them. */
export function DateFromToWrapper({
  from,
  to,
  direction = 'column',
  spacing,
  duration,
}: DateFromToWrapperProps) {
  const fromMinProp = from.minDate;
  const toMaxProp = to.maxDate;
  const [pair, setPair] = useState<PairState>({ fromMin: fromMinProp, toMax: toMaxProp });
  // The kept bounds start again from the properties whenever those change.
  const [seen, setSeen] = useState({ fromMinProp, toMaxProp });
  // Setting state during render makes React render again before the children show old bounds, and
  // storing the new properties ends the repetition. Dates are compared by identity, so a caller
  // should pass the same Date object between renders: a new one discards the limits worked out
  // from typed days.
  if (seen.fromMinProp !== fromMinProp || seen.toMaxProp !== toMaxProp) {
    setSeen({ fromMinProp, toMaxProp });
    setPair((state) => ({ ...state, fromMin: fromMinProp, toMax: toMaxProp }));
  }
  useDeviceEvent('form:reset', () => setPair({}));

  const toMaxToday = to.maxToday;
  const fromOnChange = from.onChange;
  const onFromChange = useCallback(
    (previous: string | undefined, next: string | undefined) => {
      fromOnChange?.(previous, next);
      if (next === undefined) {
        setPair((state) => ({ ...state, fromDay: undefined, toMax: undefined }));
      } else if (namesADay(next)) {
        const day = getDateFromString(next);
        setPair((state) => {
          if (!duration) return { ...state, fromDay: day };
          const now = new Date();
          const end = dayjs(day).add(duration.amount, duration.unit).toDate();
          // With 1 year, a from day six months back ends six months ahead and is cut to today; one
          // two years back keeps its end a year ago. The cut is made here because the calendar
          // prefers an explicit maxDate over maxToday.
          return { ...state, fromDay: day, toMax: end > now && toMaxToday ? now : end };
        });
      } else {
        // Text that names no day lifts the lower bound it gave the to field.
        setPair((state) => ({ ...state, fromDay: undefined }));
      }
    },
    [fromOnChange, duration, toMaxToday],
  );

  const toOnChange = to.onChange;
  const onToChange = useCallback(
    (previous: string | undefined, next: string | undefined) => {
      toOnChange?.(previous, next);
      if (next === undefined) {
        setPair((state) => ({ ...state, toDay: undefined, fromMin: undefined }));
      } else if (namesADay(next)) {
        const day = getDateFromString(next);
        // Mirrors the from side: with 1 year, a to day of 10-05-2024 puts the earliest from day at
        // 10-05-2023.
        setPair((state) =>
          duration
            ? {
                ...state,
                toDay: day,
                fromMin: dayjs(day).subtract(duration.amount, duration.unit).toDate(),
              }
            : { ...state, toDay: day },
        );
      } else {
        setPair((state) => ({ ...state, toDay: undefined }));
      }
    },
    [toOnChange, duration],
  );

  const now = new Date();
  // The tightest limit wins: today, the field's own maximum or the chosen to day, whichever comes
  // first.
  const fromMax = earliest(from.maxToday ? now : undefined, from.maxDate, pair.toDay);
  const toMin = latest(to.minToday ? now : undefined, to.minDate, pair.fromDay);
  // An explicit spacing of 0 is kept; only a missing one falls back to 10 in a row or 0 in a
  // column.
  const gap = spacing ?? (direction === 'row' ? 10 : 0);
  const Row = direction === 'row' ? AutoRTLView : View;
  return (
    <Row style={direction === 'row' ? { gap } : undefined}>
      <View style={direction === 'row' ? { flex: 1 } : { marginBottom: gap }}>
        <DateInput {...from} minDate={pair.fromMin} maxDate={fromMax} onChange={onFromChange} />
      </View>
      <View style={direction === 'row' ? { flex: 1 } : undefined}>
        <DateInput {...to} minDate={toMin} maxDate={pair.toMax} onChange={onToChange} />
      </View>
    </Row>
  );
}
