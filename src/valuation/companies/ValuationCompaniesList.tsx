/*
 * Shows the directory of valuation companies on the shared partner list. This screen supplies the
 * loader, the sorter, the texts of a row and the rank picture, while the shared list does the
 * loading, searching and drawing. Pressing a row hands the company's whole record to the details
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { PartnerItemsList } from '#/services/kit/partners/PartnerItemsList';
import type { PartnerItemData } from '#/services/kit/partners/partnerTypes';

import type { DirectoryCompany } from './companiesRoutes';
import { displayName, loadValuationCompanies, sortCompanies } from './companyDirectory';
import { CompanyRankPicture } from './CompanyRankPicture';
import { ValuationCompaniesSvc } from './valuationCompaniesSvc';

const ID = 'valuationCompanies.list';

/**
 * The search works on these shown texts, so a field added here becomes something users may find
 * by. A company without a licence number shows a bare #.
 */
const toData = (company: DirectoryCompany): PartnerItemData => ({
  title: displayName(company),
  subTitle: `#${company.licenseNumber ?? ''}`,
  logoUrl: company.logoUrl,
});

function RankInfo({ data }: { data: DirectoryCompany }) {
  // Only a missing rank is stopped here; a rank of 0 still goes on to the picture.
  if (data.rank === undefined || data.rank === null) return null;
  return (
    <View style={styles.rank}>
      <CompanyRankPicture rank={data.rank} testID={`${ID}.rank.${data.id ?? ''}`} />
    </View>
  );
}

/**
 * The valuation companies, best ranked first, searchable by name and licence number. The list
 * is sorted once, on arrival, by the names of the language of that moment.
 */
export function ValuationCompaniesList() {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ValuationCompaniesStackParams>>();
  // Kept stable between renders, like the loader, sorter and row functions, which live outside the
  // component.
  const onSelect = useCallback(
    (data: DirectoryCompany) => navigation.push('ValuationCompanyDetails', { data }),
    [navigation],
  );
  return (
    <PartnerItemsList<DirectoryCompany>
      items={loadValuationCompanies}
      service={ValuationCompaniesSvc}
      canSearch
      sorter={sortCompanies}
      toData={toData}
      extraInfo={RankInfo}
      onSelect={onSelect}
      testID={ID}
    />
  );
}

const styles = StyleSheet.create({ rank: { justifyContent: 'center', alignItems: 'center' } });
