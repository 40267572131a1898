/*
 * Shows how a valuation company was ranked year by year. The screen takes the company from its
 * route parameters and wraps the ranking request so that the shared details view has to supply
 * nothing but the year. It makes no request itself.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { ClassificationDetails } from '#/brokers/kit/ClassificationDetails';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { ClassificationApi } from '#/permits/client/classificationApi';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { displayName } from './companyDirectory';

/** A valuation company's yearly ranking, the final rank as its picture. */
export function ValuationCompaniesRankingDetails() {
  const { params } =
    useRoute<
      ScreenRoute<AppRoutes.ValuationCompaniesStackParams, 'ValuationCompaniesRankingDetails'>
    >();
  const company = params.data;
  const strings = useAppStrings();
  // Makes the screen follow a language change, since the company's name is chosen by language.
  useLanguage();
  // A company without an office number is asked for with an empty one.
  const office = company.realEstateNumber ?? '';
  // The function changes only when the office number does, so an ordinary render does not hand the
  // details view a new one.
  const api = useCallback(
    (year: number) => ClassificationApi.getVCClassificationDetails(office, year),
    [office],
  );
  return (
    <ScreenContainer
      title={strings.ranking_details}
      scrollContent={false}
      testID="valuationCompanies.ranking"
    >
      <ClassificationDetails
        name={displayName(company)}
        subTitle={`${strings.license_number}: ${String(company.licenseNumber ?? '')}`}
        api={api}
      />
    </ScreenContainer>
  );
}
