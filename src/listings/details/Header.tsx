/*
 * Shows the headline facts of a listing: rent, sale price, title and area. The two amounts are
 * formatted together in one memo, where an empty text means that the line is not drawn. The title
 * is left out when blank, while the area line is drawn in every case with the text the caller
 * prepared.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '#/platform/locale/useLanguage';
import { AppIcon } from '#/ui/icons/AppIcon';
import { ListingIcons } from '#/ui/icons/registries/listingIcons';
import { isMissingValue } from '#/ui/keyValue/displayValues';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';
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

// The header's amounts are whole: "90,000 AED"; no amount (or 0) leaves its line out.
function headerAmount(value: number | string | null | undefined): string {
  // Checked before formatting, so a missing amount never reaches the currency formatter.
  if (isMissingValue(value)) return '';
  const text = uiServiceNow().toDisplayCurrency(value, true, true);
  // A lone dash from the formatter is treated as no amount, because the caller tests for an empty
  // text to drop the line.
  return text === '-' ? '' : text;
}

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
  // The rent line needs both parts: "90,000 AED" with the tenure "Yearly" gives "90,000 AED /
  // Yearly", and without a tenure the result is empty. The sale amount depends on no other field,
  // so a listing with both values shows two lines.
  const [rent, sale] = useMemo(() => {
    const tenure = (ContractTenureText ?? '').trim();
    const rentAmount = headerAmount(RentAmount);
    return [rentAmount && tenure ? `${rentAmount} / ${tenure}` : '', headerAmount(SaleAmount)];
    // Worked out again when the language changes: the currency word follows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [RentAmount, SaleAmount, ContractTenureText, language]);
  // One style for both amounts, so rent and sale keep the same highlight colour.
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
        <H4 testID="listingDetails.header.area">{CoveredArea}</H4>
      </AutoRTLView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6, marginTop: 12 },
  area: { alignItems: 'center', gap: 6 },
});
