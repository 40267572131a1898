/*
 * Offers the two ways into the refund service, making a new claim or tracking an existing one, and
 * opens the first screen of whichever is chosen.
 */
import { useNavigation } from '@react-navigation/native';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';

import { RequestChoices } from '../RequestChoices';
import { TerminationRefundRoutes } from '../routes';

import { SellContractRefundSvc } from './refundSvc';

/** Claim the refund of a terminated sale contract, or follow a claim. */
export function ServiceOptions() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.TerminationRefundParams>>();
  // Both choices push, so this screen stays beneath and going back returns to it.
  return (
    <RequestChoices
      title={strings.services}
      service={SellContractRefundSvc}
      onCreate={() => navigation.push(TerminationRefundRoutes.NewRequestVerification)}
      onTrack={() => navigation.push(TerminationRefundRoutes.TrackRequest)}
      testID="termination.options"
    />
  );
}
