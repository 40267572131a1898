/*
 * Shows the loading animation, the four message animations in a row and the loading overlay below
 * them. The message animations are played without looping.
 */
import { View } from 'react-native';

import errorAnimation from '#/ui/loading/animations/error.json';
import infoAnimation from '#/ui/loading/animations/info.json';
import successAnimation from '#/ui/loading/animations/success.json';
import warnAnimation from '#/ui/loading/animations/warn.json';
import LoadingAnimation from '#/ui/loading/LoadingAnimation';
import LoadingOverlay from '#/ui/loading/LoadingOverlay';
import { ThemedAnimation } from '#/ui/loading/ThemedAnimation';

import { GallerySection } from './GallerySection';

/**
 * Each key is used twice, as the React key and as the themeKey handed to the animation, so it must
 * be unique and stay paired with its source.
 */
const messages = [
  { key: 'info', source: infoAnimation },
  { key: 'warn', source: warnAnimation },
  { key: 'error', source: errorAnimation },
  { key: 'success', source: successAnimation },
];

export function LoadingSection() {
  // The overlay gets a box of its own, 90 high, which sets the space it has apart from the row
  // above.
  return (
    <GallerySection title="Loading" testID="gallery.loading">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <LoadingAnimation size={50} />
        {messages.map((message) => (
          <View key={message.key} style={{ width: 50, height: 50 }}>
            <ThemedAnimation source={message.source} themeKey={message.key} loop={false} />
          </View>
        ))}
      </View>
      <View style={{ height: 90 }}>
        <LoadingOverlay animSize={40} />
      </View>
    </GallerySection>
  );
}
