/*
 * Draws one complaint as a box with its number and coloured status, date, licence and company. The
 * box is the same for every status; only its wrapper differs, a plain view or a pressable that
 * hands the complaint to onOpen. Names come from the English or Arabic field of the record.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TransactionStatusId } from '#/disputes/complaints/client/entities';
import type { ComplaintSummary } from '#/disputes/complaints/client/records';
import { lv } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { HKVItemWithStatus } from '#/ui/keyValue/statusRows';
import AutoRTLView from '#/ui/layout/AutoRTLView';

import { shownDate } from './complaintDate';
import { useStatus } from './complaintStatus';

type Props = { complaint: ComplaintSummary; onOpen: (complaint: ComplaintSummary) => void };

/** One complaint; only a closed one opens its details. */
export function ComplaintRow({ complaint, onOpen }: Props) {
  const strings = useAppStrings();
  // The value is dropped, but the call matters: lv is given no language, so this hook is what
  // draws the row again when the language changes.
  useLanguage();
  // Gives the background and text colour for the status badge, chosen by the status id and not by
  // its name.
  const colours = useStatus(complaint.TransactionStatusId);
  // Built from the request key, so a row keeps its id when filtering moves it up or down the list.
  const id = `myComplaints.row.${complaint.RequestKey}`;
  const box = (
    <KVContainer>
      <HKVItemWithStatus
        label={strings.transaction_number}
        value={complaint.TransactionNumber}
        status={{
          label: lv(complaint, 'TransactionStatusNameEn', 'TransactionStatusNameAr') ?? '',
          color: colours.bg,
          textColor: colours.text,
        }}
        testID={`${id}.number`}
      />
      <AutoRTLView>
        <View style={styles.half}>
          <KVItem
            vertical
            label={strings.date}
            value={shownDate(complaint.ServiceCreatedDate)}
            testID={`${id}.date`}
          />
        </View>
        <View style={styles.half}>
          <KVItem
            vertical
            label={strings.lic_number}
            value={complaint.LicenseNumber}
            testID={`${id}.licence`}
          />
        </View>
      </AutoRTLView>
      <KVItem
        vertical
        label={strings.company}
        value={lv(complaint, 'AuthorityNameEn', 'AuthorityNameAr') ?? ''}
        testID={`${id}.company`}
      />
    </KVContainer>
  );
  // Other statuses get a view without a press handler or button role, so screen readers don't
  // announce a button that does nothing. Both branches carry the same test id.
  if (complaint.TransactionStatusId !== TransactionStatusId.Closed)
    return <View testID={id}>{box}</View>;
  return (
    <Pressable onPress={() => onOpen(complaint)} accessibilityRole="button" testID={id}>
      {box}
    </Pressable>
  );
}

const styles = StyleSheet.create({ half: { flex: 1 } });
