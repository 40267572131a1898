import { DEEDRA_OWNER } from '#/identity/roles';
import { getAppServices } from '#/kernel/core/appCore';
import type { OpensItself } from '#/kernel/services/serviceDescriptor';
import { PERMORA_GROUP } from '#/permits/permoraGroup';
import type { ListedDescriptor } from '#/strings/listedDescriptor';

export const GreenListSvc = {
  id: 'green_list',
  label: 'green_list',
  groupId: PERMORA_GROUP,
  userRole: DEEDRA_OWNER,
} as const satisfies ListedDescriptor;

/**
 * The green list lives on the profile, so the entry only shows the profile screen, whatever it
 * is opened with. The registration's id check decides which service reaches it.
 */
export function GreenListOpener(): boolean {
  getAppServices().navigationService.navigate('SettingsStack', { screen: 'UserProfile' });
  return true;
}

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      green_list: OpensItself<'ServiceStack'>;
    }
  }
}
