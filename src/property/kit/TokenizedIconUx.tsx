/*
 * Draws a small bordered badge, a token icon above a coloured strip with the translated word for
 * tokenized. It takes no props, and IconWrapper in the property header returns it before it
 * considers a photo address, so a tokenized property shows this badge even when it has a photo.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '#/ui/icons/AppIcon';
import { TokenIcons } from '#/ui/icons/registries/tokenIcons';
import { H5Semi } from '#/ui/text/headings';
import { DrawingColours } from '#/ui/theme/drawingColours';
import { useAppTheme } from '#/ui/theme/themeHooks';

/** The badge that stands in place of a tokenized property's photo. */
export function TokenizedIconUx() {
  const theme = useAppTheme();
  return (
    <View style={styles.centred} testID="property.tokenized">
      <View style={[styles.box, { borderColor: theme.components.propertyListItem.borderColor }]}>
        <AppIcon name="tokenize" size={40} provider={TokenIcons} style={styles.icon} />
        <View style={styles.strip}>
          <H5Semi textKey="tokenized" style={styles.label} />
        </View>
      </View>
    </View>
  );
}

/**
 * The box hides its overflow so that the strip's square corners are cut to the rounded border.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 5, overflow: 'hidden' },
  icon: { margin: 5, alignSelf: 'center' },
  strip: { backgroundColor: DrawingColours.token.strip, paddingHorizontal: 4 },
  label: { color: DrawingColours.token.word, textAlign: 'center' },
});
