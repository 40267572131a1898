/*
 * Gives the sale document keys their Material Design icons, buyer editing having both a filled and
 * an outline form.
 */
import { mdiRegistry } from '#/ui/icons/picture';

export const SaleDocumentIcons = mdiRegistry({
  land_photo: 'mdiImageArea',
  update_buyer_info: 'mdiAccountEdit',
  update_buyer_info_bg: 'mdiAccountEditOutline',
  pdf_download: 'mdiFileDownload',
  pdfDoc: 'mdiFilePdfBox',
});
