import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewInstance } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { LoadingImage } from '../LoadingImage';

import { convertToImageInfo } from './convertToImageInfo';
import type { CellPress, GallerySource, GalleryViews } from './galleryTypes';
import { measureCell } from './measureCell';

type Props = {
  item: GallerySource;
  index: number;
  side: number;
  marginTop: number;
  onPress: CellPress;
  ThumbnailOverlay?: GalleryViews['ThumbnailOverlay'];
};

/** One thumbnail cell; a press reports where it sits so that the viewer can fly from there. */
export function ListItem({ item, index, side, marginTop, onPress, ThumbnailOverlay }: Props) {
  const theme = useAppTheme();
  const strings = useAppStrings();
  const cell = useRef<ViewInstance>(null);
  const [sv] = useState(() => new Animated.Value(1));
  const info = convertToImageInfo(item);

  const press = () => {
    const view = cell.current;
    if (!view) return;
    measureCell(view, (frame) => {
      // A cell not laid out yet has nowhere to fly from.
      if (!frame.width && !frame.height) return;
      onPress(index, frame, sv);
    });
  };

  return (
    <Pressable
      ref={cell}
      onPress={press}
      accessibilityRole="button"
      style={[
        styles.cell,
        { width: side, height: side, marginTop, borderColor: theme.components.list.dividerColor },
      ]}
      testID={`gallery.cell.${index}`}
    >
      <LoadingImage
        url={info.uri}
        headers={info.headers}
        useAnimatedComponents
        // eslint-disable-next-line house/no-unknown-cast -- the animated view reads the shared value as its opacity
        cStyle={{ opacity: sv as unknown as number }}
        style={{ width: side, height: side }}
        imageProps={{ resizeMode: 'cover', accessibilityIgnoresInvertColors: true }}
        // The picture names the button, so that an overlay's text joins the name; it does so
        // before the picture has arrived too.
        accessibilityLabel={`${strings.view} ${index + 1}`}
        testID={`gallery.cell.${index}.image`}
      />
      {ThumbnailOverlay ? <ThumbnailOverlay item={item.uri} /> : null}
    </Pressable>
  );
}

/** A cell of the same size that fills the grid's last row. */
export function EmptyCell({ side, marginTop }: { side: number; marginTop: number }) {
  return <View style={{ width: side, height: side, marginTop }} testID="gallery.emptyCell" />;
}

const styles = StyleSheet.create({
  cell: { borderRadius: 10, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth },
});
