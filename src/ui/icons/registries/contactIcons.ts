import type { IconRegistry } from '#/ui/icons/iconTypes';
import { mdiRegistry } from '#/ui/icons/picture';

import { AppOwnIcons } from './appOwnIcons';

/** The contact actions drawn across the app (call, write, share, fax, web site). */
export const ContactIcons: IconRegistry = {
  ...mdiRegistry({
    phone: 'mdiPhone',
    email: 'mdiEmailOutline',
    share: 'mdiShareVariant',
    fax: 'mdiFax',
    web: 'mdiWeb',
  }),
  download: AppOwnIcons.download,
};
