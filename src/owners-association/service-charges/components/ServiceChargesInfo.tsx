/*
 * Shows what the service charge is made of, as up to three blocks of rates per square foot.
 * Amounts draws one block: a title, a row for each line that fundRows returns, and a highlighted
 * total. ServiceChargesInfo calls it once per fund, in a fixed order, and a fund without lines
 * takes no space. The data comes in as props, so nothing is loaded here.
 */
import { StyleSheet, View } from 'react-native';

import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { fundRows, lineName, type ChargesBreakdown, type RateLine } from '../voucher';

/** One fund's rates per square foot and their total. */
function Amounts({
  breakdown,
  title,
  testID,
}: {
  /**
   * A line without an amountSqft is still listed, with its rate shown as zero.
   */
  breakdown?: RateLine[] | null;
  title: string;
  testID?: string;
}) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  // Leaves before the title is drawn, so an absent or empty fund shows neither a bare heading nor
  // a total with no rows above it.
  if (!breakdown || breakdown.length === 0) return null;
  // The rows and their total come from the same call; the total is not added up here.
  const { rows, total } = fundRows(breakdown);
  return (
    <View testID={testID}>
      <SectionHeader title={title} action={<H4Bold>{strings.rate_sq_ft}</H4Bold>} />
      <KVContainer>
        {rows.map((line, index) => (
          <KVItem
            key={`${line.nameEn ?? ''}.${index}`}
            label={lineName(line, language)}
            value={toFormattedCurrency(Number(line.amountSqft ?? 0))}
            testID={`${testID}.row`}
          />
        ))}
        <KVItem
          label={strings.total}
          value={toFormattedCurrency(total)}
          style={{ backgroundColor: theme.components.headerItem.header.bg }}
          testID={`${testID}.total`}
        />
      </KVContainer>
    </View>
  );
}

/** The rates of the general fund, the reserve fund and the additional charges. */
export function ServiceChargesInfo({
  chargesBreakdown,
}: {
  /**
   * May be absent or null: each fund is then read as undefined and the column stays empty.
   */
  chargesBreakdown?: ChargesBreakdown | null;
}) {
  const strings = useAppStrings();
  return (
    <View style={styles.column} testID="sc.breakdown">
      <Amounts
        breakdown={chargesBreakdown?.generalFund}
        title={strings.general_fund}
        testID="sc.fund.general"
      />
      <Amounts
        breakdown={chargesBreakdown?.reserveFund}
        title={strings.reserve_fund}
        testID="sc.fund.reserve"
      />
      <Amounts
        breakdown={chargesBreakdown?.additionalCharges}
        title={strings.additional_charges}
        testID="sc.fund.additional"
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 10 } });
