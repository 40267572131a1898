/** Waits delay ms, then runs fn on the next frame, once the running animation has drawn. */
export function afterUI(fn: () => void, delay = 100): void {
  setTimeout(() => {
    const raf = globalThis.requestAnimationFrame;
    if (typeof raf === 'function') raf(() => fn());
    else fn();
  }, delay);
}
