import { useRoute, type RouteProp } from '@react-navigation/native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';

/** A filed request's number; its button and the back arrow both go home. */
export function SubmitSuccess() {
  const strings = useAppStrings();
  const { params } =
    useRoute<RouteProp<ParamListOf<AppRoutes.CPCNewRequestParams>, 'CancelledProjectSuccess'>>();
  return (
    <SuccessScreen
      title={strings.update_buyer_info_req}
      message={strings.update_buyer_info_req_success}
      refNumber={params?.reqNumber}
    />
  );
}
