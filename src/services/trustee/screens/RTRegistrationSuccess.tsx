import { RTStandIn } from './RTStandIn';

export function RTRegistrationSuccess() {
  return <RTStandIn testID="rt.success" />;
}
