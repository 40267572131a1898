/*
 * Turns the caller's sources into one display list, draws it as thumbnails and mounts the
 * full-screen viewer while a pressed picture is active. A press comes up from the cell with its
 * frame and opacity value, becomes the active image and so starts the flight; the viewer's closing
 * clears it again. Positions refer to the display list, which is reversed in right-to-left layout,
 * so position 0 is then the last source.
 */
import { useEffect, useMemo, useState } from 'react';

import { useRTL } from '#/ui/layout/useRTL';

import { galleryWindow, toGallerySources } from './convertToImageInfo';
import type {
  ActiveImage,
  CellPress,
  GalleryInput,
  GalleryViews,
  HeaderBuilder,
} from './galleryTypes';
import { ImageList } from './ImageList';
import { ImageListHorizontal } from './ImageListHorizontal';
import { ImageTransition } from './ImageTransition';

export type ImageGalleryProps = GalleryViews & {
  sources: readonly GalleryInput[];
  horizontal?: boolean;
  buildHeader?: HeaderBuilder;
  forceIndex?: number;
  onForceIndexAck?: (index: number) => void;
  onDelete?: (index: number) => void;
  viewOnly?: boolean;
  hideCloseButton?: boolean;
  hideIndexIndicator?: boolean;
};

/** Thumbnails in a grid or a strip; a press flies the picture into a full-screen viewer. */
export function ImageGallery(props: ImageGalleryProps) {
  const { sources, horizontal, buildHeader, forceIndex, onForceIndexAck } = props;
  const isRTL = useRTL();
  const [index, setIndex] = useState(0);
  const [forceStamp, setForceStamp] = useState(0);
  const [active, setActive] = useState<ActiveImage | undefined>();

  // The reversal works in place on the fresh array from toGallerySources, so the caller's sources
  // keep their order. A new sources array or buildHeader function on each render rebuilds the
  // whole list.
  const displayed = useMemo(() => {
    const built = toGallerySources(sources, buildHeader);
    return isRTL ? built.reverse() : built;
  }, [sources, buildHeader, isRTL]);

  // A forced index takes effect while drawing; the caller hears of it once it has.
  const [seenForce, setSeenForce] = useState<number | undefined>();
  // The guard keeps the render from repeating without end, and going back to undefined lets the
  // same index be forced again later.
  if (forceIndex !== seenForce) {
    setSeenForce(forceIndex);
    if (forceIndex !== undefined) {
      setIndex(forceIndex);
      setForceStamp((stamp) => stamp + 1);
    }
  }
  useEffect(() => {
    if (forceIndex !== undefined) onForceIndexAck?.(forceIndex);
  }, [forceIndex, onForceIndexAck]);

  const onPress: CellPress = (pressed, frame, sv) => {
    const item = displayed[pressed];
    if (!item) return;
    const { width: W } = galleryWindow();
    setIndex(pressed);
    // With a 400 by 800 window the item is 400 by 640, so the target height is 640 / (400 / 400) =
    // 640.
    setActive({
      item,
      ...frame,
      targetWidth: W,
      targetHeight: item.height / (item.width / W),
      sv,
    });
  };

  const List = horizontal ? ImageListHorizontal : ImageList;
  return (
    <>
      <List items={displayed} onPress={onPress} ThumbnailOverlay={props.ThumbnailOverlay} />
      {active ? (
        <ImageTransition
          active={active}
          displayed={displayed}
          index={index}
          forceStamp={forceStamp}
          onClosed={() => setActive(undefined)}
          onDelete={props.onDelete}
          viewOnly={props.viewOnly}
          DetailsHeader={props.DetailsHeader}
          DetailsFooter={props.DetailsFooter}
          hideCloseButton={props.hideCloseButton}
          hideIndexIndicator={props.hideIndexIndicator}
        />
      ) : null}
    </>
  );
}
