/*
 * Draws the common frame of the wizard's steps and offers the two ways on from it. The title
 * follows the listing type in the flow context, the main button runs the work its step passes in,
 * and cancel asks first and then closes the whole wizard.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import type { StringKey } from '#/strings/stringKeys';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { addConfirmMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H5Semi } from '#/ui/text/headings';

import { isRent, STEP_COUNT } from './listingBody';
import { useListPropertyCtx } from './listPropertyCtx';

type Props = {
  step: number;
  titleKey: StringKey;
  // What it returns is the work of the press, which the button waits for.
  onMain: () => unknown;
  children?: ReactNode;
  /** Step 6 scrolls its rows itself, between the header and the buttons. */
  scrollContent?: boolean;
};

/**
 * Only the part of navigation that closing needs, so any object with a matching getParent will do.
 */
type Closable = { getParent: () => { goBack: () => void } | undefined };

/** Leaves the whole wizard: back on the navigator that holds it. */
export function closeWizard(navigation: Closable): void {
  // Going back on the wizard's own navigator would only return to the previous step. Without a
  // parent nothing happens.
  navigation.getParent()?.goBack();
}

/**
 * Strings are looked up at each call rather than stored when the module loads.
 */
export const wizardTitle = (listingType: number | undefined) =>
  getString(isRent(listingType) ? 'listing_for_rent' : 'listing_for_sale');

/** The frame every step shares: title by kind, header with its counter, proceed and cancel. */
export function ListingStep({ step, titleKey, onMain, children, scrollContent = true }: Props) {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ListingWizardStackParams>>();
  const { listingType } = useListPropertyCtx();
  // The second callback does nothing, so declining leaves the step and its values as they were.
  const cancel = () =>
    addConfirmMessage(
      getString('cancel_confirm'),
      () => closeWizard(navigation),
      () => undefined,
    );
  const counter = `${strings.step} ${step} ${strings.of} ${STEP_COUNT}`;
  // One flag drives two things that must agree: whether the container scrolls and which style the
  // body gets. The main button reads "save" on the last step and "proceed" before it.
  return (
    <ScreenContainer
      title={wizardTitle(listingType)}
      scrollContent={scrollContent}
      testID={`listingWizard.step${step}`}
    >
      <SectionHeader
        title={strings[titleKey]}
        isFirst
        action={<H5Semi testID="listingWizard.counter">{counter}</H5Semi>}
      />
      <View style={scrollContent ? styles.body : styles.fill}>{children}</View>
      <ButtonContainer style={styles.buttons} addHContentPadding>
        <Button
          type="action"
          textKey={step === STEP_COUNT ? 'save' : 'proceed'}
          onClick={onMain}
          testID="listingWizard.proceed"
        />
        <Button type="action2" textKey="cancel" onClick={cancel} testID="listingWizard.cancel" />
      </ButtonContainer>
    </ScreenContainer>
  );
}

/**
 * The fill style takes the height left between header and buttons, which gives rows that scroll
 * themselves a bounded area; the body style grows with its content.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  fill: { flex: 1, paddingHorizontal: 20 },
  buttons: { paddingVertical: 20 },
});
