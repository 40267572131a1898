import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import { View, type ViewInstance, type ViewProps } from 'react-native';

import { useCellLayout } from './cellLayout';

type CellProps = ViewProps & { index: number; ref?: Ref<ViewInstance> };

// Each drawn cell's row number, and the lists whose cells wait to be put in order.
const rowOf = new WeakMap<Element, number>();
const waiting = new Set<Element>();

/** Moves the parent's cells into row order, moving only those out of place. */
function putInOrder(parent: Element) {
  const cells = Array.from(parent.children);
  const ordered = [...cells].sort(
    (a, b) => (rowOf.get(a) ?? Number.MAX_SAFE_INTEGER) - (rowOf.get(b) ?? Number.MAX_SAFE_INTEGER),
  );
  ordered.forEach((cell, place) => {
    const there = parent.children[place];
    if (there !== cell) parent.insertBefore(cell, there ?? null);
  });
}

/**
 * A recycled cell takes the row the list hands it wherever it sits among its siblings, so the
 * page's order would drift from the rows' order: screen readers, keyboard focus and find-in-page
 * follow the page. Once a commit has placed its cells, they are put back in row order, before
 * the browser draws. The cells are placed absolutely, so the move changes nothing on screen.
 */
export function ListCell({ index, ref, onLayout, ...rest }: CellProps) {
  const node = useRef<Element | null>(null);
  const setNode = useCallback(
    (view: ViewInstance | null) => {
      // On the web a view's handle is its element.
      node.current = view instanceof Element ? view : null;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const cell = node.current;
    const parent = cell?.parentElement;
    if (!cell || !parent) return;
    rowOf.set(cell, index);
    if (waiting.has(parent)) return;
    waiting.add(parent);
    queueMicrotask(() => {
      waiting.delete(parent);
      putInOrder(parent);
    });
  }, [index]);
  return <View {...rest} ref={setNode} onLayout={useCellLayout(index, onLayout)} />;
}
