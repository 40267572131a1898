/*
 * Draws one additional contract term as a box with its English text above its Arabic one and,
 * unless switched off, an edit and a delete button. The component holds no state: a press only
 * hands index back through onEdit or onDelete, and the parent changes the list. The same index
 * goes into the test ids, so rows shown together need different ones.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { BodyBold } from '#/ui/text/headings';

import type { ContractTerm } from './termList';

type Props = {
  /**
   * Either text may be absent, in which case its line is drawn empty.
   */
  term: Pick<ContractTerm, 'EnglishTerm' | 'ArabicTerm'>;
  index: number;
  /**
   * Without a handler the button still shows but a press does nothing. savedTerm and removedTerm
   * count positions after termList has dropped entries that are not records, so an index passed on
   * to them must be counted the same way.
   */
  onEdit?: (index: number) => void;
  onDelete?: (index: number) => void;
  showButtons?: boolean;
};

/** One additional term: both languages in every app language, each in its own script's font. */
export function Terms({ term, index, onEdit, onDelete, showButtons = true }: Props) {
  const strings = useAppStrings();
  return (
    <KVContainer style={styles.box} testID={`contracts.terms.term.${index}`}>
      <AutoRTLView style={styles.row}>
        <View style={styles.texts}>
          <BodyBold forceLocale="en" style={styles.english}>
            {term.EnglishTerm ?? ''}
          </BodyBold>
          <BodyBold forceLocale="ar" style={styles.arabic}>
            {term.ArabicTerm ?? ''}
          </BodyBold>
        </View>
        {showButtons ? (
          <>
            <PressableWrapper
              accessibilityRole="button"
              accessibilityLabel={strings.edit}
              onPress={() => onEdit?.(index)}
              testID={`contracts.terms.edit.${index}`}
            >
              <AppIcon name="edit_2" size={35} />
            </PressableWrapper>
            <PressableWrapper
              accessibilityRole="button"
              accessibilityLabel={strings.delete}
              onPress={() => onDelete?.(index)}
              testID={`contracts.terms.delete.${index}`}
            >
              <AppIcon name="close_circle" size={20} />
            </PressableWrapper>
          </>
        ) : null}
      </AutoRTLView>
    </KVContainer>
  );
}

/**
 * Each text sets its own alignment and writing direction, so neither depends on the language the
 * app runs in.
 */
const styles = StyleSheet.create({
  box: { padding: 10 },
  row: { alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 6 },
  english: { textAlign: 'left', writingDirection: 'ltr' },
  arabic: { textAlign: 'right', writingDirection: 'rtl' },
});
