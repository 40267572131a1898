/*
 * Draws one request as a pressable card for the list. The status and the first property's summary
 * come from the same helpers that the details screen uses, so the card and the opened request
 * agree. A press hands the whole record back to the caller, and the list decides where to go.
 */
import { StyleSheet } from 'react-native';

import { formatAppDate } from '#/ground/format/dateUtil';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { HKVItemWithStatus } from '#/ui/keyValue/statusRows';
import AutoRTLView from '#/ui/layout/AutoRTLView';

import { firstPropertySummary } from '../propertyDisplay';
import type { RVRequest } from '../records';

import { useRequestStatus } from './useRequestStatus';

/**
 * `index` is the row's place in the loaded list. It feeds the test ids and not the press, which
 * passes `request` itself.
 */
type Props = { request: RVRequest; index: number; onPress: (request: RVRequest) => void };

/** One request of the list: its number and state over its date, first property and area. */
export function RequestRow({ request, index, onPress }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const status = useRequestStatus(request);
  // The summary has a text for a missing value too: the tests expect `-` as the type of row 3.
  const first = firstPropertySummary(request.Properties, language);
  const id = `rv.requests.row.${index}`;
  return (
    <PressableWrapper onPress={() => onPress(request)} testID={id}>
      {() => (
        <KVContainer style={styles.box}>
          <HKVItemWithStatus
            label={strings.request_number}
            value={request.RequestNumber ?? ''}
            status={status}
            testID={`${id}.number`}
          />
          <AutoRTLView>
            <KVItem
              vertical
              label={strings.request_date}
              value={formatAppDate(request.RequestOn)}
              testID={`${id}.date`}
            />
            <KVItem
              vertical
              label={strings.property_type}
              value={first.type}
              testID={`${id}.type`}
            />
          </AutoRTLView>
          <KVItem vertical label={strings.area} value={first.area} testID={`${id}.area`} />
        </KVContainer>
      )}
    </PressableWrapper>
  );
}

/**
 * The space between rows comes from the list's separator, so the card adds no margin of its own
 * below.
 */
const styles = StyleSheet.create({ box: { marginBottom: 0 } });
