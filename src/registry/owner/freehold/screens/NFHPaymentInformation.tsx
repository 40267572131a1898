/*
 * Shows the fees, the total and the voucher number of a saved conversion. Everything comes from
 * the route's parameters, that is, from the registry's answer to the save, so the screen loads
 * nothing itself. The app bar's back button is hidden, and the home button leads out of the assets
 * stack.
 */
import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4Bold, H4Medium } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

import { FreeholdHeader } from '../FreeholdHeader';
import { amountText, voucherNumber } from '../voucher';

import { HomeButton } from './HomeButton';

type Props = StackScreenProps<AppRoutes.FreeholdParamList, 'NFHPaymentInformation'>;

const ID = 'freehold.payment';

// The total's row stands out on the same grey in every theme.

/** The saved conversion's fee voucher, paid at the department's office. */
export function NFHPaymentInformation({ route, navigation }: Props) {
  const styles = useThemedStyle(build);
  // The screen that saved the conversion passes both, and the property is needed for the header
  // alone.
  const { paymentDetails, property } = route.params;
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  // The registry may leave out the voucher or send null, so the reads below use optional access.
  const voucher = paymentDetails.Voucher;
  // Without details no fee row is drawn. The voucher number further down is taken from the first
  // detail, not from the voucher itself.
  const details = voucher?.VoucherDetails ?? [];
  // The currency word goes into each amount, as in "10.00 AED"; an empty string stands in when the
  // text is missing.
  const aed = strings.aed ?? '';
  return (
    <ScreenContainer
      title={strings.services}
      appBar={{ hideBack: true }}
      stickyHeader={<FreeholdHeader property={property} />}
      testID={ID}
    >
      <SectionHeader title={strings.payment_information} isFirst />
      <KVContainer testID={`${ID}.fees`}>
        {details.map((detail, index) => (
          <KVItem
            key={index}
            label={(language === 'ar' ? detail.FeeEntity?.NameAr : detail.FeeEntity?.NameEn) ?? ''}
            value={amountText(detail.FeeValue, aed)}
            testID={`${ID}.fee.${index}`}
          />
        ))}
        <View style={styles.total}>
          <KVItem
            label={strings.total}
            value={amountText(voucher?.Amount, aed)}
            labelStyle={styles.totalText}
            valueStyle={styles.totalText}
            testID={`${ID}.total`}
          />
        </View>
      </KVContainer>
      <View style={styles.steps}>
        <H4Bold style={{ color: theme.colors.highlight }}>{strings.next_steps}</H4Bold>
        <H4Medium>{strings.next_step_4}</H4Medium>
        <KVItem
          label={strings.voucher_number}
          value={voucherNumber(details[0])}
          testID={`${ID}.voucher`}
        />
      </View>
      <HomeButton navigation={navigation} testID={`${ID}.home`} />
    </ScreenContainer>
  );
}

/**
 * A function of the theme, because the total row takes its colours from there. The component can
 * use this later constant since it runs after the module has loaded.
 */
const build = (theme: AppTheme) =>
  StyleSheet.create({
    total: { backgroundColor: theme.components.paymentTotal.bg, padding: 5, borderRadius: 4 },
    // The fixed light row keeps dark text in the dark theme too.
    totalText: { color: theme.components.paymentTotal.text },
    steps: { marginVertical: 20, gap: 10 },
  });
