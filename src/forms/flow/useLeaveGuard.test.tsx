/*
 * Checks that the leave guard is taken and released in step with `holdsInput`, against a page
 * document that only counts.
 */
import { render } from '@testing-library/react-native';

import { useLeaveGuard } from './useLeaveGuard';

/**
 * `count` is the guards held now, `asked` all that were ever taken. Jest lets a mock factory use
 * an outer variable only if its name starts with "mock".
 */
const mockHeld = { count: 0, asked: 0 };
jest.mock('#/ground/native/document/pageDocument', () => ({
  getPageDocument: () => ({
    setLanguage: () => undefined,
    askBeforeLeaving: () => {
      mockHeld.count += 1;
      mockHeld.asked += 1;
      return () => {
        mockHeld.count -= 1;
      };
    },
  }),
}));

function Flow({ holdsInput }: { holdsInput: boolean }) {
  useLeaveGuard(holdsInput);
  return null;
}

beforeEach(() => {
  mockHeld.count = 0;
  mockHeld.asked = 0;
});

describe('useLeaveGuard', () => {
  it('asks only while the flow holds input, and lets go when it is left', () => {
    const view = render(<Flow holdsInput={false} />);
    expect(mockHeld.count).toBe(0);
    view.rerender(<Flow holdsInput />);
    view.rerender(<Flow holdsInput />);
    // The second render with true must not take another guard.
    expect(mockHeld).toEqual({ count: 1, asked: 1 });
    view.rerender(<Flow holdsInput={false} />);
    expect(mockHeld.count).toBe(0);
    view.rerender(<Flow holdsInput />);
    view.unmount();
    // Two turns from false to true make two requests, and unmounting releases the last.
    expect(mockHeld).toEqual({ count: 0, asked: 2 });
  });
});
