import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { scrollTarget, targetPage } from '../src/ground/native/carousel/moves';
import type {
  CarouselFacility,
  CarouselHandle,
  CarouselProps,
} from '../src/ground/native/carousel/types';

type Shown = { data: readonly unknown[]; index: number; snap: (position: number) => void };

/**
 * A carousel for tests: it draws every item in the given order, the current one marked, and lets
 * the test snap it as a swipe would.
 */
export function createFakeCarousel() {
  let shown: Shown | undefined;
  function FakeCarousel<T>(props: CarouselProps<T>) {
    const { data, loop = false } = props;
    const [index, setIndex] = useState(() =>
      targetPage(props.defaultIndex ?? 0, 0, data.length, false),
    );
    const go = (page: number) => setIndex(page);
    useImperativeHandle(props.ref, (): CarouselHandle => ({
      getCurrentIndex: () => index,
      goToIndex: (page) => go(targetPage(page, 0, data.length, loop)),
      next: (options) => go(targetPage(index, options?.count ?? 1, data.length, loop)),
      prev: (options) => go(targetPage(index, -(options?.count ?? 1), data.length, loop)),
      scrollTo: (options) => go(scrollTarget(index, options, data.length, loop)),
    }));
    shown = {
      data,
      index,
      snap: (position) => {
        setIndex(position);
        props.onSnapToItem?.(position);
      },
    };
    return (
      <View testID={props.testID ?? 'fakeCarousel'}>
        {data.map((item, page) => (
          <View
            key={page}
            testID={page === index ? 'fakeCarousel.current' : `fakeCarousel.page.${page}`}
          >
            {props.renderItem({ item, index: page })}
          </View>
        ))}
      </View>
    );
  }
  const facility: CarouselFacility = { Carousel: FakeCarousel };
  return {
    facility,
    /** The list as the carousel got it and its current position. */
    shown: () => shown,
  };
}
