import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewInstance,
} from 'react-native';

export type PagerPage = {
  url: string;
  headers?: Record<string, string>;
  width: number;
  height: number;
  resizeMode?: 'contain' | 'cover';
};

type PagerPageRender = (props: { page: PagerPage; index: number; onLoad: () => void }) => ReactNode;

type Props = {
  pages: readonly PagerPage[];
  index: number;
  onChange?: (index: number | undefined) => void;
  renderPage: PagerPageRender;
  onPageLoad?: () => void;
  testID?: string;
};

const SWIPE = 50;
const ZOOM = 2;
const DOUBLE_TAP_MS = 300;
const nativeDriver = Platform.OS !== 'web';

/** One page; a double tap zooms it in and out, and a new page starts unzoomed. */
function ZoomPage({ children, testID }: { children: ReactNode; testID?: string }) {
  const [scale] = useState(() => new Animated.Value(1));
  const [zoomed, setZoomed] = useState(false);
  const lastTap = useRef(0);
  const onTap = () => {
    const now = Date.now();
    if (now - lastTap.current > DOUBLE_TAP_MS) {
      lastTap.current = now;
      return;
    }
    lastTap.current = 0;
    const next = !zoomed;
    setZoomed(next);
    Animated.timing(scale, {
      toValue: next ? ZOOM : 1,
      duration: 200,
      useNativeDriver: nativeDriver,
    }).start();
  };
  return (
    <Pressable style={styles.center} onPress={onTap} accessible={false} testID={testID}>
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}

/**
 * A full-screen pager: a swipe or, on the web, a mouse drag or an arrow key too, reports the
 * neighbouring page; a double tap zooms the page in and out.
 */
export function ImagePager({ pages, index, onChange, renderPage, onPageLoad, testID }: Props) {
  const last = pages.length - 1;
  const current = Math.min(Math.max(index, 0), Math.max(last, 0));
  const step = useRef<(delta: number) => void>(() => undefined);
  useEffect(() => {
    step.current = (delta) => {
      const next = current + delta;
      if (next >= 0 && next <= last) onChange?.(next);
    };
  });

  const swipe = (dx: number) => {
    if (dx <= -SWIPE) step.current(1);
    else if (dx >= SWIPE) step.current(-1);
  };
  const touchX = useRef<number | undefined>(undefined);
  const onTouchStart = (event: GestureResponderEvent) => {
    touchX.current = event.nativeEvent.pageX;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touchX.current;
    touchX.current = undefined;
    if (start !== undefined) swipe(event.nativeEvent.pageX - start);
  };

  // In a browser a drag with the mouse turns the page as a swipe does on a phone.
  const frame = useRef<ViewInstance>(null);
  const latestSwipe = useRef(swipe);
  useEffect(() => {
    latestSwipe.current = swipe;
  });
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // eslint-disable-next-line house/no-unknown-cast -- on the web a view's ref is its DOM element
    const element = frame.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    let startX: number | undefined;
    const onDown = (event: MouseEvent) => {
      if (event.button === 0) startX = event.clientX;
    };
    const onUp = (event: MouseEvent) => {
      const start = startX;
      startX = undefined;
      if (start !== undefined) latestSwipe.current(event.clientX - start);
    };
    // The picture would otherwise be dragged out as a file, and the mouse's release lost.
    const noDrag = (event: Event) => event.preventDefault();
    element.addEventListener('mousedown', onDown);
    element.addEventListener('dragstart', noDrag);
    window.addEventListener('mouseup', onUp);
    return () => {
      element.removeEventListener('mousedown', onDown);
      element.removeEventListener('dragstart', noDrag);
      window.removeEventListener('mouseup', onUp);
    };
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') step.current(1);
      else if (event.key === 'ArrowLeft') step.current(-1);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);

  const page = pages[current];
  return (
    <View
      ref={frame}
      style={styles.fill}
      testID={testID}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      {page ? (
        <ZoomPage key={current} testID={testID ? `${testID}.page.${current}` : undefined}>
          {renderPage({ page, index: current, onLoad: () => onPageLoad?.() })}
        </ZoomPage>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
