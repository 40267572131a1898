/*
 * Draws a small filled box with an icon and a label that dims while pressed. The colours come from
 * the caller, so the same box can show different states; it keeps no state of its own.
 */
import { StyleSheet } from 'react-native';

import { AppIcon } from '#/ui/icons/AppIcon';
import AssistantIcons from '#/ui/icons/registries/assistantIcons';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4Semi } from '#/ui/text/headings';

import { PressableWrapper } from './PressableWrapper';

export type FeedbackButtonProps = {
  /** A name in the assistant's icons. */
  icon: string;
  /**
   * Shown as text and also given as the accessibility label.
   */
  label: string;
  onPress: () => void;
  color: string;
  labelColor: string;
  iconColor: string;
  testID?: string;
};

/** A filled icon-and-label box of a feedback row. */
export function FeedbackButton({
  icon,
  label,
  onPress,
  color,
  labelColor,
  iconColor,
  testID,
}: FeedbackButtonProps) {
  return (
    <PressableWrapper onPress={onPress} accessibilityLabel={label} testID={testID}>
      {({ opacity }) => (
        <AutoRTLView style={[styles.box, { backgroundColor: color, opacity }]}>
          <AppIcon name={icon} provider={AssistantIcons} size={22} color={iconColor} />
          <H4Semi style={[styles.label, { color: labelColor }]}>{label}</H4Semi>
        </AutoRTLView>
      )}
    </PressableWrapper>
  );
}

/**
 * The box has a fixed width of 78. The icon takes 22 and the gap 10, which leaves 46 for the
 * label, hence its `flexShrink`.
 */
const styles = StyleSheet.create({
  box: {
    width: 78,
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  label: { flexShrink: 1 },
});
