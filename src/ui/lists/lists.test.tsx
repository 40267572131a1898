/*
 * Tests the card's slots, the record caption and the image overlay, alone and together with a
 * message popup. The first two run mostly from tables of cases. The overlay tests use a small
 * owner component that holds the visibility state, and they run on fake timers, moved on by hand
 * after each opening or closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ImageOverlay } from '#/ui/modal/ImageOverlay';
import { resetModalCount } from '#/ui/modal/modalCount';
import { Popup } from '#/ui/modal/Popup';
import { H3 } from '#/ui/text/headings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { HeaderListItem } from './HeaderListItem';
import { Records } from './Records';

/**
 * The timers run inside `act`, so the state updates they cause are rendered before the next line
 * looks at the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('HeaderListItem', () => {
  // Slots go by position once empty children are dropped: in the second case 'foot' lands in the
  // content slot, which gives one divider and no footer.
  it.each([
    ['one child', [<H3 key="h">head</H3>], { dividers: 0, content: null, footer: null }],
    [
      'header, nothing, footer',
      [<H3 key="h">head</H3>, null, <H3 key="f">foot</H3>],
      { dividers: 1, content: 'foot', footer: null },
    ],
    [
      'four children',
      [<H3 key="1">a</H3>, <H3 key="2">b</H3>, <H3 key="3">c</H3>, <H3 key="4">d</H3>],
      { dividers: 2, content: 'b', footer: 'c' },
    ],
  ])('with %s', (_name, children, expected) => {
    renderWithProviders(
      <HeaderListItem testID="card" contentStyle={{ padding: 7 }}>
        {children}
      </HeaderListItem>,
    );
    expect(screen.queryAllByTestId('card.divider')).toHaveLength(expected.dividers);
    const content = screen.queryByTestId('card.content');
    expect(content ? screen.getByTestId('card.content').props.style : null).toEqual(
      expected.content ? { padding: 7 } : null,
    );
    if (expected.content) expect(content).toHaveTextContent(expected.content);
    const footer = screen.queryByTestId('card.footer');
    if (expected.footer) expect(footer).toHaveTextContent(expected.footer);
    else expect(footer).toBeNull();
    // Matters for the case of four children, where the last one finds no slot.
    expect(screen.queryByText('d')).toBeNull();
    const header = screen.getByTestId('card.header').props.style;
    // The header rounds its bottom corners only when it stands alone, that is, with no divider.
    expect(header.borderBottomLeftRadius !== undefined).toBe(expected.dividers === 0);
  });
});

/**
 * `~` marks where the caption puts the count; its place in the sentence differs between the
 * languages.
 */
const strings = {
  total_one_record: { en: 'Total 1 record', ar: 'الإجمالي: سجل واحد' },
  total_records: { en: 'Total ~ records', ar: 'إجمالي السجلات ~' },
};

describe('Records', () => {
  // Undefined and 0 draw nothing, 1 takes the singular text and 25 the plural one with the number
  // filled in.
  it.each([
    [undefined, null],
    [0, null],
    [1, 'Total 1 record'],
    [25, 'Total 25 records'],
  ])('count %p', (count, text) => {
    renderWithProviders(<Records count={count} />, { strings });
    if (text) expect(screen.getByTestId('records')).toHaveTextContent(text);
    else expect(screen.queryByTestId('records')).toBeNull();
  });

  it('follows the language', () => {
    renderWithProviders(<Records count={25} />, { locale: 'ar', strings });
    expect(screen.getByTestId('records')).toHaveTextContent('إجمالي السجلات 25');
  });
});

/**
 * The overlay's visibility is this component's state: a change the overlay reports goes to the spy
 * first and then back to the overlay through `show`.
 */
function Owner({ message, onChange }: { message: boolean; onChange: (shown: boolean) => void }) {
  const [show, setShow] = useState(false);
  return (
    <>
      {message ? (
        <Popup title="Message" testID="message">
          <H3>text</H3>
        </Popup>
      ) : null}
      <H3 onPress={() => setShow(true)} testID="open">
        open
      </H3>
      <ImageOverlay
        image="https://example.test/help.jpg"
        show={show}
        onVisibilityChange={(next) => {
          onChange(next);
          setShow(next);
        }}
      />
    </>
  );
}

describe('ImageOverlay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetModalCount();
  });
  // Gives the real timers back, so that the fake ones do not leak into tests outside this block.
  afterEach(() => jest.useRealTimers());

  it('closes on the back button only itself, reporting false, with an empty title bar', () => {
    const changes = jest.fn();
    renderWithProviders(<Owner message={false} onChange={changes} />);
    fireEvent.press(screen.getByTestId('open'));
    advance(400);
    expect(screen.getByTestId('imageOverlay.title')).toHaveTextContent('');
    expect(screen.getByTestId('imageOverlay.close')).toBeTruthy();
    // `requestClose` is the event React Native's modal raises for Android's back button. The
    // opener must still be on the screen afterwards, which shows that only the overlay closed.
    fireEvent(screen.getByTestId('imageOverlay'), 'requestClose');
    advance(400);
    expect(changes).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('imageOverlay.title')).toBeNull();
    expect(screen.getByTestId('open')).toBeTruthy();
  });

  it('built while a message shows, waits for it', () => {
    // The overlay mounts together with the message while `show` is still false; it is opened only
    // after the message has been closed.
    renderWithProviders(<Owner message onChange={jest.fn()} />);
    advance(400);
    expect(screen.queryByTestId('imageOverlay')).toBeNull();
    fireEvent.press(screen.getByTestId('message.close'));
    advance(600);
    fireEvent.press(screen.getByTestId('open'));
    advance(400);
    expect(screen.getByTestId('imageOverlay.title')).toBeTruthy();
  });
});
