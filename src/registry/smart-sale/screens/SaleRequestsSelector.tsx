import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceCount } from '#/catalogue/myRequests/ServiceItem';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { anErrorOccurred, postErrorText } from '#/platform/api/postError';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { StringKey } from '#/strings/stringKeys';
import { RefreshController } from '#/ui/placeholders/RefreshController';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowIconButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { requestCounts, type RequestCounts, type SaleRequestsMode } from '../client/requests';
import { SmartSaleIcons } from '../icons/smartSaleIcons';
import { useRequestLoads } from '../shared/requestLoads';

type Props = StackScreenProps<AppRoutes.SaleRequestsStackParams, 'SaleRequestsSelector'>;

type Entry = { id: StringKey; icon: string; mode: SaleRequestsMode; count?: keyof RequestCounts };

const ENTRIES: Entry[] = [
  { id: 'my_sell_requests', icon: 'my_sell_requests', mode: 'myRequests', count: 'mySell' },
  {
    id: 'seller_requests',
    icon: 'seller_requests',
    mode: 'requestsFromSeller',
    count: 'fromSellers',
  },
  {
    id: 'sign_smart_sale_contract',
    icon: 'sign_smart_sale',
    mode: 'signContract',
    count: 'toSign',
  },
  { id: 'payment_history', icon: 'payment_history', mode: 'paymentHistory' },
];

/** The smart sale under My Requests: four lists, three with the number waiting. */
export function SaleRequestsSelector({ navigation }: Props) {
  const strings = useAppStrings();
  const { load, refreshing } = useRequestLoads();
  const [counts, setCounts] = useState<RequestCounts>({ mySell: 0, fromSellers: 0, toSign: 0 });

  // A failed load keeps the counts it had; only a failed reload of counts shown says so here,
  // as the list opened from this menu tells its own failure in its place.
  const countsShown = useRef(false);
  const reload = useMemo(
    () => async () => {
      const { list, failed, message } = await load();
      if (list) {
        countsShown.current = true;
        setCounts(requestCounts(list));
      } else if (failed && countsShown.current) postErrorText(message ?? anErrorOccurred());
    },
    [load],
  );
  useEffect(() => {
    // The first load raises only the global overlay; the pull spinner stays off.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void reload();
    // Counts load when the screen first shows; later only on a pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenContainer
      title={strings.my_requests}
      scrollViewProps={{
        refreshControl: (
          <RefreshController refreshing={refreshing} onRefresh={() => void reload()} />
        ),
      }}
      testID="ss.requestsSelector"
    >
      <SectionHeader title={strings.smart_sale} isFirst />
      <View style={styles.options}>
        {ENTRIES.map((entry) => {
          const count = entry.count ? counts[entry.count] : 0;
          return (
            <ArrowIconButtonBoxed
              key={entry.id}
              id={entry.id}
              title={strings[entry.id]}
              icon={entry.icon}
              iconProvider={SmartSaleIcons}
              iconScale={0.56}
              valueNode={
                count > 0 ? (
                  <View style={styles.badge} testID={`ss.requestsSelector.${entry.id}.count`}>
                    <ServiceCount value={count} size={26} fontSize={10} />
                  </View>
                ) : undefined
              }
              onPress={() => navigation.navigate('SaleRequests', { mode: entry.mode })}
              testID={`ss.requestsSelector.${entry.id}`}
            />
          );
        })}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ options: { gap: 10 }, badge: { padding: 10 } });
