/*
 * Lists the parties of role 1 from the shared request and leaves that role through
 * `useRoleLeaving`. A role that is not found gives the list undefined parties, and names alone are
 * asked for only when `OnlyNameAdd` is exactly true.
 */
import { PartiesList } from '../parties/PartiesList';
import { findRole, roleNameOf } from '../parties/partyRules';
import { useRoleLeaving } from '../parties/useRoleLeaving';
import { useRTCtx } from '../rtCtx';
import { RTScreen } from '../RTScreen';

/** The property's owners: completed one by one, never added to. */
export function ProcedurePartiesInfo() {
  const { data } = useRTCtx();
  const role = findRole(data, 1);
  const proceed = useRoleLeaving(1);
  return (
    <RTScreen testID="rt.partiesInfo" withHeader>
      <PartiesList
        parties={role?.Parties}
        roleName={roleNameOf(role)}
        onProceed={proceed}
        isOnlyAddName={role?.OnlyNameAdd === true}
        roleOrder={1}
      />
    </RTScreen>
  );
}
