/*
 * Checks that a popup's dialog has a name for a screen reader, whichever source the name comes
 * from. Each case draws a popup, lets 400 ms of fake time pass and reads the name from the
 * properties of the React Native `Modal`. The sources run from the title, through the label given
 * by the screen, to the popup's own text; a message from the messenger is checked in the same way.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import { addErrorMessage } from '#/ui/messenger/addMessage';
import { MessengerWrapper } from '#/ui/messenger/MessengerWrapper';
import { H4 } from '#/ui/text/headings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ActionPopup } from './ActionPopup';
import { resetModalCount } from './modalCount';
import { Popup } from './Popup';

const strings = { close: { en: 'close' }, ok: { en: 'ok' }, app_name: { en: 'Domvio' } };

beforeEach(() => {
  jest.useFakeTimers();
  resetModalCount();
});
afterEach(() => jest.useRealTimers());

/** The name a reader gives the dialog: its label, or the text of the element it points at. */
function dialogName(): string | undefined {
  // Expects exactly one `Modal` in the tree; the query throws on none or several.
  const { props } = screen.UNSAFE_getByType(Modal);
  const label = props['aria-label'] as string | undefined;
  // A label wins over a reference; an empty label counts as absent.
  if (label) return label;
  const id = props['aria-labelledby'] as string | undefined;
  if (!id) return undefined;
  // A component and the native view it draws can both carry the same `nativeID`, so several nodes
  // may match. The outermost comes first, and reading only that one keeps its text from being
  // collected twice.
  const named = screen.UNSAFE_root.findAll((node) => node.props.nativeID === id, { deep: true });
  // A reference to an element that is not drawn fails here instead of passing as a dialog without
  // a name.
  expect(named.length).toBeGreaterThan(0);
  const texts: string[] = [];
  // Goes depth first, so the pieces of text are joined in the order in which they are drawn.
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object' && 'children' in node) {
      for (const child of (node as { children: unknown[] }).children) walk(child);
    }
  };
  walk(named[0]);
  return texts.join(' ');
}

describe('a popup is always named', () => {
  // The two names given outright are matched from start to end. The three taken from content are
  // matched in part, since the named element may hold other text too.
  it.each<[string, ReactElement, RegExp]>([
    [
      'by its title',
      <Popup key="a" title="Choose a unit">
        <H4>Unit 4</H4>
      </Popup>,
      /^Choose a unit$/,
    ],
    [
      'by the name its screen gives when it has no title',
      <Popup key="b" title="" accessibilityLabel="Filters">
        <H4>Unit 4</H4>
      </Popup>,
      /^Filters$/,
    ],
    [
      'by what it says when it has neither',
      <Popup key="c" title="">
        <H4>The property has a mortgage</H4>
      </Popup>,
      /The property has a mortgage/,
    ],
    [
      'by what it says without a scroll view',
      <Popup key="d" noTitle noScrollView>
        <H4>Pick a day</H4>
      </Popup>,
      /Pick a day/,
    ],
    [
      'by what an action popup says',
      <ActionPopup key="e" title="" actions={[{ title: 'ok' }]}>
        <H4>Listed for rent only</H4>
      </ActionPopup>,
      /Listed for rent only/,
    ],
  ])('%s', (_case, popup, name) => {
    renderWithProviders(popup, { strings });
    act(() => jest.advanceTimersByTime(400));
    expect(dialogName()).toMatch(name);
  });

  it('names a message without a title by its message, drawing no title', () => {
    renderWithProviders(<MessengerWrapper />, { strings });
    act(() =>
      addErrorMessage(
        'The property is under a rent contract\nThe property has a mortgage',
        undefined,
        '',
      ),
    );
    act(() => jest.advanceTimersByTime(400));
    // An exact match: the line break is kept, and no other text of the popup gets into the name.
    expect(dialogName()).toBe('The property is under a rent contract\nThe property has a mortgage');
    expect(screen.getByTestId('messenger.popup.title').props.children).toBe('');
  });
});
