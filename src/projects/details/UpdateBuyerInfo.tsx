/*
 * Draws one pressable card and hands its press straight to the caller's callback, keeping no state
 * of its own. The theme's error note supplies the colour of the border, both texts, the icon and
 * the arrow, while the background has its own theme entry. The opacity that the wrapper passes to
 * its child function is put on the row, so it acts on the content and not on the border or
 * background.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { SaleDocumentIcons } from '#/ui/icons/registries/saleDocumentIcons';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Arrow } from '#/ui/section/arrows';
import { H3Semi, H4Semi } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

/**
 * Metro resolves a required image while bundling, so the path has to stay a literal string.
 */
const Towers = require('#root/assets/images/projects/BIcon.png');

/** The card that leads into the committee request for the buyer's information. */
export function UpdateBuyerInfo({ onUpdate }: { onUpdate: () => void }) {
  const styles = useThemedStyle(build);
  const strings = useAppStrings();
  const theme = useAppTheme();
  const note = theme.components.notes.error;
  const text = { color: note.label };
  return (
    <PressableWrapper
      onPress={onUpdate}
      style={[styles.card, { borderColor: note.border }]}
      testID="updateBuyerInfo"
    >
      {({ opacity }) => (
        <AutoRTLView style={[styles.row, { opacity }]}>
          <AppIcon
            name="update_buyer_info"
            provider={SaleDocumentIcons}
            size={30}
            color={note.label}
          />
          <View style={styles.texts}>
            <H3Semi style={text}>{strings.want_to_update_buyer_info}</H3Semi>
            <AutoRTLView style={styles.proceed}>
              <H4Semi style={text}>{strings.proceed}</H4Semi>
              <Arrow size={12} color={note.label} />
            </AutoRTLView>
          </View>
          <Image
            source={Towers}
            style={styles.towers}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </AutoRTLView>
      )}
    </PressableWrapper>
  );
}

/**
 * The lower 14 of padding sits on the text column instead of the card, which lets the picture come
 * down to the card's lower edge. "overflow: hidden" then cuts off what the negative margins push
 * outside.
 */
const build = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.components.buyerInfoCard.bg,
      borderWidth: 1,
      borderRadius: 10,
      paddingTop: 14,
      paddingHorizontal: 14,
      overflow: 'hidden',
    },
    row: { gap: 10, alignItems: 'center' },
    texts: { flex: 1, gap: 7, paddingBottom: 14 },
    proceed: { gap: 6, alignItems: 'center' },
    // Reaches a little past the card's lower and side edges.
    towers: {
      width: 94,
      height: 78,
      marginBottom: -6,
      marginHorizontal: -8,
      alignSelf: 'flex-end',
    },
  });
