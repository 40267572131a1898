/*
 * Renders attached files under names in the app's current language. The entries are first
 * flattened into file items, and these go either into a key-value container or into a plain view
 * indented on the side where the language starts reading.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { useLanguage } from '#/platform/locale/useLanguage';
import { DocumentViewItem } from '#/ui/documents/DocumentViewItem';
import { KVContainer, Spacer } from '#/ui/keyValue/kvContainers';
import { SpacedView } from '#/ui/layout/SpacedView';

import type { CPCDocEntry } from './cpcState';

type Props = { docs?: CPCDocEntry[]; withContainer?: boolean; testID?: string };

/** The attached documents of an entry list, each opening when tapped; entries without a file are left out. */
export function Docs({ docs, withContainer, testID = 'committee.docs' }: Props) {
  const language = useLanguage();
  // The localized name is set after the file is spread, so it replaces a name the file may carry.
  // Missing `docs` count as an empty list.
  const files = useMemo(
    () =>
      (docs ?? []).flatMap((entry) =>
        entry.doc
          ? [
              {
                ...entry.doc,
                name: getLocalValue({ en: entry.NameEn, ar: entry.NameAr }, language) ?? '',
              },
            ]
          : [],
      ),
    [docs, language],
  );
  if (!files.length) return null;
  // The index counts kept files, not entries: if the first of three entries has no file, the
  // second becomes `committee.docs.0`.
  const items = files.map((file, index) => (
    <DocumentViewItem
      key={index}
      data={file}
      name={file.name}
      containerStyle={
        withContainer ? undefined : language === 'ar' ? { marginRight: 30 } : { marginLeft: 30 }
      }
      testID={`${testID}.${index}`}
    />
  ));
  if (withContainer) return <KVContainer testID={testID}>{items}</KVContainer>;
  return (
    <View testID={testID}>
      <Spacer />
      <SpacedView spacing={10} spacer={<Spacer />}>
        {items}
      </SpacedView>
    </View>
  );
}
