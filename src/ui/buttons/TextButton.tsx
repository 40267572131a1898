/*
 * Draws `BaseButton` as bare coloured text, with the fill and the minimum height taken away. The
 * caller's styles come after these defaults and can override them.
 */
import { H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { BaseButton } from './BaseButton';
import type { ButtonProps } from './buttonTypes';

type Props = ButtonProps & { underline?: boolean };

/** A label without fill; disabled it keeps its look and only blocks presses. */
export function TextButton({
  type,
  TextCmp = H3Bold,
  vPadding = 12,
  containerStyle,
  textStyle,
  underline,
  ...rest
}: Props) {
  const theme = useAppTheme();
  // A missing or null `type` counts as 'action' and takes the highlight colour; 'action2' and
  // 'action3' take the primary text colour.
  const color =
    (type ?? 'action') === 'action' ? theme.colors.highlight : theme.text.default.primary;
  // The underline comes last in the text styles, so it wins over a decoration set in `textStyle`.
  return (
    <BaseButton
      {...rest}
      TextCmp={TextCmp}
      vPadding={vPadding}
      primary="transparent"
      secondary={color}
      containerStyle={[{ backgroundColor: 'transparent', minHeight: 0 }, containerStyle]}
      textStyle={[{ color }, textStyle, underline && { textDecorationLine: 'underline' }]}
    />
  );
}
