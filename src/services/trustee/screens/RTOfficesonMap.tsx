import { RTStandIn } from './RTStandIn';

export function RTOfficesonMap() {
  return <RTStandIn testID="rt.RTOfficesonMap" />;
}
