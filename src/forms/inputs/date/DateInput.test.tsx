/*
 * Drives the date input and the from-to pair through a rendered form, typing text as a user would
 * and reading back the field, the form data and the error text. Days tied to today are computed at
 * run time, so the cases do not age. The pair tests depend on order: the from day is typed first,
 * because it sets the bounds the to day is then judged by.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { emiEvent } from '#/kernel/core/eventBus';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { DateFromToWrapper } from './DateFromToWrapper';
import { DateInput } from './DateInput';

/**
 * The {0} is replaced by the bound in app format, which lets a test read from the message which
 * limit was applied.
 */
const strings = {
  required: { en: 'Required', ar: 'مطلوب' },
  date_should_not_be_greater: { en: 'should not be after {0}', ar: 'يجب ألا يكون بعد {0}' },
  date_should_be_greater: { en: 'should not be before {0}', ar: 'يجب ألا يكون قبل {0}' },
};
const input = (id: string) => screen.getByTestId(`form.${id}.input`);
const errorText = (id: string) => screen.queryByTestId(`form.${id}.error`);
const app = (date: dayjs.Dayjs) => date.format('DD-MM-YYYY');
/**
 * Enters the text in two steps, so the change handlers meet a fragment such as "10" before the
 * full date, and leaves the field at the end.
 */
function typeDate(id: string, text: string) {
  act(() => fireEvent(input(id), 'focus'));
  act(() => fireEvent.changeText(input(id), text.slice(0, 2)));
  act(() => fireEvent.changeText(input(id), text));
  act(() => fireEvent(input(id), 'blur'));
}

describe('DateInput', () => {
  it('keeps what is typed, holds null until the day is complete, then the server date', () => {
    const form = createRef<FormInstance>();
    renderWithProviders(
      <SimpleFormData ref={form}>
        <DateInput id="day" />
      </SimpleFormData>,
      { strings },
    );
    act(() => fireEvent.changeText(input('day'), '05-0'));
    expect(input('day').props.value).toBe('05-0');
    // An unfinished day is null in the form data, although the field still shows "05-0".
    expect(form.current?.getData()).toEqual({ day: null });
    act(() => fireEvent.changeText(input('day'), '05-03-2024'));
    expect(form.current?.getData()).toEqual({ day: '2024-03-05' });
    // 31 February has the right shape but does not exist. The error appears without leaving the
    // field, and as its key, since no text is supplied for it.
    act(() => fireEvent.changeText(input('day'), '31-02-2024'));
    expect(errorText('day')).toHaveTextContent('invalid_date');
  });
});

describe('DateFromToWrapper', () => {
  function renderPair() {
    renderWithProviders(
      <SimpleFormData>
        <DateFromToWrapper
          from={{ id: 'from' }}
          to={{ id: 'to', maxToday: true }}
          duration={{ amount: 1, unit: 'year' }}
        />
      </SimpleFormData>,
      { strings },
    );
  }

  // Typing one day past the limit fails and the limit itself passes, so the cap is inclusive.
  it('caps the to day one year after a from day two years back', () => {
    renderPair();
    const from = dayjs().subtract(2, 'year').startOf('day');
    typeDate('from', app(from));
    typeDate('to', app(from.add(1, 'year').add(1, 'day')));
    expect(errorText('to')).toHaveTextContent(`should not be after ${app(from.add(1, 'year'))}`);
    typeDate('to', app(from.add(1, 'year')));
    expect(errorText('to')).toBeNull();
  });

  // A year from this from day lies about six months ahead, so today becomes the limit and tomorrow
  // is refused.
  it('caps the to day at today for a from day six months back', () => {
    renderPair();
    typeDate('from', app(dayjs().subtract(6, 'month')));
    typeDate('to', app(dayjs().add(1, 'day')));
    expect(errorText('to')).toHaveTextContent(`should not be after ${app(dayjs())}`);
  });

  it('takes the from day as a valid to day and refuses one day earlier; a reset drops the bounds', () => {
    renderWithProviders(
      <SimpleFormData>
        <DateFromToWrapper from={{ id: 'from' }} to={{ id: 'to' }} />
      </SimpleFormData>,
      { strings },
    );
    typeDate('from', '10-05-2024');
    typeDate('to', '10-05-2024');
    expect(errorText('to')).toBeNull();
    typeDate('to', '09-05-2024');
    expect(errorText('to')).toHaveTextContent('should not be before 10-05-2024');
    // The reset forgets the from day, so 08-05-2024 is accepted although it lies before the
    // 10-05-2024 typed earlier.
    act(() => emiEvent('form:reset'));
    typeDate('to', '08-05-2024');
    expect(errorText('to')).toBeNull();
  });
});
