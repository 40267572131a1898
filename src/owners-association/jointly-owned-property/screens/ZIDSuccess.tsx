/*
 * Confirms that a request was submitted, shows its number when the route has one, and gives the
 * home and back actions the same way out.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';

/** The submitted request's number; going back leaves the whole request stack. */
export function ZIDSuccess() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ZIDServicesStackParams>>();
  const params = useRoute<ScreenRoute<AppRoutes.ZIDServicesStackParams, 'ZIDSuccess'>>().params;
  const leave = () => {
    // Going back on the parent navigator removes the whole stack, so the user does not return to
    // the submitted form. With no parent that can go back, it steps back within this stack.
    const host = navigation.getParent();
    if (host?.canGoBack()) host.goBack();
    else navigation.goBack();
  };
  return (
    <SuccessScreen
      title={strings.services}
      message={strings.request_submitted_successfully}
      refLabel={strings.request_number}
      refNumber={params?.requestNumber}
      goBack
      homeAction={leave}
      backAction={leave}
    />
  );
}
