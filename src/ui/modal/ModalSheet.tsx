import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBackLayer } from '#/kernel/navigation/backLayers';
import { keyboardBehavior } from '#/ui/screen/keyboardBehavior';
import { DrawingColours } from '#/ui/theme/drawingColours';

// The browser has no native animation driver: asked for it there, Animated warns and runs in JS.
const hasNativeDriver = () => Platform.OS !== 'web';

type SheetAnimationIn = 'slideInUp' | 'fadeIn';
type SheetAnimationOut = 'slideOutDown' | 'fadeOut';

export type ModalSheetProps = {
  isVisible?: boolean;
  children?: ReactNode;
  animationIn?: SheetAnimationIn;
  animationOut?: SheetAnimationOut;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropColor?: string;
  backdropOpacity?: number;
  backdropTransitionOutTiming?: number;
  hideModalContentWhileAnimating?: boolean;
  avoidKeyboard?: boolean;
  useNativeDriver?: boolean;
  style?: StyleProp<ViewStyle>;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  onModalHide?: () => void;
  /** The dialog's name for assistive technology, usually its title. */
  accessibilityLabel?: string;
  /** The id of the drawn element that names the dialog when it has no label. */
  labelledBy?: string;
  testID?: string;
};

export type ModalSheetHandle = { close: () => void };

const SLIDE_DISTANCE = 800;

/**
 * The app's modal sheet: the platform modal with its own slide and fade, so the shown and
 * hidden callbacks come at the same moments on every platform.
 */
export const ModalSheet = forwardRef<ModalSheetHandle, ModalSheetProps>(
  function ModalSheet(props, ref) {
    const {
      isVisible = false,
      children,
      animationIn = 'slideInUp',
      animationOut = 'slideOutDown',
      animationInTiming = 300,
      animationOutTiming = 300,
      backdropColor = DrawingColours.sheetVeil,
      backdropOpacity = 0.7,
      hideModalContentWhileAnimating,
      avoidKeyboard,
      useNativeDriver = false,
      style,
      onBackButtonPress,
      onBackdropPress,
      accessibilityLabel,
      labelledBy,
      testID,
    } = props;
    const callbacks = useRef(props);
    callbacks.current = props;
    const [mounted, setMounted] = useState(false);
    const [closing, setClosing] = useState(false);
    const progress = useRef(new Animated.Value(0)).current;
    const phase = useRef<'hidden' | 'opening' | 'open' | 'closing'>('hidden');
    // The browser's Back closes the sheet as a phone's system Back does (the modal's request
    // to close); a sheet without one stays, and so does the screen under it. Escape closes it
    // as either does, a tap beside it included, and only when it is the top layer.
    useBackLayer(
      mounted,
      () => callbacks.current.onBackButtonPress?.(),
      () => (callbacks.current.onBackButtonPress ?? callbacks.current.onBackdropPress)?.(),
    );

    const open = useCallback(() => {
      if (phase.current === 'opening' || phase.current === 'open') return;
      phase.current = 'opening';
      callbacks.current.onModalWillShow?.();
      setMounted(true);
      setClosing(false);
      Animated.timing(progress, {
        toValue: 1,
        duration: animationInTiming,
        useNativeDriver: useNativeDriver && hasNativeDriver(),
      }).start(() => {
        if (phase.current !== 'opening') return;
        phase.current = 'open';
        callbacks.current.onModalShow?.();
      });
    }, [progress, animationInTiming, useNativeDriver]);

    const close = useCallback(() => {
      if (phase.current === 'hidden' || phase.current === 'closing') return;
      phase.current = 'closing';
      callbacks.current.onModalWillHide?.();
      setClosing(true);
      Animated.timing(progress, {
        toValue: 0,
        duration: animationOutTiming,
        useNativeDriver: useNativeDriver && hasNativeDriver(),
      }).start(() => {
        if (phase.current !== 'closing') return;
        phase.current = 'hidden';
        setClosing(false);
        setMounted(false);
        callbacks.current.onModalHide?.();
      });
    }, [progress, animationOutTiming, useNativeDriver]);

    useImperativeHandle(ref, () => ({ close }), [close]);

    useEffect(() => {
      if (isVisible) open();
      else close();
    }, [isVisible, open, close]);

    const contentMotion =
      animationIn === 'fadeIn' && animationOut === 'fadeOut'
        ? { opacity: progress }
        : {
            transform: [
              {
                translateY: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [SLIDE_DISTANCE, 0],
                }),
              },
            ],
          };
    const backdropMotion = {
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
    };
    // Like the usual sheet option: the content goes at once when closing, the backdrop fades.
    const backdropId = testID ? `${testID}.backdrop` : 'modal.backdrop';
    const hideContent = hideModalContentWhileAnimating && closing;
    const body = (
      <View style={styles.frame} pointerEvents="box-none">
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }, backdropMotion]}
        >
          {Platform.OS === 'web' ? (
            // A plain clickable layer on the web: a pressable would be a focus stop, and the
            // dialog's focus belongs to its own first control.
            <View
              style={StyleSheet.absoluteFill}
              {...({ onClick: onBackdropPress } as object)}
              testID={backdropId}
            />
          ) : (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={onBackdropPress}
              accessible={false}
              testID={backdropId}
            />
          )}
        </Animated.View>
        <Animated.View style={[styles.content, style, contentMotion]} pointerEvents="box-none">
          {hideContent ? null : children}
        </Animated.View>
      </View>
    );
    return (
      <Modal
        transparent
        visible={mounted}
        animationType="none"
        // On the web the modal's request to close is its Escape, which the layers hear instead.
        onRequestClose={Platform.OS === 'web' ? undefined : onBackButtonPress}
        statusBarTranslucent
        aria-label={accessibilityLabel}
        aria-labelledby={accessibilityLabel ? undefined : labelledBy}
        testID={testID}
      >
        {avoidKeyboard ? (
          <KeyboardAvoidingView style={styles.frame} behavior={keyboardBehavior}>
            {body}
          </KeyboardAvoidingView>
        ) : (
          body
        )}
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', margin: 20 },
});
