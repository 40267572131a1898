import { mdiRegistry } from '#/ui/icons/picture';

/** The ways of the rental index calculator. */
export const RentalIndexIcons = mdiRegistry({
  rx_manual: 'mdiTextBoxEditOutline',
  rx_map: 'mdiMapSearchOutline',
  rx_title_deed: 'mdiCertificateOutline',
  rx_contract_no: 'mdiFileSign',
});
