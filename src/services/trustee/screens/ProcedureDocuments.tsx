import { RTStandIn } from './RTStandIn';

export function ProcedureDocuments() {
  return <RTStandIn testID="rt.documents" />;
}
