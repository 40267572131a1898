/*
 * Lays out an icon and two lines of text in a row that AutoRTLView arranges. The caller supplies
 * finished texts and the tint of the icon's box; the colours of the icon and the label come from
 * the theme.
 */
import { StyleSheet, View } from 'react-native';

import { IconWithContainer } from '#/ui/icons/IconWithContainer';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Bold, H5 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = {
  icon: string;
  value?: string;
  label?: string;
  backgroundColor?: string;
  /**
   * Size of the icon itself, 32 when left out.
   */
  size?: number;
  /**
   * Also marks the value text: "sc.tile.total_paid" gives "sc.tile.total_paid.value". Without it
   * the value gets no id either.
   */
  testID?: string;
};

/** One summary tile: the icon in its tinted box, then the value above its label. */
export function InnerHeaderItem({ icon, value, label, backgroundColor, size, testID }: Props) {
  const theme = useAppTheme();
  return (
    <AutoRTLView style={styles.row} testID={testID}>
      <IconWithContainer
        name={icon}
        size={size ?? 32}
        outerWidth={12}
        outerHeight={12}
        backgroundColor={backgroundColor}
        color={theme.components.innerHeaderIcon}
      />
      <View style={styles.texts}>
        <H3Bold testID={testID ? `${testID}.value` : undefined}>{value}</H3Bold>
        <H5 style={{ color: theme.text.default.secondary }}>{label}</H5>
      </View>
    </AutoRTLView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 15, alignItems: 'center' },
  texts: { gap: 5, flex: 1 },
});
