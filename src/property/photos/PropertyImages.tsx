/*
 * Shows one property's photos in a strip under a header that counts them. The list first comes
 * from loadPhotos and is afterwards replaced by PHOTOS_UPDATED events, so uploads, deletions and
 * main-photo changes made elsewhere appear here without a reload. Adding or viewing all pushes the
 * DeedraPropertyPhotos screen with the images held at that moment.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PSectionHeader } from '#/property/kit/details/PSectionHeader';
import { KVContainer } from '#/ui/keyValue/kvContainers';

import { loadPhotos } from './photoActions';
import {
  PHOTOS_UPDATED,
  sameProperty,
  type PhotosUpdated,
  type PropertyPhoto,
} from './photoRecords';
import { PropertyImagesList } from './PropertyImagesList';
import './routes';

/** The title with the count in parentheses once there is a photo. */
export function photosTitle(title: string, count: number): string {
  return count > 0 ? `${title} (${count})` : title;
}

type Props = { property: AssetCard; propertyTypeId?: string | number };

/** The details screen's photo section: a strip of thumbnails and the way to all photos. */
export function PropertyImages({ property, propertyTypeId }: Props) {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.DeedraAssetsParams>>();
  const [images, setImages] = useState<PropertyPhoto[]>([]);
  const { propertyId, isFreeHold } = property;
  // Loading while the list of the property's current id and flag has not come back.
  const key = `${String(propertyId)}|${String(isFreeHold)}`;
  // Holds the key of the last list that arrived, not a boolean. After a switch from "7|true" to
  // "8|true" the keys differ in that same render, so loading is true at once with no reset step.
  const [loadedKey, setLoadedKey] = useState<string | undefined>();
  const loading = loadedKey !== key;

  useEffect(() => {
    // Cleared by the cleanup, so a slow reply for the previous property cannot overwrite the newer
    // one's list. loadPhotos resolves to an empty list on failure, so loading still ends.
    let live = true;
    void loadPhotos({ propertyId, isFreeHold } as AssetCard).then((list) => {
      if (!live) return;
      setImages(list);
      setLoadedKey(`${String(propertyId)}|${String(isFreeHold)}`);
    });
    return () => {
      live = false;
    };
  }, [propertyId, isFreeHold]);

  useDeviceEvent<PhotosUpdated | undefined>(PHOTOS_UPDATED, (payload) => {
    // The event carries photos of whichever property changed. Ids are compared as strings, so 12
    // matches "12".
    if (payload && sameProperty(payload.propertyId, propertyId)) setImages(payload.images);
  });

  const open = (autoAdd?: boolean) =>
    navigation.push('DeedraPropertyPhotos', {
      property,
      propertyType: propertyTypeId,
      images,
      ...(autoAdd ? { autoAdd: true } : {}),
    });

  return (
    <>
      <PSectionHeader
        title={photosTitle(strings.property_images, images.length)}
        actionButton={
          images.length > 0 ? { title: strings.view_all, onPressed: () => open() } : undefined
        }
        testID="photos.section"
      />
      <KVContainer testID="photos.strip">
        <PropertyImagesList
          horizontal
          isLoading={loading}
          images={images}
          property={property}
          onAddPhoto={() => open(true)}
        />
      </KVContainer>
    </>
  );
}
