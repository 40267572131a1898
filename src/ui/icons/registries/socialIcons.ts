import type { IconRegistry } from '#/ui/icons/iconTypes';
import { mdiRegistry } from '#/ui/icons/picture';
import { ContactIcons } from './contactIcons';

/** The social-media accounts' pictures, and the call picture drawn beside them. */
const SocialIcons: IconRegistry = {
  ...mdiRegistry({
    facebook: 'mdiFacebook',
    instagram: 'mdiInstagram',
    twitter: 'mdiTwitter',
    youtube: 'mdiYoutube',
    linkedin: 'mdiLinkedin',
    whatsapp: 'mdiWhatsapp',
  }),
  phone_call: ContactIcons.phone as IconRegistry[string],
};

export default SocialIcons;
