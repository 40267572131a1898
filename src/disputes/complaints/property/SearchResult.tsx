/*
 * Lists the companies matching the query in the route params. The chosen complaint type decides
 * twice: `mismatchText` puts a note on rows that do not fit, and `usePickCompany` refuses those
 * same rows when tapped.
 */
import { View } from 'react-native';

import { CompanyResultList } from '#/disputes/complaints/companySearch/CompanyResultList';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { mismatchText, usePickCompany } from './complaintCompany';

type Props = StackScreenProps<AppRoutes.PropertyComplaintStackParams, 'ComplaintCompanyResult'>;

const ID = 'propertyComplaint.result';

/** The companies of the search; a pick must take the chosen complaint type. */
export function SearchResult({ route }: Props) {
  const strings = useAppStrings();
  // Takes the whole params, because a fitting pick sends them back to the form together with the
  // company.
  const pick = usePickCompany(route.params);
  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID={ID}>
      <CompanyResultList
        query={route.params.companySearch}
        onPick={pick}
        noteFor={(company) => mismatchText(company, route.params.complainType)}
        belowHeader={<View style={{ height: 10 }} />}
        testID={ID}
      />
    </ScreenContainer>
  );
}
