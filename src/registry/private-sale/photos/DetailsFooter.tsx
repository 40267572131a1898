/*
 * Offers two actions on the photo that the viewer shows. Saving asks for storage permission,
 * downloads under a loading overlay and reports the outcome as a message. Deleting only asks for
 * confirmation here and then hands the photo's position to `onDelete`, whose owner changes the
 * list.
 */
import { useState } from 'react';

import { OverlayPortal } from '#/ground/native/overlayLayer/overlayLayer';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { DetailsFooterProps } from '#/property/kit/gallery/galleryTypes';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { ensureExternalStoragePermission } from '#/ui/documents/permissionChecks';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import LoadingOverlay from '#/ui/loading/LoadingOverlay';
import {
  addConfirmMessage,
  addErrorMessageEx,
  addSuccessMessage,
  DoNothing,
} from '#/ui/messenger/addMessage';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { downloadAndSaveImages, type SalePhoto } from './salePhotos';

/** The viewer's controls under a listing photo: save to the library, and delete. */
export function DetailsFooter({ item, currentIx, onDelete, viewOnly }: DetailsFooterProps) {
  const viewer = useAppTheme().components.photoViewer;
  const strings = useAppStrings();
  // True only while the download runs; it mounts the overlay.
  const [busy, setBusy] = useState(false);

  const save = async () => {
    // Comes before `setBusy`, so a refusal ends the action with no overlay left behind.
    if (!(await ensureExternalStoragePermission())) return;
    setBusy(true);
    try {
      // The helper takes a list, so the single photo is wrapped in one.
      await downloadAndSaveImages([item as SalePhoto]);
      addSuccessMessage(strings.property_photo_save_success);
    } catch (error) {
      addErrorMessageEx(error);
    } finally {
      // In `finally`, so the overlay also goes away after a failed download.
      setBusy(false);
    }
  };

  // `currentIx` is passed on in the gallery's display order; turning it into a list index is left
  // to the receiver.
  const askDelete = () =>
    addConfirmMessage(
      strings.property_photo_delete_confirmation,
      () => onDelete?.(currentIx),
      DoNothing,
    );

  // `viewOnly` removes the delete control but keeps saving available.
  return (
    <AutoRTLView
      style={{ padding: 10, alignItems: 'center', justifyContent: 'flex-end', gap: 20 }}
      testID="ps.photos.footer"
    >
      <PressableWrapper
        onPress={() => save()}
        accessibilityLabel={strings.download}
        testID="ps.photos.footer.save"
      >
        <AppIcon name="doc_download" size={30} color={viewer.control} />
      </PressableWrapper>
      {viewOnly ? null : (
        <PressableWrapper
          onPress={askDelete}
          accessibilityLabel={strings.delete}
          testID="ps.photos.footer.delete"
        >
          <AppIcon name="bin" size={30} color={viewer.control} />
        </PressableWrapper>
      )}
      {busy ? (
        <OverlayPortal>
          <LoadingOverlay />
        </OverlayPortal>
      ) : null}
    </AutoRTLView>
  );
}
