/*
 * Loads the owner's invoices and shows them under three total tiles, with a search in the app bar.
 * A load ends in data or in a failure text, and the screen draws the list or the failure
 * accordingly, and neither while loading is set. SERVICE_CHARGES_UPDATED, which the payment result
 * screen sends on leaving, runs the load again. Opening an invoice first fetches its property
 * card, because the voucher screen is given the card and not the invoice.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { SERVICE_CHARGES_UPDATED } from '#/owners-association/client/serviceChargeDue';
import { SharevoApi } from '#/owners-association/client/sharevoApi';
import { validateResponse, validateSCResponse } from '#/owners-association/client/sharevoUtils';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { isCancelledTask, useLatestApi } from '#/platform/hooks/latestApi';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { checkedReply, isListOrAbsent, loadFailureText } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SearchableAppBar } from '#/ui/screen/searchContext';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { DoubleHeader } from '../components/DoubleHeader';
import { InnerHeaderItem } from '../components/InnerHeaderItem';
import { ListItem } from '../components/ListItem';
import {
  aedText,
  filterInvoices,
  type ServiceChargeInvoice,
  type ServiceChargeInvoices,
} from '../invoices';
import { SharevoServiceChargesService } from '../serviceRecords';

/**
 * The tiles in the order drawn. The key serves as icon name, label key, theme colour key and test
 * id suffix, so a new tile needs an entry in each of those. For example, total_paid shows
 * summary.totalPaid under strings.total_paid with an icon of size 30.
 */
const TILES = [
  { key: 'current_due', field: 'totalBilled', size: 32 },
  { key: 'total_outstanding', field: 'totalPending', size: 42 },
  { key: 'total_paid', field: 'totalPaid', size: 30 },
] as const;

/** The owner's service-charge invoices of every unit, with the totals and a search. */
export function SharevoServiceCharges() {
  const theme = useAppTheme();
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.SharevoServiceChargesStackParams>>();
  // Set by the app bar as the user types; the search itself runs on the invoices already loaded.
  const [query, setQuery] = useState('');
  const [data, setData] = useState<ServiceChargeInvoices>();
  // True from the start, so the first render shows neither an empty list nor a failure.
  const [loading, setLoading] = useState(true);
  // Text of the last failed load; undefined means there is none.
  const [failure, setFailure] = useState<string>();

  const validated = useWithApiValidatorAsync(
    SharevoApi.loadServiceChargeInvoices,
    validateSCResponse<ServiceChargeInvoices>,
    true,
  );
  // A reload may overtake a slower earlier load: only the newest answer counts.
  const loadInvoices = useLatestApi(useLoaderApi(validated));
  const loadAsset = useLoaderApi(
    useWithApiValidatorAsync(
      SharevoApi.loadDeedraPropertyDetails,
      validateResponse<{ cards?: AssetCard[] }>,
    ),
  );

  // Handles its own outcome, good or bad, so callers can start it with void.
  const load = useCallback(
    () =>
      loadInvoices()
        .then((answer) => {
          // A cancelled load stops here without touching the state, so its answer cannot replace
          // newer invoices.
          if (isCancelledTask(answer) || answer === undefined) return;
          // A reply that is no record of invoices is a failure, never an empty list.
          const checked = checkedReply<ServiceChargeInvoices>(
            answer,
            (value) =>
              !!value &&
              typeof value === 'object' &&
              isListOrAbsent((value as ServiceChargeInvoices).invoices),
          );
          // The failure is cleared along with the new data; otherwise the list would stay hidden
          // after a successful retry.
          setData(checked);
          setFailure(undefined);
          setLoading(false);
        })
        .catch((failed: unknown) => {
          // The earlier invoices go too, so amounts that could not be confirmed are not kept
          // behind the failure.
          setData(undefined);
          setFailure(loadFailureText(failed));
          setLoading(false);
        }),
    [loadInvoices],
  );
  // Raises loading first, which takes the failure off the screen while the new request runs.
  const retry = () => {
    setLoading(true);
    void load();
  };

  useEffect(() => {
    void load();
    // Loaded once on show; the event loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Calls load and not retry: loading stays false, so the list remains on screen until the new
  // answer replaces it.
  useDeviceEvent(SERVICE_CHARGES_UPDATED, () => void load());

  // The check gives an empty list before the first answer and when a reply carries no invoices.
  // The heading counts this result and not the whole list: with 12 invoices of which 3 match, it
  // shows (3). The tiles keep the full totals.
  const shown = useMemo(
    () => filterInvoices(Array.isArray(data?.invoices) ? data.invoices : [], query),
    [data, query],
  );

  // Looks up the property by the invoice's propertyId and takes the first card of the answer. With
  // no card there is nothing to show on the voucher, so the user stays on the list.
  const open = useCallback(
    async (item: ServiceChargeInvoice) => {
      const answer = await loadAsset(item.propertyId);
      const card = Array.isArray(answer?.cards) ? answer.cards[0] : undefined;
      if (card) navigation.navigate('SharevoVoucherDetails', { property: card });
    },
    [loadAsset, navigation],
  );

  // A null summary becomes undefined, and aedText then shows each missing total as zero.
  const summary = data?.summary ?? undefined;
  const header = (
    <View style={styles.header}>
      <ServiceSectionHeader service={SharevoServiceChargesService} isFirst marginBottom={0} />
      <DoubleHeader testID="sc.summary">
        {TILES.map((tile) => (
          <InnerHeaderItem
            key={tile.key}
            icon={tile.key}
            size={tile.size}
            backgroundColor={theme.components.serviceChargeTiles[tile.key]}
            value={aedText(summary?.[tile.field], strings.aed)}
            label={strings[tile.key]}
            testID={`sc.tile.${tile.key}`}
          />
        ))}
      </DoubleHeader>
      <SectionHeader
        title={`${strings.property_invoices} (${shown.length})`}
        testID="sc.invoicesHeader"
      />
    </View>
  );

  // Scrolling is left to the FlatList, which carries the tiles and the heading as its header so
  // that they move with the invoices.
  return (
    <ScreenContainer
      title={strings.services}
      appBar={SearchableAppBar}
      onQueryChanged={setQuery}
      scrollContent={false}
      testID="sc.invoices"
    >
      {failure !== undefined && !loading ? (
        <LoadFailed message={failure} onRetry={retry} testID="sc.invoices.failed" />
      ) : null}
      {loading || failure !== undefined ? null : (
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `${item.invoiceRefNumber ?? ''}.${index}`}
          ListHeaderComponent={header}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => <ListItem item={item} onOpen={(card) => open(card)} />}
          contentContainerStyle={styles.list}
        />
      )}
    </ScreenContainer>
  );
}

/**
 * Declared outside the screen so that it stays the same component between renders; one created
 * inside would be mounted anew each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  header: { marginBottom: 10 },
  gap: { height: 10 },
  list: { paddingBottom: 20 },
});
