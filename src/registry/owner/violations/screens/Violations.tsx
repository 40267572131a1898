/*
 * Loads and lists the owner's violations, either for one property or for all of them, and opens
 * the details of a pressed row. The property id from the route steers the request, the address
 * line in the rows and the id kept in the store, which the submission screen later uses to come
 * back to the same list. Search text narrows the loaded rows without a new request. Loading runs
 * on opening, on pull to refresh and on an event sent by the screens that submit an action or
 * complete a payment.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { getLocalValue } from '#/ground/i18n/i18n';
import { getAppServices } from '#/kernel/core/appCore';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { appActions } from '#/kernel/store/slices/appSlice';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { ViolationApi } from '#/registry/client/violationApi';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { DateKVItem } from '#/ui/keyValue/kvVariants';
import { HKVItemWithStatus } from '#/ui/keyValue/statusRows';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ListDividerX } from '#/ui/placeholders/listDividers';
import { NoData } from '#/ui/placeholders/NoData';
import { RefreshController } from '#/ui/placeholders/RefreshController';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SearchableAppBar } from '#/ui/screen/searchContext';

import { useViolationStatus } from '../enums';
import { resultsOf, type ViolationItem } from '../records';
import { ViolationRoutes } from '../routes';
import { shownViolations } from '../violationList';
import { ViolationsSvc } from '../violationsSvc';

/**
 * Event name shared with the screens that change a violation; they emit it and the list below
 * listens.
 */
export const RELOAD_VIOLATIONS = 'violation:reloadRequests';

type Props = StackScreenProps<AppRoutes.ViolationsParams, 'Violations'>;

type RowProps = {
  item: ViolationItem;
  /**
   * True only in the list of all properties, where the rows need an address to tell the properties
   * apart.
   */
  withAddress: boolean;
  onOpen: (item: ViolationItem) => void;
};

function ViolationRow({ item, withAddress, onOpen }: RowProps) {
  const strings = useAppStrings();
  const language = useLanguage();
  // Colours follow the numeric status identity, while the label beside them is the translated
  // status text.
  const colors = useViolationStatus(item.status?.identity);
  const id = `violations.row.${String(item.violationId)}`;
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(item)} testID={id}>
      <KVContainer>
        <HKVItemWithStatus
          label={strings.reference_number}
          value={item.referenceNumber}
          numberOfLines={2}
          status={{
            label: getLocalValue(item.status, language) ?? '',
            color: colors.bg,
            textColor: colors.text,
          }}
          testID={`${id}.reference`}
        />
        {withAddress ? (
          <KVItem vertical label={strings.address} value={item.property} testID={`${id}.address`} />
        ) : null}
        <DateKVItem
          vertical
          label={strings.due_date}
          value={item.dueDate}
          testID={`${id}.dueDate`}
        />
      </KVContainer>
    </Pressable>
  );
}

/** The owner's violations of one property, or of all properties for an empty id. */
export function Violations({ route, navigation }: Props) {
  const strings = useAppStrings();
  // Turns a number, a string or missing parameters into one string form: 530101 becomes '530101',
  // and no id becomes '', which stands for all properties.
  const propertyId = String(route.params?.property?.propertyId ?? '');
  const [list, setList] = useState<ViolationItem[]>([]);
  // Set after the first request ends, whether it succeeded or failed, and not cleared again. Until
  // then the empty list shows no 'no violations' message.
  const [loaded, setLoaded] = useState(false);
  const [query, setQuery] = useState('');
  const load = useLoaderApi(ViolationApi.getViolationsList);

  // Shared by opening, refreshing and the event. Closing the message of a failed request leaves
  // the screen.
  const reload = useCallback(() => {
    void load(propertyId)
      .then(
        (reply) => {
          const results = resultsOf(reply);
          // An empty array is truthy and does clear the list; a reply without results keeps the
          // rows already shown.
          if (results) setList(results);
        },
        (failure: unknown) => addErrorMessageEx(failure, () => navigation.goBack()),
      )
      .finally(() => setLoaded(true));
  }, [load, propertyId, navigation]);

  // Stores the id before loading, so the submission screen can find its way back to this list. The
  // empty id is stored as undefined, which also wipes the id left by an earlier property.
  useEffect(() => {
    getAppServices().storeService.dispatch(appActions.violation(propertyId || undefined));
    reload();
  }, [propertyId, reload]);

  // Keeps a list lying under other screens up to date, using the property id it is currently
  // showing.
  useDeviceEvent(RELOAD_VIOLATIONS, reload);

  // Derives the visible rows from the full list, later due dates first, so clearing the search
  // brings all of them back without loading.
  const rows = useMemo(() => shownViolations(list, query), [list, query]);
  // Counts the loaded violations, not the rows matching the search: two loaded give 'Violations
  // (2)' whatever is typed, and none gives the bare word.
  const title = list.length > 0 ? `${strings.violations} (${list.length})` : strings.violations;

  return (
    <ScreenContainer
      title={strings.services}
      appBar={SearchableAppBar}
      onQueryChanged={setQuery}
      contentStyle={styles.noPadding}
      scrollContent={false}
      testID="violations.list"
    >
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${String(item.violationId)}.${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <ServiceSectionHeader service={ViolationsSvc} title={title} isPropertyService isFirst />
        }
        ItemSeparatorComponent={ListDividerX}
        refreshControl={<RefreshController refreshing={false} onRefresh={reload} />}
        ListEmptyComponent={loaded ? <NoData message={strings.no_violations_found} /> : undefined}
        renderItem={({ item }) => (
          <ViolationRow
            item={item}
            withAddress={propertyId === ''}
            onOpen={(open) =>
              navigation.push(ViolationRoutes.ViolationDetails, { ViolationDetails: open })
            }
          />
        )}
      />
    </ScreenContainer>
  );
}

/**
 * The screen's own padding is removed so that the list can set its padding inside the scrolled
 * content. flexGrow lets short or empty content fill the height.
 */
const styles = StyleSheet.create({
  noPadding: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  list: { paddingHorizontal: 16, paddingVertical: 10, flexGrow: 1 },
});
