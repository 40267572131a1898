/*
 * Shows a row of three letters, a divider and a shadowed card. Each letter has its own test id, so
 * a test can compare their positions and tell whether the row runs from the left or from the
 * right. The letters are forced to the English locale, so they stay the same while the row's
 * direction may change.
 */
import { View } from 'react-native';

import AutoRTLView from '#/ui/layout/AutoRTLView';
import { CardShadow } from '#/ui/layout/CardShadow';
import { ContentBreak } from '#/ui/layout/ContentBreak';
import { SpacedView } from '#/ui/layout/SpacedView';
import { H2Bold, H3 } from '#/ui/text/headings';

import { GallerySection } from './GallerySection';

export function LayoutSection() {
  return (
    <GallerySection title="Layout" testID="gallery.layout">
      <AutoRTLView testID="gallery.rtlRow" style={{ alignItems: 'center' }}>
        <SpacedView spacing={12} direction="row">
          <H2Bold forceLocale="en" testID="gallery.rtlRow.a">
            A
          </H2Bold>
          <H2Bold forceLocale="en" testID="gallery.rtlRow.b">
            B
          </H2Bold>
          <H2Bold forceLocale="en" testID="gallery.rtlRow.c">
            C
          </H2Bold>
        </SpacedView>
      </AutoRTLView>
      <ContentBreak />
      <CardShadow>
        <View style={{ padding: 12 }}>
          <H3 textKey="no_data_available" />
        </View>
      </CardShadow>
    </GallerySection>
  );
}
