/*
 * Shows a sheet at the bottom of the screen that asks whether an answer helped. One state value
 * decides between nothing and the sheet: the event or the openedBy prop opens it, the close button
 * or a press on the backdrop hides it. The component keeps its listener while hidden, so it can
 * open again. Colours come from the theme, the size from the window and the orientation.
 */
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeedbackButton } from '#/catalogue/feedback/FeedbackButton';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import { useStringText } from '#/platform/locale/stringContext';
import { useDeviceOrientation } from '#/settings/useDeviceOrientation';
import Button from '#/ui/buttons/Button';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Semi } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

import type { OpenedBy } from './lateOverlay';

/** The "was this answer helpful?" sheet, opened by "feedbackInput:open". */
export function FeedbackPopupOverlay({ openedBy }: OpenedBy = {}) {
  const styles = useThemedStyle(build);
  // When the opening event is what loads this component, that event has passed before the listener
  // below exists, and openedBy takes its place. Its presence counts, not its payload, and later
  // changes of the prop have no effect, as this is just the initial state.
  const [state, setState] = useState<'hide' | 'open'>(openedBy ? 'open' : 'hide');
  const theme = useAppTheme();
  const text = useStringText();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const orientation = useDeviceOrientation();

  useDeviceEvent('feedbackInput:open', () => setState('open'));

  if (state !== 'open') return null;

  const hide = () => setState('hide');
  const landscape = orientation === 'LANDSCAPE';
  // Upright at 400 by 800 the height is min(240, 200) = 200 and the width 400. Sideways at 800 by
  // 400 the sheet is 380 high and 400 wide, so the short side stays its width. On a low upright
  // window minHeight wins: 30% of 300 is 90, less than 100 plus the inset.
  const size = landscape
    ? { height: window.height * 0.95, width: window.height }
    : { height: Math.min(window.height * 0.3, 200), width: window.width };

  // The backdrop is drawn first and the keyboard view over it with box-none, so a press beside the
  // sheet passes through to the backdrop and closes it.
  return (
    <View style={StyleSheet.absoluteFill} testID="app.feedback">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => {
          Keyboard.dismiss();
          hide();
        }}
        testID="app.feedback.backdrop"
      />
      <KeyboardAvoidingView behavior="padding" style={styles.bottom} pointerEvents="box-none">
        <View
          style={[
            styles.sheet,
            size,
            {
              backgroundColor: theme.components.popUp.bg,
              minHeight: 100 + insets.bottom,
              paddingBottom: insets.bottom,
            },
          ]}
        >
          <H3Semi>{text('was_answer_helpful')}</H3Semi>
          <AutoRTLView style={styles.row}>
            <FeedbackButton
              label={text('yes')}
              icon="thumb_up"
              color={theme.components.feedbackChoice.yes}
              selected
              onPress={() => undefined}
            />
            <FeedbackButton
              label={text('no')}
              icon="thumb_down"
              color={theme.components.feedbackChoice.no}
              selected
              onPress={() => undefined}
            />
          </AutoRTLView>
          <Button type="action2" textKey="close" onClick={hide} testID="app.feedback.close" />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const build = (theme: AppTheme) =>
  StyleSheet.create({
    backdrop: { backgroundColor: theme.components.feedbackChoice.backdrop },
    bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
    sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 12 },
    row: { gap: 10, justifyContent: 'center' },
  });
