/*
 * Ends the committee application on the shared success screen, taking requestNumber from the
 * route's parameters, which must therefore be passed on navigating here, and joining two texts
 * into a message of two lines.
 */
import { useRoute } from '@react-navigation/native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';

/** The filed application's number; "home" and back both go home. */
export function BoardMemberRegisterSuccess() {
  const strings = useAppStrings();
  const { requestNumber } =
    useRoute<ScreenRoute<AppRoutes.CommitteeStackParams, 'BoardMemberRegisterSuccess'>>().params;
  return (
    <SuccessScreen
      title={strings.board_of_members}
      message={`${strings.request_sent_successfully}\n${strings.track_request}`}
      refNumber={requestNumber}
    />
  );
}
