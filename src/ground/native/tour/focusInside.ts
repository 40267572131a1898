import { useEffect, type RefObject } from 'react';

const FOCUSABLE = 'button, input, select, textarea, a[href], [tabindex="0"]';

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) => node.getAttribute('aria-disabled') !== 'true' && node.offsetParent !== null,
  );
}

/**
 * While `active`, the keyboard stays inside the container (a web view): it takes the focus,
 * Tab and Shift+Tab go round its controls, and the focus goes back where it was afterwards.
 */
export function useFocusInside(ref: RefObject<unknown>, active: boolean) {
  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    const container = ref.current as HTMLElement | null;
    if (!container || typeof container.querySelectorAll !== 'function') return undefined;
    const before = document.activeElement as HTMLElement | null;
    focusablesIn(container)[0]?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = focusablesIn(container);
      event.preventDefault();
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? stops.length - 1
          : at - 1
        : at < 0 || at === stops.length - 1
          ? 0
          : at + 1;
      stops[next]?.focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      if (before && document.contains(before)) before.focus();
    };
  }, [ref, active]);
}
