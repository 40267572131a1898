import { RTStandIn } from './RTStandIn';

export function ProcedurePartyEdit() {
  return <RTStandIn testID="rt.partyEdit" />;
}
