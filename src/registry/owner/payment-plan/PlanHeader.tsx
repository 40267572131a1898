/*
 * Draws the property header of the payment plan screens from the property and type in their
 * params, in the current language. It breaks out of the screen's padding and loads nothing itself.
 */
import { getLocalValue } from '#/ground/i18n/i18n';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { getAppBarTitle, getAppBarTitleName } from '#/property/kit/propertyTitles';
import { BreakoutScreenPadding } from '#/ui/screen/BreakoutScreenPadding';

import type { PaymentPlanParams } from './records';

/** The property the plan belongs to, above every screen of the plan. */
export function PlanHeader({ property, propertyType }: PaymentPlanParams) {
  const language = useLanguage();
  // A property without a title name still gets a header, with an empty title.
  return (
    <BreakoutScreenPadding top>
      <PropertyHeader
        title={getLocalValue(getAppBarTitleName(property) || undefined, language) ?? ''}
        subTitle={getAppBarTitle(property)}
        icon={propertyType}
        deedraProperty={property}
      />
    </BreakoutScreenPadding>
  );
}
