import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { createLibraryCarousel } from './libraryCarousel';
import type { CarouselHandle, CarouselProps } from './types';

type Recorded = { props: Record<string, unknown>[]; calls: unknown[][]; current: number };

// The library, as a component that records its props and the moves asked of its handle.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest lifts this mock above the imports, so the factory fetches React itself instead of relying
  // on the file's imports.
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const mockRecord: Recorded = { props: [], calls: [], current: 0 };
  function Carousel(props: { ref?: unknown } & Record<string, unknown>) {
    mockRecord.props.push(props);
    // The page is read from the record at call time, so a test can change it after drawing.
    useImperativeHandle(props.ref as never, () => ({
      getCurrentIndex: () => mockRecord.current,
      scrollTo: (options: unknown) => mockRecord.calls.push(['scrollTo', options]),
      next: (options: unknown) => mockRecord.calls.push(['next', options]),
      prev: (options: unknown) => mockRecord.calls.push(['prev', options]),
    }));
    return null;
  }
  return { Carousel, mockRecord };
});

/**
 * The record is created inside the mock factory; this reaches that same object.
 */
const { mockRecord: library } = jest.requireMock<{ mockRecord: Recorded }>(
  'react-native-reanimated-carousel',
);
const Carousel = createLibraryCarousel({ keyboard: false });

function draw(props: Partial<CarouselProps<string>> = {}) {
  const handle = createRef<CarouselHandle>();
  render(
    <Carousel<string>
      data={['A', 'B', 'C']}
      width={300}
      height={200}
      renderItem={({ item }) => <Text>{item}</Text>}
      ref={handle}
      {...props}
    />,
  );
  // The last recorded props are those of the latest render.
  return { handle: handle.current!, props: library.props.at(-1)! };
}

// The fields are replaced, not the record itself, because the mock keeps hold of that object.
beforeEach(() => {
  library.props = [];
  library.calls = [];
  library.current = 0;
});

describe('the carousel adapter over the swiping carousel library', () => {
  it('hands the library its list, start, size, looping and parallax settings', () => {
    const onSnapToItem = jest.fn();
    const { props } = draw({
      defaultIndex: 2,
      loop: true,
      mode: 'parallax',
      modeConfig: { parallaxScrollingScale: 1, parallaxScrollingOffset: 0 },
      onSnapToItem,
    });
    expect(props).toMatchObject({
      data: ['A', 'B', 'C'],
      defaultIndex: 2,
      loop: true,
      style: { width: 300, height: 200 },
      layout: { type: 'parallax', scale: 1, offset: 0 },
    });
    // Plays the library's part: it reports a settled page, which the adapter must pass on.
    (props.onSnapToItem as (page: number) => void)(1);
    expect(onSnapToItem).toHaveBeenCalledWith(1);
  });

  it.each([
    ['a start past the end', { defaultIndex: 7 }, 2],
    ['a start before the first', { defaultIndex: -1 }, 0],
  ])('holds %s inside the list, which the library requires', (_name, props, start) => {
    // With three pages the last index is 2, so 7 comes down to 2 and -1 comes up to 0.
    expect(draw(props).props.defaultIndex).toBe(start);
  });

  it('draws plain pages without the parallax mode', () => {
    expect(draw().props.layout).toBeUndefined();
  });

  // Each row gives the move, the page the library stands on, whether it loops, and the expected
  // target. From page 1, a count of 5 stops at 2 without looping; with looping, next from 2 wraps
  // to 0 and prev from 0 wraps to 2.
  it.each([
    [
      'goToIndex',
      (h: CarouselHandle) => h.goToIndex(2, false),
      0,
      false,
      { index: 2, animated: false },
    ],
    ['next', (h: CarouselHandle) => h.next(), 0, false, { index: 1, animated: true }],
    [
      'next past the end',
      (h: CarouselHandle) => h.next({ count: 5 }),
      1,
      false,
      { index: 2, animated: true },
    ],
    [
      'next past the end, looping',
      (h: CarouselHandle) => h.next(),
      2,
      true,
      { index: 0, animated: true },
    ],
    [
      'prev, looping',
      (h: CarouselHandle) => h.prev({ animated: false }),
      0,
      true,
      { index: 2, animated: false },
    ],
    [
      'scrollTo a count',
      (h: CarouselHandle) => h.scrollTo({ count: 2 }),
      0,
      false,
      { index: 2, animated: true },
    ],
    [
      'scrollTo an index',
      (h: CarouselHandle) => h.scrollTo({ index: 1 }),
      2,
      false,
      { index: 1, animated: true },
    ],
  ] as const)('%s moves the library to the page', (_name, move, current, loop, target) => {
    const { handle } = draw({ loop });
    library.current = current;
    move(handle);
    // The whole list is compared, so a call to the library's own next or prev, or a second scroll,
    // would fail here.
    expect(library.calls).toEqual([['scrollTo', target]]);
  });

  it("reads the library's current page", () => {
    const { handle } = draw();
    library.current = 2;
    expect(handle.getCurrentIndex()).toBe(2);
  });
});
