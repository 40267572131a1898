/*
 * Holds the two row components for lists on the office's page: a plain line for an activity and a
 * pressable row for a broker. Both take their record as `data` and choose the Arabic or English
 * name by the current language. The broker row reports a press by handing its whole record back to
 * the list's onClick.
 */
import { StyleSheet, View } from 'react-native';

import { getBrokerRating } from '#/brokers/kit/brokerRank';
import { StarRating } from '#/brokers/kit/StarRating';
import type { SubListItemProps } from '#/brokers/kit/SubList';
import { FixCapNameX } from '#/catalogue/home/fixCapName';
import { ArrowListItem } from '#/forms/widgets/ArrowListItem';
import type { Broker, OfficeActivity } from '#/permits/client/brokerRecords';
import { useLanguage } from '#/platform/locale/useLanguage';
import { LoadingImage } from '#/property/kit/LoadingImage';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Medium, H3Semi, H4Medium } from '#/ui/text/headings';
import { ROW_TITLE_LINES } from '#/ui/text/rowLines';
import { useAppTheme } from '#/ui/theme/themeHooks';

/** One of the office's real-estate activities, in the reader's language. */
export function ActivityItem({ data }: SubListItemProps<OfficeActivity>) {
  const language = useLanguage();
  // Only "ar" takes the Arabic name; other languages take the English one. A missing name does not
  // fall back to the other language but becomes an empty string, which the trim below needs.
  const name = (language === 'ar' ? data.ActivityNameAr : data.ActivityNameEn) ?? '';
  return (
    <View style={styles.activity}>
      <H3Medium numberOfLines={ROW_TITLE_LINES} testID="brokers.office.activity">
        {name.trim()}
      </H3Medium>
    </View>
  );
}

/** A broker of the office: photo, name, card number and stars. */
export function EmployeeItem({ data, onClick }: SubListItemProps<Broker>) {
  const language = useLanguage();
  const theme = useAppTheme();
  const name = FixCapNameX(language === 'ar' ? data.CardHolderNameAr : data.CardHolderNameEn) ?? '';
  // `onClick` is optional, so a press without a handler does nothing. The stars are derived from
  // the rank id through getBrokerRating and not read from the record.
  return (
    <ArrowListItem
      onClick={() => onClick?.(data)}
      testID={`brokers.office.employee.${data.CardNumber}`}
    >
      <AutoRTLView style={styles.row}>
        <View style={[styles.photo, { borderColor: theme.divider }]}>
          <LoadingImage url={data.CardHolderPhoto} style={styles.picture} />
        </View>
        <View style={styles.texts}>
          <H3Semi numberOfLines={ROW_TITLE_LINES}>{name}</H3Semi>
          <H4Medium style={{ color: theme.text.default.secondary }}>
            {`# ${data.CardNumber ?? ''}`}
          </H4Medium>
          <AutoRTLView>
            <StarRating rating={getBrokerRating(data.CardRankId)} />
          </AutoRTLView>
        </View>
      </AutoRTLView>
    </ArrowListItem>
  );
}

/**
 * A radius of 24 is half of the 48 side, which makes the photo frame a circle. The picture itself
 * is square, so `overflow: 'hidden'` has to cut off its corners; the three sizes must change
 * together.
 */
const styles = StyleSheet.create({
  activity: { padding: 12 },
  row: { alignItems: 'center', gap: 10, flex: 1, padding: 10 },
  photo: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  picture: { width: 48, height: 48 },
  texts: { flex: 1, gap: 5 },
});
