/*
 * Loads the projects of the broker in context and lists them under a header. The reply is copied
 * into row records, and each drawn BrokerProjectItem gets its own record, the broker's number and
 * a callback for its count. A reported count replaces the counts map, which the list takes as
 * extraData, so its rows are drawn again although the rows array is unchanged.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBrokerNumber } from '#/brokers/BrokerContext';
import { BrokerApi } from '#/permits/client/brokerApi';
import { useWithApi } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { OverlayCenterView } from '#/ui/layout/spacers';
import LoadingAnimation from '#/ui/loading/LoadingAnimation';
import { H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { BrokerProjectItem, type ProjectRow } from './BrokerProjectItem';

/**
 * Starts the test IDs of the page and its parts, as in brokers.projects.row.7001.
 */
const ID = 'brokers.projects';

/** The projects the broker sold in, each row counting its sales once it is drawn. */
export function Projects() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const number = useBrokerNumber();
  const [rows, setRows] = useState<ProjectRow[]>([]);
  const [loading, setLoading] = useState(false);
  // Replaced at each reported count, so that the shown rows draw again from their records.
  const [counts, setCounts] = useState<Record<string, number>>({});
  const load = useLoaderApi(useWithApi(BrokerApi.getBrokerProjects), { loader: setLoading });

  useEffect(() => {
    // Without a broker number nothing is asked and the list stays empty.
    if (!number) return;
    // A row writes its count and error state onto its record, so each record is copied to keep
    // those writes off the reply. A reply that is no array empties the list.
    void load(number).then((reply) =>
      setRows(Array.isArray(reply) ? reply.map((row) => ({ ...row })) : []),
    );
  }, [number, load]);

  // Updating from the previous map lets the callback keep one identity with no dependencies, and
  // counts landing close together do not overwrite each other. A count of 4 for project -1 adds
  // the key "-1" with 4.
  const onCount = useCallback(
    (project: ProjectRow['ProjectNumber'], count: number) =>
      setCounts((shown) => ({ ...shown, [String(project)]: count })),
    [],
  );
  const secondary = { color: theme.text.default.secondary };

  return (
    <View style={styles.page} testID={ID}>
      <AutoRTLView style={styles.header} testID={`${ID}.header`}>
        <H4Medium style={[styles.grow, secondary]}>{strings.project_name}</H4Medium>
        <H4Medium style={secondary}>{strings.no_of_sale_transactions}</H4Medium>
      </AutoRTLView>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.ProjectNumber)}
        renderItem={({ item }) => (
          <BrokerProjectItem
            data={item}
            brokerNumber={number ?? ''}
            onCount={onCount}
            testID={`${ID}.row.${item.ProjectNumber}`}
          />
        )}
        extraData={counts}
        ItemSeparatorComponent={() => (
          <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: theme.divider }} />
        )}
        style={[styles.list, { borderColor: theme.divider }]}
        // Its rows hold nothing to focus: the list itself takes focus so keys can scroll it.
        focusable
        testID={`${ID}.list`}
      />
      {loading ? (
        <OverlayCenterView testID={`${ID}.loading`}>
          <LoadingAnimation size={50} />
        </OverlayCenterView>
      ) : null}
    </View>
  );
}

/**
 * The list's flex gives it the height left under the header, within which it scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 5, gap: 10 },
  grow: { flex: 1 },
  list: { flex: 1, borderWidth: StyleSheet.hairlineWidth, borderRadius: 5 },
});
