import type { ComponentType } from 'react';

import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { ServicePlaceholder } from '#/catalogue/details/ServicePlaceholder';

/** A screen of the stack that is not in the app yet: its service's placeholder. */
export function standIn(service: ServiceDescriptor, name: string): ComponentType<object> {
  function StandIn() {
    return <ServicePlaceholder service={service} testID={`kelvra.standIn.${name}`} />;
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}
