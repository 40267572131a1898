/*
 * Draws an item's title row from two decisions: whether marks are allowed at all, and whether the
 * title shows. The second depends on the first, because a star brings back a hidden title.
 */
import { StyleSheet } from 'react-native';

import type { FormItemProps } from '#/forms/formTypes';
import { useFormText } from '#/forms/utils/useFormText';
import { useAppStrings } from '#/platform/locale/stringContext';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Medium, H5Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

export type TitleProps = Pick<
  FormItemProps,
  | 'title'
  | 'required'
  | 'titleTextStyle'
  | 'optionalLabel'
  | 'hideTitle'
  | 'hideReqIndicator'
  | 'disabled'
  | 'testID'
>;

/**
 * The title row of an item: the title, then a star when required or the optional label. A
 * required mark never stands without its title, even where the title was to be hidden.
 */
export function Title({
  title,
  required,
  titleTextStyle,
  optionalLabel,
  hideTitle,
  hideReqIndicator,
  disabled = false,
  testID,
}: TitleProps) {
  const theme = useAppTheme();
  const strings = useAppStrings();
  const titleText = useFormText(title);
  const optionalText = useFormText(optionalLabel);
  // The hooks stand above this return, so their number stays the same when a title appears or goes
  // away between renders.
  if (!title) return null;
  const colors = theme.components.forms.input;
  // Governs the star and the optional label alike: a disabled item shows neither.
  const showMark = !hideReqIndicator && !disabled;
  // The common word steps in just for null or undefined; a label resolved to empty text is kept
  // and then draws nothing.
  const label = optionalText ?? strings.optional;
  // With hideTitle and required both set, an enabled item still shows its title beside the star.
  // Once disabled, showMark is false and the title is hidden as asked.
  const titleShown = !hideTitle || (showMark && !!required);
  return (
    <AutoRTLView style={styles.row} testID={testID}>
      {titleShown ? (
        <H3Medium style={[required && showMark ? undefined : styles.grow, titleTextStyle]}>
          {titleText}
        </H3Medium>
      ) : null}
      {showMark && required ? (
        <H3Medium style={{ color: colors.infoBar.error }} accessibilityLabel={strings.mandatory}>
          {' * '}
        </H3Medium>
      ) : null}
      {showMark && !required && label ? (
        <H5Semi style={{ color: colors.optional }}>{label}</H5Semi>
      ) : null}
    </AutoRTLView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  grow: { flex: 1 },
});
