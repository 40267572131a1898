import { useEffect, useEffectEvent } from 'react';

// The layers open over the screens (sheets, popups, overlays, the tour), the last opened on top.
const layers: { close: () => void }[] = [];

/** Opens a layer whose `close` a Back calls before the screen's; answers how to take it away. */
function openBackLayer(close: () => void): () => void {
  const layer = { close };
  layers.push(layer);
  return () => {
    const at = layers.lastIndexOf(layer);
    if (at >= 0) layers.splice(at, 1);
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

/** Keeps a layer open for Back while `active`. */
export function useBackLayer(active: boolean, close: () => void): void {
  const onClose = useEffectEvent(close);
  useEffect(() => (active ? openBackLayer(() => onClose()) : undefined), [active]);
}
