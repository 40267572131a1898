/*
 * Draws contract entries as boxed arrow buttons, looking up each title by the entry's text key and
 * reporting a press by the entry's id. It does not know what an id stands for: the tenancy and
 * management blocks supply both the entries and the handler that acts on them.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import type { StringKey } from '#/strings/stringKeys';
import { ArrowButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { H3Semi, H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { ContractEntry } from './entries';

type Props = { entries: ContractEntry[]; onPress: (id?: string) => void; testID: string };

/** A column of boxed arrow entries; pressing one hands its id over. */
export function ActionEntries({ entries, onPress, testID }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // Comes after the hooks, which must run on every render; an empty list leaves no container
  // behind.
  if (entries.length === 0) return null;
  return (
    <View style={styles.column} testID={testID}>
      {entries.map((entry) => (
        <ArrowButtonBoxed
          key={entry.id}
          id={entry.id}
          onPress={onPress}
          title={
            <H3Semi>
              {strings[entry.textKey as StringKey]}
              {entry.withPdf ? (
                <H4Semi style={{ color: theme.text.default.secondary }}>{` ${strings.pdf}`}</H4Semi>
              ) : null}
            </H3Semi>
          }
          testID={`${testID}.${entry.id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 10 } });
