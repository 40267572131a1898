/*
 * Pairs dashboard keys with library icons. The three check_selected keys each draw a different
 * icon, so exchanging one for another changes what the user sees.
 */
import { mdiRegistry } from '#/ui/icons/picture';

export const DashboardIcons = mdiRegistry({
  check_selected_deprecated: 'mdiCheckboxMarkedCircleOutline',
  check_selected: 'mdiCheckCircle',
  check_selected_2: 'mdiCheckboxMarkedCircle',
  check_not_selected: 'mdiCheckboxBlankCircleOutline',
  user_guide: 'mdiBookOpenPageVariant',
  property_wallet_icon: 'mdiWallet',
  property_document_icon: 'mdiFileDocumentMultiple',
  my_requests_icon: 'mdiClipboardList',
  my_profile_icon: 'mdiAccountCircleOutline',
  relationship_manager_icon: 'mdiAccountTie',
  violation_icon: 'mdiAlertOctagonOutline',
  gridSet: 'mdiViewGridOutline',
  listSet: 'mdiViewListOutline',
});
