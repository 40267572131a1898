import type { ReactNode } from 'react';
import { View } from 'react-native';

import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Bold } from '#/ui/text/headings';

import { usePSStyles } from './usePSStyles';

/** A bold bullet and a column of text beside it, in reading direction. */
export function BulletEntry({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = usePSStyles();
  return (
    <AutoRTLView style={styles.entry} testID={testID}>
      <H3Bold style={styles.bullet}>•</H3Bold>
      <View style={styles.column}>{children}</View>
    </AutoRTLView>
  );
}
