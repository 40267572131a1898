import { RTStandIn } from '../screens/RTStandIn';

export function RTRequests() {
  return <RTStandIn testID="rt.requests" />;
}
