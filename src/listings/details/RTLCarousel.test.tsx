/*
 * Checks that a carousel shown in the reading direction still speaks to its caller in positions of
 * the caller's own list. `draw` renders it against a fake carousel facility; the cases then swipe
 * with `snap` or drive the handle, and read back what the fake shows. Facility and locale are
 * shared by the cases, so hooks at the end of a case or of the run put them back.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { I8N } from '#/ground/i18n/i18n';
import { setCarouselFacility } from '#/ground/native/carousel/carousel';
import { H4 } from '#/ui/text/headings';
import { createFakeCarousel } from '#root/jest/fakeCarousel';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import type { RTLCarouselHandle } from './FakeInstance';
import { FakeInstance } from './FakeInstance';
import RTLCarousel from './RTLCarousel';

const ITEMS = ['A', 'B', 'C'];
const fake = createFakeCarousel();

beforeAll(() => setCarouselFacility(fake.facility));
afterAll(() => setCarouselFacility(undefined));

function draw(locale: 'en' | 'ar') {
  I8N.setLocale(locale);
  const handle = createRef<RTLCarouselHandle>();
  const onSnap = jest.fn();
  renderWithProviders(
    <RTLCarousel<string>
      ref={handle}
      data={ITEMS}
      width={300}
      height={200}
      onSnapToItem={onSnap}
      renderItem={({ item }) => <H4>{item}</H4>}
    />,
    { locale },
  );
  const shown = () => fake.shown();
  // The fake's index counts in the list as shown: in Arabic, index 2 of C, B, A is A.
  const current = () => {
    const now = shown();
    return now ? now.data[now.index] : undefined;
  };
  // Takes a position as shown, not the caller's; `act` lets the state change it causes finish
  // before the next check.
  const snap = (position: number) => act(() => shown()?.snap(position));
  return { handle, onSnap, shown, current, snap };
}

afterEach(() => I8N.setLocale('en'));

describe('RTLCarousel', () => {
  it('in English starts on A, reports the snaps as they are and moves forward', () => {
    const c = draw('en');
    expect(c.shown()?.data).toEqual(['A', 'B', 'C']);
    expect(c.current()).toBe('A');
    c.snap(1);
    c.snap(2);
    expect(c.onSnap.mock.calls).toEqual([[1], [2]]);
    expect(c.handle.current?.getCurrentIndex()).toBe(2);
    act(() => c.handle.current?.goToIndex(0));
    act(() => c.handle.current?.next());
    expect(c.current()).toBe('B');
  });

  it('in Arabic shows C, B, A, starts on A and speaks in the caller’s positions', () => {
    const c = draw('ar');
    expect(c.shown()?.data).toEqual(['C', 'B', 'A']);
    expect(c.current()).toBe('A');
    // Shown position 1 is the caller's 3 - 1 - 1 = 1, so the middle item has the same number in
    // both directions.
    c.snap(1);
    expect(c.onSnap).toHaveBeenLastCalledWith(1);
    expect(c.current()).toBe('B');
    expect(c.handle.current?.getCurrentIndex()).toBe(1);
    act(() => c.handle.current?.goToIndex(0));
    // One step on in the caller's list, from A to B, is a step down in the shown one, from index 2
    // to 1.
    act(() => c.handle.current?.next());
    expect(c.current()).toBe('B');
    act(() => c.handle.current?.goToIndex(2));
    expect(c.current()).toBe('C');
    // The reversal must work on a copy; turning the caller's own array round would change its data
    // for other users.
    expect(ITEMS).toEqual(['A', 'B', 'C']);
    expect(screen.getByText('C')).toBeTruthy();
  });

  it.each([
    ['en', 2, 2],
    ['ar', 2, 0],
    ['ar', undefined, 0],
  ] as const)('realIndex in %s maps %p to %p', (locale, index, expected) => {
    const handle = createRef<RTLCarouselHandle>();
    renderWithProviders(<FakeInstance oRef={{ current: null }} count={3} ref={handle} />, {
      locale,
    });
    // With three items the caller's 2 becomes 3 - 1 - 2 = 0 in Arabic and stays 2 in English; a
    // missing index gives 0 there, not NaN.
    expect(handle.current?.realIndex(index)).toBe(expected);
  });

  it('gives 0 for the current index before the inner carousel exists', () => {
    const handle = createRef<RTLCarouselHandle>();
    renderWithProviders(<FakeInstance oRef={{ current: null }} count={3} ref={handle} />);
    expect(handle.current?.getCurrentIndex()).toBe(0);
  });
});
