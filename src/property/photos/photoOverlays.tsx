/*
 * Marks the main photo in the gallery: ThumbnailOverlay is handed each item and draws a band over
 * the main one only.
 */
import { View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import type { ThumbnailOverlayProps } from '#/property/kit/gallery/galleryTypes';
import { useStyles } from '#/property/kit/photos/photoStyles';
import { H5Semi } from '#/ui/text/headings';

import { isMainPhoto, type PropertyPhoto } from './photoRecords';

/** The "Main" band at the bottom of the main photo's thumbnail. */
function DefaultImageOverlay() {
  const styles = useStyles();
  const strings = useAppStrings();
  // The band ignores touches, so a tap on it reaches the thumbnail below.
  return (
    <View style={styles.def_overlay} pointerEvents="none" testID="photos.mainBand">
      <H5Semi style={styles.def_text}>{strings.main}</H5Semi>
    </View>
  );
}

export function ThumbnailOverlay({ item }: ThumbnailOverlayProps) {
  // Only a default of exactly true counts; false or missing draws nothing.
  return isMainPhoto(item as PropertyPhoto) ? <DefaultImageOverlay /> : null;
}
