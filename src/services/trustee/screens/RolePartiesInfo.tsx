import { RTStandIn } from './RTStandIn';

export function RolePartiesInfo() {
  return <RTStandIn testID="rt.roleParties" />;
}
