/*
 * Draws the property header for a land, choosing the title in the app's current language.
 */
import { getLocalValue } from '#/ground/i18n/i18n';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { getAppBarTitle, getAppBarTitleName } from '#/property/kit/propertyTitles';

/** The land being converted, across the top of each of the conversion's screens. */
export function FreeholdHeader({ property }: { property: AssetCard }) {
  const language = useLanguage();
  // `|| undefined` turns an empty name into undefined before the lookup, and `?? ''` hands the
  // header a string even when no text comes back.
  return (
    <PropertyHeader
      title={getLocalValue(getAppBarTitleName(property) || undefined, language) ?? ''}
      subTitle={getAppBarTitle(property)}
      icon="land"
      deedraProperty={property}
    />
  );
}
