import { StyleSheet, View } from 'react-native';

import type { StringKey } from '#/strings/stringKeys';
import { AppIcon } from '#/ui/icons/AppIcon';
import { NoData } from '#/ui/placeholders/NoData';
import { H3 } from '#/ui/text/headings';

type Props = { query: string; textKey: StringKey; icon: string; testID: string };

/** An empty vault list: no match for a search, or nothing added yet with its icon. */
export function VaultEmpty({ query, textKey, icon, testID }: Props) {
  if (query) return <NoData />;
  return (
    <View style={styles.box} testID={testID}>
      <H3 textKey={textKey} style={styles.text} />
      <View style={styles.icon}>
        <AppIcon name={icon} size={100} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  text: { textAlign: 'center' },
  icon: { marginTop: 20, alignItems: 'center' },
});
