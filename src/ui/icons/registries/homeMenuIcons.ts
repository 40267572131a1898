/*
 * Holds the home menu pictures. AppIcons spreads them after the service and own maps, which is how
 * live_chat and service_catalogue come from here.
 */
import { mdiRegistry } from '#/ui/icons/picture';

export const HomeMenuIcons = mdiRegistry({
  status: 'mdiListStatus',
  certificate: 'mdiCertificate',
  verify: 'mdiCheckDecagram',
  calculator: 'mdiCalculatorVariant',
  live_chat: 'mdiChatOutline',
  partners: 'mdiHandshake',
  contact_us: 'mdiCardAccountPhone',
  civline: 'mdiPhoneClassic',
  service_catalogue: 'mdiViewGridPlus',
  smart_services: 'mdiCellphoneCog',
  proactive_services: 'mdiBellRing',
  center_services: 'mdiStorefrontOutline',
  smart_sale: 'mdiHomeSwitch',
});
