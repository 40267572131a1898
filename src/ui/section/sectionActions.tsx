/*
 * Draws the pressable actions of a section: an icon with an optional label, or a plain text. The
 * icon presets hand their props to one shared component, which takes its frame style and default
 * icon size from the theme and passes the press opacity down to the content. The text action
 * stands apart and goes straight to the pressable.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import type { IconProvider } from '#/ui/icons/iconTypes';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Bold, H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

export type IconSectionActionProps = {
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  iconProvider?: IconProvider;
  iconWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * An empty label counts as no label: the icon is then drawn alone.
   */
  iconLabel?: string;
  iconLabelStyle?: StyleProp<TextStyle>;
  /**
   * Handed back to `onPress`, so one handler can serve several actions and tell them apart.
   */
  id?: string;
  onPress?: (id?: string) => void;
  /** The name of an icon without a label. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The caller's `iconWrapperStyle` comes after the frame style and the press opacity, so an
 * `opacity` in it would replace the press feedback. Without a `testID` the icon's name makes one,
 * for example `sectionAction.plus_circle`.
 */
export function IconSectionAction({
  icon = 'info_circle',
  iconSize,
  iconColor,
  iconProvider,
  iconWrapperStyle,
  iconLabel,
  iconLabelStyle,
  id,
  onPress,
  accessibilityLabel,
  testID,
}: IconSectionActionProps) {
  const theme = useAppTheme();
  const frame = theme.frameComponents.sectionTitle;
  return (
    <PressableWrapper
      onPress={() => onPress?.(id)}
      accessibilityLabel={accessibilityLabel}
      testID={testID ?? `sectionAction.${icon}`}
    >
      {({ opacity }) => (
        <AutoRTLView style={[frame.actionIconWrapper, { opacity }, iconWrapperStyle]}>
          <AppIcon
            name={icon}
            size={iconSize ?? frame.actionIconSize}
            color={iconColor}
            provider={iconProvider}
          />
          {iconLabel ? (
            <H3Bold
              style={[{ marginHorizontal: 5, color: theme.colors.highlight }, iconLabelStyle]}
            >
              {iconLabel}
            </H3Bold>
          ) : null}
        </AutoRTLView>
      )}
    </PressableWrapper>
  );
}

/**
 * The preset icon stands before the spread, so a caller's `icon` wins. An explicit
 * `icon={undefined}` wins as well, and the shared default `info_circle` is then drawn instead of
 * the plus.
 */
export function AddSectionAction(props: IconSectionActionProps) {
  return <IconSectionAction icon="plus_circle" {...props} />;
}

export function EditSectionAction(props: IconSectionActionProps) {
  // The preset size of 35 replaces the theme's `actionIconSize`, and a caller's `iconSize`
  // replaces both.
  return <IconSectionAction icon="edit_2" iconSize={35} {...props} />;
}

/** @public */
export function FeedbackSectionAction(props: IconSectionActionProps) {
  return <IconSectionAction icon="feedback" {...props} />;
}

export function InfoSectionAction(props: IconSectionActionProps) {
  return <IconSectionAction icon="info_circle" {...props} />;
}

/**
 * Has no `id` to report: `onPress` goes to the wrapper as it is, unlike in the icon actions, which
 * wrap it.
 */
export function TextSectionHeaderAction({
  onPress,
  label,
}: {
  onPress?: () => void;
  label?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <PressableWrapper onPress={onPress}>
      <H4Semi style={{ color: colors.highlight }}>{label}</H4Semi>
    </PressableWrapper>
  );
}
