import { RTStandIn } from './RTStandIn';

export function ProcedureDetailsTwo() {
  return <RTStandIn testID="rt.ProcedureDetailsTwo" />;
}
