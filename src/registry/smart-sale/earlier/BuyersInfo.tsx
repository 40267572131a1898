/*
 * Shows the buyers held in the shared sale state and leads on to the tenancy step. A buyer can be
 * opened, deleted after a confirmation or, where the stack and the sale allow it, joined by
 * another through the add screen. The list is read from the shared state on each render and has no
 * local copy, so changes made on other screens appear here. Moving on requires that the buyers'
 * shares make up the whole.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { showMessage } from '#/ground/utils/showMessage';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { addConfirmMessage, DoNothing } from '#/ui/messenger/addMessage';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { BuyerList } from '../buyers/BuyerList';
import type { SmartSaleParty } from '../client/records';
import { useSSContextUpdater, useSSCtx } from '../ssContext';
import { PropertyTypeHeader } from '../wizard/PropertyTypeHeader';

import { sharesMakeWhole } from './shares';

/** The buyers of a sale being composed, with the way to add more. */
export function BuyersInfo() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.SmartSaleStackParams>>();
  const ctx = useSSCtx();
  const updater = useSSContextUpdater();
  // Anything but an array counts as no buyers, so the rendering, the deletion and the share check
  // below can rely on having a list.
  const buyers = Array.isArray(ctx.BuyersList) ? ctx.BuyersList : [];
  // "AddBuyer" is a screen of the seller's stack only, and a buyer added there belongs to that
  // stack's flow: in the requests stack, which shows this list too, nothing is offered to add.
  const addsHere = navigation.getState().routeNames.includes('AddBuyer');
  // Adding also ends once the sale is merely viewed or has a contract.
  const canAdd = addsHere && ctx.mode !== 'view' && !ctx.contractF;

  // The position travels with the buyer, as it is what tells entries of the list apart here.
  const open = (buyer: SmartSaleParty, index: number) =>
    navigation.navigate('BuyerDetail', { buyer, index });
  // Removes by position, so of two entries for the same person just the chosen one goes: deleting
  // 1 from [A, B, C] leaves [A, C]. The filter builds a new array and runs from the confirmation's
  // callback; declining does nothing.
  const onDelete = (index: number) =>
    addConfirmMessage(
      strings.delete_buyer,
      () =>
        updater.setData(
          'BuyersList',
          buyers.filter((_, at) => at !== index),
        ),
      DoNothing,
    );
  const onContinue = () => {
    // The shares are checked on leaving rather than on adding, as they cannot make a whole while
    // buyers are still being entered one by one.
    if (!sharesMakeWhole(buyers)) {
      showMessage(strings.total_property_share_allocation_validation);
      return;
    }
    navigation.navigate('TenancyDetails');
  };

  // The continue button sits in the branch for a filled list, so a sale without buyers cannot move
  // on from here.
  return (
    <ScreenContainer title={strings.services} testID="ss.earlier.buyers">
      <PropertyTypeHeader />
      <SectionHeader
        title={strings.list_of_buyers}
        isFirst
        actionButton={
          canAdd
            ? { title: strings.add_more_buyers, onPressed: () => navigation.navigate('AddBuyer') }
            : undefined
        }
        testID="ss.earlier.buyers.header"
      />
      {buyers.length === 0 ? (
        <NoData />
      ) : (
        <View style={styles.list}>
          {buyers.map((buyer, index) => (
            <BuyerList
              key={`${String(buyer.EmiratesId ?? '')}-${index}`}
              value={buyer}
              index={index}
              onPress={open}
              onDelete={onDelete}
              currentStatusId={ctx.currentStateId}
              isContractFExist={Boolean(ctx.contractF)}
            />
          ))}
          <Button textKey="continue" onClick={onContinue} testID="ss.earlier.buyers.continue" />
        </View>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ list: { gap: 10 } });
