import { View } from 'react-native';

import { Note } from '#/forms/widgets/Note';

/** Why the last send failed, inside the popup: the message centre waits until popups close. */
export function FormFailure({ text, testID }: { text?: string; testID: string }) {
  if (!text) return null;
  return (
    <View style={{ marginTop: 10 }}>
      <Note text={text} themeKey="error" testID={testID} />
    </View>
  );
}
