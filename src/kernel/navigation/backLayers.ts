import { useEffect, useEffectEvent } from 'react';

type Layer = { close: () => void; escape: () => void };
type KeyListener = (event: { key: string }) => void;
type KeyTarget = {
  addEventListener?: (type: 'keydown', listener: KeyListener, capture: boolean) => void;
  removeEventListener?: (type: 'keydown', listener: KeyListener, capture: boolean) => void;
};

// The layers open over the screens (sheets, popups, overlays, the tour), the last opened on top.
const layers: Layer[] = [];

const onKey: KeyListener = (event) => {
  if (event.key === 'Escape') escapeTopLayer();
};
// Only a page has a keyboard event target; a phone screen has none. Heard on the way down: a
// focused text field stops the key from rising further.
const page = () => globalThis as KeyTarget;

/** Opens a layer whose `close` a Back calls before the screen's; answers how to take it away. */
function openBackLayer(close: () => void, escape: () => void): () => void {
  const layer = { close, escape };
  layers.push(layer);
  if (layers.length === 1) page().addEventListener?.('keydown', onKey, true);
  return () => {
    const at = layers.lastIndexOf(layer);
    if (at >= 0) layers.splice(at, 1);
    if (layers.length === 0) page().removeEventListener?.('keydown', onKey, true);
  };
}

/**
 * Every Back, a phone's system Back or the browser's, first closes the top layer: answers
 * whether there was one.
 */
export function closeTopLayer(): boolean {
  const top = layers.at(-1);
  if (!top) return false;
  top.close();
  return true;
}

/**
 * Escape closes the top layer alone, as Back does, or as a tap beside it does where Back does
 * not; a layer that must be answered stays, and so does what is under it.
 */
function escapeTopLayer(): boolean {
  const top = layers.at(-1);
  if (!top) return false;
  top.escape();
  return true;
}

/** Keeps a layer open for Back and Escape while `active`; `escape` when Escape does otherwise. */
export function useBackLayer(active: boolean, close: () => void, escape?: () => void): void {
  const onClose = useEffectEvent(close);
  const onEscape = useEffectEvent(() => (escape ?? close)());
  useEffect(
    () =>
      active
        ? openBackLayer(
            () => onClose(),
            () => onEscape(),
          )
        : undefined,
    [active],
  );
}
