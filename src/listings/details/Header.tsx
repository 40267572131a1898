import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '#/platform/locale/useLanguage';
import { AppIcon } from '#/ui/icons/AppIcon';
import { ListingIcons } from '#/ui/icons/registries/listingIcons';
import {
  displayMoney,
  displayPerPeriod,
  isMissingValue,
  MISSING_VALUE,
} from '#/ui/keyValue/displayValues';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Bold, H4, H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = {
  RentAmount?: number | string | null;
  SaleAmount?: number | string | null;
  ContractTenureText?: string | null;
  ListingTitle?: string | null;
  CoveredArea: string;
};

/** The amounts, the title and the area line of a listing. */
export function Header({
  RentAmount,
  SaleAmount,
  ContractTenureText,
  ListingTitle,
  CoveredArea,
}: Props) {
  const theme = useAppTheme();
  const language = useLanguage();
  const [rent, sale] = useMemo(() => {
    return [
      isMissingValue(RentAmount) || !ContractTenureText
        ? ''
        : displayPerPeriod(RentAmount, ContractTenureText),
      isMissingValue(SaleAmount) ? '' : displayMoney(SaleAmount),
    ];
    // Worked out again when the language changes: the currency word follows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [RentAmount, SaleAmount, ContractTenureText, language]);
  const amount = { color: theme.colors.highlight };
  return (
    <View style={styles.box} testID="listingDetails.header">
      {rent ? (
        <H3Bold style={amount} testID="listingDetails.header.rent">
          {rent}
        </H3Bold>
      ) : null}
      {sale ? (
        <H3Bold style={amount} testID="listingDetails.header.sale">
          {sale}
        </H3Bold>
      ) : null}
      {ListingTitle?.trim() ? (
        <H4Semi testID="listingDetails.header.title">{ListingTitle.trim()}</H4Semi>
      ) : null}
      <AutoRTLView style={styles.area}>
        <AppIcon
          name="list_area_size"
          provider={ListingIcons}
          size={18}
          color={theme.colors.nonHighlight}
        />
        <H4 testID="listingDetails.header.area">{CoveredArea || MISSING_VALUE}</H4>
      </AutoRTLView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6, marginTop: 12 },
  area: { alignItems: 'center', gap: 6 },
});
