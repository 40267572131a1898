import { useEffect } from 'react';

import { loadPhoneNumbersAfterStart } from '#/ground/format/phoneNumbers';
import { useIsLoggedIn } from '#/identity/userQueries';

/**
 * A signed-in user's screens compare and check mobile numbers: the number library comes once
 * the start is over. A guest's screens ask for it as their number fields appear.
 */
export function PhoneNumbersForUsers() {
  const loggedIn = useIsLoggedIn();
  useEffect(() => {
    if (loggedIn) loadPhoneNumbersAfterStart();
  }, [loggedIn]);
  return null;
}
