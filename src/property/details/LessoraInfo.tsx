import { useAppStrings } from '#/platform/locale/stringContext';
import { getLastContract } from '#/tenancy/client/contractStatus';
import type { TenancyProperty } from '#/tenancy/client/records';
import { KVItems } from '#/ui/keyValue/kvContainers';
import { CurrencyKVItem } from '#/ui/keyValue/kvVariants';

/** The amount of the last tenancy contract, unless a management contract other than type 1 holds the property. */
export function LessoraInfo({ property }: { property?: TenancyProperty | null }) {
  const strings = useAppStrings();
  const management = property?.AssociatedManagementContract;
  if (management && management.McTypeId !== 1) return null;
  const amount = getLastContract(property)?.ContractAmount;
  return (
    <KVItems>
      <CurrencyKVItem
        label={strings.contract_amount}
        value={amount ?? null}
        withAed
        testID="lessoraInfo.amount"
      />
    </KVItems>
  );
}
