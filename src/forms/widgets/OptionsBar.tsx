/*
 * Draws a row of buttons of which one can be selected, with an optional title above. The bar keeps
 * the selection in its own state, so a press shows at once even if the caller does not pass the
 * new id back. A changed selectedId from the caller overrides that state. Colours come from the
 * theme's option bar, with a second pair for the alternative look.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Title } from '#/forms/item/Title';
import type { StringKey } from '#/strings/stringKeys';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Semi } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

/**
 * The id serves as React key, test id and selection value, so it must be unique within a bar.
 * Selection compares with `===`: an option with id 1 is not selected by '1'.
 */
export type BarOption = { id: string | number; labelKey: StringKey };

type ButtonProps = {
  option: BarOption;
  isSelected?: boolean;
  onSelect?: (option: BarOption) => void;
  altTheme?: boolean;
};

function OptionButton({ option, isSelected, onSelect, altTheme }: ButtonProps) {
  const styles = useThemedStyle(build);
  const theme = useAppTheme();
  const bar = theme.components.optionBar;
  // Two flags choose one of four colour pairs: selected with altTheme gives altSelected, and
  // neither flag gives normal.
  const colours = isSelected
    ? altTheme
      ? bar.altSelected
      : bar.selected
    : altTheme
      ? bar.altNormal
      : bar.normal;
  return (
    <Pressable
      onPress={() => onSelect?.(option)}
      style={[
        styles.button,
        { backgroundColor: colours.background },
        isSelected && theme.isDark && styles.darkBorder,
      ]}
      accessibilityState={{ selected: Boolean(isSelected) }}
      testID={`optionsBar.${option.id}`}
    >
      <H3Semi style={{ color: colours.textColor, textAlign: 'center' }} textKey={option.labelKey} />
    </Pressable>
  );
}

type BarProps = {
  options?: readonly BarOption[];
  selectedId?: string | number;
  onSelect?: (option: BarOption) => void;
  title?: string;
  altTheme?: boolean;
};

/** A segmented choice of one option; it follows `selectedId` whenever the caller changes it. */
export function OptionsBar({ options = [], selectedId, onSelect, title, altTheme }: BarProps) {
  const styles = useThemedStyle(build);
  const theme = useAppTheme();
  const [selected, setSelected] = useState(selectedId);
  const [given, setGiven] = useState(selectedId);
  // State is set during render, so React renders again with the new id before showing the old one.
  // Given 'none', a press on 'sale' changes selected alone; when the caller then passes 'rent', it
  // differs from 'none' and both become 'rent'. Passing 'none' again leaves 'sale' selected.
  if (given !== selectedId) {
    setGiven(selectedId);
    setSelected(selectedId);
  }
  return (
    <>
      {title ? <Title title={title} optionalLabel="" /> : null}
      <AutoRTLView
        style={[
          styles.bar,
          altTheme && { backgroundColor: theme.components.optionBar.altNormal.background },
          altTheme && theme.isDark && styles.darkBorder,
        ]}
      >
        {options.map((option) => (
          <OptionButton
            key={option.id}
            option={option}
            altTheme={altTheme}
            isSelected={option.id === selected}
            onSelect={(pressed) => {
              // The bar's state changes before the caller is told. A press on the option already
              // selected still reaches onSelect.
              setSelected(pressed.id);
              onSelect?.(pressed);
            }}
          />
        ))}
      </AutoRTLView>
    </>
  );
}

const build = (theme: AppTheme) =>
  StyleSheet.create({
    bar: {
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderRadius: 8,
    },
    button: {
      paddingVertical: 7,
      paddingHorizontal: 10,
      borderRadius: 8,
      marginTop: 5,
      marginHorizontal: 5,
      alignItems: 'center',
      justifyContent: 'center',
      flexGrow: 1,
      flex: 1,
    },
    darkBorder: { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.components.optionEdge },
  });
