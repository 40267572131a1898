/*
 * Shows the list for the filter in the route and reports the tapped company over the event bus.
 * The picker that opened the search gets no direct callback, so the event carries its search id
 * for it to match.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import type { AuthorityRecord } from '#/disputes/complaints/client/records';
import { emiEvent } from '#/kernel/core/eventBus';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { CompanyResultList } from './CompanyResultList';
import { COMPANY_SEARCH_EVENT, type CompanySearchPayload } from './searchEvent';
import { useSearchOption } from './useSearchOption';

/**
 * Also the prefix of the list's ids, so the second row is 'kelvra.companySearch.result.row.1'.
 */
const ID = 'kelvra.companySearch.result';

/** The matches of a company search; a tap hands the company to the picker that opened it. */
export function SearchResult() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.KelvraSearchCompanyStackParams>>();
  const { params } =
    useRoute<ScreenRoute<AppRoutes.KelvraSearchCompanyStackParams, 'KelvraSearchCompanyResult'>>();
  const option = useSearchOption();

  const pick = (company: AuthorityRecord) => {
    // Without an id the payload still needs a string, so '' goes out with the company.
    const payload: CompanySearchPayload = { searchId: option?.searchId ?? '', company };
    emiEvent(COMPANY_SEARCH_EVENT, payload);
    // Going back on the parent closes the whole search, form included; going back on this
    // navigator would only return to the form.
    navigation.getParent()?.goBack();
  };

  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID={ID}>
      <CompanyResultList query={params.query} onPick={pick} testID={ID} />
    </ScreenContainer>
  );
}
