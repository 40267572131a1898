/*
 * Drags DragWindow by calling its responder handlers with hand-made touch records, then reads the
 * position from its style. Places are kept in a module-level map for the whole run, so the order
 * of the tests matters: the one expecting 100, 100 has to come before the one that drags.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DragWindow } from './DragWindow';

type Point = { x: number; y: number };

// The responder's touch record for one finger moved from `from` to `to`.
function history(from: Point, to: Point, time: number, active: boolean) {
  return {
    numberActiveTouches: active ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: active,
        startPageX: from.x,
        startPageY: from.y,
        startTimeStamp: 0,
        currentPageX: to.x,
        currentPageY: to.y,
        currentTimeStamp: time,
        previousPageX: from.x,
        previousPageY: from.y,
        previousTimeStamp: time - 1,
      },
    ],
  };
}

/**
 * Time goes on across drags, because PanResponder skips a move whose time stamp it has already
 * accounted for.
 */
let clock = 10;
/**
 * One whole gesture: grant at 0, 0, a move to dx, dy and a release there. The move sets the drawn
 * place, and the release saves it as the start of the next drag.
 */
function drag(testID: string, dx: number, dy: number) {
  const handlers = screen.getByTestId(testID).props as Record<string, (event: unknown) => void>;
  const start = { x: 0, y: 0 };
  const end = { x: dx, y: dy };
  const event = (touchHistory: unknown) => ({ touchHistory, nativeEvent: { touches: [] } });
  clock += 10;
  act(() => {
    handlers.onResponderGrant?.(event(history(start, start, clock, true)));
    handlers.onResponderMove?.(event(history(start, end, clock + 1, true)));
    handlers.onResponderRelease?.(event(history(end, end, clock + 2, false)));
  });
  clock += 10;
}

/**
 * Left and top are set inline over the themed style, so the style array is flattened before
 * reading them.
 */
const place = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { x: style.left as number, y: style.top as number };
};

function Windows({ theme, locale }: { theme: boolean; locale: boolean }) {
  return (
    <>
      <DragWindow enable={theme} testID="window.theme" />
      <DragWindow enable={locale} testID="window.locale" />
    </>
  );
}

describe('the floating debug windows', () => {
  // Nothing dragged yet in this run: what a fresh start shows.
  it('start at 100, 100, each on its own', () => {
    render(<Windows theme locale />);
    expect(place('window.theme')).toEqual({ x: 100, y: 100 });
    expect(place('window.locale')).toEqual({ x: 100, y: 100 });
  });

  it('come back where they were dragged after being turned off and on', () => {
    // The two drags add up: x is 100 + 40 - 10 = 130 and y is 100 + 25 + 5 = 130.
    const view = render(<Windows theme locale />);
    drag('window.theme', 40, 25);
    drag('window.theme', -10, 5);
    expect(place('window.theme')).toEqual({ x: 130, y: 130 });
    expect(place('window.locale')).toEqual({ x: 100, y: 100 });

    view.rerender(<Windows theme={false} locale />);
    expect(screen.queryByTestId('window.theme')).toBeNull();
    view.rerender(<Windows theme locale />);
    expect(place('window.theme')).toEqual({ x: 130, y: 130 });
    // The window was mounted anew with a new responder; a drag that began from 100 instead of the
    // saved 130 would end at 105.
    drag('window.theme', 5, 5);
    expect(place('window.theme')).toEqual({ x: 135, y: 135 });
  });
});
