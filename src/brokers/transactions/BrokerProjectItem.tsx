import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { getLogger } from '#/ground/logging/logger';
import { BrokerApi } from '#/permits/client/brokerApi';
import type { BrokerProject } from '#/permits/client/brokerRecords';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import LoadingAnimation from '#/ui/loading/LoadingAnimation';
import { Error as ErrorAnimation } from '#/ui/messenger/messageAnimations';
import { H4Bold, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

/** A project row; its count and its asking state live on the record as long as the list. */
export type ProjectRow = BrokerProject & { Count?: number; isLoading?: boolean; isError?: boolean };

type Props = {
  data: ProjectRow;
  brokerNumber: string;
  onCount: (projectNumber: ProjectRow['ProjectNumber'], count: number) => void;
  testID?: string;
};

const logger = getLogger('BrokerProjectItem');

// The record outlives its row's view: a row drawn again reads what the last one learnt.
function markAsking(row: ProjectRow) {
  row.isLoading = true;
}
function markCounted(row: ProjectRow, count: number) {
  row.Count = count;
  row.isLoading = false;
  row.isError = false;
}
function markFailed(row: ProjectRow) {
  row.isLoading = false;
  row.isError = true;
}

/** One project and the broker's sale count in it, asked for when the row is first drawn. */
export function BrokerProjectItem({ data, brokerNumber, onCount, testID }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  const rtl = language === 'ar';

  useEffect(() => {
    if (data.Count !== undefined || data.isLoading) return;
    markAsking(data);
    BrokerApi.getBrokerProjectTransactionCount(brokerNumber, data.ProjectNumber).then(
      (count) => {
        markCounted(data, count);
        onCount(data.ProjectNumber, count);
      },
      (failure: unknown) => {
        // The row shows its own failure; nothing is posted.
        logger.info('no project count', failure);
        markFailed(data);
        onCount(data.ProjectNumber, 0);
      },
    );
    // Asked when the row is drawn; the record, not the render, says whether to ask.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const name =
    String(data.ProjectNumber) === '-1'
      ? strings.direct_transactions
      : (getLocalValue(data.Name, language) ?? '');
  const loading = data.isLoading || (data.Count === undefined && !data.isError);
  return (
    <AutoRTLView style={styles.row} testID={testID}>
      <H4Medium
        template="en"
        style={[styles.name, { color: theme.text.default.secondary }]}
        testID={`${testID}.name`}
      >
        {name}
      </H4Medium>
      <View
        style={[styles.count, { alignItems: rtl ? 'flex-start' : 'flex-end' }]}
        testID={`${testID}.count`}
      >
        {loading ? (
          <View testID={`${testID}.loading`}>
            <LoadingAnimation size={20} />
          </View>
        ) : data.isError ? (
          <View style={styles.error} testID={`${testID}.error`}>
            <ErrorAnimation style={styles.error} />
          </View>
        ) : (
          <H4Bold template="en" testID={`${testID}.value`}>
            {data.Count === undefined ? '' : String(data.Count)}
          </H4Bold>
        )}
      </View>
    </AutoRTLView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', minHeight: 40, paddingHorizontal: 10, gap: 10 },
  name: { flex: 1 },
  count: { minWidth: 50, justifyContent: 'center' },
  error: { width: 20, height: 20 },
});
