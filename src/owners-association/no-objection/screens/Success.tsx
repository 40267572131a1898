/*
 * Ends the request flow on the shared success screen, with texts in the current language and the
 * number taken from the route's parameters, so whoever navigates here must pass referenceNo.
 */
import { useRoute } from '@react-navigation/native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';

/** The submitted request's number; going back leaves the flow. */
export function Success() {
  const strings = useAppStrings();
  const { referenceNo } = useRoute<ScreenRoute<AppRoutes.EnocStackParams, 'Success'>>().params;
  return (
    <SuccessScreen
      title={strings.enoc_request}
      message={strings.enoc_success_msg}
      refLabel={strings.application_ref}
      refNumber={referenceNo}
      goBack
    />
  );
}
