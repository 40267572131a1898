/*
 * Shows one company's properties as a card of tiles and opens the property list for the tile
 * pressed. The name is picked for the current language before it is passed through the name
 * formatter. The push carries the company's id as proxyId beside the property type; the owner's
 * own card opens the same route without it.
 */
import { useNavigation } from '@react-navigation/native';

import { FixCapNameX } from '#/catalogue/home/fixCapName';
import type { ProcessedProxyGroup } from '#/identity/assets/assetTypes';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useLanguage } from '#/platform/locale/useLanguage';

import { inLanguage } from './bilingual';
import { pushDeedraAssets } from './deedraAssets';
import { PropertiesCard } from './PropertiesCard';

/** The properties the owner manages for one company. */
export function CompanyCard({ data }: { data: ProcessedProxyGroup }) {
  const language = useLanguage();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.DeedraStackParams>>();
  return (
    <PropertiesCard
      properties={data.properties}
      title={FixCapNameX(inLanguage(data.name, language))}
      onPress={(tile) =>
        pushDeedraAssets(navigation, 'DeedraPropertyList', {
          propertyType: tile.id,
          proxyId: data.id,
        })
      }
      testID={`dashboard.companyCard.${data.id}`}
    />
  );
}
