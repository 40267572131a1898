/*
 * Shows the given photos in a gallery, or an add control when there are none. It keeps no photo
 * list: an upload started here only broadcasts its result, and the parent must pass the new images
 * back in. The one piece of state is the index the gallery is told to move to after a deletion,
 * which the gallery acknowledges so that it can be cleared.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ImageGallery } from '#/property/kit/gallery/ImageGallery';
import { useStyles } from '#/property/kit/photos/photoStyles';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { hideLoader, showLoader } from '#/ui/documents/loader';
import { showDocumentPicker } from '#/ui/documents/showDocumentPicker';
import { AppIcon } from '#/ui/icons/AppIcon';
import { H3Semi, H5Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { DetailsFooter } from './DetailsFooter';
import { uploadPhoto } from './photoActions';
import { ThumbnailOverlay } from './photoOverlays';
import {
  ON_DELETE_IMAGE,
  PropertyImageHeaderBuilder,
  toImageGalleryItem,
  type DeleteImageEvent,
  type PropertyPhoto,
} from './photoRecords';

type Props = {
  isLoading?: boolean;
  images: readonly PropertyPhoto[];
  horizontal?: boolean;
  onAddPhoto?: () => void;
  property: AssetCard;
  showAdd?: boolean;
};

/** The photos as a gallery, or the empty state with its add control. */
export function PropertyImagesList({
  isLoading,
  images,
  horizontal,
  onAddPhoto,
  property,
  showAdd,
}: Props) {
  const styles = useStyles();
  const strings = useAppStrings();
  const theme = useAppTheme();
  const [forceIndex, setForceIndex] = useState<number | undefined>();

  useDeviceEvent<DeleteImageEvent | undefined>(ON_DELETE_IMAGE, (payload) => {
    // Steps back to the photo before the deleted one: deleting index 3 gives 2, and deleting index
    // 0 stays at 0.
    if (payload) setForceIndex(Math.max(payload.deletedIx - 1, 0));
  });

  const add = useCallback(() => {
    // A caller's handler replaces the built-in picker and upload entirely.
    if (onAddPhoto) {
      onAddPhoto();
      return;
    }
    showLoader();
    showDocumentPicker(
      (file) => {
        // Closes the loader shown for the picker before opening the upload's own, so every show
        // has its hide. uploadPhoto reports its own failures, and finally hides the loader either
        // way.
        hideLoader();
        showLoader();
        void uploadPhoto(property, file).finally(hideLoader);
      },
      false,
      () => hideLoader(),
    );
  }, [onAddPhoto, property]);

  // Opens the add flow without a tap. It runs again when property or onAddPhoto changes identity,
  // so both need to stay stable while showAdd is set.
  useEffect(() => {
    if (showAdd) add();
  }, [showAdd, add]);

  const sources = useMemo(() => images.map(toImageGalleryItem), [images]);
  // Without this reset, deleting index 1 and then index 0 would set 0 twice, and the second would
  // be no state change.
  const onAck = useCallback(() => setForceIndex(undefined), []);

  if (images.length === 0) {
    return (
      <View style={[styles.empty_container, { alignItems: 'center' }]} testID="photos.empty">
        {isLoading ? null : (
          <>
            <PressableWrapper
              onPress={add}
              accessibilityLabel={strings.add}
              style={{ alignItems: 'center' }}
              testID="photos.add"
            >
              <AppIcon name="icon_add" size={40} color={theme.colors.highlight} />
              <H3Semi style={styles.downloadText}>{strings.add}</H3Semi>
            </PressableWrapper>
            <View style={{ height: 10 }} />
            <H5Semi style={{ textAlign: 'center' }}>{strings.no_property_photos_info}</H5Semi>
          </>
        )}
      </View>
    );
  }

  return (
    <ImageGallery
      sources={sources}
      horizontal={horizontal}
      ThumbnailOverlay={ThumbnailOverlay}
      DetailsFooter={DetailsFooter}
      buildHeader={PropertyImageHeaderBuilder}
      forceIndex={forceIndex}
      onForceIndexAck={onAck}
    />
  );
}
