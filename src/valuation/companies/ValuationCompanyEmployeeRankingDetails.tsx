/*
 * Shows a valuator's classification by year under the name and number taken from the route. It
 * makes no request itself: it hands the shared classification view a loader already bound to this
 * valuator, and the view supplies the year.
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

/** A valuator's yearly ranking, the final rank as stars. */
export function ValuationCompanyEmployeeRankingDetails() {
  const { params } =
    useRoute<
      ScreenRoute<AppRoutes.ValuationCompaniesStackParams, 'ValuationCompanyEmployeeRankingDetails'>
    >();
  const valuator = params.data;
  const strings = useAppStrings();
  useLanguage();
  // Only null or undefined becomes empty text; otherwise the number keeps the type it came with.
  // The callback below compares it strictly, so a change from 8801 to "8801" would make a new
  // loader.
  const number = valuator.evaluatorNumber ?? '';
  // The same loader while the number stays, so the view does not load again.
  const api = useCallback(
    (year: number) => ClassificationApi.getVCCardClassificationDetails(number, year),
    [number],
  );
  return (
    <ScreenContainer
      title={strings.classification_details}
      scrollContent={false}
      testID="valuationCompanies.valuatorRanking"
    >
      <ClassificationDetails
        name={displayName(valuator)}
        subTitle={`${strings.valuer_number}: ${String(number)}`}
        api={api}
        useStarRating
      />
    </ScreenContainer>
  );
}
