import type { IconRegistry } from '#/ui/icons/iconTypes';
import {
  facebookMark,
  instagramMark,
  linkedinMark,
  twitterMark,
  whatsappMark,
  youtubeMark,
} from '#/ui/icons/socialDrawings';

import { ContactIcons } from './contactIcons';

/**
 * The social-media accounts' pictures, and the call picture drawn beside them. "whatsapp" fills
 * its shapes with the gradients "prefix__a" and "prefix__b", which the caller passes as `extraDef`.
 */
const SocialIcons: IconRegistry = {
  facebook: facebookMark,
  instagram: instagramMark,
  twitter: twitterMark,
  youtube: youtubeMark,
  linkedin: linkedinMark,
  whatsapp: whatsappMark,
  phone_call: ContactIcons.phone as IconRegistry[string],
};

export default SocialIcons;
