/*
 * Joins ready drawings with library icons, which go through mdiPicture one by one because
 * mdiRegistry accepts library names alone.
 */
import { logoDed, logoDeveloper, logoFreezone, logoPermora } from '#/ui/icons/drawings';
import { mdiPicture } from '#/ui/icons/picture';

export const LogoIcons = {
  logo_ded: logoDed,
  logo_freezone: logoFreezone,
  logo_developer: logoDeveloper,
  logo_permora: logoPermora,
  ic_broker: mdiPicture('mdiCardAccountDetailsStar'),
  ic_award_company: mdiPicture('mdiTrophyVariant'),
  ic_award_card: mdiPicture('mdiTrophyAward'),
};
