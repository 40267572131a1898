/*
 * Tests the form's text inputs through what a user or a screen can observe: box colours,
 * properties of the native field, form data, edit events and the request to scroll. Fields are
 * rendered inside `SimpleFormData` and found by test ids built from the item id, such as
 * `form.name.box` and `form.name.input`. Item and form refs give the tests the calls a screen
 * would make, such as `runValidations`, `beginEdit` and `validate`. Changes to state are wrapped
 * in `act`, so the checks after them see the finished render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance, FormItemInstance } from '#/forms/formTypes';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { CertNumberInput } from '#/forms/inputs/eid/CertNumberInput';
import { BaseFormItem } from '#/forms/item/BaseFormItem';
import { useItemCtx } from '#/forms/item/FormItemCtx';
import { subscribe } from '#/kernel/core/eventBus';
import { ScrollCtx } from '#/ui/screen/ScrollCtx';
import { getTheme } from '#/ui/theme/styleThemeRegistry';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { BaseFormInput } from './BaseFormInput';
import { DummyTextInput } from './DummyTextInput';
import { NumberInput } from './NumberInput';
import { TextAreaInput } from './TextAreaInput';
import { TextInput } from './TextInput';

/**
 * Expected colours come from the theme itself, so a palette change does not break the tests. This
 * holds as long as `renderWithProviders` draws in this same light theme.
 */
const colors = getTheme('light', false).components.forms.input;
const strings = { required: { en: 'Required', ar: 'مطلوب' } };

/**
 * Flattened because a style may be a nested array in which later entries win; the result holds the
 * values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const input = (id: string) => screen.getByTestId(`form.${id}.input`);

describe('input box', () => {
  it('shows the required, error and focused looks', () => {
    const item = createRef<FormItemInstance>();
    renderWithProviders(
      <SimpleFormData>
        <TextInput ref={item} id="name" required />
      </SimpleFormData>,
      { strings },
    );
    // An empty required field carries the error colour on its bar from the start, while the border
    // and the warning sign wait for a validation.
    expect(flat('form.name.box.bar').backgroundColor).toBe(colors.infoBar.error);
    expect(flat('form.name.box').borderColor).toBe(colors.border.default);
    expect(screen.queryByTestId('form.name.box.warn')).toBeNull();

    act(() => {
      item.current?.runValidations();
    });
    expect(flat('form.name.box').borderColor).toBe(colors.border.error);
    expect(screen.getByTestId('form.name.box.warn')).toBeTruthy();

    // The value is still missing at this point, so this pins the precedence: focus hides the error
    // look and the warning without the field having become valid.
    act(() => fireEvent(input('name'), 'focus'));
    expect(flat('form.name.box').borderColor).toBe(colors.border.focused);
    expect(flat('form.name.box.bar').backgroundColor).toBe(colors.infoBar.focused);
    expect(screen.queryByTestId('form.name.box.warn')).toBeNull();

    act(() => fireEvent.changeText(input('name'), 'Noor'));
    act(() => fireEvent.press(screen.getByTestId('form.name.box.clear')));
    // Clearing leaves an empty string in the native field, not undefined, so it stays a controlled
    // input.
    expect(input('name').props.value).toBe('');
  });

  it('draws a field that cannot be edited with the disabled look and refuses to begin editing', () => {
    const item = createRef<FormItemInstance>();
    renderWithProviders(
      <SimpleFormData initialValue={{ name: 'Noor' }}>
        <TextInput
          ref={item}
          id="name"
          title="Name"
          required
          textInputProps={{ editable: false }}
        />
      </SimpleFormData>,
    );
    expect(flat('form.name.box').backgroundColor).toBe(colors.disabledBg);
    expect(input('name').props.editable).toBe(false);
    expect(input('name').props.multiline).toBe(true);
    // The item is given `required`, but the mark is left out, as the user has no means of filling
    // a field that cannot be edited.
    expect(screen.queryByText(' * ')).toBeNull();
    expect(item.current?.beginEdit()).toBe(false);
  });
});

describe('text fields', () => {
  it('keeps digits only in a number field, with the numeric keyboard', () => {
    const form = createRef<FormInstance>();
    renderWithProviders(
      <SimpleFormData ref={form}>
        <BaseFormItem id="count">
          <BaseFormInput>
            <NumberInput textInputProps={{ keyboardType: 'default' }} />
          </BaseFormInput>
        </BaseFormItem>
      </SimpleFormData>,
    );
    // One text tests both rules and their order: '1a2٣' must lose the letter and keep the
    // Arabic-Indic three as 3. Were non-digits dropped before the conversion, '12' would be left.
    act(() => fireEvent.changeText(input('count'), '1a2٣'));
    expect(form.current?.getData()).toEqual({ count: '123' });
    // The caller asked for the 'default' keyboard above, so this shows that the number field's own
    // keyboard wins.
    expect(input('count').props.keyboardType).toBe('numeric');
  });

  it.each<[string, ReactElement]>([
    ['a title-deed number', <CertNumberInput key="c" id="deed" />],
    [
      'a text field with the number pad',
      <TextInput key="t" id="deed" textInputProps={{ keyboardType: 'number-pad' }} />,
    ],
  ])('takes Arabic-Indic digits in %s as the digits 0-9', (_name, field) => {
    const form = createRef<FormInstance>();
    renderWithProviders(<SimpleFormData ref={form}>{field}</SimpleFormData>);
    act(() => fireEvent.changeText(input('deed'), '١٠٠٢٠٠'));
    expect(form.current?.getData()).toEqual({ deed: '100200' });
  });

  it('keeps the digits of a text field as typed', () => {
    const form = createRef<FormInstance>();
    renderWithProviders(
      <SimpleFormData ref={form}>
        <TextInput id="name" />
      </SimpleFormData>,
    );
    // The counterpart of the test above: without a number pad or `reference` a text field must not
    // touch its digits, even in a text that mixes words and numbers.
    act(() => fireEvent.changeText(input('name'), 'شارع ١٢'));
    expect(form.current?.getData()).toEqual({ name: 'شارع ١٢' });
  });

  it('turns off capitals and corrections for e-mail fields unless asked', () => {
    renderWithProviders(
      <SimpleFormData>
        <TextInput id="email" textInputProps={{ keyboardType: 'email-address' }} />
        <TextInput
          id="other"
          textInputProps={{ keyboardType: 'email-address', autoCorrect: true }}
        />
      </SimpleFormData>,
    );
    expect(input('email').props.autoCapitalize).toBe('none');
    expect(input('email').props.autoCorrect).toBe(false);
    // An explicit `autoCorrect` from the caller beats the e-mail default, so the defaults must be
    // applied beneath the given properties.
    expect(input('other').props.autoCorrect).toBe(true);
  });

  it('lets a text area grow from 80 to its maximum height', () => {
    renderWithProviders(
      <SimpleFormData>
        <TextAreaInput id="notes" />
        <TextAreaInput id="short" maxHeight={120} />
      </SimpleFormData>,
    );
    // The first area gives no `maxHeight` and so shows the default of 300; `toMatchObject` ignores
    // the other style entries.
    expect(StyleSheet.flatten(input('notes').props.style)).toMatchObject({
      minHeight: 80,
      maxHeight: 300,
    });
    expect(StyleSheet.flatten(input('short').props.style)).toMatchObject({ maxHeight: 120 });
    expect(input('notes').props.multiline).toBe(true);
  });

  it('announces the start and the end of editing with the item id', () => {
    const heard: [string, unknown][] = [];
    // Both names feed one list, so the comparison below checks the order of the events and that
    // each came exactly once.
    const subscriptions = ['form:startEdit', 'form:endEdit'].map((name) =>
      subscribe(name, (payload) => heard.push([name, payload])),
    );
    renderWithProviders(
      <SimpleFormData>
        <TextInput id="a" />
      </SimpleFormData>,
    );
    act(() => fireEvent(input('a'), 'focus'));
    act(() => fireEvent(input('a'), 'blur'));
    // Removed before the check, so that a failing expectation does not leave listeners behind for
    // later tests.
    subscriptions.forEach((subscription) => subscription.remove());
    expect(heard).toEqual([
      ['form:startEdit', 'a'],
      ['form:endEdit', 'a'],
    ]);
  });
});

describe('read-only field', () => {
  // Stands in for a picker: it draws nothing and registers a `beginEditHandler` on the surrounding
  // item, which is what a tap on the read-only field ends up calling.
  function Opener({ onOpen }: { onOpen: () => void }) {
    const { updateValue } = useItemCtx();
    // Registered in an effect because it updates the item, which must not happen while rendering.
    // The handler is registered again when `onOpen` changes, so it does not call an old one.
    useEffect(() => {
      updateValue?.('beginEditHandler', () => {
        onOpen();
        return true;
      });
    }, [updateValue, onOpen]);
    return null;
  }

  // The columns are the test's name, the held value, `disabled`, the text shown and the number of
  // opens after one tap. The disabled row still expects 'Three', so locking a field must not hide
  // its value.
  it.each<[string, unknown, boolean, string, number]>([
    ['shows the placeholder without a value', undefined, false, 'Choose', 1],
    ['shows the display text of the value', 3, false, 'Three', 1],
    ['does nothing when tapped while disabled', 3, true, 'Three', 0],
  ])('%s', (_name, value, disabled, text, opens) => {
    const onOpen = jest.fn();
    renderWithProviders(
      <SimpleFormData initialValue={{ kind: value }}>
        <BaseFormItem id="kind">
          <Opener onOpen={onOpen} />
          <DummyTextInput
            disabled={disabled}
            toDisplay={(v) => (v === 3 ? 'Three' : String(v))}
            textInputProps={{ placeholder: 'Choose' }}
          />
        </BaseFormItem>
      </SimpleFormData>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('form.kind.dummy'));
    expect(onOpen).toHaveBeenCalledTimes(opens);
  });
});

describe('scrolling into view', () => {
  it('scrolls only the first failing item, a second after validation', () => {
    // Switched on before the render, so that timers set by the components are already under the
    // test's control.
    jest.useFakeTimers();
    const focusOnMe = jest.fn();
    const form = createRef<FormInstance>();
    renderWithProviders(
      <ScrollCtx.Provider value={{ focusOnMe }}>
        <SimpleFormData ref={form}>
          <TextInput id="a" required />
          <TextInput id="b" required />
        </SimpleFormData>
      </ScrollCtx.Provider>,
      { strings },
    );
    // With `true` the validation must not ask for a scroll. The wait of 1500 ms is longer than the
    // one-second delay, so a request that had been queued would have shown up.
    act(() => {
      form.current?.validate(true);
    });
    act(() => jest.advanceTimersByTime(1500));
    expect(focusOnMe).not.toHaveBeenCalled();
    act(() => {
      form.current?.validate();
    });
    // Brackets the delay: nothing after 999 ms, then one call by 1099 ms. Both empty required
    // fields fail, so a single call shows that they don't each ask for the scroll.
    act(() => jest.advanceTimersByTime(999));
    expect(focusOnMe).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(focusOnMe).toHaveBeenCalledTimes(1);
    expect(focusOnMe.mock.calls[0]?.[1]).toBe(50);
    jest.useRealTimers();
  });
});

describe('locked fields', () => {
  // Each row draws with the id it is given, which has to match the key in `initialValue` for the
  // field to be filled.
  it.each([
    ['a text area', (id: string) => <TextAreaInput id={id} disabled />],
    ['a number item', (id: string) => <NumberFormInput id={id} disabled />],
  ])('%s given disabled cannot be typed into', (_name, draw) => {
    renderWithProviders(
      <SimpleFormData initialValue={{ note: '12' }}>{draw('note')}</SimpleFormData>,
    );
    expect(input('note').props.editable).toBe(false);
  });
});
