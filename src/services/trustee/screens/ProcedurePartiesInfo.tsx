import { RTStandIn } from './RTStandIn';

export function ProcedurePartiesInfo() {
  return <RTStandIn testID="rt.parties" />;
}
