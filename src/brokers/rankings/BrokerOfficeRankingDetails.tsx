/*
 * Shows the ranking of the office passed in the route. The screen supplies the name, the number
 * line and a loader, and ClassificationDetails calls that loader with a year.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { ClassificationDetails } from '#/brokers/kit/ClassificationDetails';
import { FixCapNameX } from '#/catalogue/home/fixCapName';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { ClassificationApi } from '#/permits/client/classificationApi';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

/** An office's yearly ranking, the final rank as its picture. */
export function BrokerOfficeRankingDetails() {
  const { params } =
    useRoute<ScreenRoute<AppRoutes.BrokerStackParams, 'BrokerOfficeRankingDetails'>>();
  // The office comes whole from the route; only the ranking is fetched here.
  const office = params.office;
  const strings = useAppStrings();
  const language = useLanguage();
  // An office without a number is asked for with an empty one.
  const number = office.RealEstateNumber ?? '';
  // Keeps the same function until the number changes, so a redraw does not hand the details view a
  // new loader.
  const api = useCallback(
    (year: number) => ClassificationApi.getREClassificationDetails(number, year),
    [number],
  );
  // FixCapNameX may give nothing, in which case the title below falls back to an empty string.
  const name = FixCapNameX(language === 'ar' ? office.OfficeNameAr : office.OfficeNameEn);
  return (
    <ScreenContainer
      title={strings.ranking_details}
      scrollContent={false}
      testID="brokers.officeRanking"
    >
      <ClassificationDetails
        name={name ?? ''}
        subTitle={`${strings.office_number}: ${number}`}
        api={api}
      />
    </ScreenContainer>
  );
}
