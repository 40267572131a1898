/*
 * Lists services in one of three ways: a plain list for a shortcut group, a ranked list while text
 * is typed, or letter sections with an index column beside them. Favourites narrow the last two.
 * The route's params set the starting group, and from then on local state decides the mode.
 * Scrolling and the index work both ways: the rows in view highlight their letters, and a tapped
 * letter scrolls to its section.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, SectionList, StyleSheet, View, type ListViewToken } from 'react-native';

import { useFilteredServices, usePublicServices } from '#/catalogue/lists/filteredServices';
import { useAppServices } from '#/catalogue/lists/registryHooks';
import { useSearchedServices } from '#/catalogue/lists/searchedServices';
import { useShortcutServices } from '#/catalogue/lists/selectionHooks';
import { afterUI } from '#/ground/utils/timing';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { useAppSelector } from '#/kernel/store/hooks';
import { useStringText } from '#/platform/locale/stringContext';
import { IconAction } from '#/ui/appBar/IconAction';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ListDivider } from '#/ui/placeholders/listDividers';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { LetterIndex } from './LetterIndex';
import { ServiceItemViewImpl } from './ServiceItemView';

/**
 * Pause before a failed jump is tried again, which gives the list time to render and measure more
 * rows.
 */
const RETRY_MS = 400;

/** The A to Z services with a letter index, search, favourites and shortcut groups. */
export function ServiceScreen() {
  const { params } = useRoute<ScreenRoute<AppRoutes.ServiceStackParams, 'Services'>>();
  const theme = useAppTheme();
  const text = useStringText();
  const [favourites, setFavourites] = useState(false);
  // The param is read on mount only, so new params on a mounted screen do not change the group;
  // the view-all button clears it here.
  const [shortcut, setShortcut] = useState(params?.shortcut);
  const [query, setQuery] = useState('');
  const [visible, setVisible] = useState<string[]>([]);
  const list = useRef<SectionList<ServiceDescriptor>>(null);
  const letterList = useRef<FlatList<string>>(null);
  // Section of the latest jump, or -1 when no jump is waiting for a retry.
  const pending = useRef(-1);

  const shortcutServices = useShortcutServices(shortcut);
  // An unknown or empty shortcut falls back to the normal list, since the mode depends on services
  // found and not on the param.
  const shortcutMode = shortcutServices.length > 0;
  const filteredShortcut = useFilteredServices(shortcutServices, query);
  const all = useAppServices();
  const favouriteIds = useAppSelector((state) => state.Favorites.services);
  // Filtering the full list keeps its order, not the order in which favourites were added, and
  // drops ids that have no service in it.
  const source = useMemo(
    () => (favourites ? all.filter((service) => favouriteIds.includes(service.id)) : all),
    [all, favourites, favouriteIds],
  );
  // While a text is typed the list is ranked, best first, over every service the user may open;
  // the letter groups are for browsing only.
  const searching = query.trim().length > 0;
  // Hooks must run on every render, so a list that is not on show gets an empty query instead of
  // being skipped. Sections and letters must line up by position, because a tapped letter's index
  // is used as the section index.
  const [sections, letters] = usePublicServices(source, searching ? '' : query);
  const searched = useSearchedServices(all, favourites || !searching ? '' : query);
  // Searching among favourites starts from source, already cut down to them, so it cannot bring in
  // other services.
  const favouritesFound = useFilteredServices(source, favourites && searching ? query : '');
  const ranked = favourites ? favouritesFound : searched.found;

  // Notes the target before asking the list to move, because onScrollFailed takes the section
  // index from pending.
  const scrollTo = useCallback((index: number) => {
    pending.current = index;
    list.current?.scrollToLocation({
      sectionIndex: index,
      itemIndex: 0,
      viewOffset: 0.5,
      animated: true,
    });
  }, []);

  // Called when the target row is not measured yet. Pending is cleared first, so a second report
  // before the retry starts no second timer. The retry goes through scrollTo, which sets pending
  // again, so a jump that still falls short is tried once more. If the list has gone by then, the
  // empty ref makes it a no-op.
  const onScrollFailed = useCallback(() => {
    const index = pending.current;
    pending.current = -1;
    if (index < 0) return;
    setTimeout(() => afterUI(() => scrollTo(index)), RETRY_MS);
  }, [scrollTo]);

  const lettersRef = useRef(letters);
  useEffect(() => {
    lettersRef.current = letters;
  }, [letters]);
  // The list refuses a new handler after mount, so this one stays and reads the letters late.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const keys: string[] = [];
    for (const token of viewableItems) {
      const key =
        token.section && typeof token.section === 'object' && 'key' in token.section
          ? String(token.section.key)
          : '';
      if (token.item && !keys.includes(key)) keys.push(key);
    }
    // Returning the previous array when the letters are unchanged spares a redraw on small
    // scrolls.
    setVisible((previous) => {
      if (previous.join() === keys.join()) return previous;
      // Centres the index column on the middle visible letter, rounding up: with a, b, c, d in
      // view, ceil(3 / 2) = 2 picks c. With nothing in view there is no middle, and the column
      // stays where it is.
      const middle = keys[Math.ceil((keys.length - 1) / 2)];
      const at = middle === undefined ? -1 : lettersRef.current.indexOf(middle);
      if (at >= 0)
        letterList.current?.scrollToIndex({ index: at, animated: true, viewPosition: 0.5 });
      return keys;
    });
  });

  // Favourites win over a shortcut title, and a shortcut opened without a title uses the general
  // one.
  const header = favourites
    ? 'favorite_services'
    : shortcutMode
      ? (params?.title ?? 'services')
      : 'services';
  const viewAll =
    favourites || shortcutMode
      ? {
          title: text('view_all_services'),
          // Clears both settings, so one press returns to the full list whichever of them narrowed
          // it. The typed query stays.
          onPressed: () => {
            setFavourites(false);
            setShortcut(undefined);
          },
        }
      : undefined;
  // Absent in shortcut mode, so favourites cannot be switched on there. In favourites mode it
  // turns invisible but keeps its place in the bar, and pointerEvents stops it from taking taps.
  const heart = shortcutMode ? null : (
    <View
      style={favourites ? styles.hidden : undefined}
      pointerEvents={favourites ? 'none' : 'auto'}
    >
      <IconAction
        icon="favorite"
        size={20}
        color={theme.components.favorite.selected}
        onPress={() => setFavourites(true)}
        accessibilityLabel={text('favorite_services')}
        testID="catalogue.services.favourites"
      />
    </View>
  );
  // Follows the same order of modes as the lists below, so that the list about to be drawn is the
  // one tested.
  const empty = shortcutMode
    ? filteredShortcut.length === 0
    : searching
      ? ranked.length === 0
      : sections.length === 0;
  // Finds the very last row, which gets no divider. The other rows draw their own, including the
  // last row of an earlier section, so the line also runs between letters.
  const lastSection = sections.length - 1;

  return (
    <ScreenContainer
      title={text('services')}
      scrollContent={false}
      statusBarType="dark"
      appBar={{ canSearch: true, onSearchChanged: setQuery, actions: heart }}
      testID="catalogue.services"
    >
      <SectionHeader
        title={text(header)}
        actionButton={viewAll}
        isFirst
        cStyle={styles.header}
        testID="catalogue.services.header"
      />
      {empty ? (
        <NoData />
      ) : shortcutMode ? (
        <FlatList
          data={filteredShortcut}
          keyExtractor={(item) => item.id}
          style={styles.frame}
          ItemSeparatorComponent={ListDivider}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <ServiceItemViewImpl item={item} hideFavorite />}
          testID="catalogue.services.shortcutList"
        />
      ) : searching ? (
        <FlatList
          data={ranked}
          keyExtractor={(item) => item.id}
          style={styles.frame}
          ItemSeparatorComponent={ListDivider}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <ServiceItemViewImpl
              item={item}
              hideFavorite={!searched.appIds.has(item.id)}
              asProperty={searched.propertyIds.has(item.id)}
            />
          )}
          testID="catalogue.services.list"
        />
      ) : (
        <AutoRTLView style={styles.body}>
          <SectionList
            ref={list}
            sections={sections}
            keyExtractor={(item) => item.id}
            style={styles.frame}
            stickySectionHeadersEnabled={false}
            // A row opens on the first tap, also while the search field still has the keyboard.
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index, section }) => (
              <>
                <ServiceItemViewImpl item={item} />
                {section.key === sections[lastSection]?.key &&
                index === section.data.length - 1 ? null : (
                  <ListDivider />
                )}
              </>
            )}
            onViewableItemsChanged={onViewable}
            viewabilityConfig={{ itemVisiblePercentThreshold: 50 }}
            onScrollToIndexFailed={onScrollFailed}
            testID="catalogue.services.list"
          />
          <LetterIndex ref={letterList} letters={letters} visible={visible} onPick={scrollTo} />
        </AutoRTLView>
      )}
    </ScreenContainer>
  );
}

/**
 * The list and its index share a row, in which the list's flex takes the width the letter column
 * leaves.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: 16 },
  // Room between the rows' dividers and the letter column.
  body: { flex: 1, paddingHorizontal: 8, gap: 8 },
  frame: { flex: 1 },
  hidden: { opacity: 0 },
});
