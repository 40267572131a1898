/*
 * Turns a button type into a colour pair from the theme and hands all the rest to `BaseButton`.
 */
import { useAppTheme } from '#/ui/theme/themeHooks';

import { BaseButton } from './BaseButton';
import type { ButtonProps, ButtonType } from './buttonTypes';

/** The themed button: the colour pair of its type, or of its disabled form. */
export default function Button({ type, disabled, containerStyle, ...rest }: ButtonProps) {
  const theme = useAppTheme();
  const kind: ButtonType = type ?? 'action';
  // The disabled pairs are found by name: `action2` with `disabled` reads `action2Disabled`.
  const pair = disabled ? theme.button[`${kind}Disabled`] : theme.button[kind];
  return (
    <BaseButton
      {...rest}
      disabled={disabled}
      primary={pair.primary}
      secondary={pair.secondary}
      containerStyle={[{ minHeight: 44 }, containerStyle]}
    />
  );
}

/**
 * The type stands after the spread, so a `type` from the caller is overridden.
 */
export function SecondaryButton(props: ButtonProps) {
  return <Button {...props} type="action2" />;
}
