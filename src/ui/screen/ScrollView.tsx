/*
 * Wraps the children in one measured view and gives them focusOnMe through ScrollCtx. A request
 * measures the target against that view, then scrolls to the position found, so it works at any
 * nesting depth.
 */
import { forwardRef, useMemo, useRef } from 'react';
import {
  ScrollView as RNScrollView,
  View,
  type ScrollViewInstance,
  type ScrollViewProps,
  type ViewInstance,
} from 'react-native';

import { useCombinedRefs } from '#/ui/layout/useCombinedRefs';

import { ScrollCtx, type FocusTarget, type ScrollCtxValue } from './ScrollCtx';

function viewOf(target: FocusTarget): ViewInstance | null {
  if (!target) return null;
  // A ref object is told from a view by its `current` key; it may still hold null before mounting.
  if ('current' in target) return target.current;
  return target;
}

/** The screen scroll view; its content can ask to be scrolled into view. */
export const ScrollView = forwardRef<ScrollViewInstance, ScrollViewProps>(function ScrollView(
  { children, ...props },
  ref,
) {
  const scroll = useRef<ScrollViewInstance>(null);
  const content = useRef<ViewInstance>(null);
  const scrollRef = useCombinedRefs(scroll, ref);

  // The refs are read when a request comes, so the value can stay the same for good and its
  // readers do not render again because of it.
  const ctx = useMemo<ScrollCtxValue>(
    () => ({
      // A target at y 120 with offset 50 scrolls to 70; one at y 30 would give -20 and is held at
      // 0.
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

  // Without collapsable={false} Android could drop the wrapping view as layout only, leaving
  // nothing to measure against.
  return (
    <RNScrollView ref={scrollRef} {...props}>
      <View ref={content} collapsable={false}>
        <ScrollCtx.Provider value={ctx}>{children}</ScrollCtx.Provider>
      </View>
    </RNScrollView>
  );
});
