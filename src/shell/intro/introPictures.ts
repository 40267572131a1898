import type { IconRegistry } from '#/ui/icons/iconTypes';
import { mdiPicture } from '#/ui/icons/picture';

/** The pictures of the introduction pages, by item id. */
export const IntroPictures: IconRegistry = {
  manage_your_properties: mdiPicture('mdiHomeCityOutline'),
  rental_index: mdiPicture('mdiChartLine'),
  service_charge_index: mdiPicture('mdiCashMultiple'),
  verify_title_deed: mdiPicture('mdiFileCertificateOutline'),
};
