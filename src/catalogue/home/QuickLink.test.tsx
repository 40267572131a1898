/*
 * Checks how QuickLink opens and closes, using a child that reports when it mounts and a scroll
 * context whose focusOnMe is a mock. Together they show when the content is created, when it is
 * brought into view and when the parent is told.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ScrollCtx } from '#/ui/screen/ScrollCtx';
import { H4 } from '#/ui/text/headings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { QuickLink } from './QuickLink';

/**
 * Shared by all the cases, so it is cleared before each one; otherwise the counts of one would add
 * to the next.
 */
const mounted = jest.fn();

/**
 * The empty dependency list makes the effect run once per mount, so the number of calls equals the
 * number of times the content was built.
 */
function LoadingContent() {
  useEffect(() => mounted(), []);
  return <H4 testID="content.text">seven days</H4>;
}

/**
 * The extra props are spread after the defaults, so a case can override one, such as disabled, and
 * keep the rest.
 */
function renderLink(props: Partial<Parameters<typeof QuickLink>[0]> = {}) {
  const focusOnMe = jest.fn();
  const onExpanded = jest.fn();
  renderWithProviders(
    <ScrollCtx.Provider value={{ focusOnMe }}>
      <QuickLink
        label="Transactions"
        description="Last seven days"
        icon="transactions"
        onExpanded={onExpanded}
        testID="ql"
        {...props}
      >
        <LoadingContent />
      </QuickLink>
    </ScrollCtx.Provider>,
  );
  return { focusOnMe, onExpanded };
}

// Closed content is hidden from assistive technology too, so queries must look at hidden parts.
const content = () => screen.getByTestId('ql.content', { includeHiddenElements: true });

beforeEach(() => mounted.mockClear());

describe('QuickLink', () => {
  it('creates its content at once but keeps it hidden until opened', () => {
    const { focusOnMe, onExpanded } = renderLink();
    // One mount with no press shows that the child is built while the card is closed.
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(content()).not.toBeVisible();
    expect(screen.getByTestId('ql.arrow.down')).toBeTruthy();
    expect(focusOnMe).not.toHaveBeenCalled();
    expect(onExpanded).not.toHaveBeenCalled();
  });

  it('opens and closes on the header; each opening brings the content into view, then reports', () => {
    const { focusOnMe, onExpanded } = renderLink();
    const header = screen.getByTestId('ql.header');
    fireEvent.press(header);
    expect(content()).toBeVisible();
    expect(screen.getByTestId('ql.arrow.up')).toBeTruthy();
    expect(focusOnMe).toHaveBeenCalledTimes(1);
    // The second argument is the margin, which must match FOCUS_MARGIN in QuickLink.
    expect(focusOnMe.mock.calls[0]?.[1]).toBe(20);
    expect(onExpanded).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a smaller number means an earlier call. If
    // onExpanded had no call, the fallback of 0 would make the comparison fail.
    expect(focusOnMe.mock.invocationCallOrder[0]).toBeLessThan(
      onExpanded.mock.invocationCallOrder[0] ?? 0,
    );

    fireEvent.press(header);
    expect(content()).not.toBeVisible();
    // The third press is the second opening. A count of two therefore also shows that closing
    // reports nothing; otherwise it would be three.
    fireEvent.press(header);
    expect(onExpanded).toHaveBeenCalledTimes(2);
    // Opening never builds the content again.
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('a disabled link without an arrow never opens', () => {
    // noArrow only removes the arrow; it is disabled that stops the press.
    const { onExpanded } = renderLink({ disabled: true, noArrow: true });
    expect(screen.queryByTestId('ql.arrow.down')).toBeNull();
    fireEvent.press(screen.getByTestId('ql.header'));
    expect(content()).not.toBeVisible();
    expect(onExpanded).not.toHaveBeenCalled();
  });
});
