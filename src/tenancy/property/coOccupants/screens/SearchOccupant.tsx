import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { TenancyRequestsApi } from '#/tenancy/client/tenancyRequestsApi';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { addWarnMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { validateCoOccupantSearch } from '../coOccupantChecks';
import { isListed } from '../coOccupantFlow';
import { coOccupantRoute, type CoOccupantRequest, type CoTenant } from '../coOccupantRequest';

import { useCoOccupantScreen } from './navigation';

const searchChecked = (reply: unknown) => validateCoOccupantSearch<CoTenant>(reply);
const START = { eid: '' };

/** Finds a person by Emirates ID and birth date and adds them to the list. */
export function SearchOccupant() {
  const strings = useAppStrings();
  const { navigation, record } = useCoOccupantScreen();
  const form = useRef<FormInstance>(null);
  const [specialCase, setSpecialCase] = useState(false);
  const search = useLoaderApi(
    useWithApiValidator(TenancyRequestsApi.searchCoOccupant, searchChecked),
  );

  const onVerify = async () => {
    const data = validatedFormData(form);
    if (!data) return;
    // The form keeps the typed Emirates ID and the picked birth date as texts.
    const eid = data.eid as string | undefined;
    if (isListed(record.CoTenants, eid)) {
      addWarnMessage(getString('co_occupant_already_exist'));
      return;
    }
    const found = await search(eid, data.dob as string | undefined);
    if (!found) return;
    const next: CoOccupantRequest = {
      ...record,
      CoTenants: [...record.CoTenants, { ...found, SpecialCase: specialCase }],
    };
    // Back from the list skips this screen.
    navigation.replace(coOccupantRoute(next, 'SubmitList'), { coOccupant: next });
  };

  return (
    <ScreenContainer title={strings.manage_co_occupants} testID="coOccupants.search">
      <SectionHeader title={strings.add_occupant} isFirst />
      <SimpleFormData ref={form} initialValue={START}>
        <EidInput id="eid" title={strings.emirates_id} required />
        <DateInput id="dob" title={strings.date_of_birth} required />
      </SimpleFormData>
      <AgreeCheckBox
        label={strings.co_occupant_add_is_people_of_determination}
        value={specialCase}
        onChange={setSpecialCase}
        style={styles.tick}
        testID="coOccupants.search.special"
      />
      <ButtonContainer style={styles.buttons}>
        <Button textKey="verify" onClick={() => onVerify()} testID="coOccupants.search.verify" />
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  tick: { marginTop: 10 },
  buttons: { marginTop: 20 },
});
