/*
 * Draws an award as a picture beside three lines of text, with names in the app's language.
 * Whether the award has a card number decides both the picture and the number line. The caller
 * decides whether the row can be pressed, and the parts derive their test ids from the row's own,
 * as in awards.row.0.name.
 */
import { StyleSheet, View } from 'react-native';

import type { Award } from '#/permits/client/permoraRecords';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Arrow } from '#/ui/section/arrows';
import { H3Semi, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = {
  award: Award;
  withArrow: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One award: the card or company picture, the winner, the award and the winner's number. */
export function AwardListItem({ award, withArrow, onPress, testID = 'awardListItem' }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  // An empty card number counts as none. With '20416' the row gets the card picture and "Card
  // Number: 20416"; without one it shows the licence number, left blank if that is missing too.
  const forCard = Boolean(award.CardNumber);
  const icon = forCard ? 'ic_award_card' : 'ic_award_company';
  const ar = language === 'ar';
  const numberLine = forCard
    ? `${strings.card_number}: ${award.CardNumber}`
    : `${strings.license_number}: ${award.LicenseNumber ?? ''}`;
  const content = (
    <AutoRTLView style={styles.row}>
      <AppIcon name={icon} size={50} testID={`${testID}.${icon}`} />
      <View style={styles.texts}>
        <H3Semi testID={`${testID}.name`}>
          {(ar ? award.ParticipantNameAr : award.ParticipantNameEn) ?? ''}
        </H3Semi>
        <H4Medium testID={`${testID}.type`}>
          {(ar ? award.AwardTypeNameAr : award.AwardTypeNameEn) ?? ''}
        </H4Medium>
        <H4Medium style={{ color: theme.text.default.secondary }} testID={`${testID}.number`}>
          {numberLine}
        </H4Medium>
      </View>
      {withArrow ? <Arrow testID={`${testID}.arrow`} /> : null}
    </AutoRTLView>
  );
  // Without the arrow the row is a plain view, so a given onPress is never called.
  if (!withArrow) return <View testID={testID}>{content}</View>;
  return (
    <PressableWrapper onPress={onPress} testID={testID}>
      {() => content}
    </PressableWrapper>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 10, padding: 10 },
  texts: { flex: 1, gap: 4 },
});
