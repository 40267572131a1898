/*
 * Builds the viewer's two step buttons from one base, differing only in the arrow and its side.
 * The caller decides when a button is disabled and what a press does; no position is kept here.
 */
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * The label is both the visible text and the accessible name.
 */
type NavProps = { disabled: boolean; onPress: () => void; testID: string; label: string };

/** A step button of the viewer: white when it applies, dimmed and inert otherwise. */
function BaseNav({
  disabled,
  onPress,
  testID,
  label,
  arrow,
  arrowFirst,
}: NavProps & { arrow: 'arrow_left' | 'arrow_right'; arrowFirst: boolean }) {
  const viewer = useAppTheme().components.photoViewer;
  // One colour serves the arrow and the label, so both dim together.
  const color = disabled ? viewer.controlDimmed : viewer.control;
  // Built once, then placed before or after the label by arrowFirst.
  const icon = <AppIcon name={arrow} size={12} color={color} />;
  return (
    <PressableWrapper
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      accessibilityLabel={label}
      testID={testID}
    >
      <AutoRTLView style={{ alignItems: 'center', gap: 5, padding: 5 }}>
        {arrowFirst ? icon : null}
        <H4Semi style={{ color }}>{label}</H4Semi>
        {arrowFirst ? null : icon}
      </AutoRTLView>
    </PressableWrapper>
  );
}

export function Previous(props: NavProps) {
  return <BaseNav {...props} arrow="arrow_left" arrowFirst />;
}

export function Next(props: NavProps) {
  return <BaseNav {...props} arrow="arrow_right" arrowFirst={false} />;
}
