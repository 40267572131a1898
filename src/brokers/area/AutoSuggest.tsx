/*
 * Keeps the typed text as its only state and derives the suggestions from it through
 * suggestionsOf. A press hands the item to the caller, whose answer decides whether the text is
 * cleared; an empty result removes the drop-down altogether, so there is no separate open flag to
 * keep in step.
 */
import { useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { H4Medium } from '#/ui/text/headings';
import { H4MediumInput } from '#/ui/textInputs/typedInputs';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { suggestionsOf } from './suggestions';

export type AutoSuggestProps<T> = {
  items: readonly T[];
  /**
   * Gives the label of a row only. Matching is left to suggestionsOf, which gets the items
   * themselves, so a row can match on something its label does not show.
   */
  toText: (item: T) => string;
  /** True clears the typed text, which closes the suggestions. */
  onItemSelected: (item: T) => boolean | void;
  hint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A text input with a drop-down of the first few items that hold the typed text. */
export function AutoSuggest<T>({
  items,
  toText,
  onItemSelected,
  hint,
  style,
  testID = 'autoSuggest',
}: AutoSuggestProps<T>) {
  const theme = useAppTheme();
  const [text, setText] = useState('');
  // Recomputed when the text or the array's identity changes, so items changed in place would not
  // be noticed.
  const shown = useMemo(() => suggestionsOf(items, text), [items, text]);

  const pick = (item: T) => {
    // Only a strict true clears the text; false or no return value leaves it, and the list, as
    // they were.
    if (onItemSelected(item) === true) setText('');
  };

  // With taps persisting as "handled", the first press on a row reaches it while the keyboard is
  // up, instead of only closing the keyboard.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <H4MediumInput
        value={text}
        onChangeText={setText}
        placeholder={hint}
        placeholderTextColor={theme.text.default.secondary}
        accessibilityLabel={hint}
        autoCorrect={false}
        style={styles.input}
        testID={`${testID}.input`}
      />
      {shown.length ? (
        <View
          style={[
            styles.drop,
            {
              borderColor: theme.components.broker.areaSearch.border,
              backgroundColor: theme.components.broker.areaSearch.bg,
            },
          ]}
          testID={`${testID}.list`}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            {shown.map((item, index) => (
              <Pressable
                key={index}
                onPress={() => pick(item)}
                accessibilityRole="button"
                style={styles.row}
                testID={`${testID}.item.${index}`}
              >
                <H4Medium>{toText(item)}</H4Medium>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The drop-down lies over what follows instead of pushing it down. Its top of 36 equals the
 * input's height, so the two must change together.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 10 },
  input: { height: 36, paddingHorizontal: 10 },
  drop: {
    position: 'absolute',
    top: 36,
    left: 0,
    right: 0,
    maxHeight: 200,
    borderWidth: StyleSheet.hairlineWidth,
    zIndex: 20,
    elevation: 5,
  },
  row: { minHeight: 45, justifyContent: 'center', paddingHorizontal: 10 },
});
