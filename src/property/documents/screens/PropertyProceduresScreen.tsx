/*
 * Loads the procedures of one property, sorts them newest first and draws a row for each. `reload`
 * is the only way in: the effect runs it on mount and when the property id changes, and the
 * refresh control runs it on a pull. The query does not filter the list here but is handed to each
 * row. A failed load shows a message and leaves the rows as they were.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { PropertyRegistryApi } from '#/platform/gateway/propertyRegistryApi';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { getAppBarTitle, getAppBarTitleName } from '#/property/kit/propertyTitles';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { NoData } from '#/ui/placeholders/NoData';
import { RefreshController } from '#/ui/placeholders/RefreshController';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SearchableAppBar } from '#/ui/screen/searchContext';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { useAppTheme } from '#/ui/theme/themeHooks';

import '#/property/details/routes';
import { newestFirst, procedureRowKey, type PropertyProcedure } from '../procedureDocuments';
import { ProcedureListItem } from '../ProcedureListItem';

type Props = StackScreenProps<AppRoutes.DeedraAssetsParams, 'DeedraPropertyProcedures'>;

/** Every registry procedure of one property, newest first, with its documents. */
export function PropertyProceduresScreen({ route }: Props) {
  const { property, propertyType } = route.params;
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  const [query, setQuery] = useState('');
  const [list, setList] = useState<PropertyProcedure[]>([]);
  // Turns true when the first load ends, well or badly, and stays so. It holds NoData back until
  // then, so a list still loading does not look like an empty history.
  const [loaded, setLoaded] = useState(false);
  const load = useLoaderApi(PropertyRegistryApi.getPropertyProcedures);
  const propertyId = property.deedraPropertyId;

  // The function must stay the same between renders, because the effect below depends on it: a new
  // one each time would start another load after each render.
  const reload = useCallback(() => {
    void load(propertyId as string | number)
      .then(
        (found) => {
          // A reply that is not an array is ignored, and the rows already shown stay.
          if (Array.isArray(found)) setList(newestFirst(found as PropertyProcedure[]));
        },
        (failure: unknown) => addErrorMessageEx(failure),
      )
      .finally(() => setLoaded(true));
  }, [load, propertyId]);

  // `reload` returns nothing, so the effect has no cleanup.
  useEffect(() => reload(), [reload]);

  // Row keys come from the procedure and not from its position, so a row that is still there after
  // a pull keeps its state. An empty title name is passed on as undefined.
  return (
    <ScreenContainer
      title={strings.services}
      appBar={SearchableAppBar}
      onQueryChanged={setQuery}
      contentStyle={styles.noPadding}
      testID="property.procedures"
    >
      <PropertyHeader
        subTitle={getAppBarTitle(property)}
        title={getLocalValue(getAppBarTitleName(property) || undefined, language)}
        icon={typeof propertyType === 'string' ? propertyType : undefined}
        deedraProperty={property}
      />
      <View style={[styles.flex, theme.frameComponents.screenContent]}>
        <SectionHeader title={strings.property_procedure_receipts_and_documents} isFirst />
        <FlatList
          data={list}
          keyExtractor={procedureRowKey}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshController refreshing={false} onRefresh={reload} />}
          ListEmptyComponent={loaded ? <NoData /> : undefined}
          renderItem={({ item }) => <ProcedureListItem item={item} query={query} />}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  noPadding: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  flex: { flex: 1 },
  list: { gap: 10, paddingBottom: 10 },
});
