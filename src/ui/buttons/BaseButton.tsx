/*
 * Draws a button and decides whether it takes presses. `BaseButton` passes the handler through the
 * press guard, merges the guard's state with the `disabled` and `isLoading` props, and picks the
 * outer pressable. `ButtonBody` then draws the same props with the merged loading state: a spinner
 * or the label, plus the optional icon. The colours come from the caller as a primary and
 * secondary pair, so no theme is read here.
 */
import { ActivityIndicator, Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { useString } from '#/platform/locale/stringContext';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useRTL } from '#/ui/layout/useRTL';
import { H2Semi } from '#/ui/text/headings';

import type { BaseButtonProps } from './buttonTypes';
import { PressableWrapper } from './PressableWrapper';
import { usePressGuard } from './pressGuard';

/**
 * `opacity` is handed over only by the feedback branch; without it the body falls back to 1, so a
 * blocked button never dims.
 */
type BodyProps = BaseButtonProps & { opacity?: number };

function ButtonBody({
  isLoading = false,
  primary,
  secondary,
  TextCmp = H2Semi,
  vPadding = 10,
  hPadding = 10,
  containerStyle,
  textStyle,
  icon,
  outLineMode,
  children,
  textKey,
  opacity = 1,
  testID,
}: BodyProps) {
  const rtl = useRTL();
  const loadingLabel = useString('loading');
  // Outlined, the primary colour moves from the fill to the border and the label. The spinner
  // keeps the secondary colour in both modes.
  const fill: ViewStyle = outLineMode
    ? { borderWidth: 1, borderColor: primary }
    : { backgroundColor: primary };
  const label: TextStyle = { color: outLineMode ? primary : secondary, textAlign: 'center' };
  // The margin must face the label. In right-to-left the row is reversed and the icon stands left
  // of the text, so the gap goes on its right. A `spacing` of 0 is kept; only a missing one
  // becomes 10.
  const iconMargin = icon
    ? rtl
      ? { marginRight: icon.spacing ?? 10 }
      : { marginLeft: icon.spacing ?? 10 }
    : undefined;
  return (
    <AutoRTLView
      testID={testID ? `${testID}.body` : undefined}
      style={[
        fill,
        {
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 5,
          paddingHorizontal: hPadding,
          paddingVertical: vPadding,
          minHeight: 44,
        },
        containerStyle,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={secondary}
          aria-label={loadingLabel}
          testID="button.spinner"
        />
      ) : null}
      {isLoading ? null : (
        <TextCmp
          textKey={textKey}
          style={[label, rtl && { lineHeight: 25 }, textStyle, { opacity }]}
        >
          {children}
        </TextCmp>
      )}
      {icon ? (
        <View style={iconMargin}>
          <AppIcon
            name={icon.name}
            size={icon.size ?? 20}
            color={icon.color}
            provider={icon.provider}
          />
        </View>
      ) : null}
    </AutoRTLView>
  );
}

/**
 * The button body; presses are blocked while disabled or loading, go one at a time (the button
 * shows it is busy while the work of a press runs), and stop once that work told a success.
 */
export function BaseButton(props: BaseButtonProps) {
  const {
    onClick,
    disabled,
    isLoading,
    coverStyle,
    withFeedback = true,
    testID,
    accessibilityLabel,
    accessibilityHint,
  } = props;
  const loadingLabel = useString('loading');
  const guard = usePressGuard(onClick);
  const loading = !!isLoading || guard.busy;
  // `guard.busy` is left out on purpose of the block: it turns on the spinner, while the pressable
  // stays enabled and relies on `guard.press` to drop a second press.
  const blocked = !!disabled || !!isLoading || guard.done;
  const common = {
    onPress: blocked ? undefined : guard.press,
    disabled: blocked,
    style: coverStyle,
    testID,
    accessibilityRole: 'button' as const,
    // A loading button shows no label, so it is named by the loading text.
    accessibilityLabel: accessibilityLabel ?? (loading ? loadingLabel : undefined),
    accessibilityHint,
    'aria-disabled': blocked,
    'aria-busy': loading,
  };
  // A blocked button uses the plain `Pressable`, which gives no press opacity. The two branches
  // are different component types, so React mounts the button's subtree anew when `blocked` flips
  // with feedback on; state kept inside it would be lost.
  if (!withFeedback || blocked) {
    return (
      <Pressable {...common}>
        <ButtonBody {...props} isLoading={loading} />
      </Pressable>
    );
  }
  return (
    <PressableWrapper {...common}>
      {({ opacity }) => <ButtonBody {...props} isLoading={loading} opacity={opacity} />}
    </PressableWrapper>
  );
}
