import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import { Carousel as SwipingCarousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { scrollTarget, targetPage } from './moves';
import type { CarouselHandle, CarouselProps } from './types';

type Options = { keyboard: boolean };

/**
 * The swiping carousel library behind the app's carousel props; in a browser the focused
 * carousel also turns with the arrow keys.
 */
export const createLibraryCarousel = ({ keyboard }: Options) =>
  function LibraryCarousel<T>(props: CarouselProps<T>) {
    return <Swiper {...props} keyboard={keyboard} />;
  };

function Swiper<T>(props: CarouselProps<T> & Options) {
  const { data, defaultIndex = 0, onSnapToItem, loop = false, width, height, mode } = props;
  const { ref, modeConfig, style, renderItem, testID, keyboard } = props;
  const count = data.length;
  const inner = useRef<CarouselRef>(null);
  // The library refuses a default index outside the list.
  const start = targetPage(defaultIndex, 0, count, false);

  const current = () => inner.current?.getCurrentIndex() ?? start;
  const moveTo = (page: number, animated = true) => {
    if (count === 0) return;
    inner.current?.scrollTo({ index: page, animated });
  };
  // A key pressed while a page slides counts from the page it slides to: none is lost.
  const aimed = useRef<number | null>(null);
  const turnBy = (delta: number) => {
    const from = aimed.current ?? current();
    const page = targetPage(from, delta, count, loop);
    if (page === from) return;
    aimed.current = page;
    moveTo(page);
  };
  const snapped = (page: number) => {
    if (aimed.current === page) aimed.current = null;
    onSnapToItem?.(page);
  };

  useImperativeHandle(ref, (): CarouselHandle => ({
    getCurrentIndex: current,
    goToIndex: (page, animated) => moveTo(targetPage(page, 0, count, loop), animated !== false),
    next: (options) =>
      moveTo(targetPage(current(), options?.count ?? 1, count, loop), options?.animated !== false),
    prev: (options) =>
      moveTo(
        targetPage(current(), -(options?.count ?? 1), count, loop),
        options?.animated !== false,
      ),
    scrollTo: (options) =>
      moveTo(scrollTarget(current(), options, count, loop), options?.animated !== false),
  }));

  // The key handler outlives renders; it reads the newest move from here.
  const latest = useRef(turnBy);
  useEffect(() => {
    latest.current = turnBy;
  });
  const frame = useRef<ViewInstance>(null);
  useEffect(() => {
    if (!keyboard) return;
    // eslint-disable-next-line house/no-unknown-cast -- on the web a view's ref is its DOM element
    const element = frame.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    const onKey = (event: KeyboardEvent) => {
      // Visual: the right arrow brings the page on the right.
      const delta = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      if (!delta) return;
      event.preventDefault();
      latest.current(delta);
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, [keyboard]);

  const parallax = mode === 'parallax' ? (modeConfig ?? {}) : undefined;
  return (
    <View
      ref={frame}
      focusable={keyboard}
      style={[styles.frame, { width, height }, style]}
      testID={testID}
    >
      <SwipingCarousel<T>
        data={[...data]}
        defaultIndex={start}
        loop={loop}
        style={{ width, height }}
        itemSize={width > 0 ? width : undefined}
        onSnapToItem={snapped}
        renderItem={({ item, index }) => <>{renderItem({ item, index })}</>}
        ref={inner}
        {...(parallax
          ? {
              layout: {
                type: 'parallax' as const,
                scale: parallax.parallaxScrollingScale ?? 1,
                offset: parallax.parallaxScrollingOffset ?? 0,
              },
            }
          : {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
