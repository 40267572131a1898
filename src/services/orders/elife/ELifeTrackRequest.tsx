/*
 * Shows the chosen order's tracking address in the same web page component as the order flow. No
 * onPageLoaded is passed, so browsing here records no order, and an absent address becomes an
 * empty text.
 */
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';

import { ELifeWebPage } from './ELifeWebPage';

type Props = StackScreenProps<AppRoutes.ELifeMyRequestStackParams, 'ELifeTrackRequest'>;

/** The operator's tracking page of one order; back always leaves it. */
export function ELifeTrackRequest({ route }: Props) {
  const strings = useAppStrings();
  return (
    <ELifeWebPage
      portalUrl={String(route.params.request.trackingUrl ?? '')}
      title={strings.telvani_e_life}
      allowWebBackNavigation={false}
      testID="eLife.tracking"
    />
  );
}
