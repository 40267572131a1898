import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getAppServices } from '#/kernel/core/appCore';
import { useAppSelector } from '#/kernel/store/hooks';
import { I8N } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { IconAction } from '#/ui/appBar/IconAction';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Arrow } from '#/ui/section/arrows';
import { H4Bold, H5 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { addFavorite, rmFavorite } from '#/catalogue/favouritesSlice';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { useServiceDescription, useServiceName } from '#/catalogue/texts/useServiceTexts';
import { openServiceTile } from './openServiceTile';

type Props = { item: ServiceDescriptor; hideFavorite?: boolean; asProperty?: boolean };

function ServiceItemViewRow({ item, hideFavorite = false, asProperty = false }: Props) {
  const theme = useAppTheme();
  const name = useServiceName(item);
  const description = useServiceDescription(item, asProperty);
  const isFavourite = useAppSelector((state) => state.Favorites.services.includes(item.id));
  const toggle = () =>
    getAppServices().storeService.dispatch(
      isFavourite ? rmFavorite(item.id) : addFavorite(item.id),
    );
  const colors = theme.components.favorite;
  const strings = useAppStrings();
  const open = () => openServiceTile(item, I8N.isRTL(), asProperty);
  // The star stands beside the row's button, never inside it: a button holds no other button.
  return (
    <AutoRTLView style={styles.row}>
      <PressableWrapper
        onPress={open}
        style={styles.texts}
        testID={`catalogue.services.item.${item.id}`}
      >
        {({ opacity }) => (
          <View style={[styles.textsBody, { opacity }]}>
            <H4Bold>{name}</H4Bold>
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
    </AutoRTLView>
  );
}

/** One row of the services lists; redrawn only when its item or heart setting changes. */
export const ServiceItemViewImpl = memo(ServiceItemViewRow);

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  texts: { flex: 1 },
  textsBody: { gap: 4, paddingVertical: 12 },
});
