/*
 * Lays a search over the current screen and opens the service that is picked. The app's and the
 * partners' services are joined into one list; a query filters it into results, and without one
 * the ids in the store give the recently used services. One bus event shows the layer and the
 * voice input event takes it away, while the component itself stays mounted. Picking a row,
 * clearing the recents or pressing the backdrop goes through hide, which also empties the query.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewInstance } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import { useAppServices, usePartnerServices } from '#/catalogue/lists/registryHooks';
import { openService } from '#/catalogue/openService';
import { serviceNameOf } from '#/catalogue/texts/serviceName';
import { clearRecentlyUsedServices } from '#/identity/recentServices';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { useAppSelector } from '#/kernel/store/hooks';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { SearchBar } from '#/ui/appBar/SearchBar';
import { TextButton } from '#/ui/buttons/TextButton';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useDismissKeys } from '#/ui/layout/useDismissKeys';
import { ListDivider } from '#/ui/placeholders/listDividers';
import { NoData } from '#/ui/placeholders/NoData';
import { H4, H4Semi } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

import type { OpenedBy } from './lateOverlay';
import { recentServices, searchResults } from './searchResults';

/**
 * One shared array, because a fresh [] from the selector would be a new reference at each call:
 * the component would re-render on unrelated store changes and recent would be computed again.
 */
const EMPTY: string[] = [];

/** The search layer over any screen: find a service by name or pick a recent one. */
export function HomeSearch({ openedBy }: OpenedBy = {}) {
  const styles = useThemedStyle(build);
  const theme = useAppTheme();
  const strings = useAppStrings();
  const language = useLanguage();
  const [visible, setVisible] = useState(openedBy !== undefined);
  const [query, setQuery] = useState('');
  const appServices = useAppServices();
  const partnerServices = usePartnerServices();
  const recentIds = useAppSelector((state) => state.User?.recentServiceIds ?? EMPTY);

  const all = useMemo(() => [...appServices, ...partnerServices], [appServices, partnerServices]);
  const recent = useMemo(() => recentServices(all, recentIds), [all, recentIds]);
  // An empty query skips the search, as the list then shows recent instead. Language and strings
  // are dependencies because searchResults takes both.
  const results = useMemo(
    () => (query ? searchResults(all, query, language, strings) : []),
    [all, query, language, strings],
  );

  useDeviceEvent('homeSearch:open', () => setVisible(true));
  // Leaves the query alone, unlike hide: text typed before the voice input is still there when the
  // search opens again.
  useDeviceEvent('voiceInput:open', () => setVisible(false));

  // Both updates belong together: with the query left in place, the next opening would show the
  // old results instead of the recent services.
  const hide = () => {
    setQuery('');
    setVisible(false);
  };
  const layer = useRef<ViewInstance>(null);
  useDismissKeys(visible, hide, layer);

  // The hooks above keep running while the layer is hidden, the event listeners included. A hook
  // placed below this line would change the number of hooks between renders, which React does not
  // allow.
  if (!visible) return null;

  const open = (service: ServiceDescriptor) => {
    hide();
    // The zero delay puts openService into a later task, after the press handler has returned, so
    // the layer's closing is requested before the service opens.
    setTimeout(() => openService(service), 0);
  };
  // Also sets the list's least height, with 2 more per row: three services take 3 * (45 + 2) =
  // 141, or 3 * (53 + 2) = 165 in Arabic. The no-data view gets three plain rows, 135 or 159.
  const rowHeight = language === 'ar' ? 53 : 45;
  const list = query ? results : recent;
  // A query gets its heading even with no results, where the panel shows the no-data view. With
  // neither a query nor recents it is undefined, and the search bar stands alone without a panel.
  const heading = query ? 'search_result' : recent.length ? 'recently_used_service' : undefined;

  return (
    // The layer covers the screen wholly: nothing of the screen under it shows or takes a press.
    <View
      ref={layer}
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.backgroundColor }]}
      testID="homeSearch"
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.layer]}
        onPress={hide}
        accessible={false}
        focusable={false}
        testID="homeSearch.backdrop"
      />
      {/* Mounted beside the app's own safe-area provider, so it brings its own. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.transparent}>
        <SafeAreaView
          style={[styles.content, { paddingHorizontal: theme.contentPaddingH }]}
          pointerEvents="box-none"
        >
          <SearchBar query={query} onValueChange={setQuery} autoFocusSearch homeSearch />
          {heading ? (
            <View style={[styles.panel, { backgroundColor: theme.backgroundColor }]}>
              <AutoRTLView style={styles.heading}>
                <H4Semi>{strings[heading]}</H4Semi>
                {!query && recent.length ? (
                  <TextButton
                    textKey="clear_all"
                    onClick={() => {
                      clearRecentlyUsedServices();
                      hide();
                    }}
                    testID="homeSearch.clearAll"
                  />
                ) : null}
              </AutoRTLView>
              <ListDivider />
              {query && !list.length ? (
                <View style={{ minHeight: rowHeight * 3 }}>
                  <NoData />
                </View>
              ) : (
                <ScrollView
                  keyboardShouldPersistTaps="handled"
                  style={{ minHeight: list.length * (rowHeight + 2) }}
                >
                  {list.map((service, index) => (
                    <View key={service.id}>
                      {index ? <ListDivider /> : null}
                      <Pressable
                        onPress={() => open(service)}
                        accessibilityRole="button"
                        testID={`homeSearch.row.${service.id}`}
                      >
                        {({ pressed }) => (
                          <AutoRTLView style={[styles.row, { height: rowHeight }]}>
                            <AppIcon
                              name="search"
                              size={20}
                              color={theme.components.appBar.default.search.iconColor}
                            />
                            <H4 numberOfLines={1} style={[styles.name, pressed && styles.pressed]}>
                              {serviceNameOf(service, strings, language, true)}
                            </H4>
                          </AutoRTLView>
                        )}
                      </Pressable>
                    </View>
                  ))}
                </ScrollView>
              )}
            </View>
          ) : null}
        </SafeAreaView>
      </SafeAreaProvider>
    </View>
  );
}

/**
 * In transparent, box-none lets a press on free space pass through the provider to the backdrop,
 * which hides the layer. In name, flex: 1 gives the text the rest of the row, so a long name is
 * cut at the edge.
 */
const build = (theme: AppTheme) =>
  StyleSheet.create({
    transparent: { backgroundColor: 'transparent', pointerEvents: 'box-none' },
    layer: { backgroundColor: theme.components.searchOverlay.layer },
    content: { flex: 1, gap: 8 },
    panel: { borderRadius: 12, paddingVertical: 8, paddingHorizontal: 12 },
    heading: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
    row: { alignItems: 'center', gap: 10 },
    name: { flex: 1 },
    pressed: { opacity: 0.5 },
  });
