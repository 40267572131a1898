import { StyleSheet } from 'react-native';

import { useThemedStyle } from '#/ui/theme/useThemedStyle';

const build = () =>
  StyleSheet.create({
    bullet: { marginHorizontal: 10 },
    column: { flex: 1, alignItems: 'flex-start' },
    entry: { marginBottom: 10 },
  });

/** The bullet entries of the terms and the comments. */
export function usePSStyles() {
  return useThemedStyle(build);
}
