import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { RTSvc } from '#/services/serviceDescriptors';
import { RTScreen } from '../RTScreen';

/** Holds a route of the wizard whose screen comes later. */
export function RTStandIn({ testID }: { testID: string }) {
  return (
    <RTScreen testID={testID} withHeader>
      <ServiceSectionHeader service={RTSvc} isFirst isPropertyService />
    </RTScreen>
  );
}
