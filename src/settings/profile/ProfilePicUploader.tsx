/*
 * Lets a user change the profile photo by pressing it. The chosen file is read as base64 text,
 * uploaded, and its reply checked; then profile:picUpdated is raised. A failure in reading or
 * uploading ends the chain with an error message, so the event follows only an accepted upload.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ProfilePhoto } from '#/identity/profilePicture/ProfilePhoto';
import { UPDATE_PROFILE_PIC } from '#/identity/roles';
import { getUID, hasRole } from '#/identity/userQueries';
import { emiEvent } from '#/kernel/core/eventBus';
import { convertError } from '#/platform/api/convertError';
import { readBase64 } from '#/platform/files/readBase64';
import { ProfilePicApi, ProfilePicEntity } from '#/platform/gateway/profilePicApi';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getString } from '#/platform/locale/strings';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { showDocumentPicker } from '#/ui/documents/showDocumentPicker';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * A role lookup that throws counts as no permission, so it disables the control and does not break
 * the draw.
 */
const mayChange = () => {
  try {
    return hasRole(UPDATE_PROFILE_PIC);
  } catch {
    return false;
  }
};

/**
 * When the failure converts to an empty text, the general error text is shown instead.
 */
const report = (failure: unknown) =>
  addErrorMessage(convertError(failure) || getString('an_error_occurred'));

/** The picture service's reply: the code 0 is a success, any other comes with its message. */
type ProfilePicReply = { code?: number | string | null; message?: string | null };

// A refusal comes in a 200 reply, so the reply is read before the upload counts as done.
const sendPhoto = async (uid: string, photo: string) =>
  ProfilePicEntity.validateResponse(
    (await ProfilePicApi.updateProfilePic(uid, { photo })) as ProfilePicReply | null,
  );

/** The photo with "Change" under it, for users whose profile may set a photo. */
export function ProfilePicUploader() {
  const theme = useAppTheme();
  // Passed as a function, so the role is looked up once at mount; a later change of role shows
  // only after a new mount.
  const [allowed] = useState(mayChange);
  const upload = useLoaderApi(sendPhoto);
  const onPress = () => {
    // Looked up at the press and not at mount, so the photo goes to the user signed in at that
    // moment.
    const uid = getUID();
    if (!allowed || !uid) return;
    showDocumentPicker(
      (file) => {
        // The picker does not wait for this promise. It may be left alone because both awaits
        // catch their own failures.
        void (async () => {
          let photo: string;
          try {
            photo = await readBase64(file.uri);
          } catch (failure) {
            return report(failure);
          }
          // Kept apart from the read so that the loader covers the upload alone.
          try {
            await upload(uid, photo);
          } catch (failure) {
            return report(failure);
          }
          emiEvent('profile:picUpdated');
        })();
      },
      false,
      () => undefined,
    );
  };
  return (
    <PressableWrapper
      onPress={onPress}
      disabled={!allowed}
      accessibilityRole="button"
      accessibilityState={{ disabled: !allowed }}
      style={styles.column}
      testID="settings.profile.picUploader"
    >
      {({ opacity }) => (
        <>
          <ProfilePhoto testID="settings.profile.photo" />
          <H4Semi style={{ color: theme.colors.highlight, opacity }} textKey="change" />
        </>
      )}
    </PressableWrapper>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
