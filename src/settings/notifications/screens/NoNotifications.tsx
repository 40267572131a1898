/*
 * Draws the placeholder for a reader without notifications: a bell icon above a heading and a line
 * of text, both looked up through the string context. The parent shows it when its filtered list
 * is empty, so the store may still hold other entries.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { AppIcon } from '#/ui/icons/AppIcon';
import { H2Bold, H4 } from '#/ui/text/headings';

/** What the list shows while nothing is stored. */
export function NoNotifications() {
  const strings = useAppStrings();
  return (
    <View style={styles.box} testID="notifications.empty">
      <AppIcon name="sleeping_bell" size={160} />
      <H2Bold style={styles.heading} testID="notifications.empty.title">
        {strings.no_notifications_yet}
      </H2Bold>
      <H4 style={styles.text} testID="notifications.empty.text">
        {strings.when_you_get_notifications}
      </H4>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 50 },
  heading: { marginTop: 50, textAlign: 'center' },
  text: { marginTop: 15, textAlign: 'center' },
});
