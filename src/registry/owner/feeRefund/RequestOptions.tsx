/*
 * Offers the two ways into the refund flow by giving RequestChoices one callback for a new request
 * and one for tracking. Both push their screen, so going back returns to this choice.
 */
import { useNavigation } from '@react-navigation/native';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';

import { RequestChoices } from '../RequestChoices';
import { RequestRoutes } from '../requestRoutes';
import { FeeRefundSvc } from '../requestSvcs';

/** Ask for a fee to be paid back, or follow a refund request. */
export function RequestOptions() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.FeeRefundStackParams>>();
  return (
    <RequestChoices
      title={strings.services}
      service={FeeRefundSvc}
      onCreate={() => navigation.push(RequestRoutes.RefundRequestForm)}
      onTrack={() => navigation.push(RequestRoutes.SearchRequestForm)}
      testID="feeRefund.options"
    />
  );
}
