/*
 * Drives form items through real text inputs inside a form and checks what the user sees, what the
 * form holds and which validators ran. Refs give the tests the handles of the item and of the
 * form, for calls a screen would make: running the validation, writing data, adding an error.
 * State changes are wrapped in act, so that effects such as the write to the form and the read
 * back from it have finished before the expectations. The last groups check how errors and titles
 * turn into text in the current language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type {
  FormInstance,
  FormItemInstance,
  FormItemTranslator,
  FormValidator,
  TextValue,
} from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { useAsError } from '#/forms/validation/useAsError';
import { H3 } from '#/ui/text/headings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

const strings = {
  required: { en: 'Required', ar: 'مطلوب' },
  invalid_email: { en: 'Invalid email address', ar: 'عنوان البريد الإلكتروني غير صالح' },
  too_short: { en: 'Too short', ar: 'قصير جدا' },
};

/**
 * The ids follow from the item's own id: 'name' has its field under form.name.input and its error
 * under form.name.error. The field must exist, while a missing error gives null.
 */
const input = (id: string) => screen.getByTestId(`form.${id}.input`);
const errorText = (id: string) => screen.queryByTestId(`form.${id}.error`);

describe('form items', () => {
  it('fails an empty required item with "required" alone, and typing clears it before blur', () => {
    const item = createRef<FormItemInstance>();
    // Would fail on every value, so the expectation that it was not called shows that a missing
    // required value ends the validation before the item's own validators.
    const other = jest.fn(() => 'too_short');
    renderWithProviders(
      <SimpleFormData>
        <TextInput ref={item} id="name" title="Name" required validators={[other]} />
      </SimpleFormData>,
      { strings },
    );
    let map: unknown;
    act(() => {
      map = item.current?.runValidations();
    });
    expect(map).toEqual({ required_fields: 'required' });
    expect(other).not.toHaveBeenCalled();
    expect(errorText('name')).toHaveTextContent('Required');
    // No live validator is given, so the change validates against an empty list; the result
    // replaces the 'required' error although the full validation has not run again.
    act(() => fireEvent.changeText(input('name'), 'S'));
    expect(errorText('name')).toBeNull();
  });

  it('runs the live validator on every change and all validators on blur', () => {
    const liveCheck = jest.fn<ReturnType<FormValidator>, Parameters<FormValidator>>((value) =>
      String(value).includes('@') ? null : 'invalid_email',
    );
    const finalCheck = jest.fn<ReturnType<FormValidator>, Parameters<FormValidator>>((value) =>
      String(value).length < 5 ? 'too_short' : null,
    );
    renderWithProviders(
      <SimpleFormData>
        <TextInput id="email" liveValidator={[liveCheck]} validators={[finalCheck]} />
      </SimpleFormData>,
      { strings },
    );
    // The focus has to come first: the item runs its full validation only when its focused state
    // goes from true to false, so a blur alone would run nothing.
    act(() => fireEvent(input('email'), 'focus'));
    act(() => fireEvent.changeText(input('email'), 'a'));
    act(() => fireEvent.changeText(input('email'), 'a@'));
    // One call for each change. 'a' fails and 'a@' passes, which is why no error is left before
    // the blur.
    expect(liveCheck).toHaveBeenCalledTimes(2);
    expect(liveCheck.mock.calls[0]?.[2].finalValidation).toBe(false);
    expect(finalCheck).not.toHaveBeenCalled();
    expect(errorText('email')).toBeNull();
    act(() => fireEvent(input('email'), 'blur'));
    // The blur runs the live validator once more, ahead of the final one: two changes and one blur
    // make three calls.
    expect(liveCheck).toHaveBeenCalledTimes(3);
    expect(finalCheck).toHaveBeenCalledTimes(1);
    // The form already holds 'a@', since each change is written to it without waiting for the
    // blur. At two characters the value is shorter than five and fails as too short.
    expect(finalCheck.mock.calls[0]?.[2]).toEqual({
      finalValidation: true,
      formData: { email: 'a@' },
    });
    expect(errorText('email')).toHaveTextContent('Too short');
  });

  it('shows the errors in Arabic', () => {
    const form = createRef<FormInstance>();
    renderWithProviders(
      <SimpleFormData ref={form}>
        <TextInput id="name" title="الاسم" required />
      </SimpleFormData>,
      { strings, locale: 'ar' },
    );
    // Here the validation starts from the form rather than the item, and the error key it files is
    // put into words only when it is drawn.
    act(() => {
      form.current?.validate(true);
    });
    expect(errorText('name')).toHaveTextContent('مطلوب');
  });

  it('writes null for an item in error through its translator while the typed text stays', () => {
    const form = createRef<FormInstance>();
    const translator: FormItemTranslator<TextValue, TextValue | undefined> = {
      toData: (value, hasError) => (hasError ? null : value),
      // While the item is in error the typed text is kept whatever the form holds, so the null
      // written by toData cannot empty the field.
      fromData: (data, hasError, _ctx, value) => (hasError ? value : data),
    };
    renderWithProviders(
      <SimpleFormData ref={form}>
        <TextInput
          id="email"
          translator={translator}
          liveValidator={[(v) => (String(v).includes('@') ? null : 'invalid_email')]}
        />
      </SimpleFormData>,
      { strings },
    );
    act(() => fireEvent.changeText(input('email'), 'abc'));
    // 'abc' has no @, so the live validator fails and the form gets null; 'a@b' passes and is
    // written as typed.
    expect(form.current?.getData()).toEqual({ email: null });
    expect(input('email').props.value).toBe('abc');
    act(() => fireEvent.changeText(input('email'), 'a@b'));
    expect(form.current?.getData()).toEqual({ email: 'a@b' });
  });

  it('takes up a value the screen writes and reports it as a change', () => {
    const form = createRef<FormInstance>();
    const onChange = jest.fn();
    renderWithProviders(
      <SimpleFormData ref={form}>
        <TextInput id="name" onChange={onChange} />
      </SimpleFormData>,
    );
    // Goes past the field, straight into the form's data. The item notices the new value, takes it
    // as its own and calls onChange with the old value, undefined, and the new one.
    act(() => form.current?.setData('name', 'Omar'));
    expect(input('name').props.value).toBe('Omar');
    expect(onChange).toHaveBeenCalledWith(undefined, 'Omar');
  });

  it('files a throwing validator as "an_error_occurred" instead of breaking the form', () => {
    const form = createRef<FormInstance>();
    // Throws instead of returning an error key, as a validator with a slip in it would.
    const boom: FormValidator = () => {
      throw new TypeError('boom');
    };
    renderWithProviders(
      <SimpleFormData ref={form}>
        <TextInput id="name" validators={[boom]} />
      </SimpleFormData>,
      { strings: { an_error_occurred: { en: 'An error occurred', ar: 'حدث خطأ' } } },
    );
    let result: ReturnType<FormInstance['validate']> = null;
    act(() => {
      result = form.current?.validate(true) ?? null;
    });
    // The form's validation still returns a result, and it reports a failure: a validator that
    // threw does not count as passed.
    expect(result).not.toBeNull();
    expect(errorText('name')).toHaveTextContent('An error occurred');
  });

  it('shows a loader error added by hand until the value changes', () => {
    const item = createRef<FormItemInstance>();
    renderWithProviders(
      <SimpleFormData>
        <TextInput ref={item} id="kind" />
      </SimpleFormData>,
    );
    act(() => {
      // Added straight to the item's errors with no validation behind it, so it stays until the
      // next validation, here the one the change starts, replaces the errors.
      item.current?.addError('loader', 'Could not load');
    });
    expect(errorText('kind')).toHaveTextContent('Could not load');
    act(() => fireEvent.changeText(input('kind'), 'x'));
    expect(errorText('kind')).toBeNull();
  });

  // The third column is the text expected next to the title. Null stands for a title row that is
  // not there, told by the missing star, since the case is required and would have one.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a required title shows the star', { title: 'Name', required: true }, ' * '],
    ['an optional title shows the optional label', { title: 'Name' }, 'Optional'],
    ['an empty title shows no row', { title: '', required: true }, null],
    [
      'a given optional label replaces the word',
      { title: 'Name', optionalLabel: '(if any)' },
      '(if any)',
    ],
  ])('%s', (_name, props, mark) => {
    renderWithProviders(
      <SimpleFormData>
        <TextInput id="name" {...props} />
      </SimpleFormData>,
      { strings: { optional: { en: 'Optional', ar: 'اختياري' } } },
    );
    if (mark) expect(screen.getByText(mark)).toBeTruthy();
    else expect(screen.queryByText(' * ')).toBeNull();
  });

  it('lets maxLength win over the field properties', () => {
    renderWithProviders(
      <SimpleFormData>
        <TextInput id="name" maxLength={9} textInputProps={{ maxLength: 20 }} />
      </SimpleFormData>,
    );
    // Twelve characters are cut to nine. Had the limit of 20 from the field properties won, all
    // twelve would have passed.
    act(() => fireEvent.changeText(input('name'), 'x'.repeat(12)));
    expect(input('name').props.value).toBe('x'.repeat(9));
  });

  it('shows the title alone with an empty optional label', () => {
    // An empty label is not the same as none: without the property the word 'Optional' appears,
    // with '' nothing does.
    renderWithProviders(
      <SimpleFormData>
        <TextInput id="name" title="Name" optionalLabel="" />
      </SimpleFormData>,
      { strings: { optional: { en: 'Optional', ar: 'اختياري' } } },
    );
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.queryByText('Optional')).toBeNull();
  });
});

describe('useAsError', () => {
  // Draws 'none' when the hook gives no text, so that the empty case can be told from a component
  // that failed to draw.
  function Shown({ error }: { error: unknown }) {
    return <H3 testID="shown">{useAsError(error) ?? 'none'}</H3>;
  }

  // A string is looked up as a key in the strings of the locale, while a record with an
  // errorMessage shows that message itself.
  it.each<[string, unknown, 'en' | 'ar', string]>([
    ['a key in English', 'required', 'en', 'Required'],
    ['a key in Arabic', 'required', 'ar', 'مطلوب'],
    ['a message record', { errorMessage: ' Server busy ' }, 'en', 'Server busy'],
    ['nothing', null, 'en', 'none'],
  ])('reads %s', (_name, error, locale, text) => {
    renderWithProviders(<Shown error={error} />, { strings, locale });
    expect(screen.getByTestId('shown')).toHaveTextContent(text);
  });
});

describe('form item names', () => {
  it.each([
    ['en', 'Name'],
    ['ar', 'الاسم'],
  ] as const)('in %s the field is named by its title, shown or hidden', (locale, name) => {
    // The hidden field draws no title, so its accessibility label is the only place where the name
    // can reach a screen reader. Both fields share one title key, which must come out translated.
    renderWithProviders(
      <SimpleFormData>
        <TextInput id="shown" title="person_name" />
        <TextInput id="hidden" title="person_name" hideTitle />
      </SimpleFormData>,
      { strings: { person_name: { en: 'Name', ar: 'الاسم' } }, locale },
    );
    expect(input('shown').props.accessibilityLabel).toBe(name);
    expect(input('hidden').props.accessibilityLabel).toBe(name);
  });
});
