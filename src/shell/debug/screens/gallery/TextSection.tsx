/*
 * Shows the kit's text styles from the largest heading to the body text, using string keys so that
 * the samples follow the chosen language. The last sample differs: it passes a literal number as
 * its child, with the template 'en'.
 */
import { View } from 'react-native';

import {
  Body,
  BodyBold,
  H1,
  H1Bold,
  H2,
  H2Medium,
  H2Semi,
  H3,
  H3Bold,
  H4,
  H4Semi,
  H5,
  H5Bold,
} from '#/ui/text/headings';

import { GallerySection } from './GallerySection';

export function TextSection() {
  return (
    <GallerySection title="Text" testID="gallery.texts">
      <H1 textKey="settings" />
      <H1Bold textKey="home" testID="gallery.text.h1bold" />
      <H2 textKey="search" />
      <H2Medium textKey="submit" testID="gallery.text.h2medium" />
      <H2Semi textKey="confirm" />
      <H3 textKey="cancel" />
      <H3Bold textKey="units" testID="gallery.text.h3bold" />
      <H4 textKey="area" />
      <H4Semi textKey="mobile" />
      <H5 textKey="email" />
      <H5Bold textKey="done" />
      <Body textKey="no_data_available" />
      <BodyBold textKey="loading" />
      <View>
        <H3 template="en">2026</H3>
      </View>
    </GallerySection>
  );
}
