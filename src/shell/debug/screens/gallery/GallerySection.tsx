/*
 * Frames a group of samples with a gap, a header, a divider and evenly spaced children; the test
 * id sits on the outer view, so it covers the title as well as the samples.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ContentBreak } from '#/ui/layout/ContentBreak';
import { SpacedView } from '#/ui/layout/SpacedView';
import { SpaceUp } from '#/ui/layout/spacers';
import { H3Bold } from '#/ui/text/headings';

type Props = { title: string; children?: ReactNode; testID?: string };

export function GallerySection({ title, children, testID }: Props) {
  return (
    <View testID={testID}>
      <SpaceUp height={16} />
      <H3Bold accessibilityRole="header">{title}</H3Bold>
      <ContentBreak style={{ marginVertical: 6 }} />
      <SpacedView spacing={8}>{children}</SpacedView>
    </View>
  );
}
