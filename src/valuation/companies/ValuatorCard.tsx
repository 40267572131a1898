/*
 * Builds a valuator's header card from one record, without loading anything. Contact, print key
 * and share text come from the directory helpers, so missing values are treated alike wherever
 * those are used. The licence block is handed over as a component, and its ranking action opens
 * the next screen with the same record.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { Animated } from 'react-native';

import { usePrintBrokerCard } from '#/brokers/kit/brokerPrints';
import { HeaderCard } from '#/brokers/kit/HeaderCard';
import { LicenceExtra } from '#/brokers/kit/LicenceExtra';
import { DefaultCompanyLogo } from '#/catalogue/defaultCompanyLogo';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { shareExternal } from '#/platform/messages/handoffs';
import type { CompanyValuator } from '#/valuation/client/records';

import { contactPhone, displayName, employeeShareInfo, keyNumber } from './companyDirectory';
import { valuatorStars } from './EmployeeItem';

/**
 * The card does not read offset or onContentHeight itself; both pass through to the header card
 * untouched.
 */
type Props = {
  data: CompanyValuator;
  offset?: Animated.Value;
  onContentHeight?: (height: number) => void;
};

const ID = 'valuationCompanies.valuator.card';

/**
 * A component of its own, so that it can call the navigation hook wherever the header card renders
 * it.
 */
function Extra({ valuator }: { valuator: CompanyValuator }) {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ValuationCompaniesStackParams>>();
  // Zero stars hide the rating, but the ranking action is still passed on.
  const stars = valuatorStars(valuator);
  return (
    <LicenceExtra
      rating={stars}
      showRating={stars > 0}
      onRanking={() =>
        navigation.push('ValuationCompanyEmployeeRankingDetails', { data: valuator })
      }
      issued={valuator.licenseIssueDate}
      expires={valuator.licenseExpiryDate}
      testID={ID}
    />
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
        // Closes over the record, so a new record object gives a new component type and React
        // remounts the block.
        return <Extra valuator={data} />;
      },
    [data],
  );
  // An empty mobile does not fall back to the phone: mobile "" with phone "04" gives "", which is
  // passed below as undefined.
  const phone = contactPhone(data);
  return (
    <HeaderCard
      {...further}
      title={displayName(data)}
      subtitles={[`${strings.valuator_number}: ${String(data.evaluatorNumber ?? '')}`]}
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
