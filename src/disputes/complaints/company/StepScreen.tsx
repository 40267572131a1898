/*
 * Lays out a form step as a scrolling area with a heading, the caller's fields and a Proceed
 * button. It holds no form state and checks nothing, so validation, storing and navigation are up
 * to onProceed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { ContentScrollView } from '#/ui/screen/ContentScrollView';
import { SectionHeader } from '#/ui/section/SectionHeader';

type Props = {
  step?: number;
  title: string;
  onProceed: () => void;
  children?: ReactNode;
  testID: string;
};

/** A form step of the wizard: "Step N - title", the items, and a full-width Proceed. */
export function StepScreen({ step, title, onProceed, children, testID }: Props) {
  const strings = useAppStrings();
  // With step 3 the heading is the localized word, then "3 - " and the title; without a step, or
  // with 0, the title stands alone.
  const heading = step ? `${strings.step} ${step} - ${title}` : title;
  return (
    <View style={styles.screen} testID={testID}>
      <ContentScrollView>
        <SectionHeader title={heading} isFirst />
        {children}
        <ButtonContainer style={styles.buttons}>
          <Button textKey="proceed" onClick={onProceed} testID={`${testID}.proceed`} />
        </ButtonContainer>
      </ContentScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, buttons: { marginTop: 20 } });
