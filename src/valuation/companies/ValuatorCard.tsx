import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';

import type { ScreenNavigation } from '#/app/navigation/routeTypes';
import { DefaultCompanyLogo } from '#/catalogue/defaultCompanyLogo';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { shareExternal } from '#/platform/messages/handoffs';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { DateView } from '#/brokers/kit/BoxedDataView';
import { usePrintBrokerCard } from '#/brokers/kit/brokerPrints';
import { HeaderCard } from '#/brokers/kit/HeaderCard';
import { StarRating } from '#/brokers/kit/StarRating';
import type { CompanyValuator } from '#/valuation/client/records';
import { contactPhone, displayName, employeeShareInfo, keyNumber } from './companyDirectory';
import { valuatorStars } from './EmployeeItem';

type Props = {
  data: CompanyValuator;
  offset?: Animated.Value;
  onContentHeight?: (height: number) => void;
};

const ID = 'valuationCompanies.valuator.card';

function Extra({ valuator }: { valuator: CompanyValuator }) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ValuationCompaniesStackParams>>();
  const stars = valuatorStars(valuator);
  const divider = [styles.divider, { backgroundColor: theme.divider }];
  return (
    <View style={styles.extra}>
      {stars > 0 ? (
        <PressableWrapper
          onPress={() =>
            navigation.push('ValuationCompanyEmployeeRankingDetails', { data: valuator })
          }
          accessibilityLabel={strings.classification_details}
          style={styles.ratingPress}
          testID={`${ID}.rating`}
        >
          {({ opacity }) => (
            <AutoRTLView style={[styles.rating, { opacity }]}>
              <StarRating rating={stars} testID={`${ID}.stars`} />
              <AppIcon name="info_circle" size={20} testID={`${ID}.info`} />
            </AutoRTLView>
          )}
        </PressableWrapper>
      ) : null}
      <View>
        <View style={divider} />
        <AutoRTLView>
          <DateView
            label={strings.lic_issue_date}
            value={valuator.licenseIssueDate}
            testID={`${ID}.issued`}
          />
          <View style={[styles.vDivider, { backgroundColor: theme.divider }]} />
          <DateView
            label={strings.lic_exp_date}
            value={valuator.licenseExpiryDate}
            testID={`${ID}.expires`}
          />
        </AutoRTLView>
        <View style={divider} />
      </View>
    </View>
  );
}

/** The valuator's header card: round photo, stars to the ranking, licence dates and card. */
export function ValuatorCard({ data, ...further }: Props) {
  const strings = useAppStrings();
  useLanguage();
  const print = usePrintBrokerCard();
  const number = keyNumber(data.evaluatorNumber);
  // One component per valuator, so that the card keeps its extra block between renders.
  const ExtraInfo = useMemo(
    () =>
      function ValuatorExtra() {
        return <Extra valuator={data} />;
      },
    [data],
  );
  const phone = contactPhone(data);
  return (
    <HeaderCard
      {...further}
      title={displayName(data)}
      subtitles={[`${strings.valuator_number} : ${String(data.evaluatorNumber ?? '')}`]}
      logoUrl={data.logoUrl}
      useRoundImage
      defaultLogo={DefaultCompanyLogo}
      ExtraInfo={ExtraInfo}
      phone={phone || undefined}
      email={data.email || undefined}
      // Always offered; without a number there is no card to print.
      onDownload={() => {
        if (number) print(number);
      }}
      onShare={() => shareExternal(employeeShareInfo(data, (key) => strings[key]))}
      testID={ID}
    />
  );
}

const styles = StyleSheet.create({
  extra: { gap: 7 },
  ratingPress: { alignSelf: 'center' },
  rating: { justifyContent: 'center', alignItems: 'center', gap: 3 },
  divider: { height: StyleSheet.hairlineWidth },
  vDivider: { width: StyleSheet.hairlineWidth },
});
