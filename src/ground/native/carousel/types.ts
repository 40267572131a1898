/*
 * Describes what a carousel takes and offers: data and a renderer go in as props, and moves from
 * outside go through the `CarouselHandle` given to `ref`. `CarouselFacility` carries the component
 * as a generic function, so the item type follows from `data` at each use.
 */
import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CarouselMoveOptions = { animated?: boolean; count?: number };
export type CarouselScrollOptions = CarouselMoveOptions & { index?: number };

/** The imperative face of a carousel; positions are those of the list it was given. */
export type CarouselHandle = {
  getCurrentIndex: () => number;
  goToIndex: (index: number, animated?: boolean) => void;
  next: (options?: CarouselMoveOptions) => void;
  prev: (options?: CarouselMoveOptions) => void;
  scrollTo: (options?: CarouselScrollOptions) => void;
};

type CarouselModeConfig = {
  parallaxScrollingScale?: number;
  parallaxScrollingOffset?: number;
};

export type CarouselProps<T> = {
  data: readonly T[];
  defaultIndex?: number;
  /**
   * In the pager this fires as the slide begins, not when it comes to rest.
   */
  onSnapToItem?: (index: number) => void;
  loop?: boolean;
  width: number;
  height: number;
  mode?: 'parallax';
  modeConfig?: CarouselModeConfig;
  style?: StyleProp<ViewStyle>;
  renderItem: (info: { item: T; index: number }) => ReactNode;
  ref?: Ref<CarouselHandle>;
  testID?: string;
};

export type CarouselFacility = {
  Carousel: <T>(props: CarouselProps<T>) => ReactElement | null;
};
