/*
 * Shows one valuator, who arrives complete in the route, so the card can be drawn at once without
 * a lookup. Only the awards are requested, keyed by the valuator's number. They add a section
 * below the card when the reply holds some; otherwise the section list stays empty.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentType } from 'react';

import { DetailsLayout, type DetailSection } from '#/brokers/kit/DetailsLayout';
import type { SubListItemProps } from '#/brokers/kit/SubList';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { PermoraApi } from '#/permits/client/permoraApi';
import type { Award } from '#/permits/client/permoraRecords';
import { permoraValidatorMixRsp } from '#/permits/client/permoraValidators';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { AwardItem } from '#/valuation/kit/AwardItem';

import { keyNumber, newestAwardsFirst } from './companyDirectory';
import { ValuatorCard } from './ValuatorCard';

const ID = 'valuationCompanies.valuator';

const checkAwards = (reply: unknown) => permoraValidatorMixRsp<Award[]>(reply);

/**
 * Differs from the company screen's award row by the forCard flag. It stays at module level so
 * that its rows are not remounted on each render.
 */
function CardAward({ data }: SubListItemProps<Award>) {
  return <AwardItem data={data} forCard testID={`${ID}.award`} />;
}

/** A valuator of a company: the card over the valuator's awards. */
export function ValuationCompanyEmployeeDetails() {
  const { params } =
    useRoute<
      ScreenRoute<AppRoutes.ValuationCompaniesStackParams, 'ValuationCompanyEmployeeDetails'>
    >();
  const valuator = params.data;
  const strings = useAppStrings();
  const [awards, setAwards] = useState<Award[]>([]);
  // Trimmed text, or empty when the number is absent or 0; an empty key skips the request.
  const number = keyNumber(valuator.evaluatorNumber);

  const loadAwards = useLoaderApi(
    useWithApiValidatorAsync(PermoraApi.getAwardsForCard, checkAwards),
  );
  useEffect(() => {
    if (!number) return undefined;
    // Cleared on unmount or when the number changes, so that a late reply for the previous number
    // cannot replace the current awards.
    let live = true;
    void loadAwards(number).then((reply) => {
      if (live && Array.isArray(reply) && reply.length > 0) setAwards(newestAwardsFirst(reply));
    });
    return () => {
      live = false;
    };
  }, [number, loadAwards]);

  // An award section exists only with at least one award, so a title never reads "(0)".
  const sections = useMemo<DetailSection[]>(
    () =>
      awards.length > 0
        ? [
            {
              id: 'awards',
              title: `${strings.awards} (${awards.length})`,
              rows: awards,
              ItemCmp: CardAward as ComponentType<SubListItemProps<unknown>>,
            },
          ]
        : [],
    [awards, strings],
  );

  return (
    <DetailsLayout
      title={strings.employee_details}
      sections={sections}
      renderCard={(placement) => <ValuatorCard data={valuator} {...placement} />}
      testID={ID}
    />
  );
}
