/*
 * Shows one valuation company and gathers its parts from up to three requests. The company comes
 * with the route, or is looked up in the company list by licence number. Its licence number then
 * loads the details, which supply the valuators and the contact, and its office number loads the
 * awards. Each reply lands in its own state, and the sections are rebuilt from those states, so
 * the screen fills in piece by piece and a missing reply only leaves its part out.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';

import { DetailsLayout, type DetailSection } from '#/brokers/kit/DetailsLayout';
import type { SubListItemProps } from '#/brokers/kit/SubList';
import { isEmptyStringOrNull } from '#/ground/format/stringUtil';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { PermoraApi } from '#/permits/client/permoraApi';
import type { Award } from '#/permits/client/permoraRecords';
import { permoraValidatorMixRsp } from '#/permits/client/permoraValidators';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { CompanyValuator } from '#/valuation/client/records';
import { checkOf } from '#/valuation/client/replyChecks';
import { ValumoApi } from '#/valuation/client/valumoApi';
import { AwardItem } from '#/valuation/kit/AwardItem';

import type { DirectoryCompany } from './companiesRoutes';
import { CompanyCard } from './CompanyCard';
import { keyNumber, newestAwardsFirst } from './companyDirectory';
import { CompanyRankPicture } from './CompanyRankPicture';
import { EmployeeItem } from './EmployeeItem';

const ID = 'valuationCompanies.details';

/**
 * The checks are made once at module level, so the loaders below get the same functions on every
 * render.
 */
const checkCompanies = checkOf(ValumoApi.getValuationCompanies);
const checkDetails = checkOf(ValumoApi.getValuationCompanyDetails);
const checkAwards = (reply: unknown) => permoraValidatorMixRsp<Award[]>(reply);

/**
 * Declared outside the screen: a component created during render would be a new type each time,
 * and React would remount every award row.
 */
function CompanyAward({ data }: SubListItemProps<Award>) {
  return <AwardItem data={data} testID={`${ID}.award`} />;
}

/**
 * A valuation company: its card over the rank, its valuators and its awards. Opened with only
 * a licence number it finds the company in the list, matching the number exactly as it came.
 */
export function ValuationCompanyDetails() {
  const { params } =
    useRoute<ScreenRoute<AppRoutes.ValuationCompaniesStackParams, 'ValuationCompanyDetails'>>();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ValuationCompaniesStackParams>>();
  const strings = useAppStrings();
  const given = params?.data;
  // A company passed in the route wins; the licence number counts only without one.
  const wanted = given ? undefined : params?.licenseNumber;
  const [company, setCompany] = useState<DirectoryCompany | undefined>(given);
  // Kept apart from the company: the card and rank read the company, while only the valuators and
  // the contact come from here.
  const [details, setDetails] = useState<DirectoryCompany | undefined>(undefined);
  const [awards, setAwards] = useState<Award[]>([]);

  const listCompanies = useLoaderApi(
    useWithApiValidatorAsync(ValumoApi.getValuationCompanies, checkCompanies),
  );
  useEffect(() => {
    // Only text is tested for emptiness; a numeric licence goes straight on to the search.
    if (given || wanted === undefined || wanted === null) return undefined;
    if (typeof wanted === 'string' && isEmptyStringOrNull(wanted)) return undefined;
    // The cleanup clears this flag on unmount or when a dependency changes. The request still runs
    // to its end, but its late reply no longer sets state.
    let live = true;
    void listCompanies().then((reply) => {
      const list = Array.isArray(reply?.authority) ? reply.authority : [];
      // No conversion: 12 and "12" are two numbers here.
      const found = list.find((entry) => entry?.licenseNumber === wanted);
      if (live && found) setCompany(found);
    });
    return () => {
      live = false;
    };
  }, [given, wanted, listCompanies]);

  // Uses the company's own number once there is a company, and the wanted one until then. As text,
  // 12 and "12" give the same request here, unlike in the list search. Empty text means no details
  // are requested.
  const licence = String(company ? (company.licenseNumber ?? '') : (wanted ?? ''));
  const loadDetails = useLoaderApi(
    useWithApiValidatorAsync(ValumoApi.getValuationCompanyDetails, checkDetails),
  );
  useEffect(() => {
    if (!licence) return undefined;
    let live = true;
    void loadDetails(licence).then((reply) => {
      const found = reply?.authority;
      // The details are a single record, so an array under the same field is not accepted.
      if (live && found && !Array.isArray(found)) setDetails(found);
    });
    return () => {
      live = false;
    };
  }, [licence, company, loadDetails]);

  // Empty while the company is unknown or its office number is absent or 0, and then no awards are
  // requested. A company opened by licence number therefore gets its awards only after the list
  // search succeeds.
  const office = keyNumber(company?.realEstateNumber);
  const loadAwards = useLoaderApi(
    useWithApiValidatorAsync(PermoraApi.getOfficeAwards, checkAwards),
  );
  useEffect(() => {
    if (!office) return undefined;
    let live = true;
    void loadAwards(office).then((reply) => {
      // Here the reply itself is the list, with no authority field around it.
      if (live && Array.isArray(reply) && reply.length > 0) setAwards(newestAwardsFirst(reply));
    });
    return () => {
      live = false;
    };
  }, [office, loadAwards]);

  const openValuator = useCallback(
    (row: unknown) =>
      navigation.push('ValuationCompanyEmployeeDetails', { data: row as CompanyValuator }),
    [navigation],
  );

  // Memoised because the fallback is a fresh empty array, which would otherwise rebuild the
  // sections on every render.
  const valuators = useMemo(
    () => (Array.isArray(details?.evaluatorList) ? details.evaluatorList : []),
    [details],
  );
  // The rank section is there even before the company is known; it then has no picture and a press
  // does nothing.
  const sections = useMemo<DetailSection[]>(() => {
    const all: DetailSection[] = [
      {
        id: 'rank',
        title: strings.ranking_details,
        valueNode: company ? (
          <CompanyRankPicture rank={company.rank} testID={`${ID}.rankPicture`} />
        ) : undefined,
        onPress: () => {
          if (company) navigation.push('ValuationCompaniesRankingDetails', { data: company });
        },
      },
    ];
    // The cast hides the row type from the compiler, so rows, item component and press handler
    // must be kept matching by hand. Three valuators give a title ending in "(3)".
    if (valuators.length > 0)
      all.push({
        id: 'employees',
        title: `${strings.employees} (${valuators.length})`,
        rows: valuators,
        ItemCmp: EmployeeItem as ComponentType<SubListItemProps<unknown>>,
        onRowPress: openValuator,
      });
    if (awards.length > 0)
      all.push({
        id: 'awards',
        title: `${strings.awards} (${awards.length})`,
        rows: awards,
        ItemCmp: CompanyAward as ComponentType<SubListItemProps<unknown>>,
      });
    return all;
  }, [company, valuators, awards, strings, navigation, openValuator]);

  // No card is drawn until there is a company. The contact joins it later, when the details
  // arrive.
  return (
    <DetailsLayout
      title={strings.valuation_company}
      sections={sections}
      scrollOnOpen
      renderCard={
        company
          ? (placement) => <CompanyCard data={company} contact={details?.contact} {...placement} />
          : undefined
      }
      testID={ID}
    />
  );
}
