/*
 * Shows the title, subtitle and icon of the property held in the smart sale context, in a header
 * that breaks out of the screen's padding. The title follows the app language, while the subtitle
 * and icon are worked out from the property alone.
 */
import { getLocalValue } from '#/ground/i18n/i18n';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { getAppBarTitle, getAppBarTitleName } from '#/property/kit/propertyTitles';
import { BreakoutScreenPadding } from '#/ui/screen/BreakoutScreenPadding';

import { deedraPropertyIcon } from '../client/records';
import { useSSCtx } from '../ssContext';

/** The header strip of the property being sold, edge to edge at the top. */
export function PropertyTypeHeader() {
  const { deedraProperty } = useSSCtx();
  const language = useLanguage();
  // Until the context holds a property nothing is drawn, so the title helpers below get a real
  // one.
  if (!deedraProperty) return null;
  return (
    <BreakoutScreenPadding top>
      <PropertyHeader
        deedraProperty={deedraProperty}
        title={getLocalValue(getAppBarTitleName(deedraProperty) || undefined, language) ?? ''}
        subTitle={getAppBarTitle(deedraProperty)}
        icon={deedraPropertyIcon(deedraProperty)}
      />
    </BreakoutScreenPadding>
  );
}
