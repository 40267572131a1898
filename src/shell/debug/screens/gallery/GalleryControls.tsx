/*
 * Draws a button for each registered theme and one each for English and Arabic. A press changes
 * the theme or the language through the store's dispatch, and the hooks bring the new values back.
 * The button of the current theme or language gets the 'action' look, the others 'action2'.
 */
import { useDispatch } from 'react-redux';

import { getLocalValue } from '#/ground/i18n/i18n';
import { appActions, switchLanguage } from '#/kernel/store/slices/appSlice';
import { useLanguage } from '#/platform/locale/useLanguage';
import { ButtonRowContainer } from '#/ui/buttons/ButtonRowContainer';
import { SmallButton } from '#/ui/buttons/SmallButton';
import { StyleThemeRegistry, type ThemeId } from '#/ui/theme/styleThemeRegistry';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * Object.keys returns plain strings, hence the cast. The list is read once at load, so a theme in
 * the registry gets its button without a change here.
 */
const themeIds = Object.keys(StyleThemeRegistry) as ThemeId[];

/** Switches theme and language the way the settings do: the App slice and the locale holder. */
export function GalleryControls() {
  const dispatch = useDispatch();
  const theme = useAppTheme();
  const language = useLanguage();
  const setLanguage = (code: 'en' | 'ar') => switchLanguage(dispatch, code);
  return (
    <ButtonRowContainer spacing={8}>
      {themeIds.map((id) => (
        <SmallButton
          key={id}
          type={theme.id === id ? 'action' : 'action2'}
          onClick={() => dispatch(appActions.theme(id))}
          testID={`gallery.theme.${id}`}
        >
          {getLocalValue(StyleThemeRegistry[id]().name, language)}
        </SmallButton>
      ))}
      <SmallButton
        type={language === 'en' ? 'action' : 'action2'}
        textKey="english"
        onClick={() => setLanguage('en')}
        testID="gallery.lang.en"
      />
      <SmallButton
        type={language === 'ar' ? 'action' : 'action2'}
        textKey="arabic"
        onClick={() => setLanguage('ar')}
        testID="gallery.lang.ar"
      />
    </ButtonRowContainer>
  );
}
