/*
 * Drives popups through fake time and checks when `SafeModal` draws or holds them, and how many
 * hosts the shared counter has. A host decides at creation whether it may draw; one that finds the
 * count above 0 looks again every 100 ms. The tests therefore depend on order: a first popup gets
 * 400 ms to be counted before a second is mounted or opened. The last group checks the buttons
 * that `ActionPopup` draws around its content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import Button from '#/ui/buttons/Button';
import { H3 } from '#/ui/text/headings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ActionPopup } from './ActionPopup';
import { getModalCount, resetModalCount } from './modalCount';
import { Popup } from './Popup';

/**
 * Timer callbacks set React state, so they run inside `act`; the redraw is then done before the
 * next expectation reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The count lives in a module variable and outlasts a test. A leftover 1 would make the next
// test's first popup wait instead of showing.
beforeEach(() => {
  jest.useFakeTimers();
  resetModalCount();
});
afterEach(() => jest.useRealTimers());

/**
 * Shared by the module and not cleared between tests. The loop that waits for it needs zero calls
 * at its start, or it would end with `waited` still 0.
 */
const firstHidden = jest.fn();

/**
 * The second popup is a sibling of the first, not its child, so it does not get the context that
 * lets a nested sheet through and has to wait for the count.
 */
function Screen({ second }: { second: boolean }) {
  const [firstOpen, setFirstOpen] = useState(true);
  return (
    <>
      <Popup
        isVisible={firstOpen}
        title="First"
        testID="first"
        onVisibilityChange={(visible) => !visible && setFirstOpen(false)}
        onModalHide={firstHidden}
      >
        <H3>one</H3>
      </Popup>
      {second ? (
        <Popup title="Second" testID="second">
          <H3>two</H3>
        </Popup>
      ) : null}
    </>
  );
}

describe('SafeModal', () => {
  it('holds a popup mounted over another until the first check after that one hid', () => {
    const view = renderWithProviders(<Screen second={false} />);
    advance(400);
    expect(getModalCount()).toBe(1);
    view.rerender(<Screen second />);
    expect(screen.queryByTestId('second')).toBeNull();
    // Three checks of 100 ms pass here, and each still finds a count of 1.
    advance(300);
    expect(screen.queryByTestId('second')).toBeNull();
    fireEvent.press(screen.getByTestId('first.close'));
    let waited = 0;
    // The length of the slide is not assumed: time moves in steps of 10 ms until the hide callback
    // has run, and before each step the second popup must still be absent.
    while (firstHidden.mock.calls.length === 0) {
      expect(screen.queryByTestId('second')).toBeNull();
      advance(10);
      waited += 10;
    }
    expect(waited).toBeGreaterThan(0);
    // `SafeModal` lowers the count before it calls the hide callback, so the count is 0 by now.
    // One whole interval of 100 ms is sure to contain a check, wherever in the interval the hide
    // fell.
    advance(100);
    expect(screen.getByTestId('second')).toBeTruthy();
    advance(400);
    expect(getModalCount()).toBe(1);
  });

  it('shows at once a popup that was mounted earlier and is made visible over another', () => {
    // Its popup is created while the count is 0, so its host is cleared from the start. Clearing
    // is never taken back, which is why opening it later over another popup needs no check.
    function Kept() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Button onClick={() => setOpen(true)} testID="open">
            open
          </Button>
          <Popup isVisible={open} title="Kept" testID="kept">
            <H3>kept</H3>
          </Popup>
        </>
      );
    }
    renderWithProviders(
      <>
        <Kept />
        <Popup title="Other" testID="other" />
      </>,
    );
    advance(400);
    expect(getModalCount()).toBe(1);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('kept')).toBeTruthy();
    advance(400);
    expect(getModalCount()).toBe(2);
  });

  // Each row turns on one of the two exemptions: the context set inside a shown sheet, or the
  // `overOthers` property.
  it.each([
    ['opened from inside the shown one', true, false],
    ['asking to show over others', false, true],
  ])('shows at once a popup %s', (_name, nested, overOthers) => {
    const second = (
      <Popup title="Second" testID="second" overOthers={overOthers}>
        <H3>two</H3>
      </Popup>
    );
    const view = renderWithProviders(<Popup title="First" testID="first" />);
    advance(400);
    view.rerender(
      <>
        <Popup title="First" testID="first">
          {nested ? second : null}
        </Popup>
        {nested ? null : second}
      </>,
    );
    // No time has passed since the redraw, so a popup that had to wait for its first check would
    // be missing here.
    expect(screen.getByTestId('second')).toBeTruthy();
    advance(400);
    expect(getModalCount()).toBe(2);
  });

  it('frees the count when a shown host is removed', () => {
    const view = renderWithProviders(<Popup title="Gone" testID="gone" />);
    advance(400);
    expect(getModalCount()).toBe(1);
    // Unmounting runs no hide animation; the host's cleanup gives the count back. Without it the
    // count would stay at 1 and later popups would be held.
    view.unmount();
    expect(getModalCount()).toBe(0);
  });

  it('counts a host once when it is removed while sliding out', () => {
    function Closing({ mounted }: { mounted: boolean }) {
      const [open, setOpen] = useState(true);
      return mounted ? (
        <Popup
          isVisible={open}
          title="Leaving"
          testID="leaving"
          onVisibilityChange={(visible) => setOpen(visible)}
        />
      ) : null;
    }
    const view = renderWithProviders(
      <>
        <Closing mounted />
        <Popup title="Staying" testID="staying" />
      </>,
    );
    advance(400);
    // Both hosts were created in the same draw, before either was counted, so neither had to wait.
    expect(getModalCount()).toBe(2);
    fireEvent.press(screen.getByTestId('leaving.close'));
    // Removes the host before any timer of its slide has run, so it is still in the phase `shown`
    // and its cleanup lowers the count from 2 to 1.
    view.rerender(
      <>
        <Closing mounted={false} />
        <Popup title="Staying" testID="staying" />
      </>,
    );
    // Leaves time for a late hide callback. If that lowered the count as well, it would reach 0
    // with the other popup still on screen.
    advance(1000);
    expect(getModalCount()).toBe(1);
  });

  it('keeps a tap outside inert with hideOnClickOutside false, while the back button closes', () => {
    const onHide = jest.fn();
    renderWithProviders(
      <Popup title="Stay" testID="stay" hideOnClickOutside={false} onModalHide={onHide} />,
    );
    advance(400);
    fireEvent.press(screen.getByTestId('stay.modal.backdrop'));
    advance(400);
    expect(onHide).not.toHaveBeenCalled();
    // `requestClose` is the event that React Native's `Modal` raises for the Android back button.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    advance(400);
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('ActionPopup', () => {
  it('orders the actions, the close button and the extras; disabled only on exactly false', () => {
    const action = jest.fn();
    renderWithProviders(
      <ActionPopup
        title="Act"
        testID="act"
        actions={[{ title: { en: 'Go', ar: 'اذهب' }, action, data: 7 }, { title: 'Two' }]}
        isActionEnabled={(entry) => (entry.title === 'Two' ? false : undefined)}
        postActions={<H3 testID="act.post">after</H3>}
      />,
    );
    advance(400);
    // The matches come in tree order, so the list of labels also proves the order in which the
    // buttons are drawn.
    const labels = screen.getAllByText(/Go|Two|close|after/).map((node) => node.props.children);
    expect(labels).toEqual(['Go', 'Two', 'close', 'after']);
    fireEvent.press(screen.getByText('Go'));
    expect(action).toHaveBeenCalledWith(7);
    // Action test ids count from 0, so this is `Two`, for which the callback returned false. `Go`
    // got undefined and could still be pressed above.
    expect(screen.getByTestId('act.action.1').props.accessibilityState?.disabled).toBe(true);
  });

  it('has no button block with noCloseAction, no actions and no extras', () => {
    renderWithProviders(<ActionPopup title="Bare" testID="bare" noCloseAction />);
    advance(400);
    expect(screen.queryByTestId('bare.closeButton')).toBeNull();
  });
});
