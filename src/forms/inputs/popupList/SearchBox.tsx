import { StyleSheet } from 'react-native';

import { westernDigitsOnly } from '#/ground/format/westernDigits';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3SemiInput } from '#/ui/textInputs/typedInputs';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = { text: string; onChange: (text: string) => void; testID?: string };

/** The search row of the choice sheets. */
export function SearchBox({ text, onChange, testID }: Props) {
  const theme = useAppTheme();
  const strings = useAppStrings();
  const frame = theme.frameComponents.forms.picker.search;
  const look = theme.components.forms.picker.search;
  return (
    <AutoRTLView
      style={[
        styles.row,
        {
          backgroundColor: look.backgroundColor,
          borderRadius: frame.borderRadius,
          paddingHorizontal: frame.hPadding,
          paddingVertical: frame.vPadding,
        },
      ]}
    >
      <AppIcon name="search" size={20} color={look.iconColor} />
      <H3SemiInput
        style={[styles.field, { color: theme.text.default.primary }]}
        value={text}
        // The rows hold numbers in 0-9: a number typed in Arabic-Indic digits finds them too.
        onChangeText={(typed) => onChange(westernDigitsOnly(typed))}
        placeholder={strings.search}
        disableFullscreenUI
        testID={testID}
      />
      {text !== '' ? (
        <PressableWrapper
          onPress={() => onChange('')}
          accessibilityRole="button"
          accessibilityLabel={strings.clear}
          // Shown while there is text, whether the field has the focus or not: a Tab onto it
          // keeps it, and the next Tab goes on to the rows, never out of the popup.
          testID={testID ? `${testID}.clear` : undefined}
        >
          <AppIcon name="inp_clear" size={20} />
        </PressableWrapper>
      ) : null}
    </AutoRTLView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', margin: 10 },
  field: { flex: 1, marginHorizontal: 8 },
});
