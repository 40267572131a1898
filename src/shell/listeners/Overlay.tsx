import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { emiEvent } from '#/kernel/core/eventBus';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import { useAppTheme } from '#/ui/theme/themeHooks';

/** A full-screen layer that a screen fills with its own view through "overlay:shown". */
export function Overlay() {
  const theme = useAppTheme();
  const [content, setContent] = useState<ReactNode>(null);
  const [shown, setShown] = useState(false);

  useDeviceEvent<ReactNode | undefined>('overlay:shown', (view) => {
    // A later call without a view shows the content already there.
    if (view !== undefined && view !== null) setContent(view);
    setShown(true);
  });

  if (!shown) return null;

  const close = () => {
    emiEvent('overlay:clicked');
    setShown(false);
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="app.overlay">
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.components.popUp.backdropBg }]}
        onPress={close}
        testID="app.overlay.backdrop"
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {content}
      </View>
    </View>
  );
}
