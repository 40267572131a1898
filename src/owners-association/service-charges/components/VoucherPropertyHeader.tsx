/*
 * Fits a property card to the shared PropertyHeader, working out its title in the current
 * language, its subtitle and its icon.
 */
import { getLocalValue } from '#/ground/i18n/i18n';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { getAppBarTitle, getAppBarTitleName } from '#/property/kit/propertyTitles';

import { headerIconOf } from '../voucher';

/** The property band of the voucher and the payment result. */
export function VoucherPropertyHeader({ property }: { property?: AssetCard }) {
  const language = useLanguage();
  // Screens may pass a property they were not given: the band is then left out rather than drawn
  // with empty titles.
  if (!property) return null;
  return (
    <PropertyHeader
      deedraProperty={property}
      title={getLocalValue(getAppBarTitleName(property) || undefined, language) ?? ''}
      subTitle={getAppBarTitle(property)}
      icon={headerIconOf(property)}
    />
  );
}
