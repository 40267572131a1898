/*
 * Draws one role's parties as cards and decides which way on is offered. An empty role that allows
 * adding gets only the add button, while a role with parties, or one that allows no adding, gets
 * the button that calls onProceed. The parties come in as props and are not changed here: adding
 * and editing only navigate to a form route, passing the role's order, the party's index or both.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { View } from 'react-native';

import { Note } from '#/forms/widgets/Note';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { RTParty } from '#/services/clients/rtRegistrationApi';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { addErrorMessageExWithoutSupport } from '#/ui/messenger/addMessage';
import { ListDivider } from '#/ui/placeholders/listDividers';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { RTRoutes } from '../routes';

import { PartyInfo } from './PartyInfo';
import { isIncomplete, shareSum } from './partyRules';

type Props = {
  parties: readonly RTParty[] | undefined;
  roleName: string;
  onProceed: () => unknown;
  canAdd?: boolean;
  isOnlyAddName?: boolean;
  roleOrder?: number;
};

const gap = { height: 10 };

/** A role's parties, the way to add one and "Proceed". */
export function PartiesList({
  parties = [],
  roleName,
  onProceed,
  canAdd,
  isOnlyAddName,
  roleOrder,
}: Props) {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.RTStackParams>>();
  const addLabel = `${strings.add} ${roleName}`;
  const formRoute = isOnlyAddName ? RTRoutes.AddPartyOnlyName : RTRoutes.AddParty;

  const add = () => {
    // The form finds its role by this order, so without one there is nowhere to add to and the
    // press does nothing.
    if (roleOrder === undefined) return;
    navigation.navigate(formRoute, { roleOrder });
  };
  const addMore = () => {
    // At 100 no share is left for another party: one party at 100 raises the message, one at 60
    // opens the form.
    if (shareSum(parties) >= 100) addErrorMessageExWithoutSupport('party_share_exceed_validation');
    else add();
  };
  const edit = (editIndex: number) => {
    // The owners' role, and a list without a role order, edit on a route that takes only the
    // index. Later roles reuse the add route, where a given editIndex makes the form open the
    // stored party instead of an empty one.
    if (roleOrder === 1 || roleOrder === undefined)
      navigation.navigate(RTRoutes.ProcedurePartyEdit, { editIndex });
    else navigation.navigate(formRoute, { editIndex, roleOrder });
  };

  return (
    <View testID="rt.parties">
      <SectionHeader title={`${strings.party_information} - ${roleName}`} isFirst />
      {roleOrder === 1 && !isOnlyAddName && parties.some(isIncomplete) ? (
        <>
          <Note text={strings.rt_owners_edit_note} testID="rt.parties.editNote" />
          <View style={gap} />
        </>
      ) : null}
      {parties.map((party, index) => (
        <Fragment key={`procedure_party${index}`}>
          {index > 0 ? <ListDivider /> : null}
          <PartyInfo
            item={party}
            roleName={roleName}
            index={index}
            onEdit={edit}
            isOnlyName={isOnlyAddName}
            testID={`rt.parties.party.${index}`}
          />
        </Fragment>
      ))}
      {parties.length === 0 && canAdd ? (
        <>
          <Note text={strings.no_party_info} testID="rt.parties.empty" />
          <View style={gap} />
          <Note text={strings.rt_role_from_registry} testID="rt.parties.why" />
          <View style={gap} />
          <ButtonContainer>
            <Button onClick={add} testID="rt.parties.add">
              {addLabel}
            </Button>
          </ButtonContainer>
        </>
      ) : null}
      {parties.length > 0 || !canAdd ? (
        <>
          <View style={gap} />
          <ButtonContainer>
            {canAdd && !isOnlyAddName ? (
              <SecondaryButton onClick={addMore} testID="rt.parties.addMore">
                {addLabel}
              </SecondaryButton>
            ) : null}
            <Button onClick={onProceed} testID="rt.parties.proceed">
              {strings.proceed}
            </Button>
          </ButtonContainer>
        </>
      ) : null}
    </View>
  );
}
