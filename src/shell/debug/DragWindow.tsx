import { useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import type { AppTheme } from '#/ui/theme/appTheme';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

type Props = { enable: boolean; children?: ReactNode; testID?: string };

type Place = { x: number; y: number };

const START: Place = { x: 100, y: 100 };

// Where each window was last dragged to in this run, so turning it off and on keeps its place.
const lastPlaces = new Map<string, Place>();

/** A floating window that follows a drag; it starts at 100, 100 when the app starts. */
export function DragWindow({ enable, children, testID }: Props) {
  if (!enable) return null;
  return <DraggedWindow testID={testID}>{children}</DraggedWindow>;
}

function DraggedWindow({ children, testID }: { children?: ReactNode; testID?: string }) {
  const styles = useThemedStyle(build);
  const key = testID ?? '';
  const [place, setPlace] = useState(() => lastPlaces.get(key) ?? START);
  const [responder] = useState(() => {
    // Where the last drag left the window: the start of the next one.
    const origin = { ...(lastPlaces.get(key) ?? START) };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) =>
        setPlace({ x: origin.x + gesture.dx, y: origin.y + gesture.dy }),
      onPanResponderRelease: (_event, gesture) => {
        origin.x += gesture.dx;
        origin.y += gesture.dy;
        lastPlaces.set(key, { ...origin });
      },
    });
  });
  return (
    <View
      style={[styles.window, { left: place.x, top: place.y }]}
      {...responder.panHandlers}
      testID={testID}
    >
      <View style={styles.bar} />
      {children}
    </View>
  );
}

const build = (theme: AppTheme) =>
  StyleSheet.create({
    window: {
      position: 'absolute',
      backgroundColor: theme.components.debugWindow.bg,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: theme.components.debugWindow.border,
    },
    bar: { height: 20, backgroundColor: theme.components.debugWindow.bar },
  });
