import { useRef, useState, type Ref } from 'react';

import { I8N } from '#/ground/i18n/i18n';
import { Carousel } from '#/ground/native/carousel/carousel';
import type { CarouselHandle, CarouselProps } from '#/ground/native/carousel/types';
import { useLanguage } from '#/platform/locale/useLanguage';

import { FakeInstance, type RTLCarouselHandle } from './FakeInstance';

export type RTLCarouselProps<T> = Omit<CarouselProps<T>, 'ref' | 'defaultIndex'> & {
  autoRTL?: boolean;
  ref?: Ref<RTLCarouselHandle>;
};

type Built<T> = {
  data: readonly T[];
  rtl: boolean;
  shown: readonly T[];
  start: number;
  key: number;
};

const clamp = (index: number, count: number) =>
  Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/**
 * The platform carousel in the reading direction: in Arabic the first item stands at the right
 * end and the rest run leftwards; towards the caller every position is one of its own list.
 */
export default function RTLCarousel<T>({
  data,
  onSnapToItem,
  autoRTL = true,
  ref,
  ...rest
}: RTLCarouselProps<T>) {
  useLanguage();
  const rtl = I8N.isRTL();
  const inner = useRef<CarouselHandle>(null);
  // The caller's position, kept so a rebuilt list opens where the caller was.
  const [position, setPosition] = useState(0);

  const build = (at: number, key: number): Built<T> => {
    const count = data.length;
    const shown = autoRTL && rtl && data ? [...data].reverse() : data;
    const caller = clamp(at, count);
    return { data, rtl, shown, start: rtl ? count - 1 - caller : caller, key };
  };
  const [built, setBuilt] = useState<Built<T>>(() => build(0, 0));
  if (built.data !== data || built.rtl !== rtl) setBuilt(build(position, built.key + 1));

  const onSnap = (index: number) => {
    const caller = I8N.isRTL() ? data.length - 1 - index : index;
    setPosition(caller);
    onSnapToItem?.(caller);
  };

  return (
    <>
      <Carousel<T>
        key={built.key}
        {...rest}
        ref={inner}
        data={built.shown}
        defaultIndex={built.start}
        onSnapToItem={onSnap}
      />
      <FakeInstance oRef={inner} count={data.length} ref={ref} />
    </>
  );
}
