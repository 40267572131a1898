/*
 * Draws one service as a row with its name, a short description, an optional star and an arrow.
 * The text area and the arrow share one open action, while the star writes to the favourites in
 * the store, and the row then follows the store's answer. Services that open outside the app also
 * get a mark and a spoken hint. Property services go through the same row, with their own
 * description and no star.
 */
import { memo, useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { opensOutside } from '#/catalogue/content/outsidePages';
import { addFavorite, rmFavorite } from '#/catalogue/favouritesSlice';
import { useServiceName } from '#/catalogue/texts/useServiceName';
import { useServiceDescription } from '#/catalogue/texts/useServiceTexts';
import { I8N } from '#/ground/i18n/i18n';
import { getAppServices } from '#/kernel/core/appCore';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { useAppSelector } from '#/kernel/store/hooks';
import { useAppStrings } from '#/platform/locale/stringContext';
import { IconAction } from '#/ui/appBar/IconAction';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { mdiRegistry } from '#/ui/icons/picture';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Arrow } from '#/ui/section/arrows';
import { H4Bold, H5 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { openServiceTile } from './openServiceTile';

// The outside-page mark, drawn from its own small registry so that the first screen has it.
const OUTSIDE_MARK = mdiRegistry({ opens_outside: 'mdiOpenInNew' });

/**
 * Either flag takes the star away. With asProperty set, the description and the opening are also
 * told that this is a property service.
 */
type Props = { item: ServiceDescriptor; hideFavorite?: boolean; asProperty?: boolean };

function ServiceItemViewRow({ item, hideFavorite = false, asProperty = false }: Props) {
  const theme = useAppTheme();
  const name = useServiceName(item);
  const description = useServiceDescription(item, asProperty);
  // Selects a boolean and not the list, so a change to another service's star gives this row the
  // same value as before. The selector sits inside the row, so memo does not hold back a change of
  // its own star.
  const isFavourite = useAppSelector((state) => state.Favorites.services.includes(item.id));
  // The direction comes from the value last drawn: a lit star removes the id, an unlit one adds
  // it. Nothing is kept locally; the star changes once the store does.
  const toggle = () =>
    getAppServices().storeService.dispatch(
      isFavourite ? rmFavorite(item.id) : addFavorite(item.id),
    );
  const colors = theme.components.favorite;
  const strings = useAppStrings();
  const accStrings = useAppStrings('accessibility');
  // Unique to each mounted row. It joins aria-describedby to the hidden text at the end of the
  // row, and a fixed id would clash as soon as two outside services were listed.
  const hintId = useId();
  const outside = opensOutside(item.id);
  // Used by both the text area and the arrow. The reading direction is looked up at the press, not
  // at render. The arrow is kept from screen readers and focus, so they meet a single control for
  // opening the row.
  const open = () => openServiceTile(item, I8N.isRTL(), asProperty);
  // The star stands beside the row's button, never inside it: a button holds no other button.
  return (
    <AutoRTLView style={styles.row}>
      <PressableWrapper
        onPress={open}
        style={styles.texts}
        // A page that opens outside the app says so, to the eye and to a reader.
        accessibilityHint={outside ? accStrings.opens_outside : undefined}
        // The web drops the hint: there the same text describes the control.
        aria-describedby={outside ? hintId : undefined}
        testID={`catalogue.services.item.${item.id}`}
      >
        {({ opacity }) => (
          <View style={[styles.textsBody, { opacity }]}>
            <AutoRTLView style={styles.name}>
              <H4Bold>{name}</H4Bold>
              {outside ? (
                <AppIcon
                  name="opens_outside"
                  provider={OUTSIDE_MARK}
                  size={14}
                  color={theme.text.default.primary}
                  testID={`catalogue.services.item.${item.id}.outside`}
                />
              ) : null}
            </AutoRTLView>
            <H5 numberOfLines={2} style={{ color: theme.colors.nonHighlight }}>
              {description}
            </H5>
          </View>
        )}
      </PressableWrapper>
      {/* Favourites hold the app's own services only. */}
      {hideFavorite || asProperty ? null : (
        <IconAction
          icon="favorite"
          size={20}
          color={isFavourite ? colors.selected : colors.unselected}
          onPress={toggle}
          accessibilityLabel={strings.favorites}
          accessibilityState={{ selected: isFavourite }}
          testID={`catalogue.services.favourite.${item.id}${isFavourite ? '.on' : ''}`}
        />
      )}
      <Pressable onPress={open} accessible={false} focusable={false} aria-hidden>
        <Arrow size={12} />
      </Pressable>
      {outside ? (
        <View nativeID={hintId} style={styles.hidden}>
          <H5>{accStrings.opens_outside}</H5>
        </View>
      ) : null}
    </AutoRTLView>
  );
}

/** One row of the services lists; redrawn only when its item or heart setting changes. */
export const ServiceItemViewImpl = memo(ServiceItemViewRow);

/**
 * The hidden style takes the hint text out of the layout; on the web, aria-describedby can still
 * read an element that is not displayed.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  texts: { flex: 1 },
  textsBody: { gap: 4, paddingVertical: 12 },
  name: { alignItems: 'center', gap: 6 },
  hidden: { display: 'none' },
});
