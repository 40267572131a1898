import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAppServices } from '#/app/core/appCore';
import { useAppSelector } from '#/app/store/hooks';
import { I8N } from '#/platform/locale/i18n';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { IconAction } from '#/ui/appBar/IconAction';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Arrow } from '#/ui/section/arrows';
import { H4Bold, H5 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { addFavorite, rmFavorite } from '#/catalogue/favouritesSlice';
import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { useServiceDescription, useServiceName } from '#/catalogue/texts/useServiceTexts';
import { openServiceTile } from './openServiceTile';

type Props = { item: ServiceDescriptor; hideFavorite?: boolean };

function ServiceItemViewRow({ item, hideFavorite = false }: Props) {
  const theme = useAppTheme();
  const name = useServiceName(item);
  const description = useServiceDescription(item);
  const isFavourite = useAppSelector((state) => state.Favorites.services.includes(item.id));
  const toggle = () =>
    getAppServices().storeService.dispatch(
      isFavourite ? rmFavorite(item.id) : addFavorite(item.id),
    );
  const colors = theme.components.favorite;
  return (
    <PressableWrapper
      onPress={() => openServiceTile(item, I8N.isRTL())}
      testID={`catalogue.services.item.${item.id}`}
    >
      {({ opacity }) => (
        <AutoRTLView style={styles.row}>
          <View style={[styles.texts, { opacity }]}>
            <H4Bold>{name}</H4Bold>
            <H5 numberOfLines={2} style={{ color: theme.colors.nonHighlight }}>
              {description}
            </H5>
          </View>
          {hideFavorite ? null : (
            <IconAction
              icon="favorite"
              size={20}
              color={isFavourite ? colors.selected : colors.unselected}
              onPress={toggle}
              accessibilityLabel={name}
              testID={`catalogue.services.favourite.${item.id}${isFavourite ? '.on' : ''}`}
            />
          )}
          <Arrow size={12} />
        </AutoRTLView>
      )}
    </PressableWrapper>
  );
}

/** One row of the services lists; redrawn only when its item or heart setting changes. */
export const ServiceItemViewImpl = memo(ServiceItemViewRow);

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, gap: 8 },
  texts: { flex: 1, gap: 4 },
});
