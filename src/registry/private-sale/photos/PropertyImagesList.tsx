/*
 * Keeps the list of listing photos on screen and lets the user add to it or delete from it. The
 * list is copied from `images` once; afterwards each change is made to the local state and
 * reported through the callbacks, so the parent must follow those to stay in step. Photos enter
 * through the document picker, and leave when the viewer's footer calls `onDelete` with a display
 * position.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { ImageGallery } from '#/property/kit/gallery/ImageGallery';
import { useStyles } from '#/property/kit/photos/photoStyles';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { hideLoader, showLoader } from '#/ui/documents/loader';
import { showDocumentPicker } from '#/ui/documents/showDocumentPicker';
import { AppIcon } from '#/ui/icons/AppIcon';
import { useRTL } from '#/ui/layout/useRTL';
import LoadingOverlay from '#/ui/loading/LoadingOverlay';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { H3Semi, H5Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { DetailsFooter } from './DetailsFooter';
import { photoFromPicked, type SalePhoto } from './salePhotos';

type Props = {
  images: readonly SalePhoto[];
  horizontal?: boolean;
  isLoading?: boolean;
  onAddPhoto?: (photo: SalePhoto) => void;
  /** Told of the entry removed, by its place in `images` order. */
  onDeletePhoto?: (photo: SalePhoto, index: number) => void;
  /**
   * Hides the add control and withholds the delete handler from the gallery.
   */
  viewOnly?: boolean;
};

/** The listing's photo strip: an add control, the gallery, and the viewer with its footer. */
export function PropertyImagesList({
  images,
  horizontal,
  isLoading,
  onAddPhoto,
  onDeletePhoto,
  viewOnly,
}: Props) {
  const styles = useStyles();
  const strings = useAppStrings();
  const theme = useAppTheme();
  const isRTL = useRTL();
  // The strip keeps its own entries from its first showing on.
  const [photos, setPhotos] = useState<SalePhoto[]>(() => [...images]);

  // The loader goes up before the picker opens, so both the picked and the cancelled outcome must
  // take it down.
  const add = () => {
    showLoader();
    showDocumentPicker(
      (file) => {
        hideLoader();
        // The error handler is the second argument of `then`, so a failed conversion shows a
        // message and adds nothing.
        photoFromPicked(file).then((photo) => {
          // Appends to the current list, not the one captured when the picker opened, so a change
          // made meanwhile is kept.
          setPhotos((list) => [...list, photo]);
          onAddPhoto?.(photo);
        }, addErrorMessageEx);
      },
      false,
      () => hideLoader(),
    );
  };

  // With five photos in Arabic, display position 1 is entry 5 - 1 - 1 = 3.
  const onDelete = (at: number) => {
    // The gallery counts in display order, which Arabic mirrors.
    const index = isRTL ? photos.length - 1 - at : at;
    const photo = photos[index];
    // A position outside the list is ignored, and the parent is not told.
    if (!photo) return;
    // Removed by position, so a second entry for the same picture stays.
    setPhotos((list) => list.filter((_, i) => i !== index));
    onDeletePhoto?.(photo, index);
  };

  // The gallery reads `url`: the `uri` if there is one, else the local file. Memoised so the array
  // changes only when the photos do.
  const sources = useMemo(
    () => photos.map((photo) => ({ ...photo, url: photo.uri || photo.localUrl })),
    [photos],
  );

  // The gallery is mounted only when there are photos; the loading state replaces just the add
  // control.
  return (
    <View testID="ps.photos">
      {viewOnly ? null : (
        <View style={[styles.empty_container, { alignItems: 'center' }]}>
          {isLoading ? (
            <LoadingOverlay />
          ) : (
            <>
              <PressableWrapper
                onPress={add}
                accessibilityLabel={strings.add}
                style={{ alignItems: 'center' }}
                testID="ps.photos.add"
              >
                <AppIcon name="icon_add" size={40} color={theme.colors.highlight} />
                <H3Semi style={styles.downloadText}>{strings.add}</H3Semi>
              </PressableWrapper>
              <View style={{ height: 10 }} />
              <H5Semi style={{ textAlign: 'center' }}>{strings.no_property_photos_info}</H5Semi>
            </>
          )}
        </View>
      )}
      {sources.length ? (
        <ImageGallery
          sources={sources}
          horizontal={horizontal}
          DetailsFooter={DetailsFooter}
          onDelete={viewOnly ? undefined : onDelete}
          viewOnly={viewOnly}
        />
      ) : null}
    </View>
  );
}
