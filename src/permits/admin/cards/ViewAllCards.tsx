/*
 * Lists an office's card applications in one state, loading more pages as the user scrolls. The
 * licence and state id come from the route and go to the paging hook, whose rows are filtered by
 * the app bar's search text before they reach the list. CardList sits inside ScreenContainer,
 * which enables that search, and reads the query there. Pressing a row opens its details with the
 * card and licence.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ParamListOf, ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { anErrorOccurred } from '#/platform/api/postError';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useSearchQuery } from '#/ui/screen/searchContext';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { Card } from './Card';
import { filterCards } from './cardFilter';
import type { OfficeCardApplication } from './cardRecords';
import { useCardPages } from './useCardPages';

type Params = ParamListOf<AppRoutes.PermoraAdminStackParams>;

function CardList() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.PermoraAdminStackParams>>();
  const { license, applicationStateId } = useRoute<RouteProp<Params, 'ViewAllCards'>>().params;
  // The hook owns the paging; `endProps` is spread onto the FlatList to connect it to scrolling.
  const { state, endProps, failure, retry } = useCardPages(license, applicationStateId);
  const cards = state.rows;
  const query = useSearchQuery();
  // Filters the cards loaded so far, so a match on a page not yet loaded does not appear until
  // that page arrives.
  const shown = useMemo(() => filterCards(cards, query), [cards, query]);
  const open = useCallback(
    (card: OfficeCardApplication) => navigation.navigate('CardDetails', { card, license }),
    [navigation, license],
  );
  // An empty list has three meanings: a failed first load offers a retry, one not yet loaded or
  // still loading shows nothing, and otherwise NoData appears, also when a search has no match.
  // The index in the key keeps rows apart when an ApplicationId is missing or repeated, as in
  // "8101-0" and "8101-1".
  return (
    <>
      <SectionHeader title={strings.cards} isFirst />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${String(item.ApplicationId ?? '')}-${index}`}
        renderItem={({ item, index }) => (
          <PressableWrapper onPress={() => open(item)} testID={`permoraAdmin.cards.row.${index}`}>
            {() => <Card item={item} touchable testID={`permoraAdmin.cards.card.${index}`} />}
          </PressableWrapper>
        )}
        ItemSeparatorComponent={Gap}
        {...endProps}
        onEndReachedThreshold={0.7}
        ListEmptyComponent={
          state.failed === 'first' ? (
            <LoadFailed
              message={failure ?? anErrorOccurred()}
              onRetry={retry}
              testID="permoraAdmin.cards.failed"
            />
          ) : state.pageIndex < 0 || state.loading ? undefined : (
            <NoData />
          )
        }
        contentContainerStyle={styles.list}
        testID="permoraAdmin.cards.list"
      />
    </>
  );
}

/**
 * Declared outside CardList so its identity is the same on each render; an inline component would
 * remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The office's card applications in one state, with an on-device search. */
export function ViewAllCards() {
  const strings = useAppStrings();
  return (
    <ScreenContainer
      title={strings.cards}
      scrollContent={false}
      appBar={{ canSearch: true }}
      testID="permoraAdmin.cards"
    >
      <View style={styles.body}>
        <CardList />
      </View>
    </ScreenContainer>
  );
}

/**
 * `flexGrow` stretches short content to the list's height, which gives the empty and failed views
 * the full area.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  list: { flexGrow: 1, paddingBottom: 20 },
  gap: { height: 10 },
});
