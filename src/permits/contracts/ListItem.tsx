/*
 * Draws one contract as a box of labelled values, with a button that hands the same contract back
 * to the caller. The status drives two separate lookups, one for the label and one for a key into
 * the theme's colours. Each seller broker adds a name row and an office row, and a missing list
 * adds none.
 */
import { Fragment, useMemo } from 'react';

import { lv } from '#/ground/i18n/i18n';
import type { ContractStatus } from '#/permits/client/bexorEnums';
import type { BexorContract } from '#/permits/client/bexorRecords';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { KVButtons, KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { DateKVItem } from '#/ui/keyValue/kvVariants';
import { HKVItemWithStatus } from '#/ui/keyValue/statusRows';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useAppTheme } from '#/ui/theme/themeHooks';

import {
  contractStatusColorKey,
  getBexorPropertyTitle,
  getContractStatusName,
} from './contractStatuses';

/** The theme's {bg, text} pair of a contract status. */
function useBexorContractStatus(status: ContractStatus): { bg: string; text: string } {
  const theme = useAppTheme();
  // The key falls back to 'pending', so a status without a case of its own still gets a colour
  // pair. EXPIRED, for example, gives 'rejected'.
  return theme.statusColors[contractStatusColorKey(status)];
}

type Props = {
  item: BexorContract;
  showProperty?: boolean;
  onDetails: (contract: BexorContract) => unknown;
};

/** One contract as a bordered key/value box. */
export function ListItem({ item, showProperty = true, onDetails }: Props) {
  const strings = useAppStrings();
  // Read so the brokers' names follow a change of language.
  useLanguage();
  const colors = useBexorContractStatus(item.ContractStatus);
  // Contract CA-100 gives contracts.row.CA-100, and its property row adds .property. A test finds
  // the row by this id, so the format must stay in step with it.
  const id = `contracts.row.${item.ContractNumber}`;
  // A status without a name gives undefined, which becomes an empty label. The texts are a
  // dependency, so the label is worked out again when they change.
  const label = useMemo(
    () => getContractStatusName(item.ContractStatus, strings) ?? '',
    [item.ContractStatus, strings],
  );
  return (
    <KVContainer testID={id}>
      <HKVItemWithStatus
        label={strings.contract_number}
        value={item.ContractNumber}
        status={{ label, color: colors.bg, textColor: colors.text }}
      />
      <DateKVItem vertical label={strings.created_date} value={item.CreatedDate} />
      <AutoRTLView>
        <DateKVItem vertical label={strings.start_date} value={item.StartDate} />
        <DateKVItem vertical label={strings.expiry_date} value={item.ExpiryDate} />
      </AutoRTLView>
      {showProperty ? (
        <KVItem
          vertical
          label={strings.property_information}
          value={getBexorPropertyTitle(item.AssociatedProperty, strings)}
          testID={`${id}.property`}
        />
      ) : null}
      {(item.AssociatedSellerBrokers ?? []).map((broker, index) => (
        <Fragment key={`${broker.BRN}-${index}`}>
          <KVItem
            vertical
            label={strings.broker_name}
            value={`${String(lv(broker, 'FullNameEn', 'FullNameAr') ?? '').toUpperCase()} (${broker.BRN}) `}
          />
          <KVItem
            vertical
            label={strings.office_name}
            value={`${String(lv(broker, 'RealEstateNameEn', 'RealEstateNameAr') ?? '').toUpperCase()} (${broker.ORN ?? ''}) `}
          />
        </Fragment>
      ))}
      <KVButtons
        actions={[
          {
            id: 'view_details',
            label: strings.view_details,
            main: true,
            // The result is returned as well, so a promise from an async onDetails reaches the
            // button.
            onPress: () => onDetails(item),
          },
        ]}
      />
    </KVContainer>
  );
}
