import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { ScrollView as RNScrollView, View, type ScrollViewProps } from 'react-native';

import { ScrollCtx, type FocusTarget, type ScrollCtxValue } from './ScrollCtx';

function viewOf(target: FocusTarget): View | null {
  if (!target) return null;
  if ('current' in target) return target.current;
  return target;
}

/** The screen scroll view; its content can ask to be scrolled into view. */
export const ScrollView = forwardRef<RNScrollView, ScrollViewProps>(function ScrollView(
  { children, ...props },
  ref,
) {
  const scroll = useRef<RNScrollView>(null);
  const content = useRef<View>(null);
  useImperativeHandle(ref, () => scroll.current as RNScrollView);

  const ctx = useMemo<ScrollCtxValue>(
    () => ({
      focusOnMe: (target, offset = 0) => {
        const view = viewOf(target);
        const container = content.current;
        if (!view || !container) return;
        // A view not laid out yet fails to measure: then nothing moves.
        view.measureLayout(
          container,
          (_x, y) => scroll.current?.scrollTo({ y: Math.max(0, y - offset), animated: true }),
          () => undefined,
        );
      },
    }),
    [],
  );

  return (
    <RNScrollView ref={scroll} {...props}>
      <View ref={content} collapsable={false}>
        <ScrollCtx.Provider value={ctx}>{children}</ScrollCtx.Provider>
      </View>
    </RNScrollView>
  );
});
