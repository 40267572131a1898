import { useNavigation, useRoute } from '@react-navigation/native';

import { RTScreen } from '../RTScreen';
import { PartyForm } from '../parties/PartyForm';
import type { RTPartyParams } from '../routes';
import { routeNumber } from './routeNumber';

/** A party of a later role, new or edited; back to its list when saved. */
export function AddParty() {
  const navigation = useNavigation();
  const params = useRoute().params as RTPartyParams;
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
