/*
 * Draws the row of controls under a photo in the viewer and runs the action behind each one. Every
 * action goes through one wrapper that raises a busy flag, and that flag puts a loading overlay on
 * screen until the work settles. Saving and sharing turn their failures into messages here, while
 * setting the main photo and deleting are handed to the photo actions. What is enabled follows
 * from the photo itself and is worked out again on each render.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { getHandoff } from '#/ground/native/handoff/handoff';
import { OverlayPortal } from '#/ground/native/overlayLayer/overlayLayer';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import type { DetailsFooterProps } from '#/property/kit/gallery/galleryTypes';
import { useStyles } from '#/property/kit/photos/photoStyles';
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
import { H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { deletePhoto, setMainPhoto } from './photoActions';
import { downloadAndSaveImages, downloadPropertyImages } from './photoFiles';
import { canDeletePhoto, isMainPhoto, type GalleryPhoto } from './photoRecords';

/** The viewer's controls under a photo: main photo, save, share (iOS) and delete. */
export function DetailsFooter({ item, currentIx }: DetailsFooterProps) {
  const viewer = useAppTheme().components.photoViewer;
  const styles = useStyles();
  const strings = useAppStrings();
  // The gallery passes its items under its own type; the cast is not checked at run time, so the
  // viewer must be given property photos here.
  const photo = item as GalleryPhoto;
  const [busy, setBusy] = useState(false);
  const isMain = isMainPhoto(photo);
  const deletable = canDeletePhoto(photo);

  // The flag is cleared in "finally", so a failed action cannot leave the overlay up. The failure
  // itself still passes on to the caller, which is why save and share catch theirs inside the work
  // they hand in.
  const underBusy = async (work: () => Promise<unknown>) => {
    setBusy(true);
    try {
      await work();
    } finally {
      setBusy(false);
    }
  };

  const save = async () => {
    // Permission is asked before the busy flag goes up, so the overlay is not shown during the
    // question. A refusal ends the save without a message.
    if (!(await ensureExternalStoragePermission())) return;
    await underBusy(async () => {
      try {
        await downloadAndSaveImages([photo]);
        addSuccessMessage(getString('property_photo_save_success'));
      } catch (error) {
        addErrorMessageEx(error);
      }
    });
  };

  const share = () =>
    underBusy(async () => {
      try {
        // One photo goes in, so only the first path matters; with no path the share sheet is not
        // opened. The share is awaited, which keeps the overlay up until it settles.
        const [path] = await downloadPropertyImages([photo]);
        if (path)
          await getHandoff().share({
            title: getString('app_name'),
            message: '',
            subject: '',
            url: path,
          });
      } catch (error) {
        addErrorMessageEx(error);
      }
    });

  // Nothing is deleted or marked busy until the user confirms. The position goes along with the
  // photo, since the delete action takes both.
  const askDelete = () =>
    addConfirmMessage(
      strings.property_photo_delete_confirmation,
      () => void underBusy(() => deletePhoto(photo, currentIx)),
      DoNothing,
    );

  return (
    <AutoRTLView style={{ padding: 10, alignItems: 'center' }} testID="photos.footer">
      <PressableWrapper
        onPress={() => underBusy(() => setMainPhoto(photo))}
        disabled={isMain}
        accessibilityState={{ disabled: isMain }}
        style={{ flex: 1 }}
        testID="photos.footer.setMain"
      >
        <H3Bold style={{ color: isMain ? viewer.controlDimmed : viewer.control }}>
          {strings.set_as_main_photo}
        </H3Bold>
      </PressableWrapper>
      <PressableWrapper
        onPress={() => save()}
        accessibilityLabel={strings.download}
        style={styles.footerIcon}
        testID="photos.footer.save"
      >
        <AppIcon name="doc_download" size={30} color={viewer.control} />
      </PressableWrapper>
      {Platform.OS === 'ios' ? (
        <PressableWrapper
          onPress={() => share()}
          accessibilityLabel={strings.share}
          style={styles.footerIcon}
          testID="photos.footer.share"
        >
          <AppIcon name="share_icon" size={30} color={viewer.control} />
        </PressableWrapper>
      ) : null}
      <PressableWrapper
        onPress={askDelete}
        disabled={!deletable}
        accessibilityState={{ disabled: !deletable }}
        accessibilityLabel={strings.delete}
        style={styles.footerIcon}
        testID="photos.footer.delete"
      >
        <AppIcon name="bin" size={30} color={deletable ? viewer.control : viewer.controlDimmed} />
      </PressableWrapper>
      {busy ? (
        <OverlayPortal>
          <LoadingOverlay />
        </OverlayPortal>
      ) : null}
    </AutoRTLView>
  );
}
