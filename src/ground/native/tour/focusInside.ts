import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type ViewInstance } from 'react-native';

const FOCUSABLE = 'button, input, select, textarea, iframe, a[href], [tabindex="0"]';

function focusablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) => node.getAttribute('aria-disabled') !== 'true' && node.offsetParent !== null,
  );
}

/** The element focused now, when it is one the user put the focus on (not the page itself). */
export function focusedElement(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  const active = document.activeElement as HTMLElement | null;
  return active && active !== document.body ? active : undefined;
}

/** Puts the focus back on an element that is still in the page; false when it has gone. */
export function focusAgain(element: HTMLElement | undefined): boolean {
  if (!element || typeof document === 'undefined' || !document.contains(element)) return false;
  element.focus();
  return document.activeElement === element;
}

/** Focuses the control a view sits in or holds: the page's focus, a screen reader's on a phone. */
export function focusView(view: ViewInstance | null) {
  if (!view) return;
  if (typeof document === 'undefined') {
    AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
    return;
  }
  if (!(view instanceof HTMLElement)) return;
  const target = view.closest<HTMLElement>(FOCUSABLE) ?? view.querySelector<HTMLElement>(FOCUSABLE);
  target?.focus();
}

/** A popup over the layer keeps its own focus: pulling it back would start a tug of war. */
function inOtherDialog(target: Node, container: HTMLElement): boolean {
  const element = target instanceof HTMLElement ? target : target.parentElement;
  const dialog = element?.closest('[aria-modal="true"], [role="dialog"]');
  return !!dialog && !dialog.contains(container);
}

// The layers holding the focus, the newest last.
const traps: HTMLElement[] = [];

/**
 * While `active`, the keyboard stays inside the container (a web view): it takes the focus,
 * Tab and Shift+Tab go round its controls (a frame among them), focus that leaves comes back,
 * and, with `restore`, the focus goes back where it was afterwards.
 */
export function useFocusInside(ref: RefObject<unknown>, active: boolean, restore = true) {
  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    const container = ref.current as HTMLElement | null;
    if (!container || typeof container.querySelectorAll !== 'function') return undefined;
    traps.push(container);
    // Only the top layer holds the focus: two that each pulled it back would never stop.
    const onTop = () => traps[traps.length - 1] === container;
    const before = document.activeElement as HTMLElement | null;
    // A field the layer focused itself (a search box) keeps the focus.
    if (!before || !container.contains(before)) focusablesIn(container)[0]?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !onTop()) return;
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
    // Tab out of a page inside (a frame's last control) is not heard here: the focus it brings
    // outside comes back in.
    const onFocus = (event: FocusEvent) => {
      const target = event.target as Node | null;
      if (!target || !onTop() || container.contains(target) || inOtherDialog(target, container))
        return;
      focusablesIn(container)[0]?.focus();
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocus, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocus, true);
      traps.splice(traps.lastIndexOf(container), 1);
      if (restore && before && document.contains(before)) before.focus();
    };
  }, [ref, active, restore]);
}
