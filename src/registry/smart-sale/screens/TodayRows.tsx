/*
 * Draws two label and value rows for a result screen. The date comes from the device's clock at
 * each render, not from the service's reply, so it can change if the screen is drawn again on
 * another day.
 */
import { StyleSheet } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';

/** The request's reference as passed, and the day the screen is drawn. */
export function TodayRows({ reference }: { reference?: string }) {
  const strings = useAppStrings();
  return (
    <KVContainer style={styles.box} testID="ss.result.rows">
      <KVItem label={strings.request_number} value={reference ?? ''} testID="ss.result.reference" />
      <KVItem
        label={strings.date}
        value={uiServiceNow().toDisplayDate(new Date())}
        testID="ss.result.date"
      />
    </KVContainer>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
