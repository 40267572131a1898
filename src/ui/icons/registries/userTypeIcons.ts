/*
 * Ties the kinds of user to Material Design icons; the rules key shares the registry though it
 * names no kind of user.
 */
import { mdiRegistry } from '#/ui/icons/picture';

export const UserTypeIcons = mdiRegistry({
  investor: 'mdiAccountCash',
  owner: 'mdiHomeAccount',
  tenant: 'mdiAccountKeyOutline',
  company: 'mdiDomain',
  financial_institution: 'mdiBank',
  management_company: 'mdiOfficeBuildingCog',
  broker: 'mdiAccountTieVoice',
  developer: 'mdiAccountHardHat',
  general: 'mdiAccount',
  rules: 'mdiBookOpenVariant',
});
