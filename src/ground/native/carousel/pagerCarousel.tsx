/*
 * Stacks the pages at one origin and places each from a single shared `offset`, so a drag or a
 * slide moves them without rendering again. Page p rests where `offset` is -p * width. Drags and
 * arrow keys go through `turnTo`, which reports a changed page to `onSnapToItem`; moves made
 * through the ref handle call `settle` directly and report nothing. Both paths pick their page
 * with the helpers from `./moves`, so wrapping and clamping follow the same rule.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { scrollTarget, targetPage } from './moves';
import type { CarouselHandle, CarouselModeConfig, CarouselProps } from './types';

const SNAP_MS = 250;
// A drag past this share of a page, or a quick flick (points per ms), turns the page.
const TURN_SHARE = 0.2;
const FLICK = 0.5;

type PageProps = {
  index: number;
  width: number;
  height: number;
  offset: SharedValue<number>;
  parallax?: CarouselModeConfig;
  children: React.ReactNode;
};

/**
 * With width 300 and offset -300, page 2 has `at` 1, one page right of centre, and sits at 300. A
 * parallax offset of 50 draws it in to 250, and a scale of 0.9 shrinks it to 0.81 while the
 * centred page has 0.9. Beyond one page either side `interpolate` carries on along the same slope.
 */
function Page({ index, width, height, offset, parallax, children }: PageProps) {
  const scale = parallax?.parallaxScrollingScale ?? 1;
  const shift = parallax?.parallaxScrollingOffset ?? 0;
  const style = useAnimatedStyle(() => {
    const at = offset.get() / width + index;
    if (!parallax) return { transform: [{ translateX: offset.get() + index * width }] };
    return {
      transform: [
        {
          translateX:
            offset.get() + index * width - interpolate(at, [-1, 0, 1], [-shift, 0, shift]),
        },
        { scale: interpolate(at, [-1, 0, 1], [scale * scale, scale, scale * scale]) },
      ],
    };
  });
  return (
    <Animated.View style={[styles.page, { width, height }, style]} pointerEvents="box-none">
      {children}
    </Animated.View>
  );
}

type Options = { keyboard: boolean };

/**
 * A paging carousel: a horizontal drag moves the pages, its release snaps to a page; in a
 * browser the focused carousel also turns with the arrow keys.
 */
export const createPagerCarousel = ({ keyboard }: Options) =>
  function PagerCarousel<T>(props: CarouselProps<T>) {
    return <Pager {...props} keyboard={keyboard} />;
  };

function Pager<T>(props: CarouselProps<T> & Options) {
  const { data, defaultIndex = 0, onSnapToItem, loop = false, width, height, mode } = props;
  const { ref, modeConfig, style, renderItem, testID } = props;
  const count = data.length;
  // Clamped even when looping: a default of 7 in five pages opens page 4. An empty list gives 0.
  // Later changes of `defaultIndex` have no effect.
  const [current, setCurrent] = useState(() => targetPage(defaultIndex, 0, count, false));
  const index = useSharedValue(current);
  const offset = useSharedValue(-current * width);
  const start = useSharedValue(0);

  // The page is recorded as the slide starts, not when it ends, so a move made in mid-slide counts
  // from the page being headed for.
  const settle = (page: number, animated = true) => {
    index.set(page);
    setCurrent(page);
    offset.set(animated ? withTiming(-page * width, { duration: SNAP_MS }) : -page * width);
  };
  const turnTo = (page: number) => {
    // Compared before `settle` overwrites `index`. A drag too short to turn still settles, which
    // slides the page back, but is not reported.
    const changed = page !== index.get();
    settle(page);
    if (changed) onSnapToItem?.(page);
  };

  // Without a dependency list the handle is rebuilt on each render, so its moves use the current
  // count, width and `loop`.
  useImperativeHandle(ref, (): CarouselHandle => ({
    getCurrentIndex: () => index.get(),
    // A delta of 0 only brings the index into range: 7 in five pages becomes 4, or 2 when looping.
    // Leaving `animated` out means a slide.
    goToIndex: (page, animated) => settle(targetPage(page, 0, count, loop), animated !== false),
    next: (options) =>
      settle(
        targetPage(index.get(), options?.count ?? 1, count, loop),
        options?.animated !== false,
      ),
    prev: (options) =>
      settle(
        targetPage(index.get(), -(options?.count ?? 1), count, loop),
        options?.animated !== false,
      ),
    scrollTo: (options) =>
      settle(scrollTarget(index.get(), options, count, loop), options?.animated !== false),
  }));

  // A leftward drag goes forward, by one page at most however long it is. At width 300 a drag of
  // 60 is enough. The forward test comes first, so a drag to the right that ends in a quick
  // leftward flick still goes forward.
  const release = (dx: number, vx: number) => {
    const turn =
      dx <= -width * TURN_SHARE || vx <= -FLICK
        ? 1
        : dx >= width * TURN_SHARE || vx >= FLICK
          ? -1
          : 0;
    turnTo(targetPage(index.get(), turn, count, loop));
  };

  // The responder's callbacks outlive renders; they read the newest release from here.
  const [latest] = useState(() => new Map<'release' | 'key', (dx: number, vx: number) => void>());
  // Runs after each render on purpose: the stored functions close over width, count, `loop` and
  // `onSnapToItem`, and would go stale otherwise.
  useEffect(() => {
    latest.set('release', release);
    latest.set('key', (delta) => turnTo(targetPage(index.get(), delta, count, loop)));
  });
  const frame = useRef<View>(null);
  const { keyboard } = props;
  useEffect(() => {
    if (!keyboard) return;
    // eslint-disable-next-line house/no-unknown-cast -- on the web a view's ref is its DOM element
    const element = frame.current as unknown as HTMLElement | null;
    // On a phone the ref is a native view without DOM events, so no listener is attached.
    if (!element || typeof element.addEventListener !== 'function') return;
    const onKey = (event: KeyboardEvent) => {
      // Visual: the right arrow brings the page on the right.
      const delta = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      if (!delta) return;
      // Keeps the browser from scrolling with the same key; other keys have already returned and
      // keep their usual effect.
      event.preventDefault();
      // The key entry shares the signature of `release`: its first argument is the page delta, and
      // the 0 is unused.
      latest.get('key')?.(delta, 0);
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, [keyboard, latest]);
  // The responder system takes a finger and, in a browser, the mouse alike; the pages follow
  // the drag through the shared offset.
  const [responder] = useState(() =>
    PanResponder.create({
      // Taps and mostly vertical drags are left alone, so a page's own buttons and a surrounding
      // vertical scroll keep working.
      onMoveShouldSetPanResponder: (_event, state) =>
        Math.abs(state.dx) > 10 && Math.abs(state.dx) > Math.abs(state.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // Starts from wherever the pages are, even in mid-slide, so grabbing them causes no jump.
        start.set(offset.get());
      },
      onPanResponderMove: (_event, state) => {
        offset.set(start.get() + state.dx);
      },
      onPanResponderRelease: (_event, state) => latest.get('release')?.(state.dx, state.vx),
      // A gesture taken away by the system must settle too, or the pages would stay between two
      // positions.
      onPanResponderTerminate: (_event, state) => latest.get('release')?.(state.dx, state.vx),
    }),
  );

  // Parallax mode without a config still passes an object, since `Page` takes undefined to mean
  // plain paging.
  const parallax = mode === 'parallax' ? (modeConfig ?? {}) : undefined;
  return (
    <View
      ref={frame}
      focusable={keyboard}
      style={[styles.frame, { width, height }, style]}
      testID={testID}
      {...responder.panHandlers}
    >
      {data.map((item, page) => (
        <Page
          key={page}
          index={page}
          width={width}
          height={height}
          offset={offset}
          parallax={parallax}
        >
          {renderItem({ item, index: page })}
        </Page>
      ))}
    </View>
  );
}

/**
 * Absolute pages give the frame no size of its own, hence its explicit width and height; the
 * clipping hides the neighbours.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0 },
});
