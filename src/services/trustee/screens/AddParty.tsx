/*
 * Shows the party form in add mode for the role and party named in the route's params. Both params
 * may be text, so they are converted first; without a role the form gets 0, and without an index
 * it gets undefined. Proceeding goes back to whichever screen opened this one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';

import { PartyForm } from '../parties/PartyForm';
import { RTScreen } from '../RTScreen';

import { routeNumber } from './routeNumber';

/** A party of a later role, new or edited; back to its list when saved. */
export function AddParty() {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.RTStackParams>>();
  const params = useRoute<ScreenRoute<AppRoutes.RTStackParams, 'AddParty'>>().params;
  return (
    <RTScreen testID="rt.addParty" withHeader>
      <PartyForm
        roleOrder={routeNumber(params?.roleOrder) ?? 0}
        editIndex={routeNumber(params?.editIndex)}
        addMode
        onProceed={() => navigation.goBack()}
      />
    </RTScreen>
  );
}
