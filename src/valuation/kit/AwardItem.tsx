/*
 * Lays out an award as a row with an icon and two lines of text. The language decides the name and
 * the word for the year, while forCard decides the icon alone.
 */
import { StyleSheet, View } from 'react-native';

import type { Award } from '#/permits/client/permoraRecords';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Semi, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = {
  data: Pick<Award, 'AwardTypeNameEn' | 'AwardTypeNameAr' | 'YearId'>;
  /** The valuator's form, with the card's award icon. */
  forCard?: boolean;
  testID?: string;
};

/** One award: its icon, the trimmed award name and its year. Not pressable. */
export function AwardItem({ data, forCard = false, testID = 'awardItem' }: Props) {
  const language = useLanguage();
  const strings = useAppStrings();
  const theme = useAppTheme();
  // The icon name also ends the icon's test id: with forCard and the default testID it is
  // 'awardItem.ic_award_card'.
  const icon = forCard ? 'ic_award_card' : 'ic_award_company';
  // Any language other than 'ar' takes the English name. A missing name becomes '' and not the
  // other language's name, so the trim below has a string to work on.
  const name = (language === 'ar' ? data.AwardTypeNameAr : data.AwardTypeNameEn) ?? '';
  return (
    <AutoRTLView style={styles.row} testID={testID}>
      <AppIcon name={icon} size={50} testID={`${testID}.${icon}`} />
      <View style={styles.texts}>
        <H3Semi testID={`${testID}.name`}>{name.trim()}</H3Semi>
        <H4Medium style={{ color: theme.text.default.secondary }} testID={`${testID}.year`}>
          {`${strings.year}: ${data.YearId}`}
        </H4Medium>
      </View>
    </AutoRTLView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 10, padding: 10 },
  texts: { flex: 1, gap: 5 },
});
