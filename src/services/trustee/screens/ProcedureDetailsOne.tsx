import { RTStandIn } from './RTStandIn';

export function ProcedureDetailsOne() {
  return <RTStandIn testID="rt.ProcedureDetailsOne" />;
}
