/*
 * Shows the ranking of the broker passed in the route, fetched by card number and year. It differs
 * from the office screen in the request it makes and in `useStarRating`, which asks the shared
 * view for stars.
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

/** A broker's yearly ranking, the final rank as stars. */
export function BrokerRankingDetails() {
  const { params } = useRoute<ScreenRoute<AppRoutes.BrokerStackParams, 'BrokerRankingDetails'>>();
  // The route parameter is called `data` here, while the office ranking screen reads `office`.
  const broker = params.data;
  const strings = useAppStrings();
  const language = useLanguage();
  // A missing card number becomes an empty string, which goes into both the request and the
  // subtitle.
  const number = broker.CardNumber ?? '';
  // The same loader while the number stays, so the view does not load again.
  const api = useCallback(
    (year: number) => ClassificationApi.getRECardClassificationDetails(number, year),
    [number],
  );
  const name = FixCapNameX(language === 'ar' ? broker.CardHolderNameAr : broker.CardHolderNameEn);
  return (
    <ScreenContainer
      title={strings.classification_details}
      scrollContent={false}
      testID="brokers.ranking"
    >
      <ClassificationDetails
        name={name ?? ''}
        subTitle={`${strings.broker_number}: ${number}`}
        api={api}
        useStarRating
      />
    </ScreenContainer>
  );
}
