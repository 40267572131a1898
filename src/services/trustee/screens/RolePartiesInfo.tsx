/*
 * Shows the parties of one role, picked by the roleOrder route parameter out of the shared request
 * data, and gives the list the role's permissions and its proceed action.
 */
import { useRoute } from '@react-navigation/native';

import { PartiesList } from '../parties/PartiesList';
import { findRole, roleNameOf } from '../parties/partyRules';
import { useRoleLeaving } from '../parties/useRoleLeaving';
import type { RTPartyParams } from '../routes';
import { useRTCtx } from '../rtCtx';
import { RTScreen } from '../RTScreen';

import { routeNumber } from './routeNumber';

/** A later role's parties: added by the user, or given by their names only. */
export function RolePartiesInfo() {
  const params = useRoute().params as RTPartyParams;
  const roleOrder = routeNumber(params?.roleOrder);
  const { data } = useRTCtx();
  const role = roleOrder === undefined ? undefined : findRole(data, roleOrder);
  // Hooks must run on each render, so a missing order is passed as 0 instead of skipping the call.
  const proceed = useRoleLeaving(roleOrder ?? 0);
  return (
    <RTScreen testID={`rt.roleParties.${roleOrder ?? ''}`} withHeader>
      <PartiesList
        parties={role?.Parties}
        roleName={roleNameOf(role)}
        onProceed={proceed}
        canAdd={role?.CanAdd === true}
        isOnlyAddName={role?.OnlyNameAdd === true}
        roleOrder={roleOrder}
      />
    </RTScreen>
  );
}
