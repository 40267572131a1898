import { RTStandIn } from './RTStandIn';

export function AddParty() {
  return <RTStandIn testID="rt.addParty" />;
}
