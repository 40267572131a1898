import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '#/ui/icons/AppIcon';
import { ContactIcons } from '#/ui/icons/registries/contactIcons';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4, H5 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

export type ContactKind = 'phone' | 'email' | 'fax' | 'web';

type Props = {
  icon: ContactKind;
  values: string[];
  /** The values take taps only with it. */
  onPress?: (value: string) => void;
  highlighted?: boolean;
  /** The kind's name over the values, for numbers that could be a phone or a fax. */
  label?: string;
  /** The values' display form; a tap still gets the value as given. */
  shown?: (value: string) => string;
  testID?: string;
};

/** One kind of contact: its icon and its values one under another. */
export function ContactItem({
  icon,
  values,
  onPress,
  highlighted,
  label,
  shown = (value) => value,
  testID = 'contactItem',
}: Props) {
  const theme = useAppTheme();
  const color = highlighted ? theme.colors.highlight : undefined;
  return (
    <AutoRTLView style={styles.row} testID={testID}>
      <AppIcon name={icon} size={20} provider={ContactIcons} color={theme[icon].iconColor.active} />
      <View style={styles.values}>
        {label ? (
          <H5 style={{ color: theme.text.default.secondary }} testID={`${testID}.label`}>
            {label}
          </H5>
        ) : null}
        {values.map((value, index) =>
          onPress ? (
            <TouchableOpacity
              key={index}
              onPress={() => onPress(value)}
              accessibilityRole="link"
              testID={`${testID}.value.${index}`}
            >
              <H4 style={color ? { color } : undefined}>{shown(value)}</H4>
            </TouchableOpacity>
          ) : (
            <H4 key={index} testID={`${testID}.value.${index}`}>
              {shown(value)}
            </H4>
          ),
        )}
      </View>
    </AutoRTLView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, gap: 10, alignItems: 'flex-start' },
  values: { flex: 1, gap: 4 },
});
