/*
 * Shows a search field in the app bar and lists the developers that match its text. The outer
 * screen supplies the container and app bar, and the inner component reads the query as a child of
 * that container. Each new query empties the list, starts a search and lets only a reply that
 * wasn't cancelled fill the rows. A failure leaves the list empty and is posted as a message.
 * Pressing a row opens the details page with the whole developer record.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleList } from '#/forms/widgets/ListBase';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import type { Developer } from '#/permits/client/brokerRecords';
import { PropertyWalletAPI } from '#/permits/client/propertyWalletApi';
import { isCancelledTask, useLatestApi } from '#/platform/hooks/latestApi';
import { useLoaderApi, type Loader } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { TotalCounts } from '#/services/kit/partners/TotalCounts';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SearchableAppBar, useSearchQuery } from '#/ui/screen/searchContext';

import { DeveloperItem } from './DeveloperItem';

const ID = 'brokers.developers';

function DeveloperResults() {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.BrokerStackParams>>();
  // Without a query the empty text is searched, so the screen starts with a list instead of
  // waiting for typing.
  const query = useSearchQuery() ?? '';
  const [loading, setLoading] = useState(false);
  const [developers, setDevelopers] = useState<Developer[]>([]);

  // Only the newest call lowers the flag: it does so when its reply is applied.
  const raise = useCallback<Loader>((on) => {
    // The call with false is ignored here: a superseded search that ends would otherwise hide the
    // spinner while a newer one is still running.
    if (on) setLoading(true);
  }, []);
  const loaded = useLoaderApi(PropertyWalletAPI.searchDevelopers, {
    loader: raise,
    noHideKeyboard: true,
  });
  const search = useLatestApi(loaded);
  // Starts as undefined, which differs from the empty text, so the first run of the effect does
  // search.
  const last = useRef<string | undefined>(undefined);

  useEffect(() => {
    // The effect also runs when search changes identity; the same text must not be asked for
    // twice.
    if (last.current === query) return;
    last.current = query;
    // Rows of the old text go at once, so they can't be taken for matches of the new one.
    setDevelopers([]);
    search(query).then(
      (reply) => {
        // A newer search owns the rows and the flag now, so a cancelled reply touches neither.
        if (isCancelledTask(reply)) return;
        // Anything but an array counts as no matches, because the count and the list both need
        // one.
        setDevelopers(Array.isArray(reply) ? reply : []);
        setLoading(false);
      },
      (failure: unknown) => {
        if (isCancelledTask(failure)) return;
        setLoading(false);
        addErrorMessageEx(failure);
      },
    );
  }, [query, search]);

  // The empty view is held back while loading; otherwise it would flash up at each change of the
  // text, when the rows have just been cleared.
  return (
    <View style={styles.body}>
      <TotalCounts count={developers.length} testID={`${ID}.count`} />
      <View style={styles.gap} />
      <SimpleList<Developer>
        data={developers}
        isLoading={loading}
        keyExtractor={(developer) => String(developer.DeveloperNumber)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <DeveloperItem
            developer={item}
            onClick={(developer) => navigation.push('BrokersDeveloperDetails', { developer })}
            testID={`${ID}.row.${index}`}
          />
        )}
        ListEmptyComponent={loading ? null : <NoData />}
        testID={`${ID}.list`}
      />
    </View>
  );
}

/** Developers found by the name of one of their projects, from the app bar's field. */
export function BrokersDevelopers() {
  const strings = useAppStrings();
  return (
    <ScreenContainer
      title={strings.by_project}
      scrollContent={false}
      appBar={SearchableAppBar}
      testID={ID}
    >
      <DeveloperResults />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  gap: { height: 10 },
});
