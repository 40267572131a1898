/*
 * Draws the signed-in user's picture in a circle, or the avatar icon when there is none to draw.
 * The id from usePicId serves as the file's version: a change runs the effect, which reads the
 * file and stores its URI with that id. Errors carry an id too, so results of an older version are
 * ignored when drawing.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getLogger } from '#/ground/logging/logger';
import { useIsLoggedIn } from '#/identity/userQueries';
import { AppIcon } from '#/ui/icons/AppIcon';
import LoadingOverlay from '#/ui/loading/LoadingOverlay';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { readProfilePic } from './pictureStore';
import { usePicId } from './usePicId';

const logger = getLogger('ProfilePhoto');

type Props = { size?: number; testID?: string };

/** The signed-in user's picture, drawn again whenever the file's version changes. */
export function ProfilePhoto({ size = 44, testID = 'profile.photo' }: Props) {
  const id = usePicId();
  const signedIn = useIsLoggedIn();
  // An error belongs to the version that failed; a new version tries the file again.
  const [failed, setFailed] = useState<{ id: number; text: string } | undefined>();
  const [loading, setLoading] = useState(false);
  const [source, setSource] = useState<{ id: number; uri: string } | undefined>();
  const error = failed?.id === id ? failed.text : undefined;

  useEffect(() => {
    // A guest's photo reads nothing; a source from a former sign-in may remain in state, which is
    // why signedIn is checked again when choosing the URI.
    if (!signedIn) return undefined;
    // Cleared when the id or sign-in changes or the photo unmounts, so a slow read cannot
    // overwrite a newer one.
    let alive = true;
    readProfilePic()
      .then((uri) => {
        if (alive) setSource(uri ? { id, uri } : undefined);
      })
      .catch((failure: unknown) => {
        logger.warn('profile picture not found', failure);
        if (alive) setSource(undefined);
      });
    return () => {
      alive = false;
    };
  }, [signedIn, id]);

  const ring = useAppTheme().components.profilePhoto.ring;
  // After id 5 becomes 6, the source still carries 5 until the read ends, so the avatar shows
  // meanwhile.
  const uri = signedIn && !error && source?.id === id ? source.uri : undefined;
  const box = { width: size, height: size };
  return (
    <View style={box} testID={testID}>
      {uri ? (
        <Image
          key={id}
          source={{ uri }}
          style={[box, styles.circle, { borderRadius: size / 2, borderColor: ring }]}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={(event) => {
            setFailed({ id, text: String(event.nativeEvent?.error ?? 'load failed') });
            // The failure removes the image, so its load end may not come to reset this.
            setLoading(false);
          }}
          accessibilityIgnoresInvertColors
          testID={`${testID}.image`}
        />
      ) : (
        <AppIcon name="avatar" size={size} colorPalette="basic" testID={`${testID}.avatar`} />
      )}
      {uri && loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: StyleSheet.hairlineWidth },
});
