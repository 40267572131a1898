/*
 * Draws a seek bar whose thumb and played track follow one animated fraction from 0 to 1.
 * Starting, rewinding, dragging and tapping all go through the same update step, which places the
 * fraction and then, if playback runs and no drag is under way, animates it linearly to the end
 * over the seconds left. Touch handlers and the ref handle read props, direction and width through
 * refs, so they see current values without being rebuilt. The parent hears of a seek through the
 * sliding callbacks.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStringText } from '#/platform/locale/stringContext';
import { useRTL } from '#/ui/layout/useRTL';
import { useAppTheme } from '#/ui/theme/themeHooks';

export type ProgressBarProps = {
  /** The fraction played, 0 to 1. */
  progress: number;
  /** Seconds. */
  duration: number;
  /**
   * Gates the animation: while false, an update only places the thumb.
   */
  running: boolean;
  /**
   * Makes a change of duration restart the bar from the current progress, for a length that
   * becomes known late.
   */
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  trackColor?: string;
  playedTrackColor?: string;
  thumbColor?: string;
  /**
   * Called for a drag of the thumb only; a tap on the bar reports just the completion.
   */
  onSlidingStart?: (fraction: number) => void;
  onSlidingComplete?: (fraction: number) => void;
  testID?: string;
};

export type ProgressBarHandle = { updateProgressTo: (fraction: number) => void };

/**
 * Half of THUMB, so at fraction 0 the thumb's centre lies exactly where the track begins.
 */
const INSET = 15;
const THUMB = 30;

/**
 * NaN and both infinities become 0, so a 0/0 fraction puts the bar at its start; 1.2 becomes 1 and
 * -0.1 becomes 0.
 */
const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/**
 * The seek bar: it runs its own animation over the remaining play time and moves only on the
 * start and end of playing, a rewind and a drag or tap, not on every progress report.
 */
export const ProgressBar = forwardRef<ProgressBarHandle, ProgressBarProps>(
  function ProgressBar(props, ref) {
    const {
      progress,
      duration,
      running,
      autoPlay,
      style,
      trackColor,
      playedTrackColor: playedTrackChoice,
      thumbColor,
      testID = 'assistant.audio.bar',
    } = props;
    const theme = useAppTheme();
    const playedTrackColor = playedTrackChoice ?? theme.components.assistant.playedTrack;
    const text = useStringText();
    const isRTL = useRTL();
    const latest = useRef(props);
    latest.current = props;
    const rtl = useRef(isRTL);
    rtl.current = isRTL;

    const [position] = useState(() => new Animated.Value(0));
    const [width, setWidth] = useState(0);
    // Kept beside the state: the state redraws the tracks after layout, while the touch handlers
    // read the ref at once.
    const widthRef = useRef(0);
    const [sliding, setSliding] = useState(false);
    // The ref blocks the animation from the moment of the touch; the state, applied on the next
    // render, only thickens the track.
    const slidingRef = useRef(false);
    const drag = useRef({ startFraction: 0, startX: 0 });
    const animation = useRef<Animated.CompositeAnimation | undefined>(undefined);

    // Replaces the animation on each call. At fraction 0.25 of 120 seconds, 90 remain, so it runs
    // for 90,000 ms. A drag, a pause or nothing remaining leaves the thumb placed but still.
    const updateProgressTo = (fraction: number) => {
      const p = clamp(fraction);
      position.setValue(p);
      animation.current?.stop();
      const remaining = Math.max(0, latest.current.duration * (1 - p));
      // The played track's width is animated, which the native driver cannot do.
      animation.current = Animated.timing(position, {
        toValue: 1,
        duration: remaining * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      if (latest.current.running && !slidingRef.current && remaining > 0) animation.current.start();
    };
    const update = useRef(updateProgressTo);
    update.current = updateProgressTo;

    useImperativeHandle(ref, () => ({ updateProgressTo: (p) => update.current(p) }), []);

    const previous = useRef({ running, progress, duration });
    // Compares with the values of the previous run, so the first run does nothing. Stopping leaves
    // the thumb where it is, and progress changes other than a return to 0 are ignored.
    useEffect(() => {
      const before = previous.current;
      previous.current = { running, progress, duration };
      if (running !== before.running) {
        if (running) update.current(progress);
        else animation.current?.stop();
      }
      if (progress !== before.progress && progress === 0) update.current(0);
      if (autoPlay && duration !== before.duration) update.current(progress);
    }, [running, progress, duration, autoPlay]);

    useEffect(() => () => animation.current?.stop(), []);

    // The distance the thumb can travel. The floor of 1 avoids dividing by zero or a negative
    // number before layout.
    const usable = () => Math.max(1, widthRef.current - THUMB);
    // With a width of 330 the thumb travels 300, so a drag from 0.2 by 60 to the right gives 0.4,
    // or 0 in a right-to-left layout, where the sign flips.
    const dragFraction = (pageX: number) => {
      const moved = (pageX - drag.current.startX) / usable();
      return clamp(drag.current.startFraction + (rtl.current ? -moved : moved));
    };

    const thumbResponder = {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      // Refuses to hand the drag over when another view, such as a scrolling parent, asks for it.
      onResponderTerminationRequest: () => false,
      onResponderGrant: (event: GestureResponderEvent) => {
        slidingRef.current = true;
        setSliding(true);
        drag.current = {
          startFraction: clamp(latest.current.progress),
          startX: event.nativeEvent.pageX,
        };
        latest.current.onSlidingStart?.(drag.current.startFraction);
      },
      onResponderMove: (event: GestureResponderEvent) =>
        update.current(dragFraction(event.nativeEvent.pageX)),
      onResponderRelease: (event: GestureResponderEvent) => {
        // Must be cleared before the update below, which would otherwise place the thumb without
        // restarting the animation.
        slidingRef.current = false;
        setSliding(false);
        const fraction = dragFraction(event.nativeEvent.pageX);
        update.current(fraction);
        latest.current.onSlidingComplete?.(fraction);
        drag.current = { startFraction: 0, startX: 0 };
      },
    };

    const barResponder = {
      onStartShouldSetResponder: () => true,
      onResponderRelease: (event: GestureResponderEvent) => {
        const x = event.nativeEvent.locationX;
        const full = widthRef.current;
        // At width 330 a tap at 165 gives 150 / 300 = 0.5. Right-to-left measures from the other
        // edge, and a result under INSET snaps to the start.
        let d = rtl.current ? full - x - INSET : x - INSET;
        if (d < INSET) d = 0;
        const fraction = clamp(d / usable());
        latest.current.onSlidingComplete?.(fraction);
        update.current(fraction);
      },
    };

    const span = Math.max(0, width - THUMB);
    // At fraction 0.5 and width 330 this is 150: the played track ends at 15 + 150 = 165, under
    // the centre of the thumb.
    const played = position.interpolate({ inputRange: [0, 1], outputRange: [0, span] });
    const track = sliding ? styles.trackSliding : styles.track;
    const side = isRTL ? 'right' : 'left';
    const seekLabel = text('listen');

    return (
      <View
        style={[styles.bar, style]}
        onLayout={(event) => {
          widthRef.current = event.nativeEvent.layout.width;
          setWidth(event.nativeEvent.layout.width);
        }}
        accessibilityRole="adjustable"
        accessibilityLabel={seekLabel}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(clamp(progress) * 100)}
        testID={testID}
        {...barResponder}
      >
        <View
          pointerEvents="none"
          style={[track, styles.full, { backgroundColor: trackColor ?? theme.colors.secondary }]}
        />
        <Animated.View
          pointerEvents="none"
          style={[track, { [side]: INSET, width: played, backgroundColor: playedTrackColor }]}
          testID={`${testID}.played`}
        />
        <Animated.View
          style={[
            styles.thumb,
            { [side]: played, backgroundColor: thumbColor ?? theme.colors.highlight },
          ]}
          testID={`${testID}.thumb`}
          {...thumbResponder}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  bar: { height: THUMB, justifyContent: 'center', marginHorizontal: INSET },
  full: { left: INSET, right: INSET },
  track: { position: 'absolute', height: 7, borderRadius: 5, top: (THUMB - 7) / 2 },
  trackSliding: { position: 'absolute', height: 12, borderRadius: 5, top: (THUMB - 12) / 2 },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
  },
});
