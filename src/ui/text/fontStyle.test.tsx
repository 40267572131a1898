/*
 * Checks the two steps from a font kind to a drawn style: `fontStyle` picks a face by kind and
 * language, and `fontFamilyStyle` turns that face into style properties for the platform.
 */
import { Platform } from 'react-native';

import { fontFamilyStyle } from '#/ui/fonts/fontFamily';
import { getTheme } from '#/ui/theme/styleThemeRegistry';

import { fontStyle } from './fontStyle';

const theme = getTheme('light', false);

describe('fontStyle', () => {
  it.each([
    ['default', 'en', 'SFProText-Regular'],
    ['medium', 'en', 'SFProText-Medium'],
    ['semiBold', 'en', 'SFProText-SemiBold'],
    ['bold', 'en', 'SFProText-Bold'],
    ['default', 'ar', 'Cairo-Regular'],
    ['medium', 'ar', 'Cairo-Regular'],
    ['semiBold', 'ar', 'Cairo-SemiBold'],
    ['bold', 'ar', 'Cairo-Bold'],
  ] as const)('%s in %s is the face %s', (kind, locale, face) => {
    // The expected value goes through `fontFamilyStyle` too, so these cases test the choice of
    // face and not its platform form.
    expect(fontStyle(kind, {}, theme, locale)).toEqual(fontFamilyStyle(face));
  });

  // Both `forceLocale` and the locale argument say English here, yet the Arabic bold face is
  // taken.
  it('takes the font locale over every other choice', () => {
    expect(fontStyle('bold', { forceFontLocale: 'ar', forceLocale: 'en' }, theme, 'en')).toEqual({
      fontFamily: 'Cairo-Bold',
    });
  });

  // The Cairo faces are named alike on both systems; the others become a weight, with the `System`
  // family added on iOS.
  it.each([
    ['ios', 'SFProText-SemiBold', { fontFamily: 'System', fontWeight: '600' }],
    ['android', 'SFProText-SemiBold', { fontWeight: '600' }],
    ['ios', 'Cairo-Bold', { fontFamily: 'Cairo-Bold' }],
    ['android', 'Cairo-Bold', { fontFamily: 'Cairo-Bold' }],
  ] as const)('on %s the face %s is drawn as %o', (os, face, expected) => {
    const before = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(fontFamilyStyle(face)).toEqual(expected);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the wrong platform to later
      // tests. The first redefinition must stay configurable for this one to work.
      Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
    }
  });
});
