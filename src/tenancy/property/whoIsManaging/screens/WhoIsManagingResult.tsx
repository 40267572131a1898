/*
 * Lists the records handed over by the search, under a header with their count. The screen holds
 * no state and requests nothing: a row gives its record back through a callback, and the screen
 * pushes the details or the map with that same record as the parameter.
 */
import { FlatList } from 'react-native';

import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { Records } from '#/ui/lists/Records';
import { ListDividerX } from '#/ui/placeholders/listDividers';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { WhoIsManagingRoutes } from '../routes';

import { ManagedPropertyItem } from './ManagedPropertyItem';

type Props = StackScreenProps<AppRoutes.WhoIsManagingStackParams, 'WhoIsManagingResult'>;

/** The properties found, in the order the back end gave them. */
export function WhoIsManagingResult({ route, navigation }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // Missing params or missing data count as an empty list, so the header shows a count of 0. The
  // list is not reordered here, which is why the row index can serve as its key.
  const data = route.params?.data ?? [];
  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID="whoIsManaging.result">
      <FlatList
        data={data}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={<Records count={data.length} testID="whoIsManaging.result.count" />}
        ItemSeparatorComponent={ListDividerX}
        ListHeaderComponentStyle={{ paddingBottom: theme.contentPaddingV }}
        renderItem={({ item, index }) => (
          <ManagedPropertyItem
            record={item}
            testID={`whoIsManaging.result.row.${index}`}
            onOpen={(record) => navigation.push(WhoIsManagingRoutes.Details, { property: record })}
            onMap={(record) => navigation.push(WhoIsManagingRoutes.Map, { property: record })}
          />
        )}
      />
    </ScreenContainer>
  );
}
