import { Pressable, View } from 'react-native';

import { PropertyTypeIcons } from '#/catalogue/dashboard/cards/PropertyTypeIcons';
import { getLocalValue } from '#/ground/i18n/i18n';
import { DeedraPropertyType, type AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useLanguage } from '#/platform/locale/useLanguage';
import { useStyles } from '#/property/kit/documents/propertyDocuments';
import { getSubtitle, getTitle } from '#/property/kit/propertyTitles';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4, H4Bold } from '#/ui/text/headings';

/** The icon name of a registry property's kind. */
function assetIconName(property: AssetCard): string {
  if (property.propertyTypeId === DeedraPropertyType.LAND) return 'land';
  if (property.propertyTypeId === DeedraPropertyType.VILLA_OR_BUILDING)
    return property.isVilla ? 'villa' : 'building';
  return 'unit';
}

// Some records carry the area's size under the same name: only a name is shown.
function areaName(property: AssetCard, language: string): string {
  const name: unknown = getLocalValue(property.area, language);
  return typeof name === 'string' ? name : '';
}

/** The text a property row is searched by: its title, number and area in the shown language. */
export function assetSearchText(property: AssetCard, language: string) {
  return {
    title: `${getTitle(property)} ${getSubtitle(property)}`,
    area: areaName(property, language),
  };
}

/** One owned property of a document list; a tap downloads its document. */
export function AssetDocUI({
  item,
  opacity = 0.6,
  onPress,
}: {
  item: AssetCard;
  opacity?: number;
  onPress?: () => void;
}) {
  const styles = useStyles();
  const language = useLanguage();
  const { title, area } = assetSearchText(item, language);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={`documents.asset.${item.deedraPropertyId ?? item.propertyId}`}
    >
      {({ pressed }) => (
        <AutoRTLView style={styles.row}>
          <AppIcon
            name={assetIconName(item)}
            provider={PropertyTypeIcons}
            size={30}
            colorPalette="basic"
          />
          <View style={[styles.flex, { opacity: pressed ? opacity : 1 }]}>
            <H4Bold>{title}</H4Bold>
            <H4 style={styles.grey}>{area}</H4>
          </View>
          <AppIcon name="pdfDoc" size={30} />
        </AutoRTLView>
      )}
    </Pressable>
  );
}
