/*
 * Lays a backdrop and a bottom sheet over the screen below and has HMWeb post the rating into the
 * sheet's web view. The route's params become the request; the web view gives its handle back
 * through a ref, and each finished navigation uses that handle to inject the page scripts. Window
 * size and orientation decide the sheet's size, while the keyboard state decides what a tap on the
 * backdrop does.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewInstance,
} from 'react-native';

import { getDevice } from '#/ground/native/device/device';
import { useFocusInside } from '#/ground/native/tour/focusInside';
import type { WebViewHandle } from '#/ground/native/webview/types';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useDeviceOrientation } from '#/settings/useDeviceOrientation';
import { useDismissKeys } from '#/ui/layout/useDismissKeys';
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
  // Only an explicit true counts. A device that leaves the field out gets no keyboard listeners
  // here, so keyboardOpen stays false and the first tap closes the sheet.
  const tracksKeyboard = getDevice().sheetTracksKeyboard === true;
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  const page = useRef<WebViewHandle>(null);
  const layer = useRef<ViewInstance>(null);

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

  // As every layer a tap beside it closes: Escape closes it too, and the keyboard stays in it
  // until then, the focus going back where it was after.
  useDismissKeys(true, () => navigation.goBack());
  useFocusInside(layer, true);

  // A newly loaded page carries none of the changes made to the one before it, so the scripts go
  // in after each navigation. The text-area script follows only in landscape, where the sheet is
  // low.
  const finished = () => {
    page.current?.injectJavaScript(layoutScript);
    if (orientation === 'LANDSCAPE') page.current?.injectJavaScript(textAreaScript);
  };

  // The params may be missing, in which case HMWeb gets an English request with no user, app or
  // transaction. The backdrop comes before the sheet, so the sheet lies on top and a tap on it
  // does not reach the backdrop.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={tracksKeyboard ? 'padding' : 'height'}
      keyboardVerticalOffset={0}
    >
      <View ref={layer} style={styles.layer}>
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
      </View>
    </KeyboardAvoidingView>
  );
}

const build = (theme: AppTheme) =>
  StyleSheet.create({
    fill: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
    layer: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end', alignItems: 'center' },
    backdrop: { backgroundColor: theme.components.outsideSheet.backdrop },
    sheet: { backgroundColor: theme.components.outsideSheet.bg, overflow: 'hidden' },
  });
