/*
 * Draws every icon of the registry in a wrapping grid, then a row of single samples that show
 * rotation, scaling, a fallback, a pressable circle and an icon in a container. The grid has its
 * own test id, which keeps it apart from the samples below it.
 */
import { View } from 'react-native';

import { AppIcon } from '#/ui/icons/AppIcon';
import { AppIconX } from '#/ui/icons/AppIconX';
import { CircleIcon } from '#/ui/icons/CircleIcon';
import { IconWithContainer } from '#/ui/icons/IconWithContainer';
import { AppIcons } from '#/ui/icons/registries/appIcons';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { GallerySection } from './GallerySection';

/**
 * Taken from the registry's keys at load, so a new icon joins the grid without an edit here. Keys
 * are unique, which lets them serve as React keys.
 */
const names = Object.keys(AppIcons);

export function IconSection() {
  const theme = useAppTheme();
  return (
    <GallerySection title="Icons" testID="gallery.icons">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }} testID="gallery.icons.grid">
        {names.map((name) => (
          <View key={name} style={{ padding: 3 }}>
            <AppIcon name={name} size={22} colorPalette="basic" />
          </View>
        ))}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppIcon name="back" size={30} style={{ transform: [{ rotate: '180deg' }] }} />
        <AppIcon name="favorite" size={30} options={{ scale: 1.2 }} />
        <AppIconX name="no_such_icon" fallback="info" size={30} />
        <CircleIcon
          icon="settings"
          onPress={() => undefined}
          touchSize={44}
          accessibilityLabel="settings"
        />
        <IconWithContainer
          name="home"
          size={24}
          outerWidth={24}
          outerHeight={24}
          backgroundColor={theme.button.action2.primary}
        />
      </View>
    </GallerySection>
  );
}
