/*
 * Draws a range slider whose two thumbs are dragged or, where the keyboard option is on, moved by
 * arrow keys. The slider holds its own copy of the two values, and each thumb turns pixels into a
 * value and hands it to the shared onMove, which limits it by the other thumb, redraws and calls
 * the owner back. Gesture and key handlers outlive single renders, so they read the newest props
 * from a map that is refilled after each render.
 */
import { useEffect, useRef, useState } from 'react';
import { PanResponder, Platform, StyleSheet, View, type ViewInstance } from 'react-native';

import { ordered, valueAt, xOf } from './geometry';
import type { RangeSliderProps, RangeValues } from './types';

const TRACK = 4;
/**
 * The thumb's box has this width and is shifted left by half of it, which centres the thumb on its
 * position: at x = 100 the box starts at 65.
 */
const LABEL_WIDTH = 70;

type Options = { keyboard: boolean };

type ThumbProps = {
  which: 0 | 1;
  props: RangeSliderProps;
  values: RangeValues;
  onMove: (which: 0 | 1, value: number, done: boolean) => void;
  keyboard: boolean;
};

type Live = {
  value: number;
  step: number;
  min: number;
  max: number;
  onMove: (which: 0 | 1, value: number, done: boolean) => void;
  which: 0 | 1;
  length: number;
};

function Thumb({ which, props, values, onMove, keyboard }: ThumbProps) {
  const { min, max, length, step = 1, thumbSize = 20 } = props;
  const value = values[which];
  const x = xOf(value, length, min, max);
  const node = useRef<ViewInstance>(null);
  // In a browser the thumb is a focusable slider that the arrow keys move.
  // What the responder's callbacks read; kept outside React's state, as a gesture outlives renders.
  const [latest] = useState(() => new Map<'now', Live>());
  // Without a dependency list this runs after each render, so the handlers, made once, get the
  // current value and the onMove that closes over the current pair.
  useEffect(() => {
    latest.set('now', { value, step, min, max, onMove, which, length });
  });
  // The responder system takes a finger and, in a browser, the mouse alike.
  const [responder] = useState(() => {
    // Where the thumb stood when the gesture began; dx counts from there. With a length of 200,
    // bounds 0 to 100 and step 5, a start at 100 and dx = 33 give 133, which is 66.5 and rounds to
    // 65.
    let startX = 0;
    const at = (dx: number, done: boolean) => {
      const now = latest.get('now');
      if (!now) return;
      now.onMove(now.which, valueAt(startX + dx, now.length, now.min, now.max, now.step), done);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Once a thumb has the gesture, it refuses to hand it to another view that asks, such as a
      // scrolling parent.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        const now = latest.get('now');
        if (!now) return;
        // Starts from the value's position and not from the touch point, so taking a thumb off its
        // centre doesn't make it jump.
        startX = xOf(now.value, now.length, now.min, now.max);
      },
      onPanResponderMove: (_event, state) => at(state.dx, false),
      onPanResponderRelease: (_event, state) => at(state.dx, true),
      // A gesture taken away by the system ends like a release, so the finish callback still runs.
      onPanResponderTerminate: (_event, state) => at(state.dx, true),
    });
  });
  useEffect(() => {
    if (!keyboard) return;
    // eslint-disable-next-line house/no-unknown-cast -- on the web a view's ref is its DOM element
    const element = node.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    const onKey = (event: KeyboardEvent) => {
      const now = latest.get('now');
      if (!now) return;
      const delta =
        event.key === 'ArrowRight' || event.key === 'ArrowUp'
          ? now.step
          : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
            ? -now.step
            : 0;
      // Other keys keep their normal effect, such as Tab moving the focus.
      if (!delta) return;
      // Stops the arrow key from also scrolling the page.
      event.preventDefault();
      // A key press counts as a finished move. The result is held to the bounds but not rounded to
      // a step: 98 with step 5 and a maximum of 100 gives 100.
      now.onMove(now.which, Math.min(Math.max(now.value + delta, now.min), now.max), true);
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, [keyboard, latest]);

  const name = props.thumbNames?.[which];
  // The wide box lets touches through to what lies beneath, while the views inside it can still
  // take them; hitSlop widens the touch area by 10 on each side.
  return (
    <View style={[styles.thumbBox, { left: x - LABEL_WIDTH / 2 }]} pointerEvents="box-none">
      <View hitSlop={10} {...responder.panHandlers}>
        <View
          ref={node}
          focusable={keyboard}
          accessible
          role="slider"
          aria-label={name}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={value}
          aria-valuetext={props.label?.(value)}
          style={[
            styles.thumb,
            {
              width: thumbSize,
              height: thumbSize,
              borderRadius: thumbSize / 2,
              backgroundColor: props.thumbColor,
            },
          ]}
          testID={props.testID ? `${props.testID}.thumb.${which}` : undefined}
        />
      </View>
      {props.renderLabel ? (
        <View
          style={styles.label}
          testID={props.testID ? `${props.testID}.label.${which}` : undefined}
        >
          {props.renderLabel(value)}
        </View>
      ) : null}
    </View>
  );
}

/** A two-thumb slider on pan gestures; values go out while moving and once on release. */
export function createTwoThumbSlider({ keyboard }: Options) {
  return function TwoThumbSlider(props: RangeSliderProps) {
    const [values, setValues] = useState<RangeValues>(props.values);
    const [seen, setSeen] = useState(props.values);
    // Compares the numbers and not the arrays, so an owner that passes a new array with the same
    // values doesn't reset a drag. Changed values replace the local pair during this render,
    // before the thumbs are drawn with old ones.
    if (seen[0] !== props.values[0] || seen[1] !== props.values[1]) {
      setSeen(props.values);
      setValues(props.values);
    }
    const onMove = (which: 0 | 1, value: number, done: boolean) => {
      // With values 20 and 60, moving the first thumb to 75 gives the pair 75 and 60, which is
      // then cut back to 60 and 60.
      const next: RangeValues = which === 0 ? [value, values[1]] : [values[0], value];
      // A thumb never passes the other.
      const kept: RangeValues =
        which === 0 ? [Math.min(next[0], next[1]), next[1]] : [next[0], Math.max(next[0], next[1])];
      setValues(kept);
      props.onValuesChange?.(ordered(kept));
      // The last move reports the same pair twice: first as a change, then as finished.
      if (done) props.onValuesChangeFinish?.(ordered(kept));
    };
    const { min, max, length, thumbSize = 20 } = props;
    // The coloured band runs between the thumb centres: 20 and 60 on a 0 to 100 track of length
    // 200 give 40 and 120, a width of 80.
    const from = xOf(values[0], length, min, max);
    const to = xOf(values[1], length, min, max);
    return (
      <View
        style={[styles.frame, { width: length, paddingTop: thumbSize / 2 }]}
        testID={props.testID}
      >
        <View style={[styles.rail, { backgroundColor: props.unselectedColor }]} />
        <View
          style={[
            styles.rail,
            styles.selected,
            { left: from, width: to - from, backgroundColor: props.selectedColor },
          ]}
        />
        <Thumb which={0} props={props} values={values} onMove={onMove} keyboard={keyboard} />
        <Thumb which={1} props={props} values={values} onMove={onMove} keyboard={keyboard} />
      </View>
    );
  };
}

/**
 * The selected style clears the rail's right edge so that the band's own left and width decide its
 * size.
 */
const styles = StyleSheet.create({
  frame: { height: 60, alignSelf: 'center', direction: Platform.OS === 'web' ? 'ltr' : undefined },
  rail: { position: 'absolute', top: 8, left: 0, right: 0, height: TRACK, borderRadius: TRACK / 2 },
  selected: { right: undefined },
  thumbBox: { position: 'absolute', top: 0, width: LABEL_WIDTH, alignItems: 'center' },
  thumb: {},
  label: { marginTop: 4, width: LABEL_WIDTH, alignItems: 'center' },
});
