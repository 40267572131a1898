/*
 * Stands between the overview of the steps and the first form, and makes the user agree before
 * entering anything. Agreeing pushes the claimant step, so going back from there returns to these
 * terms. Exit goes back one screen and stores nothing. The agreement itself is not recorded in the
 * wizard's context.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { KelvraCompanyRoutes as R } from '#/disputes/routes';
import { Note } from '#/forms/widgets/Note';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ContentScrollView } from '#/ui/screen/ContentScrollView';
import { SectionHeader } from '#/ui/section/SectionHeader';

/** What the complaint may not be about; agreeing starts the steps. */
export function CompanyTerms() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.KelvraCompanyStackParams>>();
  return (
    <ContentScrollView>
      <SectionHeader title={strings.non_contractual_complaint} isFirst />
      <Note text={strings.kelvra_confirmation_msg} testID="kelvra.company.terms.note" />
      <AutoRTLView style={styles.buttons}>
        <View style={styles.half}>
          <SecondaryButton
            textKey="exit"
            onClick={() => navigation.goBack()}
            testID="kelvra.company.terms.exit"
          />
        </View>
        <View style={styles.half}>
          <Button
            textKey="agree"
            onClick={() => navigation.push(R.KelvraCompanyClaimant)}
            testID="kelvra.company.terms.agree"
          />
        </View>
      </AutoRTLView>
    </ContentScrollView>
  );
}

/**
 * Both halves have `flex: 1`, so the two buttons share the row equally whatever the length of
 * their translated labels.
 */
const styles = StyleSheet.create({
  buttons: { gap: 10, marginTop: 20 },
  half: { flex: 1 },
});
