import { ServiceIcons } from '#/ui/icons/registries/serviceIcons';

/** The pictures of the home screen's frequently used tiles: the services' own. */
export const FrequentServiceIcons = {
  rental_index: ServiceIcons.rental_index,
  service_charge_index: ServiceIcons.service_charge_index,
  land_status: ServiceIcons.land_status,
  ownership_certificate: ServiceIcons.ownership_certificate,
  sarvande_brokers: ServiceIcons.sarvande_brokers,
  print_certificate: ServiceIcons.print_certificate,
  project_status: ServiceIcons.project_status,
  validate_re_licenses_permits: ServiceIcons.validate_re_licenses_permits,
};
