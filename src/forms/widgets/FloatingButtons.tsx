/*
 * Provides two buttons that float over a screen, one round with an icon alone and one wide with a
 * title. Each sits in an absolute layer across the full width of its parent, whose box-none
 * setting lets touches beside the button reach the content below. Both lay the button's colour
 * over a base in the theme's background colour and take their colours from the same theme entry.
 */
import { Pressable, View } from 'react-native';

import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon, type AppIconProps } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useRTLStyle } from '#/ui/layout/useRTL';
import { H3Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { CircleClip } from './CircleClip';

/** The round floating action button at the end side of the bottom. */
export function FAB({
  icon,
  onClick,
  marginBottom = 20,
  accessibilityLabel,
}: {
  icon: string;
  onClick?: () => void;
  /**
   * The gap below the button; the layer itself stays on the bottom edge.
   */
  marginBottom?: number;
  /** What the button does, for a screen reader: the icon alone says nothing. */
  accessibilityLabel?: string;
}) {
  const theme = useAppTheme();
  // The layer spans both sides, so the side has to come from the button's own alignment, which
  // follows the reading direction.
  const { alignSelfInverse } = useRTLStyle();
  // The circle takes fabSize, while the coloured view inside gets its height from the icon plus
  // the padding above and below it. Change the three sizes together, or the colour may no longer
  // fill the circle.
  const frame = theme.frameComponents.fab;
  const colours = theme.components.fab;
  // While pressed, only the inner view fades, so the base colour shows through it rather than the
  // screen's content.
  return (
    <View style={{ position: 'absolute', bottom: 0, left: 0, right: 0 }} pointerEvents="box-none">
      <View style={[{ marginBottom }, alignSelfInverse]} testID="fab">
        <CircleClip
          size={frame.fabSize}
          style={{
            backgroundColor: theme.backgroundColor,
            marginHorizontal: frame.horizontalPadding,
          }}
        >
          <PressableWrapper
            onPress={onClick}
            accessibilityLabel={accessibilityLabel}
            testID="fab.press"
          >
            {({ opacity }) => (
              <View
                style={{
                  backgroundColor: colours.background,
                  padding: frame.circlePadding,
                  opacity,
                }}
              >
                <AppIcon name={icon} size={frame.fabIconSize} color={colours.iconColor} />
              </View>
            )}
          </PressableWrapper>
        </CircleClip>
      </View>
    </View>
  );
}

type FloatingProps = {
  /**
   * Spread after the default size and colour, so a caller can replace either; only the name is
   * required.
   */
  icon: Partial<AppIconProps> & { name: string };
  title?: string;
  onClick?: () => void;
  /**
   * A lower bound only: a long title widens the button beyond it.
   */
  minWidth?: number;
};

/** The pill-shaped floating button with an icon and a title. */
export function FloatingButton({ icon, title, onClick, minWidth = 140 }: FloatingProps) {
  const theme = useAppTheme();
  const colours = theme.components.fab;
  // The layer centres the button, so it needs no side of its own. The radius of 50 is more than
  // half the height of 44, which makes both ends full half circles.
  return (
    <View
      style={{ position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' }}
      pointerEvents="box-none"
    >
      <AutoRTLView style={{ backgroundColor: theme.backgroundColor, borderRadius: 50 }}>
        <Pressable onPress={onClick} testID="floatingButton">
          <AutoRTLView
            style={{
              height: 44,
              backgroundColor: colours.background,
              borderRadius: 50,
              paddingHorizontal: 20,
              alignItems: 'center',
              minWidth,
            }}
          >
            <AppIcon size={13} color={colours.iconColor} {...icon} />
            <View style={{ width: 5 }} />
            <H3Semi style={{ color: theme.components.floatingButtonText }}>{title}</H3Semi>
          </AutoRTLView>
        </Pressable>
      </AutoRTLView>
    </View>
  );
}
