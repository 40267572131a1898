/*
 * Confirms a submitted registration and shows the request number passed in the route parameters.
 */
import { useRoute } from '@react-navigation/native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { text } from '#/ground/utils/text';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';

/** The registration request's number; the form behind it is gone. */
export function RegisterUserSuccess() {
  const { params } = useRoute<ScreenRoute<AppRoutes.RegisterStackParams, 'RegisterUserSuccess'>>();
  const strings = useAppStrings();
  // A missing parameter becomes an empty string, which is then passed on as undefined, so the
  // success screen is not given a blank reference number.
  const reqId = text(params?.reqId);
  return <SuccessScreen message={strings.registration_success} refNumber={reqId || undefined} />;
}
