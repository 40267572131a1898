/*
 * Shows one refund request from the route parameters and makes no call of its own, since the
 * search screen passes the found record along with the number that was typed. Texts are trimmed
 * first, and the trimmed value decides between the text, a dash and leaving a section out. The
 * badge colour is looked up in the theme by the status's identity.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { trimmedText } from '#/ground/utils/text';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { FeeRefundStatus } from '#/registry/client/feeRefundRecords';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { CurrencyKVItem } from '#/ui/keyValue/kvVariants';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4Medium } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { StatusBadge } from '../StatusBadge';

// The status hues, darkened so white badge text keeps AA contrast.
function refundStatusColour(
  status: FeeRefundStatus | null | undefined,
  colours: AppTheme['components']['refundStatus'],
): string {
  // Number lets an identity of 7 and the text "7" read the same entry. A missing status gives NaN,
  // which matches no numbered entry, so the colour falls back to other.
  return colours.byIdentity[Number(status?.identity)] ?? colours.other;
}

/** One refund request as the registry holds it. */
export function RequestDetail() {
  const refundColours = useAppTheme().components.refundStatus;
  const strings = useAppStrings();
  // request is what the user typed in the search, not a field of the record. It is put in capitals
  // for display, so ab12 shows as AB12.
  const { result, request } =
    useRoute<ScreenRoute<AppRoutes.FeeRefundStackParams, 'RequestDetail'>>().params;
  // A name made of blanks alone trims to an empty string and shows as "-". For the reason and the
  // notes an empty result removes the heading as well as the text.
  const name = trimmedText(result.participantName);
  const reason = trimmedText(result.requestReason);
  const notes = trimmedText(result.notes);
  // Comes from the reply, so its type is checked before use: a number or a text goes to the
  // currency row, and everything else becomes null. Zero is a number and is passed on as it is.
  const amount = result.returnedAmount;
  return (
    <ScreenContainer title={strings.services} testID="feeRefund.detail">
      <SectionHeader title={strings.request_details} />
      <KVContainer>
        <KVItem
          label={strings.request_number}
          value={request.toUpperCase()}
          testID="feeRefund.detail.number"
        />
        <KVItem
          label={`${strings.receipt_number}/${strings.year}`}
          value={`${trimmedText(result.recieptNumber)}/${trimmedText(result.recieptYear)}`}
          testID="feeRefund.detail.receipt"
        />
        <KVItem label={strings.contact_name} value={name || '-'} testID="feeRefund.detail.name" />
        <CurrencyKVItem
          label={strings.amount_to_be_refunded}
          value={typeof amount === 'number' || typeof amount === 'string' ? amount : null}
          withAed
          testID="feeRefund.detail.amount"
        />
        <KVItem
          label={strings.status}
          valueView={
            <StatusBadge
              status={result.status}
              color={refundStatusColour(result.status, refundColours)}
              paddingHorizontal={12}
              testID="feeRefund.detail.status"
            />
          }
        />
      </KVContainer>
      {reason ? (
        <View style={styles.section} testID="feeRefund.detail.reason">
          <SectionHeader title={strings.refund_reason} />
          <H4Medium>{reason}</H4Medium>
        </View>
      ) : null}
      {notes ? (
        <View style={styles.section} testID="feeRefund.detail.notes">
          <SectionHeader title={strings.approval_notes} />
          <H4Medium>{notes}</H4Medium>
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ section: { marginTop: 20 } });
