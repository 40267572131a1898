/*
 * Shows the party form for one party of role 1, chosen by the route's `editIndex`, which may be
 * text and is therefore converted. Proceeding returns to the owners' list by name, so screens
 * opened above that list are closed too.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';

import { PartyForm } from '../parties/PartyForm';
import { RTRoutes, type RTPartyParams } from '../routes';
import { RTScreen } from '../RTScreen';

import { routeNumber } from './routeNumber';

/** An owner's contact details and documents. */
export function ProcedurePartyEdit() {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.RTStackParams>>();
  const params = useRoute().params as RTPartyParams;
  return (
    <RTScreen testID="rt.partyEdit" withHeader>
      <PartyForm
        roleOrder={1}
        editIndex={routeNumber(params?.editIndex)}
        onProceed={() => navigation.popTo(RTRoutes.ProcedurePartiesInfo)}
      />
    </RTScreen>
  );
}
