/*
 * Offers the registered themes in a popup list and stores the id of the picked one in the app
 * slice. The mark follows the theme that useAppTheme reports, not state kept here. Visibility
 * belongs to the parent, which passes `shown` and learns of a hide through `onHidden`.
 */
import { useDispatch } from 'react-redux';

import { PopupList } from '#/forms/inputs/popupList/PopupList';
import { getLocalValue } from '#/ground/i18n/i18n';
import { appActions } from '#/kernel/store/slices/appSlice';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import type { ThemeName } from '#/ui/theme/defaultTheme';
import { StyleThemeRegistry, type ThemeId } from '#/ui/theme/styleThemeRegistry';
import { useAppTheme } from '#/ui/theme/themeHooks';

type ThemeChoice = { id: ThemeId; name: ThemeName };

// The registry's order is the order of the choices.
const choices = (): ThemeChoice[] =>
  (Object.keys(StyleThemeRegistry) as ThemeId[]).map((id) => ({
    id,
    name: StyleThemeRegistry[id]().name,
  }));

type Props = { shown: boolean; onHidden: () => void };

/** The theme choice of the settings: the registry's themes by name, the current one marked. */
export function ThemePopup({ shown, onHidden }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const dispatch = useDispatch();
  const current = useAppTheme().id;
  return (
    <PopupList<ThemeChoice>
      items={choices()}
      toId={(choice) => choice.id}
      toDisplay={(choice) => getLocalValue(choice.name, language) ?? choice.name.en}
      selectedId={current}
      showList={shown}
      title={strings.color_theme}
      hideOnClickOutside
      onSelect={(choice) => {
        dispatch(appActions.theme(choice.id));
        // A pick hides the list through the parent. Should the list then report itself hidden too,
        // `onHidden` runs again, so it must bear a repeat.
        onHidden();
      }}
      onVisibilityChange={(visible) => {
        // Only hiding is passed on.
        if (!visible) onHidden();
      }}
      testID="settings.theme"
    />
  );
}
