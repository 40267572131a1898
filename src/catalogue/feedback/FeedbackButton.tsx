import { StyleSheet } from 'react-native';

import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = {
  label: string;
  icon: string;
  color: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

// Labels and icons stay black on both the filled and the transparent state.
/** A yes/no choice of the feedback popup, filled with its colour when chosen. */
export function FeedbackButton({ label, icon, color, selected, onPress, testID }: Props) {
  const ink = useAppTheme().components.feedbackButtonInk;
  return (
    <PressableWrapper onPress={onPress} testID={testID} accessibilityState={{ selected }}>
      {() => (
        <AutoRTLView
          style={[
            styles.button,
            { borderColor: color, backgroundColor: selected ? color : 'transparent' },
          ]}
        >
          <AppIcon name={icon} size={16} color={ink} />
          <H4Semi style={{ color: ink }}>{label}</H4Semi>
        </AutoRTLView>
      )}
    </PressableWrapper>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    minHeight: 40,
  },
});
