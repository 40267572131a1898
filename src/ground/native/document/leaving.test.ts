/*
 * Checks the web page's leave guard against a stub window that keeps its `beforeunload` listeners
 * in a set. Leaving is played by sending those listeners an event and seeing whether one of them
 * prevented it.
 */
import { documentImpl as webDocument } from './index.web';

type Listener = (event: Event) => void;

// A page as far as leaving goes: its beforeunload listeners, and a leave that asks them.
function stubWindow() {
  const listeners = new Set<Listener>();
  const page = {
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'beforeunload') listeners.add(listener);
    },
    removeEventListener: (type: string, listener: Listener) => {
      if (type === 'beforeunload') listeners.delete(listener);
    },
  };
  (globalThis as { window?: unknown }).window = page;
  const leaveAsks = () => {
    // Must be cancelable, or `preventDefault` would do nothing and `defaultPrevented` would stay
    // false.
    const event = new Event('beforeunload', { cancelable: true });
    for (const listener of listeners) listener(event);
    return event.defaultPrevented;
  };
  return { listeners, leaveAsks };
}

// The test without a page depends on this global being gone again.
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('asking before the page is left, on the web', () => {
  it('asks while held, by each holder until its own release, and never after', () => {
    const { listeners, leaveAsks } = stubWindow();
    expect(leaveAsks()).toBe(false);
    const first = webDocument.askBeforeLeaving();
    // Each call registers a listener of its own, so releasing the first leaves this one asking.
    const second = webDocument.askBeforeLeaving();
    expect(leaveAsks()).toBe(true);
    first();
    expect(leaveAsks()).toBe(true);
    second();
    // A second release finds nothing to remove and must do no harm.
    second();
    expect(leaveAsks()).toBe(false);
    expect(listeners.size).toBe(0);
  });

  it('does nothing where there is no page', () => {
    expect(() => webDocument.askBeforeLeaving()()).not.toThrow();
  });
});
