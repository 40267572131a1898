/*
 * Checks the header card through its rendered tree: the logo box, the contact row, the shared
 * action width, the message for a failed call and the height over a scroll. The test renderer does
 * no layout of its own, so the tests send layout events by hand, and the card's measured sizes
 * come from those. Each test starts with a fresh memory handoff in place of the phone's own apps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '#/ground/native/handoff/memory';
import { subscribe } from '#/kernel/core/eventBus';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { HeaderCard, type HeaderCardProps } from './HeaderCard';

const strings = { website: { en: 'Website', ar: 'الموقع الإلكتروني' } };

let handoff: MemoryHandoff;
beforeEach(() => {
  handoff = createMemoryHandoff();
  setHandoff(handoff);
});

const show = (props: HeaderCardProps) =>
  renderWithProviders(<HeaderCard title="Cedar Keys" {...props} />, { strings });
/**
 * Sends the event a device would send after layout. Sides left out of the box count as 0, so a
 * test names just the numbers its handler reads.
 */
const layout = (testID: string, box: { y?: number; width?: number; height?: number }) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...box } },
  });
const actionIds = () =>
  screen.queryAllByTestId(/^headerCard\.action\.\w+$/).map((node) => node.props.testID);

describe('HeaderCard', () => {
  it.each([
    ['without a photo', undefined],
    ['with a photo', 'https://cedar.example.test/me.png'],
  ])('gives the logo box the picture size %s, so a fallback sits in the circle', (_, logoUrl) => {
    show({ logoUrl, useRoundImage: true, defaultLogoNode: <View testID="avatar" /> });
    expect(StyleSheet.flatten(screen.getByTestId('headerCard.logo').props.style)).toMatchObject({
      width: 100,
      height: 100,
    });
  });

  it('shows no action row without contact props, and one website button for web alone', () => {
    show({});
    expect(screen.queryByTestId('headerCard.actions')).toBeNull();
    // The first card has to go before the second renders, or the queries below could find both.
    // The second has an empty phone, which counts as no phone.
    screen.unmount();
    show({ web: 'https://cedar.example.test', phone: '' });
    expect(actionIds()).toEqual(['headerCard.action.web']);
    expect(screen.getByText('Website')).toBeTruthy();
  });

  it('gives every action the widest first width, which never shrinks', () => {
    show({ phone: '97142223301', email: 'info@cedar.example.test', onShare: () => {} });
    // The widest width so far goes 70, 90, 90, 90: the 80 and the late 40 change nothing.
    layout('headerCard.action.phone', { width: 70 });
    layout('headerCard.action.email', { width: 90 });
    layout('headerCard.action.share', { width: 80 });
    layout('headerCard.action.phone', { width: 40 });
    const widths = ['phone', 'email', 'share'].map(
      (id) =>
        StyleSheet.flatten(screen.getByTestId(`headerCard.action.${id}`).props.style).minWidth,
    );
    expect(widths).toEqual([90, 90, 90]);
  });

  it('posts the text of a rejected call', async () => {
    const posted: unknown[] = [];
    // Listening starts before the press, so the message cannot be missed, and ends with the test,
    // because the bus outlives it.
    const listening = subscribe(MESSENGER_ADD, (message) => posted.push(message));
    handoff.failNext = 'No phone on this device';
    show({ phone: '97142223301' });
    fireEvent.press(screen.getByTestId('headerCard.action.phone'));
    await waitFor(() =>
      expect(posted).toEqual([expect.objectContaining({ data: 'No phone on this device' })]),
    );
    listening.remove();
  });

  // The layouts below give a full height of 400 and a collapsed one of 10 + 143 + 7 = 160. Offset
  // 200 is halfway along, so 400 - 240 / 2 = 280. Offset 900 is past the end and stays at 160,
  // while -100 follows the same line upwards to 400 + 60 = 460.
  it.each([
    [0, 400],
    [200, 280],
    [900, 160],
    [-100, 460],
  ])('at offset %p is %p high after its layout', (offset, height) => {
    const scroll = new Animated.Value(0);
    // Collects the reported heights: a single 400 at the end shows that scrolling alone reports
    // nothing.
    const heights: number[] = [];
    show({ offset: scroll, onContentHeight: (value) => heights.push(value) });
    layout('headerCard.content', { height: 400 });
    layout('headerCard.logoBlock', { y: 10, height: 143 });
    act(() => scroll.setValue(offset));
    const style = StyleSheet.flatten(screen.getByTestId('headerCard').props.style);
    expect(style.height).toBe(height);
    expect(heights).toEqual([400]);
  });
});
