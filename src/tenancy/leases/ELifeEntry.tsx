import { getAppServices } from '#/kernel/core/appCore';
import Button from '#/ui/buttons/Button';

import { buildELifeParams } from './eLifeRequest';
import type { LeaseProperty } from './leaseRecords';
import { LeaseRoutes } from './routes';

// The order stack comes with the general services; until its route exists nothing may open it.
function orderRouteRegistered(): boolean {
  return getAppServices()
    .navigationService.getStack('service')
    .some((route) => route.name === LeaseRoutes.ELife);
}

/** The home-internet order entry of a leased property. */
export function ELifeEntry({ property }: { property: LeaseProperty | undefined }) {
  if (!property || !orderRouteRegistered()) return null;
  return (
    <Button
      textKey="telvani_e_life"
      testID="leaseDetails.eLife"
      onClick={() =>
        getAppServices().navigationService.push('ServiceStack', {
          screen: LeaseRoutes.ELife,
          params: buildELifeParams(property),
        })
      }
    />
  );
}
