/*
 * Draws a card for each buyer in the flow context, so it takes no props and has to be rendered
 * inside that flow. Pressing a card navigates to BuyerDetail with the buyer and its position.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';

import { BuyerList } from '../buyers/BuyerList';
import type { SmartSaleParty } from '../client/records';
import { useSSCtx } from '../ssContext';

/** The request's buyers as cards; a card opens the buyer's details. */
export function BuyersInfo() {
  const ctx = useSSCtx();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.SmartSaleStackParams>>();
  // A missing list, or a value that is no array, gives an empty view rather than an error from
  // map.
  const buyers = Array.isArray(ctx.BuyersList) ? ctx.BuyersList : [];
  const open = (buyer: SmartSaleParty, index: number) =>
    navigation.navigate('BuyerDetail', { buyer, index });
  return (
    <View style={styles.list} testID="ss.buyers">
      {buyers.map((buyer, index) => (
        <BuyerList
          key={index}
          value={buyer}
          index={index}
          onPress={open}
          currentStatusId={ctx.currentStateId}
          isContractFExist={Boolean(ctx.contractF)}
          hideIndex={buyers.length === 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 10 } });
