/*
 * Frames the owner's documents in a scrolling screen with a title and a small gap on top. The
 * content comes from DeedraDocuments, which gets no props from here.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { DeedraDocuments } from '../DeedraDocuments';

/** The owner's documents in one place. */
export function UserDocuments() {
  const strings = useAppStrings();
  return (
    <ScreenContainer
      title={strings.my_documents}
      isTransparentBackground
      scrollContent
      statusBarType="dark"
      testID="documents.user"
    >
      <View style={styles.gap} />
      <DeedraDocuments />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { height: 10 } });
