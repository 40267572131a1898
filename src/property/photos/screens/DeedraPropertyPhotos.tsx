/*
 * Draws one property's photo grid from a local copy of the images in the route parameters. That
 * copy is replaced whole when a PHOTOS_UPDATED event names the same property, so the title count,
 * the add button and the grid change together. Adding is driven by the showAdd flag handed to the
 * list: the route can raise it from the start, and the header button raises it again on each
 * press.
 */
import { useState } from 'react';

import { getLocalValue } from '#/ground/i18n/i18n';
import { afterUI } from '#/ground/utils/timing';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PSectionHeader } from '#/property/kit/details/PSectionHeader';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { getAppBarTitle, getAppBarTitleName } from '#/property/kit/propertyTitles';
import { BreakoutScreenPadding } from '#/ui/screen/BreakoutScreenPadding';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import {
  PHOTOS_UPDATED,
  sameProperty,
  type PhotosUpdated,
  type PropertyPhoto,
} from '../photoRecords';
import { photosTitle } from '../PropertyImages';
import { PropertyImagesList } from '../PropertyImagesList';
import '../routes';

/** All photos of a property in a grid, with the way to add more. */
export function DeedraPropertyPhotos({
  route,
}: StackScreenProps<AppRoutes.DeedraAssetsParams, 'DeedraPropertyPhotos'>) {
  const { property, propertyType, autoAdd } = route.params;
  const strings = useAppStrings();
  const language = useLanguage();
  // Read from the route on the first render only; after that the event below is what changes the
  // list.
  const [images, setImages] = useState<PropertyPhoto[]>(() => route.params.images ?? []);
  // With autoAdd the flag starts raised, so the first press of the button already takes the
  // lower-and-raise path.
  const [showAdd, setShowAdd] = useState(!!autoAdd);

  useDeviceEvent<PhotosUpdated | undefined>(PHOTOS_UPDATED, (payload) => {
    // Events without a payload or for another property are ignored, or this grid would show
    // foreign photos.
    if (payload && sameProperty(payload.propertyId, property.propertyId)) setImages(payload.images);
  });

  // Every press opens the picker once: a flag already up is lowered and raised again.
  const addMore = () => {
    if (!showAdd) {
      setShowAdd(true);
      return;
    }
    setShowAdd(false);
    // The raise waits for a later turn: set together with the lowering, React would batch both and
    // the list would see no change.
    afterUI(() => setShowAdd(true));
  };

  return (
    <ScreenContainer
      title={strings.property_images}
      scrollContent={false}
      testID="propertyPhotos.screen"
    >
      <BreakoutScreenPadding>
        <PropertyHeader
          title={getLocalValue(getAppBarTitleName(property) || undefined, language) ?? ''}
          subTitle={getAppBarTitle(property)}
          icon={String(propertyType ?? '')}
          deedraProperty={property}
        />
      </BreakoutScreenPadding>
      <PSectionHeader
        title={photosTitle(strings.property_images, images.length)}
        actionButton={
          images.length > 0 ? { title: strings.add_more, onPressed: addMore } : undefined
        }
        testID="propertyPhotos.section"
      />
      <PropertyImagesList images={images} property={property} showAdd={showAdd} />
    </ScreenContainer>
  );
}
