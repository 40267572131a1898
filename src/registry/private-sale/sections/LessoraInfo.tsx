/*
 * Shows the main facts of a property's last tenancy contract, with its status in a themed colour.
 * The contract is picked from the property, its status is normalised, and that status selects a
 * colour group from the theme. The component renders nothing when there is no contract to show.
 */
import { useAppStrings } from '#/platform/locale/stringContext';
import { getContractNormalisedStatus, getLastContract } from '#/tenancy/client/contractStatus';
import { LessoraContractNormalisedStatus as N } from '#/tenancy/client/enums';
import type { TenancyProperty } from '#/tenancy/client/records';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { CurrencyKVItem, DateKVItem } from '#/ui/keyValue/kvVariants';
import { StatusKVItem } from '#/ui/keyValue/statusRows';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * Tied to the theme's own keys, so a colour group that the theme lacks fails type checking.
 */
type Colours = keyof AppTheme['statusColors'];

/**
 * Partial on purpose: a status left out here falls to the default in contractColourKey. Terminated
 * and cancelled contracts share one group.
 */
const COLOURS: Partial<Record<N, Colours>> = {
  [N.ACTIVE]: 'paid',
  [N.RENEWED]: 'submitted',
  [N.PASS_AUDIT]: 'completed',
  [N.TERMINATED]: 'rejected',
  [N.CANCELED]: 'rejected',
};

/** The colour group of a tenancy contract's status; anything else reads as pending. */
function contractColourKey(status: N): Colours {
  // For example, N.RENEWED gives 'submitted', while a status without an entry gives 'pending', so
  // the theme lookup has a key for each status.
  return COLOURS[status] ?? 'pending';
}

/** The property's last tenancy contract; none under a management contract of another type. */
export function LessoraInfo({ property }: { property: TenancyProperty }) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const contract = getLastContract(property);
  const managed = property.AssociatedManagementContract;
  // A property without a management contract passes. With one, the type is compared as a number,
  // so both 1 and "1" pass, while 2 or a missing type hides the block.
  if (!contract || (managed && Number(managed.McTypeId) !== 1)) return null;
  // The colour comes from the normalised status, but the label shown beside it comes from the
  // contract's own status names.
  const colours = theme.statusColors[contractColourKey(getContractNormalisedStatus(contract))];
  return (
    <KVContainer testID="ps.details.contract">
      <KVItem label={strings.contract_no} value={contract.ContractNumber ?? ''} />
      <DateKVItem label={strings.start_date} value={contract.ContractStartDate} />
      <DateKVItem label={strings.end_date} value={contract.ContractEndDate} />
      <KVItem label={strings.tenant_name_ar} value={contract.ContractTenantNameAr ?? ''} />
      <KVItem label={strings.tenant_name_en} value={contract.ContractTenantNameEn ?? ''} />
      <CurrencyKVItem label={strings.contract_amount} value={contract.ContractAmount} withAed />
      <StatusKVItem
        label={strings.status}
        status={{
          label: { en: contract.ContractStatusNameEn, ar: contract.ContractStatusNameAr },
          color: colours.bg,
          textColor: colours.text,
        }}
        testID="ps.details.contract.status"
      />
    </KVContainer>
  );
}
