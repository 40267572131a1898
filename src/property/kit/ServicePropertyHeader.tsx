import { getLocalValue } from '#/ground/i18n/i18n';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useLanguage } from '#/platform/locale/useLanguage';

import { PropertyHeader } from './PropertyHeader';
import { getAppBarTitle, getAppBarTitleName } from './propertyTitles';

/**
 * The owned property a service was opened from, above each of the service's screens. It is a
 * screen's sticky header, which already spans the screen outside its insets.
 */
export function ServicePropertyHeader({
  property,
  propertyType,
}: {
  property: AssetCard;
  propertyType?: string | number;
}) {
  const language = useLanguage();
  return (
    <PropertyHeader
      title={getLocalValue(getAppBarTitleName(property) || undefined, language) ?? ''}
      subTitle={getAppBarTitle(property)}
      icon={propertyType || 'land'}
      deedraProperty={property}
    />
  );
}
