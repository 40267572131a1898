/*
 * Draws a narrow column of letters, highlights those now visible in the list beside it and reports
 * a tapped letter by its position. It keeps no state: the parent supplies both sets of letters and
 * can scroll the column through the forwarded ref.
 */
import { forwardRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { H5Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * Used by both the cell style and getItemLayout, which must agree: the letter at index 4 is taken
 * to start at 30 * 4 = 120, so the list can scroll to rows it has not measured.
 */
const LETTER_HEIGHT = 30;

/**
 * Letters must be unique, as each is its own list key. The index given to onPick is a position in
 * letters, not in visible.
 */
type Props = {
  letters: readonly string[];
  visible: readonly string[];
  onPick: (index: number) => void;
};

/** The A-Z column; the visible run of letters reads as one highlighted block. */
export const LetterIndex = forwardRef<FlatList<string>, Props>(function LetterIndex(
  { letters, visible, onPick },
  ref,
) {
  const theme = useAppTheme();
  const first = letters.findIndex((letter) => visible.includes(letter));
  // Searches from the end. With letters a to e and b, c visible, the reversed list finds c at 2,
  // so last is 5 - 1 - 2 = 2. With none visible it equals the length, which matches no cell.
  const last =
    letters.length - 1 - [...letters].reverse().findIndex((letter) => visible.includes(letter));
  return (
    <View style={styles.column} testID="catalogue.services.letters">
      <FlatList
        ref={ref}
        data={letters}
        keyExtractor={(letter) => letter}
        getItemLayout={(_data, index) => ({
          length: LETTER_HEIGHT,
          offset: LETTER_HEIGHT * index,
          index,
        })}
        contentContainerStyle={styles.centred}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => {
          const on = visible.includes(item);
          return (
            <PressableWrapper
              onPress={() => onPick(index)}
              testID={`catalogue.services.letter.${item}`}
            >
              <View
                style={[
                  styles.cell,
                  on && { backgroundColor: theme.colors.highlight },
                  on && index === first && styles.top,
                  on && index === last && styles.bottom,
                ]}
              >
                <H5Bold
                  style={{ color: on ? theme.text.highlight.primary : theme.colors.nonHighlight }}
                >
                  {item.toUpperCase()}
                </H5Bold>
              </View>
            </PressableWrapper>
          );
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: 30 },
  centred: { flexGrow: 1, justifyContent: 'center' },
  cell: { height: LETTER_HEIGHT, width: 30, alignItems: 'center', justifyContent: 'center' },
  top: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  bottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});
