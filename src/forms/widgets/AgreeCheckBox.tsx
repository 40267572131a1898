/*
 * Draws a row with a tick mark and a label, and holds no state of its own: the mark comes from
 * value, and a press only reports the opposite through onChange. A string label is looked up as a
 * form text, while any other node is drawn as given. When onPress is set, the label becomes a
 * separate press target inside the row, so one row offers both a toggle and a link.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFormText } from '#/forms/utils/useFormText';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

// The space between the mark and its text, as the form's boxed radios keep.
const MARK_GAP = 10;

type Props = {
  label?: ReactNode;
  /**
   * Undefined counts as unticked, so the first press reports true.
   */
  value?: boolean;
  onChange?: (next: boolean) => void;
  /**
   * Its presence alone turns the label into a link, with the link styling and a press target of
   * its own.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  noBackground?: boolean;
  disabled?: boolean;
  roundedBorder?: boolean;
  /**
   * Marks the top box of a stack, whose upper corners are rounded; last does the same for the
   * lower ones.
   */
  first?: boolean;
  last?: boolean;
  /** The box's name when the label stands outside it. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A tick box with a label; the caller holds the value and updates it from onChange. */
export function AgreeCheckBox({
  label,
  value,
  onChange,
  onPress,
  style,
  noBackground = false,
  disabled = false,
  roundedBorder = true,
  first,
  last,
  accessibilityLabel,
  testID = 'agreeCheckBox',
}: Props) {
  const theme = useAppTheme();
  // A hook has to run on every render, so a label that is not a string passes undefined instead of
  // skipping the call.
  const labelText = useFormText(typeof label === 'string' ? label : undefined);
  const radius = theme.frameComponents.forms.input.borderRadius;
  // With roundedBorder off and neither first nor last set, this is undefined and the row keeps the
  // radius of 5 from its base style. Otherwise these corners come last in the style list and
  // override the caller's style too.
  const corners: ViewStyle | undefined =
    roundedBorder && !first && !last
      ? { borderRadius: radius }
      : first
        ? { borderTopLeftRadius: radius, borderTopRightRadius: radius }
        : last
          ? { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }
          : undefined;
  // A link label stays marked as a link; once ticked it no longer reads as a warning.
  const linkStyle = value
    ? { textDecorationLine: 'underline' as const }
    : { color: theme.colors.highlight };
  // The press opacity reaches string labels only; a node given as the label looks the same while
  // pressed.
  const labelPart = (opacity: number) => {
    const shown =
      typeof label === 'string' ? (
        <View style={{ flex: 1 }} testID={`${testID}.label`}>
          <H4Semi opacity={opacity} style={onPress ? linkStyle : undefined}>
            {labelText}
          </H4Semi>
        </View>
      ) : (
        label
      );
    // The inner Pressable takes the touch, so pressing the label runs onPress and does not toggle
    // the box.
    if (!onPress) return shown;
    return (
      <Pressable
        onPress={onPress}
        style={{ flex: 1, justifyContent: 'center' }}
        testID={`${testID}.link`}
      >
        {shown}
      </Pressable>
    );
  };
  return (
    <PressableWrapper
      disabled={disabled}
      onPress={() => onChange?.(!value)}
      role="checkbox"
      aria-checked={value === true}
      aria-label={accessibilityLabel}
      testID={testID}
    >
      {({ opacity }) => (
        <AutoRTLView
          style={[
            {
              paddingVertical: theme.contentPaddingV,
              paddingHorizontal: 5,
              backgroundColor: theme.components.agreeCheckBox.bg,
              borderRadius: 5,
              alignItems: 'center',
              flexGrow: 1,
              width: '100%',
            },
            style,
            noBackground && { backgroundColor: 'transparent' },
            corners,
          ]}
        >
          <View style={{ opacity: disabled ? 0.7 : 1 }} testID={`${testID}.mark`}>
            <AppIcon name={value === true ? 'check_selected' : 'check_not_selected'} size={25} />
          </View>
          <View style={{ width: MARK_GAP }} />
          {labelPart(opacity)}
        </AutoRTLView>
      )}
    </PressableWrapper>
  );
}
