/*
 * Draws one request of the list as a pressable card and passes the whole row back when it is
 * pressed. The status name is looked up in the supplied statuses, with the app's own strings as a
 * fallback, while its colours come from the theme by the same status id. Texts follow the current
 * language, and a request type other than handover is shown as takeover.
 */
import { StyleSheet, View } from 'react-native';

import { joinListed } from '#/ground/format/arabicText';
import { getLocalValue } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PhPtRequestType } from '#/tenancy/client/enums';
import type { PHPTListItem, PHPTLookupItem } from '#/tenancy/client/phptRecords';
import { requestStatusColour } from '#/tenancy/management/handover/statusColours';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { DateKVItem } from '#/ui/keyValue/kvVariants';
import { HKVItemWithStatus } from '#/ui/keyValue/statusRows';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { statusKey } from '../requestDetail';

/** The name of a status in the current language. */
function statusName(
  status: PHPTListItem['RequestStatusId'],
  statuses: readonly PHPTLookupItem[],
  language: string,
): string {
  // The id may arrive as text, so it is converted before the strict comparison: '3' finds the
  // entry whose Identity is 3. An undefined status becomes NaN, which equals nothing, and falls
  // through to the key below.
  const entry = statuses.find((item) => item.Identity === Number(status));
  if (entry) return getLocalValue({ en: entry.NameEn, ar: entry.NameAr }, language) ?? '';
  // Reached when the list has no such entry, for instance while it is empty. A status without a
  // key gives an empty label.
  const key = statusKey(status);
  return key ? getString(key) : '';
}

type Props = {
  row: PHPTListItem;
  /**
   * Used only to build the test ids, so these name a position in the list and not a particular
   * request: index 0 gives phpt.list.row.0.number.
   */
  index: number;
  statuses: readonly PHPTLookupItem[];
  onPress: (row: PHPTListItem) => void;
};

/** One request: number and status over its date, its kind and its property. */
export function RequestRow({ row, index, statuses, onPress }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  const colours = theme.statusColors[requestStatusColour(row.RequestStatusId)];
  // Arabic falls back to the English name when the Arabic one is null or undefined; English has no
  // fallback to Arabic. An area missing in both becomes an empty string further down.
  const area = language === 'ar' ? (row.AreaNameAr ?? row.AreaNameEn) : row.AreaNameEn;
  const id = `phpt.list.row.${index}`;
  return (
    <PressableWrapper onPress={() => onPress(row)} testID={id}>
      {() => (
        <KVContainer>
          <HKVItemWithStatus
            label={strings.request_number}
            value={String(row.RequestNumber ?? '')}
            status={{
              label: statusName(row.RequestStatusId, statuses, language),
              color: colours.bg,
              textColor: colours.text,
            }}
            testID={`${id}.number`}
          />
          <AutoRTLView>
            <View style={styles.half}>
              <DateKVItem
                vertical
                label={strings.request_date}
                value={row.RequestedOn}
                testID={`${id}.date`}
              />
            </View>
            <View style={styles.half}>
              <KVItem
                vertical
                label={strings.request_type}
                value={
                  Number(row.RequestTypeId) === PhPtRequestType.Handover
                    ? strings.handover
                    : strings.takeover
                }
                testID={`${id}.type`}
              />
            </View>
          </AutoRTLView>
          <KVItem
            vertical
            label={strings.property_information}
            value={joinListed([String(row.PropertyNumber ?? ''), area ?? ''], language)}
            testID={`${id}.property`}
          />
        </KVContainer>
      )}
    </PressableWrapper>
  );
}

/**
 * Equal flex gives the date and the type the same share of their line.
 */
const styles = StyleSheet.create({ half: { flex: 1 } });
