import { useRTCtx } from '../rtCtx';
import { RTScreen } from '../RTScreen';
import { findRole, roleNameOf } from '../parties/partyRules';
import { PartiesList } from '../parties/PartiesList';
import { useRoleLeaving } from '../parties/useRoleLeaving';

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
