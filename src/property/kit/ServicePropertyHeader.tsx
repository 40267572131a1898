import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { getLocalValue } from '#/ground/i18n/i18n';
import { useLanguage } from '#/platform/locale/useLanguage';
import { BreakoutScreenPadding } from '#/ui/screen/BreakoutScreenPadding';
import { PropertyHeader } from './PropertyHeader';
import { getAppBarTitle, getAppBarTitleName } from './propertyTitles';

/** The owned property a service was opened from, above each of the service's screens. */
export function ServicePropertyHeader({
  property,
  propertyType,
}: {
  property: AssetCard;
  propertyType?: string | number;
}) {
  const language = useLanguage();
  return (
    <BreakoutScreenPadding top>
      <PropertyHeader
        title={getLocalValue(getAppBarTitleName(property) || undefined, language) ?? ''}
        subTitle={getAppBarTitle(property)}
        icon={propertyType || 'land'}
        deedraProperty={property}
      />
    </BreakoutScreenPadding>
  );
}
