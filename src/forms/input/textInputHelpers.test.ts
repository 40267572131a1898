/*
 * Tests two pure helpers without rendering: how the text field's properties are split from the
 * item's and merged, and which characters the number filter keeps.
 */
import { NumberOnlyInterceptor } from './numberOnlyInterceptor';
import type { TextFieldProps } from './textFieldTypes';
import { buildTextInputProps } from './useTextInputProps';

describe('buildTextInputProps', () => {
  it('lets maxLength win over the field properties', () => {
    const [field, rest] = buildTextInputProps({
      id: 'name',
      maxLength: 9,
      textInputProps: { maxLength: 20, placeholder: 'p' },
    });
    expect(field).toEqual({ maxLength: 9, placeholder: 'p' });
    expect(rest).toEqual({ id: 'name' });
  });

  // A `maxLength` of 0 counts as not given, so the 20 from the field properties stays. With
  // nothing given the result is undefined, not an empty object.
  it.each<[string, { id: string; maxLength?: number; textInputProps?: TextFieldProps }, unknown]>([
    ['nothing given', { id: 'a' }, undefined],
    [
      'a zero maxLength',
      { id: 'a', maxLength: 0, textInputProps: { maxLength: 20 } },
      { maxLength: 20 },
    ],
  ])('gives the field properties for %s', (_name, props, expected) => {
    expect(buildTextInputProps(props)[0]).toEqual(expected);
  });

  it('merges extra over the given field properties', () => {
    const [field] = buildTextInputProps(
      { textInputProps: { multiline: false, placeholder: 'p' } },
      { multiline: true },
    );
    expect(field).toEqual({ multiline: true, placeholder: 'p' });
  });
});

describe('NumberOnlyInterceptor', () => {
  // '١٢3' gives '3', since this function does not convert: a caller that wants those digits must
  // turn them into 0-9 first.
  it.each([
    ['12a3', '123'],
    ['١٢3', '3'],
    [' 4-5 ', '45'],
  ])('keeps the Latin digits of %p', (text, expected) => {
    expect(NumberOnlyInterceptor(text)).toBe(expected);
  });
});
