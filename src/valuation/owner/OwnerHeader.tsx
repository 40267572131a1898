/*
 * Feeds the property header with a title in the current language and a sub title. An empty title
 * name is passed on as undefined, a title without a value ends as '', and a property type that is
 * missing or 0 gives the 'land' icon.
 */
import { getLocalValue } from '#/platform/locale/i18n';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { getAppBarTitle, getAppBarTitleName } from '#/property/kit/propertyTitles';
import { BreakoutScreenPadding } from '#/ui/screen/BreakoutScreenPadding';
import type { EVParams } from './routes';

/** The property being valued, above every screen of the flow. */
export function OwnerHeader({ property, propertyType }: EVParams) {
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
