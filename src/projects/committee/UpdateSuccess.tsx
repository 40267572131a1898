import { useRoute, type RouteProp } from '@react-navigation/native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';

/** After a filed request was changed or cancelled; its button goes back one screen. */
export function UpdateSuccess() {
  const strings = useAppStrings();
  const { params } =
    useRoute<RouteProp<ParamListOf<AppRoutes.CPCTrackParams>, 'CancelledProjectsUpdated'>>();
  return (
    <SuccessScreen
      title={strings.update_buyer_info_req}
      message={
        params?.isCancel ? strings.req_cancelled_sucess : strings.update_buyer_info_req_success
      }
      goBack
    />
  );
}
