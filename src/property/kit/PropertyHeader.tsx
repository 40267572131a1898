import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PropertyTypeIcons } from '#/catalogue/dashboard/cards/PropertyTypeIcons';
import { isFilled } from '#/ground/utils/values';
import { getPropertyImageUrl } from '#/identity/assets/assetLoaders';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { TextButton } from '#/ui/buttons/TextButton';
import { AppIcon } from '#/ui/icons/AppIcon';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H5Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { LoadingImage } from './LoadingImage';
import { useMainPhotoChange } from './mainPhotoEvent';
import { TokenizedIconUx } from './TokenizedIconUx';

export type PropertyHeaderProps = {
  title?: string;
  subTitle?: string;
  /** The kind's picture name, or the registry's type id some openers hand over. */
  icon?: string | number;
  deedraProperty?: AssetCard;
  hasMap?: boolean;
  onMapClicked?: () => void;
  preMap?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

// Some screens are handed the registry's type id in place of the kind's name.
const ICON_OF_TYPE_ID: Partial<Record<string, string>> = { 1: 'land', 2: 'villa', 3: 'unit' };

/** The kind's picture name; a type id or an unknown name draws the default kind, never a blank. */
export function typeIconName(icon: string): string {
  if (icon in PropertyTypeIcons) return icon;
  return ICON_OF_TYPE_ID[icon] ?? 'default';
}

function TypeIcon({ icon }: { icon?: string | number }) {
  if (icon === undefined || icon === null || icon === '')
    return <View style={styles.photo} testID="property.header.noIcon" />;
  return (
    <View style={[styles.photo, styles.centred]} testID="property.header.icon">
      <AppIcon
        name={typeIconName(String(icon))}
        size={40}
        provider={PropertyTypeIcons}
        colorPalette="basic"
      />
    </View>
  );
}

/** The property's main photo, its type icon while there is none, or the token badge. */
// A record without an id has no photo to ask for: "files//default" is no address.
const photoUrlOf = (property: AssetCard | undefined) =>
  property && isFilled(property.propertyId) ? getPropertyImageUrl(property) : undefined;

function IconWrapper({ icon, property }: { icon?: string | number; property?: AssetCard }) {
  const [shown, setShown] = useState<{ record?: AssetCard; url?: string }>(() => ({
    record: property,
    url: photoUrlOf(property),
  }));
  let url = shown.url;
  if (shown.record !== property) {
    url = photoUrlOf(property);
    setShown({ record: property, url });
  }
  useMainPhotoChange(property?.propertyId, (stamp) => {
    if (property && isFilled(property.propertyId))
      setShown({ record: property, url: getPropertyImageUrl(property, stamp) });
  });

  if (property?.isTokenized) return <TokenizedIconUx />;
  if (!url) return <TypeIcon icon={icon} />;
  return (
    <View style={styles.centred}>
      <LoadingImage
        url={url}
        sendToken
        style={styles.image}
        cStyle={styles.image}
        loaderStyle={styles.clear}
        preloadNode={<TypeIcon icon={icon} />}
        fallBackNode={<TypeIcon icon={icon} />}
        testID="property.header.photo"
      />
    </View>
  );
}

/** The strip over every screen of one property: photo, type label and number, actions. */
export function PropertyHeader({
  title,
  subTitle,
  icon,
  deedraProperty,
  hasMap,
  onMapClicked,
  preMap,
  containerStyle,
}: PropertyHeaderProps) {
  const theme = useAppTheme();
  return (
    <AutoRTLView
      style={[
        styles.row,
        {
          backgroundColor: theme.components.propertyHeader.bg,
          paddingHorizontal: theme.frameComponents.screenContent.paddingHorizontal,
        },
        containerStyle,
      ]}
      testID="property.header"
    >
      <IconWrapper icon={icon} property={deedraProperty} />
      <View style={styles.texts}>
        <VerticalKVItem label={title} value={subTitle} testID="property.header.title" />
      </View>
      {preMap}
      {hasMap ? (
        <TextButton
          type="action2"
          TextCmp={H5Semi}
          hPadding={0}
          textKey="view_on_map"
          // The titles give way, never the button.
          containerStyle={styles.map}
          onClick={onMapClicked}
          testID="property.header.map"
        />
      ) : null}
    </AutoRTLView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 5, alignItems: 'center', gap: 10 },
  texts: { flex: 1, minWidth: 0 },
  map: { flexShrink: 0 },
  photo: { width: 40, height: 40 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 40, height: 40, borderRadius: 7, overflow: 'hidden' },
  clear: { backgroundColor: 'transparent' },
});
