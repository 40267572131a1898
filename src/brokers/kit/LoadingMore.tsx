import { StyleSheet, View } from 'react-native';

import LoadingAnimation from '#/ui/loading/LoadingAnimation';

/** The small loader on the bottom edge of a paged list while its next page loads. */
export function LoadingMore() {
  return (
    <View style={styles.wrap} pointerEvents="none" testID="loadingMore">
      <LoadingAnimation size={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -10,
    alignItems: 'center',
  },
});
