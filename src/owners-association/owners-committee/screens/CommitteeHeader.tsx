/*
 * Draws the property band from the current route's params, so a screen can place it without
 * passing props, provided its route carries the committee params.
 */
import { useRoute } from '@react-navigation/native';

import { getPropertyHeader } from '#/owners-association/no-objection/enocHeader';
import type { CommitteeParams } from '#/owners-association/routes';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PropertyHeader } from '#/property/kit/PropertyHeader';

/** The property band over the application's screens. */
export function CommitteeHeader() {
  // Called for its effect alone: a language change renders the band again, and the header texts
  // are then worked out afresh.
  useLanguage();
  const params = useRoute().params as CommitteeParams | undefined;
  const header = getPropertyHeader({
    property: params?.property,
    propertyType: params?.propertyType,
  });
  return (
    <PropertyHeader
      deedraProperty={params?.property as AssetCard | undefined}
      title={header.title}
      subTitle={header.subTitle}
      icon={header.icon}
    />
  );
}
