import { RTStandIn } from './RTStandIn';

export function RTSteps() {
  return <RTStandIn testID="rt.RTSteps" />;
}
