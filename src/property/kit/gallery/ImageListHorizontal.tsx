/*
 * Draws the thumbnails in one horizontally scrolling row, with the same cell side and column count
 * as the grid. Cells wait for the first measured width, and their arrival changes the content
 * size, which triggers the jump to the end in right-to-left layout.
 */
import { useRef, useState } from 'react';
import { ScrollView, type LayoutChangeEvent, type ScrollViewInstance } from 'react-native';

import { useRTL } from '#/ui/layout/useRTL';

import { cellSide, SPACING } from './convertToImageInfo';
import { galleryColumns, type ThumbnailListProps } from './ImageList';
import { ListItem } from './ListItem';

/** The strip: one row of cells; in Arabic it stands at its end, where the first picture is. */
export function ImageListHorizontal({ items, onPress, ThumbnailOverlay }: ThumbnailListProps) {
  const isRTL = useRTL();
  const [columns] = useState(galleryColumns);
  const scroll = useRef<ScrollViewInstance>(null);
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The items come already reversed in right-to-left layout, so the first picture is the last
  // cell. Each change of content size jumps there again, without animation.
  const toEnd = () => {
    if (isRTL) scroll.current?.scrollToEnd({ animated: false });
  };
  // At a width of 390, four cells of 90 and three gaps take it all; the padding comes on top, so
  // even four cells scroll by 20.
  const side = width ? cellSide(width, columns) : 0;
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onContentSizeChange={toEnd}
      contentContainerStyle={{ padding: SPACING, gap: SPACING, flexDirection: 'row' }}
      testID="gallery.strip"
    >
      {width
        ? items.map((item, index) => (
            <ListItem
              key={index}
              item={item}
              index={index}
              side={side}
              marginTop={0}
              onPress={onPress}
              ThumbnailOverlay={ThumbnailOverlay}
            />
          ))
        : null}
    </ScrollView>
  );
}
