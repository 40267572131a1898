/*
 * Shows one row for each entry of DAY_KINDS, filled from the given day, and opens the results
 * screen for the tapped kind. The results screen needs the list of communities as its areas, so a
 * tap first loads that list and navigates once it has arrived. The list is loaded again on each
 * tap, as nothing here keeps it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ProjectionApi, type DateWiseTransaction } from '#/services/clients/projectionApi';
import { validateResponse, type StatisticsReply } from '#/services/clients/validateResponse';

import type { KindRow } from './ChartItem';
import { DAY_KINDS } from './dayTexts';
import { TransactionItem } from './TransactionItem';

/** A community of the statistics list, as the results screen takes it; other fields pass on. */
type CommunityRecord = {
  communityId?: number | string;
  community?: { en?: string; ar?: string };
  location?: { latitude: number; longitude: number };
  [field: string]: unknown;
};

type Communities = { result?: CommunityRecord[] };

/**
 * Defined outside the component, so the validator is the same function on every render.
 */
const communities = (reply: unknown) =>
  validateResponse<Communities>(reply as StatisticsReply<Communities> | null | undefined);

/** The three kinds of one day; a tap opens that day's results of the kind. */
export function Items({ data }: { data: DateWiseTransaction }) {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.AppStackParams>>();
  const validated = useWithApiValidatorAsync<[], Communities>(
    ProjectionApi.loadAllCommunities,
    communities,
  );
  const loadCommunities = useLoaderApi(validated);
  const open = useCallback(
    async (row: KindRow) => {
      const kind = DAY_KINDS.find((item) => item.id === row.id);
      const payload = await loadCommunities();
      // Without a list there is nothing to pass as areas, so the tap ends here and the user stays
      // on the card. An empty array passes this check and opens the results with no areas.
      if (!kind || !Array.isArray(payload?.result)) return;
      // The same day is used as start and end, which limits the results to that one day. It is
      // part of the callback's dependencies, so choosing another day in the strip changes what a
      // tap opens.
      const day = data.transactionDate ?? '';
      navigation.navigate('TransactionsStack', {
        screen: 'TransactionResults',
        params: { type: kind.type, startDate: day, endDate: day, areas: payload.result },
      });
    },
    [loadCommunities, navigation, data.transactionDate],
  );
  // Each row gets the day's procedureAmount as its total, so its ring shows a share of the whole
  // day. The first and last rows are marked so that the group is rounded at its outer corners.
  return (
    <View>
      {DAY_KINDS.map((kind, index) => (
        <TransactionItem
          key={kind.id}
          item={{
            id: kind.id,
            name: strings[kind.labelKey],
            color: kind.color,
            amount: data[kind.field],
          }}
          total={data.procedureAmount}
          onClick={(row) => open(row)}
          isTop={index === 0}
          isBottom={index === DAY_KINDS.length - 1}
        />
      ))}
    </View>
  );
}
