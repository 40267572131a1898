import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { getDevice } from '#/ground/native/device/device';
import type { WebViewHandle } from '#/ground/native/webview/types';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useDeviceOrientation } from '#/settings/useDeviceOrientation';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

import { HMWeb } from './HMWeb';
import { layoutScript, textAreaScript } from './pageScripts';
import { sheetSize } from './sheetSize';

/** The meter's page in a sheet over the screen below; a tap beside it closes it. */
export default function HappinessScreen() {
  const styles = useThemedStyle(build);
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.RootStackParams>>();
  const { params } = useRoute<ScreenRoute<AppRoutes.RootStackParams, 'CivixHappiness'>>();
  const orientation = useDeviceOrientation();
  const window = useWindowDimensions();
  const size = sheetSize(window, orientation);
  const tracksKeyboard = getDevice().sheetTracksKeyboard === true;
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  const page = useRef<WebViewHandle>(null);

  useEffect(() => {
    if (!tracksKeyboard) return;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [tracksKeyboard]);

  const tapBackdrop = () => {
    if (keyboardOpen) Keyboard.dismiss();
    else navigation.goBack();
  };

  const finished = () => {
    page.current?.injectJavaScript(layoutScript);
    if (orientation === 'LANDSCAPE') page.current?.injectJavaScript(textAreaScript);
  };

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={tracksKeyboard ? 'padding' : 'height'}
      keyboardVerticalOffset={0}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={tapBackdrop}
        accessibilityRole="button"
        accessibilityLabel={strings.close}
        testID="happiness.backdrop"
      />
      <View style={[styles.sheet, size]} testID="happiness.sheet">
        <HMWeb
          {...(params ?? { language: 'en' })}
          webProps={{ handleRef: page, onNavigationFinished: finished }}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const build = (theme: AppTheme) =>
  StyleSheet.create({
    fill: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
    backdrop: { backgroundColor: theme.components.outsideSheet.backdrop },
    sheet: { backgroundColor: theme.components.outsideSheet.bg, overflow: 'hidden' },
  });
