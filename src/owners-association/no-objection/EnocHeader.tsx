/*
 * Draws the property band from the current route's params, so a screen that shows it has to be
 * given them.
 */
import { useRoute } from '@react-navigation/native';

import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PropertyHeader } from '#/property/kit/PropertyHeader';

import type { EnocParams } from '../routes';

import { getPropertyHeader } from './enocHeader';

/** The property band over every screen of the request flow. */
export function EnocHeader() {
  useLanguage();
  const params = useRoute().params as EnocParams | undefined;
  const header = getPropertyHeader(params);
  // A missing model counts as a new request. In other modes the property card is held back and the
  // band relies on the title, subtitle and icon.
  const create = !params?.eNOCModel || params.eNOCModel.mode === 'create';
  return (
    <PropertyHeader
      deedraProperty={create ? (params?.property as AssetCard | undefined) : undefined}
      title={header.title}
      subTitle={header.subTitle}
      icon={header.icon}
    />
  );
}
