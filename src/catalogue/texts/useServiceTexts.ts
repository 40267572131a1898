/*
 * Gives components the description and detail lookups as hooks, gathering the current strings,
 * description table and language for the plain functions. The property flag chooses the string
 * table here and the detail table there, so the description hooks pass it to both.
 */
import { useMemo } from 'react';

import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { useAppLVStrings, useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';

import {
  serviceDescriptionDetailFirstOf,
  serviceDescriptionOf,
  serviceDetailOf,
  type TextSources,
} from './serviceTexts';

function useSources(isProperty: boolean): TextSources {
  const strings = useAppStrings();
  const descriptions = useAppLVStrings(isProperty ? 'pptySvcDescription' : 'serviceDescription');
  const locale = useLanguage();
  return useMemo(() => ({ strings, descriptions, locale }), [strings, descriptions, locale]);
}

export function useServiceDescription(
  service: ServiceDescriptor,
  isPropertyService = false,
): string {
  const sources = useSources(isPropertyService);
  return serviceDescriptionOf(service, isPropertyService, sources);
}

export function useServiceDescriptionDetailFirst(
  service: ServiceDescriptor,
  isPropertyService = false,
): string {
  const sources = useSources(isPropertyService);
  return serviceDescriptionDetailFirstOf(service, isPropertyService, sources);
}

export function useServiceDetail(service: ServiceDescriptor, isPropertyService = false) {
  // Keyed on the descriptor's identity: a caller that builds a new descriptor on each render gets
  // a newly built detail each time.
  return useMemo(() => serviceDetailOf(service, isPropertyService), [service, isPropertyService]);
}
