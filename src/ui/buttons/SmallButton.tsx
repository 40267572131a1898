/*
 * Draws the kit's `Button` with tighter defaults; `containerStyle` comes after the zero minimum
 * height, so a caller can set one again.
 */
import { H4Semi } from '#/ui/text/headings';

import Button from './Button';
import type { ButtonProps } from './buttonTypes';

export function SmallButton({
  TextCmp = H4Semi,
  vPadding = 5,
  hPadding = 5,
  containerStyle,
  ...rest
}: ButtonProps) {
  return (
    <Button
      {...rest}
      TextCmp={TextCmp}
      vPadding={vPadding}
      hPadding={hPadding}
      containerStyle={[{ minHeight: 0 }, containerStyle]}
    />
  );
}
