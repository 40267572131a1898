/*
 * Checks the text kit from the outside: each case draws a text with a chosen locale or string
 * table, then reads the shown content and the flattened style. Together the cases pin which source
 * wins for the words, the face, the alignment and the colour. The language may come from the
 * render options, from a prop of the text or from a later store action.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appActions } from '#/kernel/store/slices/appSlice';
import type { StringKey } from '#/strings/stringKeys';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import BaseText from './BaseText';
import { H2, H2Medium, H3Bold } from './headings';

const strings = { kit_greeting: { en: 'Hello', ar: 'مرحبا' } };
// Keys of the test's own table, which the app's tables do not hold.
const GREETING = 'kit_greeting' as StringKey;
/**
 * The cast gets a key past the type check that no table defines, which is what the fallback case
 * needs.
 */
const NO_SUCH_KEY = 'kit_no_such_key' as StringKey;

/**
 * Flattening merges the style list with later entries winning, so the tests see the values that
 * take effect.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('text kit', () => {
  // Arabic carries its weight in the face name, so no `fontWeight` is expected there, and medium
  // shares the regular face. English keeps the `System` family and varies `fontWeight`.
  it.each([
    [
      'H3Bold',
      'ar',
      H3Bold,
      { fontFamily: 'Cairo-Bold', fontSize: 13, textAlign: 'right', color: '#000000' },
    ],
    ['H3Bold', 'en', H3Bold, { fontFamily: 'System', fontWeight: '700', fontSize: 13 }],
    ['H2Medium', 'ar', H2Medium, { fontFamily: 'Cairo-Regular', fontSize: 15, textAlign: 'right' }],
    ['H2Medium', 'en', H2Medium, { fontFamily: 'System', fontWeight: '500', fontSize: 15 }],
    ['H2', 'en', H2, { fontFamily: 'System', fontWeight: '400', fontSize: 15 }],
  ] as const)('%s in %s', (_name, locale, Variant, expected) => {
    renderWithProviders(<Variant testID="t">x</Variant>, { locale });
    const style = styleOf('t');
    expect(style).toMatchObject(expected);
    // `toMatchObject` ignores properties it was not given, so a stray alignment in English needs
    // its own check.
    if (locale === 'en') expect(style.textAlign).toBeUndefined();
  });

  it('shows the key itself when the table lacks it, and the entry over children when it has it', () => {
    renderWithProviders(
      <>
        <BaseText textKey={NO_SUCH_KEY} testID="missing" />
        <BaseText textKey={GREETING} testID="found">
          ignored
        </BaseText>
      </>,
      { strings },
    );
    expect(screen.getByTestId('missing')).toHaveTextContent('kit_no_such_key');
    expect(screen.getByTestId('found')).toHaveTextContent('Hello');
  });

  // `forceLocale` reaches both the string lookup and the template style, whereas `forceFontLocale`
  // reaches the template style alone. That is why the second text keeps its Arabic words and right
  // alignment but changes face.
  it('forceLocale "ar" in an English UI takes the Arabic entry, face and alignment; forceFontLocale "en" keeps only the face English', () => {
    renderWithProviders(
      <>
        <H2 textKey={GREETING} forceLocale="ar" testID="ar" />
        <H2 textKey={GREETING} forceLocale="ar" forceFontLocale="en" testID="mixed" />
      </>,
      { strings },
    );
    expect(screen.getByTestId('ar')).toHaveTextContent('مرحبا');
    expect(styleOf('ar')).toMatchObject({ fontFamily: 'Cairo-Regular', textAlign: 'right' });
    expect(screen.getByTestId('mixed')).toHaveTextContent('مرحبا');
    expect(styleOf('mixed')).toMatchObject({
      fontFamily: 'System',
      fontWeight: '400',
      textAlign: 'right',
    });
  });

  // A known colour scheme beats `secondary`, and an unknown scheme falls back to the default text
  // colour instead of failing.
  it.each([
    [{ secondary: true }, '#6E6E6E'],
    [{ colorScheme: 'highlight' }, '#CB3D67'],
    [{ secondary: true, colorScheme: 'highlight' }, '#CB3D67'],
    [{ colorScheme: 'unknown' }, '#000000'],
  ])('colour for %o is %s', (props, color) => {
    renderWithProviders(<H2 {...props} testID="t" />);
    expect(styleOf('t').color).toBe(color);
  });

  // `BaseText` flattens the theme style, then the templates, then the caller's style. The last one
  // replaces `color` and `textAlign`, while `fontFamily`, which it does not name, survives from
  // the bold template.
  it('lets the caller style win over every template', () => {
    renderWithProviders(<H3Bold testID="t" style={{ color: 'green', textAlign: 'left' }} />, {
      locale: 'ar',
    });
    expect(styleOf('t')).toMatchObject({
      color: 'green',
      textAlign: 'left',
      fontFamily: 'Cairo-Bold',
    });
  });

  it('draws again in the other language when the App slice changes, with no action of the screen', () => {
    const { store } = renderWithProviders(<H2 textKey={GREETING} testID="t" />, { strings });
    expect(screen.getByTestId('t')).toHaveTextContent('Hello');
    // `act` flushes the updates that the dispatch causes, so the checks below read the redrawn
    // text.
    act(() => {
      store.dispatch(appActions.language('ar'));
    });
    expect(screen.getByTestId('t')).toHaveTextContent('مرحبا');
    expect(styleOf('t')).toMatchObject({ fontFamily: 'Cairo-Regular', textAlign: 'right' });
  });

  it('dims a weight variant by its opacity while the plain variant ignores it', () => {
    renderWithProviders(
      <>
        <H3Bold opacity={0.5} testID="weighted" />
        <H2 testID="plain" />
      </>,
    );
    // The weight form takes `opacity` out of its props and turns it into a style entry, so the
    // value shows up in the flattened style.
    expect(styleOf('weighted').opacity).toBe(0.5);
    expect(styleOf('plain').opacity).toBeUndefined();
  });
});
