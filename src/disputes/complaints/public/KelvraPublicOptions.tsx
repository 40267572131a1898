/*
 * Lists the entries of KelvraPublicServices and pushes an entry's own screen when its row is
 * tapped. The order and the targets come from that array, so a new entry needs no change here,
 * only a route of that name in the stack.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useServiceName } from '#/catalogue/texts/useServiceName';
import { useServiceDescription } from '#/catalogue/texts/useServiceTexts';
import { SimpleList } from '#/forms/widgets/ListBase';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { PublicListRow } from './PublicListRow';
import { KelvraPublicServices, type PublicEntry } from './publicServices';

/**
 * A component of its own because the name and the description come from hooks, which can't be
 * called in the renderItem callback: the rules of hooks allow them only in components and other
 * hooks.
 */
function EntryRow({ entry, onPress }: { entry: PublicEntry; onPress: () => void }) {
  const name = useServiceName(entry);
  const description = useServiceDescription(entry);
  return (
    <PublicListRow
      title={name}
      description={description}
      onPress={onPress}
      testID={`kelvra.public.${entry.id}`}
    />
  );
}

/** The public complaint services: the same four entries for everyone. */
export function KelvraPublicOptions() {
  const strings = useAppStrings();
  // Typed with this stack's params, so the compiler checks that item.screen is one of its routes.
  const navigation = useNavigation<ScreenNavigation<AppRoutes.KelvraPublicStackParams>>();
  return (
    <ScreenContainer
      title={strings.services}
      scrollContent={false}
      statusBarType="dark"
      testID="kelvra.public"
    >
      <View style={styles.body}>
        <SimpleList
          data={KelvraPublicServices}
          keyExtractor={(entry) => entry.id}
          renderItem={({ item }) => (
            <EntryRow entry={item} onPress={() => navigation.push(item.screen)} />
          )}
          ListEmptyComponent={<NoData />}
          testID="kelvra.public.list"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, paddingTop: 15 } });
