/*
 * Draws one request as a pressable row: its reference with a coloured status, then the applicant's
 * name and mobile. The label comes from currentStatus and the colours from currentStateId, so the
 * two fields have to describe the same state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { text } from '#/ground/utils/text';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import { HKVItemWithStatus } from '#/ui/keyValue/statusRows';

import type { SmartSellRequestItem } from '../client/requests';
import { useStatus } from '../shared/requestStatus';

/**
 * The row hands its whole item back, which lets a list share one handler among its rows.
 */
type Props = { item: SmartSellRequestItem; onPress: (item: SmartSellRequestItem) => void };

function RequestRowImpl({ item, onPress }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const colors = useStatus(item.currentStateId);
  const status = item.currentStatus;
  // The status comes either as an object with localized names or as a plain value. The null check
  // is needed because typeof null is 'object'; null goes to text() instead. An object without a
  // name in the language gives an empty label.
  const label =
    status !== null && typeof status === 'object'
      ? (getLocalValue(status, language) ?? '')
      : text(status);
  return (
    <PressableWrapper
      onPress={() => onPress(item)}
      testID={`ss.requests.row.${text(item.ProcedureRefrence)}`}
    >
      <View style={styles.box}>
        <HKVItemWithStatus
          label={strings.reference_number}
          value={text(item.ProcedureRefrence)}
          status={{ label, color: colors.bg, textColor: colors.text }}
          numberOfLines={2}
        />
        <KVContainer>
          <VerticalKVItem label={strings.applicant_name} value={text(item.ApplicantName)} />
          <VerticalKVItem label={strings.applicant_mobile} value={text(item.ApplicantMobile)} />
        </KVContainer>
      </View>
    </PressableWrapper>
  );
}

/**
 * memo compares props shallowly: the saving holds while the parent passes the same item object and
 * the same onPress function, and an inline handler would undo it.
 */
export const RequestRow = memo(RequestRowImpl);

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
