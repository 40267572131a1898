/*
 * Lays out extra facts about a property as key and value rows. Freehold and granted go through one
 * shared badge helper, the rental range gets the property's ids and type, and the service-charge
 * row appears when there is an index. The caller's children follow last in the same container.
 */
import type { ReactNode } from 'react';

import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useAppStrings } from '#/platform/locale/stringContext';
import { RXKVItem } from '#/property/kit/details/rentalRange';
import { getLessoraPropertyTypeFromDeedra } from '#/property/kit/propertyTitles';
import { KVItems } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { BadgeKVItem } from '#/ui/keyValue/kvVariants';
import { useAppTheme } from '#/ui/theme/themeHooks';

/** The freehold and granted badges, the rental range and the service-charge index. */
export function AdditionalPropertyDetails({
  property,
  children,
}: {
  property: AssetCard;
  children?: ReactNode;
}) {
  const strings = useAppStrings();
  const yesNo = useAppTheme().components.yesNoBadge;
  // Undefined is shown as "no", the same as false, because just an exact true gives the "yes" text
  // and colour.
  const badge = (on: boolean | undefined, label: string, testID: string) => (
    <BadgeKVItem
      label={label}
      value={on === true ? strings.yes : strings.no}
      badgeColor={on === true ? yesNo.yes : yesNo.no}
      testID={testID}
    />
  );
  // A missing or zero index hides the row, so no charge of 0 is shown.
  const index = property.serviceChargeIndex;
  return (
    <KVItems>
      {badge(property.isFreeHold, strings.freehold, 'additional.freehold')}
      {badge(property.isGranted, strings.granted, 'additional.granted')}
      <RXKVItem
        lessoraPropertyTypeId={getLessoraPropertyTypeFromDeedra(property.propertyTypeId)}
        isFreehold={property.isFreeHold}
        propertyId={property.deedraPropertyId}
      />
      {index ? (
        <KVItem
          label={strings.service_charge_index}
          value={`${index} ${strings.aed} / ${strings.sq_ft}`}
          testID="additional.scIndex"
        />
      ) : null}
      {children}
    </KVItems>
  );
}
