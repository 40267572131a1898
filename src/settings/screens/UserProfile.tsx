import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

/** The user's profile; its rows, the QR card and the verification link's `code` come later. */
export function UserProfile() {
  const strings = useAppStrings();
  return (
    <ScreenContainer title={strings.settings} isTransparentBackground testID="settings.profile" />
  );
}
