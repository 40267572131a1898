/*
 * Turns each group that has files into an optional heading in the user's language and a column of
 * DocItem rows; missing data gives an empty container.
 */
import { View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { useLanguage } from '#/platform/locale/useLanguage';
import { H3Semi } from '#/ui/text/headings';

import type { DocFile } from './docFile';
import { DocItem } from './DocItem';

/**
 * The group is also passed to its rows as info, so its text names files without a name: the second
 * one under "Plans" opens as "Plans_1".
 */
export type DocumentGroup = { en?: string; ar?: string; items?: DocFile[] };

/** Read-only groups of documents; a group without files shows nothing. */
export function DocumentsList({ data }: { data?: readonly DocumentGroup[] }) {
  const language = useLanguage();
  // Indexes count skipped groups too: with files in the first and third groups only, the test ids
  // are documentsList.0 and documentsList.2.
  return (
    <View>
      {(data ?? []).map((group, groupIndex) =>
        group.items && group.items.length > 0 ? (
          <View key={groupIndex} testID={`documentsList.${groupIndex}`}>
            {getLocalValue(group, language) ? (
              <H3Semi>{getLocalValue(group, language)}</H3Semi>
            ) : null}
            {group.items.map((item, ix) => (
              <View key={ix} style={{ marginTop: 10 }}>
                <DocItem
                  info={group}
                  item={item}
                  ix={ix}
                  testID={`documentsList.${groupIndex}.${ix}`}
                />
              </View>
            ))}
          </View>
        ) : null,
      )}
    </View>
  );
}
