/*
 * Picks the short service lists of the catalogue out of the registries: home tiles, featured
 * partners, quick links, shortcuts by group, and favourites. Most lists start from a fixed array
 * of ids, which mapFromIds or mapFromObjectIds matches against the services a registry hook
 * returns, so the array sets the order and an id without a registered service drops out.
 * Favourites go the other way and filter the registry by the stored ids. Results are memoised on
 * their inputs and keep their identity between renders.
 */
import { useMemo } from 'react';

import { mapFromIds, mapFromObjectIds } from '#/catalogue/registerService';
import { ownEntry } from '#/ground/utils/records';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { useAppSelector } from '#/kernel/store/hooks';
import { useAppLVStrings } from '#/platform/locale/stringContext';
import { DrawingColours } from '#/ui/theme/drawingColours';

import { useAppServices, usePartnerServices, usePropertyServices } from './registryHooks';

/** The home tiles: each id names its service and its icon. */
export const FREQUENTLY_USED = [
  { id: 'rental_index', color: DrawingColours.serviceTiles.rental_index, labelKey: 'rental_index' },
  {
    id: 'service_charge_index',
    color: DrawingColours.serviceTiles.service_charge_index,
    labelKey: 'service_charge',
  },
  {
    id: 'land_status',
    color: DrawingColours.serviceTiles.land_status,
    labelKey: 'property_status',
  },
  {
    id: 'ownership_certificate',
    color: DrawingColours.serviceTiles.ownership_certificate,
    labelKey: 'verify_title_deed',
  },
  {
    id: 'sarvande_brokers',
    color: DrawingColours.serviceTiles.sarvande_brokers,
    labelKey: 'sarvande_brokers',
  },
  {
    id: 'print_certificate',
    color: DrawingColours.serviceTiles.print_certificate,
    labelKey: 'download_certificate',
  },
  {
    id: 'project_status',
    color: DrawingColours.serviceTiles.project_status,
    labelKey: 'project_status',
  },
  {
    id: 'validate_re_licenses_permits',
    color: DrawingColours.serviceTiles.validate_re_licenses_permits,
    labelKey: 'validate_permit',
  },
] as const;

/**
 * These ids are looked up among the partner services alone, so an id registered elsewhere would
 * not show.
 */
const FEATURED_PARTNERS = [
  'survey_companies',
  'broker_offices',
  'approved_dev',
  'property_trustees',
  'valuation_companies',
  'auditors',
];

/**
 * The ids may belong to either the property or the app registry, and their order here is the order
 * on screen.
 */
const QUICK_LINKS = [
  'ptwimc',
  'electronic_title_deed',
  'site_plan',
  'sharevo_service_charges',
  'sale_contract',
  'payment_plan',
  'ownership_change',
  'smart_sale',
];

/**
 * The keys are group names that arrive from a route. A group with an empty list gives the same
 * empty result as an unknown name.
 */
const ShortcutGroups: Readonly<Record<string, readonly string[]>> = {
  smart_sale: [],
  verify: [
    'ownership_certificate',
    'e_card',
    'validate_re_licenses_permits',
    'verify_green_list',
    'verify_valuation_certificate',
    'validate_prop_val_cert',
  ],
  status: ['procedure_status_enquiry', 'project_status', 'land_status'],
  calculator: ['rental_index', 'service_charge_index', 'procedure_fee_calculator'],
  certificate: ['print_certificate', 'arbix_cert', 'twimc'],
  proactive_services: [],
  smart_services: [],
  center_services: [],
};

/**
 * A registered service together with the colour and label of its tile. The label always has
 * English text, while Arabic may be missing.
 */
export type FrequentService = ServiceDescriptor & {
  color: string;
  label: { en: string; ar?: string };
};

/** @public The ids whose introduction the user has dismissed. */
export function useAlreadySeenServices(): string[] | undefined {
  return useAppSelector((state) => state.servicesInfo.servicesAlreadySeen);
}

/** @public Favourites in registry order, offered ones only. */
export function useFavouriteServices(): ServiceDescriptor[] {
  const ids = useAppSelector((state) => state.Favorites.services);
  const services = useAppServices();
  // Filtering the registry drops stored ids that are no longer offered, and the order in which the
  // user added favourites has no effect.
  return useMemo(() => services.filter((service) => ids.includes(service.id)), [services, ids]);
}

/**
 * Joins the tile table with the registered services. A label key without a string falls back to
 * the key itself as English text, so the tile still has a caption.
 */
export function useFrequentlyUsedServices(): FrequentService[] {
  const services = useAppServices();
  const strings = useAppLVStrings();
  return useMemo(
    () =>
      mapFromObjectIds(
        FREQUENTLY_USED.map(({ id, color, labelKey }) => ({
          id,
          color,
          label: strings[labelKey] ?? { en: labelKey },
        })),
        services,
      ),
    [services, strings],
  );
}

/** @public */
export function useFeaturedPartnerServices(): ServiceDescriptor[] {
  const services = usePartnerServices();
  return useMemo(() => mapFromIds(FEATURED_PARTNERS, services), [services]);
}

export function useQuickLinksPropertyServices(): ServiceDescriptor[] {
  const property = usePropertyServices();
  const app = useAppServices();
  // Property services come first, so they win when both registries hold an id. With sale_contract
  // hidden among the property services, the app's sale_contract is used instead.
  return useMemo(() => mapFromIds(QUICK_LINKS, [...property, ...app]), [property, app]);
}

export function useShortcutServices(group?: string): ServiceDescriptor[] {
  const services = useAppServices();
  return useMemo(() => {
    // The lookup accepts the table's own keys only, so an inherited name such as toString finds
    // nothing and the list stays empty.
    const ids = ownEntry(ShortcutGroups, group);
    return ids ? mapFromIds(ids, services) : [];
  }, [group, services]);
}
