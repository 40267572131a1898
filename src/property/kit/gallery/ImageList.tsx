/*
 * Draws the thumbnails as a wrapping grid in a vertical scroll view. Nothing is drawn until the
 * first layout reports a width; the cell side follows from that width and the column count, and a
 * later layout resizes the cells.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { isTabletFrame } from '#/ui/theme/deviceFrame';

import { cellSide, SPACING } from './convertToImageInfo';
import type { CellPress, GallerySource, GalleryViews } from './galleryTypes';
import { EmptyCell, ListItem } from './ListItem';

export type ThumbnailListProps = {
  items: readonly GallerySource[];
  onPress: CellPress;
  ThumbnailOverlay?: GalleryViews['ThumbnailOverlay'];
};

/** The columns, decided once by the device kind. */
export function galleryColumns(): number {
  return isTabletFrame() ? 6 : 4;
}

/** The grid: rows of equal cells, the last one padded with empty cells. */
export function ImageList({ items, onPress, ThumbnailOverlay }: ThumbnailListProps) {
  // The initialiser runs once per mount, so a later change of the frame does not alter the
  // columns.
  const [columns] = useState(galleryColumns);
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A width of 390 with 4 columns gives (390 - 30) / 4 = 90.
  const side = width ? cellSide(width, columns) : 0;
  // Ten items in 4 columns need (4 - 2) % 4 = 2 empty cells; for eight the outer remainder turns 4
  // into 0. Without them space-around would spread a short last row out of line with the columns.
  const padding = (columns - (items.length % columns)) % columns;
  return (
    <ScrollView onLayout={onLayout} style={styles.fill} testID="gallery.grid">
      {width ? (
        <View style={styles.rows}>
          {items.map((item, index) => (
            <ListItem
              key={index}
              item={item}
              index={index}
              side={side}
              marginTop={SPACING}
              onPress={onPress}
              ThumbnailOverlay={ThumbnailOverlay}
            />
          ))}
          {Array.from({ length: padding }, (_, index) => (
            <EmptyCell key={`empty${index}`} side={side} marginTop={SPACING} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', width: '100%' },
});
