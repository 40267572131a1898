/*
 * Builds the broker pictures as the module loads; the return type keeps the literal keys, so a
 * misspelt one such as BrokerIcons.brk_al does not compile.
 */
import { mdiRegistry } from '#/ui/icons/picture';

export const BrokerIcons = mdiRegistry({
  reg_date: 'mdiCalendarCheck',
  escrow_num: 'mdiNumeric',
  escrow_bank: 'mdiBankOutline',
  brk_all: 'mdiAccountGroup',
  brk_nat: 'mdiFlag',
  brk_group_a: 'mdiAlphaACircle',
  brk_office: 'mdiOfficeBuildingMarker',
  brk_project: 'mdiCityVariantOutline',
  brk_map: 'mdiMapSearch',
  brk_sale: 'mdiTagOutline',
  brk_mortgage: 'mdiHomePercent',
  brk_lease: 'mdiKeyChain',
  award_en: 'mdiTrophyAward',
  award_ar: 'mdiTrophy',
  social_office: 'mdiAccountNetwork',
});
