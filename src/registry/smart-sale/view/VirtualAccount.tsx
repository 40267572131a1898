/*
 * Lists the bank details of a virtual account as label and value rows, without state or actions of
 * its own.
 */
import { text } from '#/ground/utils/text';
import { useAppStrings } from '#/platform/locale/stringContext';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';

import type { SmartSellVirtualAccount } from '../client/records';

/** Where the buyer transfers the price. */
export function VirtualAccount({ va }: { va?: SmartSellVirtualAccount | null }) {
  // There is no early return for a missing va: the optional chaining hands undefined to text, and
  // the card keeps its five rows and their testIDs.
  const strings = useAppStrings();
  return (
    <KVContainer testID="ss.va.card">
      <KVItem label={strings.bank_name} value={text(va?.Bankname)} testID="ss.va.bank" />
      <KVItem label={strings.swift_code} value={text(va?.Swiftcode)} testID="ss.va.swift" />
      <KVItem
        label={strings.account_number}
        value={text(va?.Virtualaccountnumber)}
        testID="ss.va.number"
      />
      <KVItem
        label={strings.account_holder_name}
        value={text(va?.Virtualaccounttitle)}
        testID="ss.va.holder"
      />
      <KVItem label={strings.iban} value={text(va?.Virtualiban)} testID="ss.va.iban" />
    </KVContainer>
  );
}
