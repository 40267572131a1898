import { DEEDRA_OWNER } from '#/identity/roles';
import { getEmail, getMobileNumber, hasRole, useUser } from '#/identity/userQueries';
import { GreenList } from '#/permits/kit/greenList/GreenList';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

/** The user's profile; its rows, the QR card and the verification link's `code` come later. */
export function UserProfile() {
  const strings = useAppStrings();
  // Read on each render so that a sign-in or out shows at once.
  useUser();
  return (
    <ScreenContainer title={strings.settings} isTransparentBackground testID="settings.profile">
      {hasRole(DEEDRA_OWNER) ? (
        <GreenList email={getEmail() || '-'} mobile={getMobileNumber() || '-'} />
      ) : null}
    </ScreenContainer>
  );
}
