/*
 * Shows what useLicencePages returns and adds the way to a licence's details. The header follows
 * the search in force, while the list's rows, end-of-list behaviour and retry come from the hook.
 * Until the hook has an answer only the header is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { OfficeLicence } from '#/catalogue/dashboard/roleRoutes';
import { Note } from '#/forms/widgets/Note';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { anErrorOccurred } from '#/platform/api/postError';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { NoData } from '#/ui/placeholders/NoData';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { LicenceRow } from './LicenceRow';
import { useLicencePages } from './useLicencePages';

/** The administrator's licence transactions, page by page, with the search in force. */
export function Licenses() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.PermoraStackParams>>();
  const { rows, failure, failed, retry, searching, endProps, clearAll } = useLicencePages();
  // Kept the same between renders so that the memoised rows are not redrawn whenever a page
  // arrives.
  const open = useCallback(
    (license: OfficeLicence) =>
      navigation.navigate('PermoraAdminStack', { screen: 'LicenseDetails', params: { license } }),
    [navigation],
  );
  // An undefined rows means no answer yet and draws no list; an empty array draws the list with
  // its empty view, either the failure with a retry or NoData. The keys add the index because a
  // reference number may be missing: two such rows become "-0" and "-1".
  return (
    <>
      {rows && rows.length > 0 ? (
        <Note
          text={strings.pleas_select_company}
          iconProps={{ name: 'info' }}
          testID="dashboard.licences.note"
        />
      ) : null}
      <SectionHeader
        title={searching ? strings.search_results : strings.licenses}
        isFirst
        actionButton={searching ? { title: strings.clear_all, onPressed: clearAll } : undefined}
        testID="dashboard.licences.header"
      />
      {rows ? (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => `${String(item.ApplicationNumber ?? '')}-${index}`}
          renderItem={({ item, index }) => <LicenceRow item={item} index={index} onPress={open} />}
          {...endProps}
          onEndReachedThreshold={0.7}
          ListEmptyComponent={
            failed ? (
              <LoadFailed
                message={failure ?? anErrorOccurred()}
                onRetry={retry}
                testID="dashboard.licences.failed"
              />
            ) : (
              <NoData />
            )
          }
          contentContainerStyle={styles.list}
          testID="dashboard.licences.list"
        />
      ) : null}
    </>
  );
}

/**
 * Growing to the full height gives the empty view the whole space to stand in.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 20 },
});
