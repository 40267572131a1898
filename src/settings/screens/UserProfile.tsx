import { useState } from 'react';

import { DEEDRA_OWNER } from '#/identity/roles';
import { getEmail, getMobileNumber, hasRole, useUser } from '#/identity/userQueries';
import { GreenList } from '#/permits/kit/greenList/GreenList';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ProfileHeader } from '#/settings/profile/ProfileHeader';
import { ProfileQrCode } from '#/settings/profile/ProfileQrCode';

/** The user's profile; its rows and the verification link's `code` come later. */
export function UserProfile() {
  const strings = useAppStrings();
  const [qrShown, setQrShown] = useState(false);
  // Read on each render so that a sign-in or out shows at once.
  const user = useUser();
  return (
    <ScreenContainer title={strings.settings} isTransparentBackground testID="settings.profile">
      <ProfileHeader onClickQR={() => setQrShown(true)} />
      {hasRole(DEEDRA_OWNER) ? (
        <GreenList email={getEmail() || '-'} mobile={getMobileNumber() || '-'} />
      ) : null}
      {user ? <ProfileQrCode show={qrShown} onHideQR={() => setQrShown(false)} /> : null}
    </ScreenContainer>
  );
}
