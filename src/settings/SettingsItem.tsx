import { StyleSheet, View } from 'react-native';

import { openWebExternal } from '#/platform/messages/handoffs';
import { AppIcon } from '#/ui/icons/AppIcon';
import type { IconProvider } from '#/ui/icons/iconTypes';
import { SettingsIcons } from '#/ui/icons/registries/settingsIcons';
import { ArrowButton, type ArrowButtonProps } from '#/ui/section/ArrowButton';

/** The part of a navigator a row needs; any screen's navigation gives it. */
type RowNavigation = { navigate: (route: never, params?: never) => void };

export type SettingsItemProps = Omit<ArrowButtonProps, 'onPress' | 'preItem' | 'value'> & {
  value?: string | number | null;
  icon?: string;
  iconSize?: number;
  iconProvider?: IconProvider;
  route?: string;
  routeParams?: object;
  link?: string;
  onPress?: () => void;
  navigation?: RowNavigation;
};

/** One settings row: its icon, title, value and arrow; a press runs, navigates or opens a link. */
export function SettingsItem({
  icon,
  iconSize = 20,
  iconProvider = SettingsIcons,
  route,
  routeParams,
  link,
  onPress,
  navigation,
  ...rest
}: SettingsItemProps) {
  const press = () => {
    if (onPress) onPress();
    else if (route)
      (navigation?.navigate as (name: string, params?: object) => void)?.(route, routeParams);
    else if (link) openWebExternal(link);
  };
  return (
    <ArrowButton
      arrowSize={10}
      {...rest}
      onPress={press}
      preItem={
        // The gap is a view of its own: the row mirrors in Arabic, where a margin on the box's
        // end would face the edge and leave the icon against the title.
        <>
          <View
            style={[styles.iconBox, { width: Math.max(ICON_BOX, iconSize) }]}
            testID={rest.testID ? `${rest.testID}.icon` : undefined}
          >
            {icon ? (
              <AppIcon name={icon} size={iconSize} provider={iconProvider} colorPalette="basic" />
            ) : null}
          </View>
          <View style={styles.gap} />
        </>
      }
    />
  );
}

const ICON_BOX = 25;

const styles = StyleSheet.create({
  iconBox: { height: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 10 },
});
