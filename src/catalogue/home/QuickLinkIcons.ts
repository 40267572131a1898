import { mdiRegistry } from '#/ui/icons/picture';

/** The pictures of the home screen's quick links. */
export const QuickLinkIcons = mdiRegistry({
  property_services: 'mdiHomeCityOutline',
  transactions: 'mdiChartLine',
  support_and_awareness: 'mdiLifebuoy',
  huawei: 'mdiStorefront',
});
