/*
 * Shows payment details drawn from two sources: the account comes with the route's parameters, the
 * amount from the smart-sale context. Whoever navigates here must therefore pass the account, and
 * the context must already hold the request's detail.
 */
import { useRoute } from '@react-navigation/native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import type { SmartSellDetail, SmartSellVirtualAccount } from '../client/records';
import { useSSCtx } from '../ssContext';
import { VirtualAccount } from '../view/VirtualAccount';

/** The account to pay into and what is still payable on the request last viewed. */
export function VirtualAccountScreen() {
  const strings = useAppStrings();
  // Both the parameters and the account in them may be absent; VirtualAccount then receives
  // undefined.
  const va = (useRoute().params as { va?: SmartSellVirtualAccount } | undefined)?.va;
  // The cast checks nothing at run time. Without an outstanding record the payable section is left
  // out, while a record lacking BuyertoPay shows an amount of zero.
  const outstanding = (useSSCtx() as SmartSellDetail).OutStandingAmount;
  return (
    <ScreenContainer title={strings.smart_sale} testID="ss.vaScreen">
      <SectionHeader title={strings.payment_details} isFirst />
      {outstanding ? (
        <KVContainer testID="ss.va.payable">
          <KVItem
            label={strings.total_payable}
            value={uiServiceNow().toDisplayCurrency(outstanding.BuyertoPay ?? 0, true)}
            testID="ss.va.payableAmount"
          />
        </KVContainer>
      ) : null}
      <SectionHeader title={strings.virtual_account} />
      <VirtualAccount va={va} />
    </ScreenContainer>
  );
}
