/*
 * Wraps a `ButtonContainer` in a bar that breaks out of the screen's padding and casts a shadow on
 * its top side alone. The props pass through unchanged to the container.
 */
import { View } from 'react-native';

import { ShadowView } from '#/ui/layout/ShadowView';
import { BreakoutScreenPadding } from '#/ui/screen/BreakoutScreenPadding';
import { useAppTheme } from '#/ui/theme/themeHooks';

import ButtonContainer, { type ButtonContainerProps } from './ButtonContainer';

/** Buttons on a shadowed bar at the foot of a form, reaching the screen edges. */
export function ButtonFormContainer(props: ButtonContainerProps) {
  // The breakout removes the side padding, so `contentPaddingH` is put back inside the bar to keep
  // the buttons inset.
  const { contentPaddingH, components } = useAppTheme();
  return (
    <BreakoutScreenPadding>
      <ShadowView
        stretch
        sides={{ start: false, end: false, bottom: false, top: true }}
        distance={10}
        startColor={components.actionBar.shadow}
      >
        <View style={{ paddingTop: 16, paddingBottom: 5, paddingHorizontal: contentPaddingH }}>
          <ButtonContainer {...props} />
        </View>
      </ShadowView>
    </BreakoutScreenPadding>
  );
}
