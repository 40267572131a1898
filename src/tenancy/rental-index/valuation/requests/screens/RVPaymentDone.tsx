/*
 * Shows the reference of a finished payment and leads back to the start of the stack. The
 * reference arrives in the route param `request`, put there by the payment screen. Pressing the
 * button first pops the stack and then, after a delay, raises the event that makes the list load
 * from its first page; the app bar's back button is hidden, so the button is the way back that the
 * screen itself offers.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Success } from '#/forms/success/Success';
import { emiEvent } from '#/kernel/core/eventBus';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H3Bold, H3Medium } from '#/ui/text/headings';
import { StaticStyles } from '#/ui/theme/staticStyles';
import { useThemeComponent } from '#/ui/theme/themeHooks';

import { RV_LOAD_REQUESTS } from '../requestPages';

import { ReferenceHeader } from './ReferenceHeader';

type Props = StackScreenProps<AppRoutes.RVRequestStackParams, 'RVPaymentDone'>;

/** The list hears the reload once it is on top again. */
const RELOAD_DELAY_MS = 500;

/** A paid fee's reference; "done" goes back to a freshly loaded list. */
export function RVPaymentDone({ navigation, route }: Props) {
  const strings = useAppStrings();
  const appBarText = useThemeComponent('appBar').default.textColor;
  const done = () => {
    // Popping to the top also drops the details and payment screens, whose params still hold the
    // request as it was before the payment. Going back one step would show that older record.
    navigation.popToTop();
    // Not cancelled with this screen: going back unmounts it before the list hears the event.
    setTimeout(() => emiEvent(RV_LOAD_REQUESTS), RELOAD_DELAY_MS);
  };

  return (
    <ScreenContainer
      title={strings.services}
      appBar={{ hideBack: true, centerTitle: true, titleColor: appBarText }}
      testID="rv.paymentDone"
    >
      <ReferenceHeader label={strings.reference_number} reference={route.params.request} />
      <View style={styles.animation}>
        <Success style={styles.fill as ViewStyle} />
      </View>
      <H3Bold style={StaticStyles.centerText} testID="rv.paymentDone.success">
        {strings.rv_payment_success}
      </H3Bold>
      <H3Medium style={[StaticStyles.centerText, styles.note]} testID="rv.paymentDone.note">
        {strings.rv_note_ref}
      </H3Medium>
      <ButtonContainer style={styles.button}>
        <Button type="action" textKey="done" onClick={done} testID="rv.paymentDone.done" />
      </ButtonContainer>
    </ScreenContainer>
  );
}

/**
 * `fill` stretches the animation to its parent, so the parent needs the fixed height of 200 to
 * give it a size.
 */
const styles = StyleSheet.create({
  animation: { height: 200, marginVertical: 10 },
  fill: { flex: 1 },
  note: { marginTop: 10 },
  button: { marginTop: 20 },
});
