import { useImperativeHandle, type Ref, type RefObject } from 'react';

import { I8N } from '#/ground/i18n/i18n';
import type {
  CarouselHandle,
  CarouselMoveOptions,
  CarouselScrollOptions,
} from '#/ground/native/carousel/types';

export type RTLCarouselHandle = CarouselHandle & { realIndex: (index?: number) => number };

type Props = {
  oRef: RefObject<CarouselHandle | null>;
  count: number;
  ref?: Ref<RTLCarouselHandle>;
};

/**
 * The caller's handle of the mirrored carousel: positions cross it in the caller's order, and
 * in a right-to-left interface next and previous swap. It draws nothing.
 */
export function FakeInstance({ oRef, count, ref }: Props) {
  useImperativeHandle(ref, (): RTLCarouselHandle => {
    // The mirror of a mirror is the position itself, so this serves both ways.
    const realIndex = (index?: number) => {
      if (index === undefined || index === null) return 0;
      return I8N.isRTL() ? count - 1 - index : index;
    };
    return {
      realIndex,
      getCurrentIndex: () => (oRef.current ? realIndex(oRef.current.getCurrentIndex()) : 0),
      goToIndex: (index: number, animated?: boolean) =>
        oRef.current?.goToIndex(realIndex(index), animated),
      next: (options?: CarouselMoveOptions) =>
        I8N.isRTL() ? oRef.current?.prev(options) : oRef.current?.next(options),
      prev: (options?: CarouselMoveOptions) =>
        I8N.isRTL() ? oRef.current?.next(options) : oRef.current?.prev(options),
      scrollTo: (options?: CarouselScrollOptions) => oRef.current?.scrollTo(options),
    };
  }, [oRef, count]);
  return null;
}
